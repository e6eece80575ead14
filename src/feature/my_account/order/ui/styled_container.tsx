import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface StyledContainerProps {
  children: ReactNode;
  margin?: ViewStyle['margin'];
  padding?: number;
  color?: string;
}

/** A grey box with rounded corners for the tracking sheet's parts. */
export function StyledContainer({ children, margin, padding = 12, color = '#F6F6F6' }: StyledContainerProps) {
  return <View style={{ margin, padding, backgroundColor: color, borderRadius: 4 }}>{children}</View>;
}
