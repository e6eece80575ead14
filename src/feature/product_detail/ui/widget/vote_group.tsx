import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';

/** How a list draws its vote buttons: the thumb's size and colour, the count's text style. */
export interface VoteLook {
  iconSize: number;
  iconColor: number;
  countStyle: StyleProp<TextStyle>;
}

/** A review's or an answer's "Faydalı" / "Faydalı değil" button: a thumb and its count in brackets. */
export function VoteGroup({
  icon,
  label,
  count,
  onPress,
  testID,
  look,
}: {
  icon: string;
  label: string;
  count: number | null | undefined;
  onPress: () => void;
  testID: string;
  look: VoteLook;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { columnGap: w(4) }]}
      testID={testID}
    >
      <QorSvgIcon assetPath={icon} width={look.iconSize} height={look.iconSize} color={look.iconColor} />
      <Text style={look.countStyle}>{`(${count ?? 0})`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
