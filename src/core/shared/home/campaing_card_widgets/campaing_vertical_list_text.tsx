import React from 'react';
import { Text, type TextStyle } from 'react-native';

export interface CampaingVerticalListTextProps {
  /** The widest the title may get, in logical pixels. */
  maxWidth: number;
  text?: string | null;
  style: TextStyle;
  maxLines: number;
}

/** A campaign title cut with an ellipsis after `maxLines` lines. */
export function CampaingVerticalListText({
  maxWidth,
  text,
  style,
  maxLines,
}: CampaingVerticalListTextProps): React.JSX.Element {
  return (
    <Text
      style={[style, { maxWidth }]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID="campaign-card-title"
    >
      {text ?? ''}
    </Text>
  );
}
