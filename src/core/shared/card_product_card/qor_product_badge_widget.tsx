/*
 * Shows a badge as a small coloured label that is as wide as its text, up to an optional limit.
 * Colours come from the badge data.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { HexColor } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { BadgeDto } from '@/model/product/badge_dto';

export interface QorProductBadgeWidgetProps {
  badge: BadgeDto;
  /**
   * Longer names end in an ellipsis at this width. Without it the chip sets no limit of its own.
   */
  maxWidth?: number;
}

/** A badge's name as a chip in its own colours; nothing for a badge without a name. */
export function QorProductBadgeWidget({
  badge,
  maxWidth,
}: QorProductBadgeWidgetProps): React.JSX.Element | null {
  // An empty name counts as missing too, so no empty coloured box is left behind.
  if (!badge.name) return null;
  // The text keeps this style's own colour when the badge has no `textColor`; without a
  // `backgroundColor` the chip has no fill.
  const style = GlobalTextStyles.px12w500;
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        maxWidth,
        paddingHorizontal: w(4),
        paddingVertical: h(2),
        backgroundColor: badge.backgroundColor ? HexColor(badge.backgroundColor) : undefined,
      }}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[style, badge.textColor ? { color: HexColor(badge.textColor) } : null]}
      >
        {badge.name}
      </Text>
    </View>
  );
}
