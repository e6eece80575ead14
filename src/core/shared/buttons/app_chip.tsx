/*
 * Picks one of three private chip components by `type` and hands it the full props, of which each
 * reads only the ones it needs. None of them keeps state: a tap goes straight to `onTap`, and a
 * changed selection shows only when the caller passes a new `isSelected`. Colours stay ARGB
 * numbers until they are used, because the text helper takes the number while the styles need a
 * CSS string.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';
import { h, r, w } from '@/core/extensions/num_extension';
import { ChipType } from '../enum/chip_type';
import { kitColorToCss, type KitColor } from '@/core/ui/style/kit_color';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';

export interface AppChipProps {
  label: string;
  /** `delete`: the delete action (no delete icon without it); `button`: selecting; `search`: pressing. */
  onTap?: () => void;
  /** Icon before the label of a `delete` chip. */
  iconPath?: string;
  isSelected?: boolean;
  type: ChipType;
  /** Outline of a `delete` chip. */
  borderColor?: KitColor;
  testID?: string;
}

/**
 * Kept as numbers, not CSS strings, since they are passed both to `themeText` and to the
 * converters.
 */
const blue = 0xff0c45f5;
const orange = 0xffdc6803;

/** The kit's chips: a deletable value, a selectable choice, or a search keyword. */
export function AppChip(props: AppChipProps): React.JSX.Element {
  // There is no default branch, so a new chip type needs its own case here before it can be drawn.
  switch (props.type) {
    case ChipType.delete:
      return <DeleteChip {...props} />;
    case ChipType.button:
      return <ChoiceChip {...props} />;
    case ChipType.search:
      return <SearchChip {...props} />;
  }
}

/**
 * The container is a plain view, so a tap on the label does nothing; only the close icon is
 * pressable. Its 18-unit side gets 8 more on each edge through `hitSlop`, which makes a target of
 * up to 34. A `testID` of `chip` gives the icon the id `chip_delete`, and without one the id is
 * `app_chip_delete`, which several chips on a screen would share.
 */
function DeleteChip({ label, onTap, iconPath, borderColor, testID }: AppChipProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[styles.deleteChip, { borderColor: kitColorToCss(borderColor, blue), borderRadius: 4 }]}
    >
      <View style={[styles.row, { paddingHorizontal: w(8), paddingVertical: h(4), gap: 4 }]}>
        {iconPath ? (
          <KitSvgIcon path={iconPath} width={16} height={16} color={argbToCss(0xffea963c)} />
        ) : null}
        <Text style={themeText(AppTextStyles.footnoteSmall, 0xff000000)}>{label}</Text>
      </View>
      {onTap ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel="Kaldır"
          hitSlop={8}
          testID={testID ? `${testID}_delete` : 'app_chip_delete'}
        >
          <KitSvgIcon
            path="asset/svg/ic_circle_small_close_24.svg"
            width={18}
            height={18}
            color={argbToCss(0xff757575)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The whole chip is the touch target. A missing `isSelected` counts as not selected, so the
 * accessibility state is a real boolean in either case.
 */
function ChoiceChip({ label, onTap, isSelected, testID }: AppChipProps): React.JSX.Element {
  const selected = isSelected ?? false;
  // Outline and text share this colour, so they change together: blue when selected, grey
  // 0xff757575 when not. The fill is chosen separately below.
  const color = selected ? blue : 0xff757575;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.choiceChip,
        {
          borderRadius: r(48),
          borderColor: argbToCss(color),
          backgroundColor: argbToCss(selected ? 0xffe7ecfe : 0xfff6f6f6),
        },
      ]}
    >
      <Text style={themeText(AppTextStyles.labelXSmall, color)}>{label}</Text>
    </Pressable>
  );
}

/**
 * Icon and colours are fixed here; `iconPath`, `borderColor` and `isSelected` have no effect on
 * this chip.
 */
function SearchChip({ label, onTap, testID }: AppChipProps): React.JSX.Element {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={styles.searchChip}>
      <KitSvgIcon path="asset/svg/search.svg" width={12} height={12} color={argbToCss(orange)} />
      <Text style={themeText(AppTextStyles.labelXSmall, orange)}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sizes in this sheet are plain units. Those that go through `w`, `h` or `r` are set inside the
 * components and so are worked out at render time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  deleteChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    backgroundColor: '#ffffffff',
    paddingRight: 4,
  },
  choiceChip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  searchChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    borderWidth: 1,
    borderColor: argbToCss(orange),
    borderRadius: 4,
    backgroundColor: argbToCss(0xfff6f6f6),
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
