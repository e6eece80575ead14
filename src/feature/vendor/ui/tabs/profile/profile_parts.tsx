import React from 'react';
import { View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';

/** The thin line between the profile's sections and between two reviews. */
export function ProfileDivider({ color = 0x33292020 }: { color?: number }): React.JSX.Element {
  return <View style={{ height: 1, backgroundColor: argbToCss(color), marginVertical: h(16) }} />;
}

/** The profile's star colour. */
export const starColor = 0xffea963c;
