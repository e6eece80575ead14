/*
 * Places a pressable previous or next arrow over one side of a carousel and turns the kit's shadow
 * description into a React Native style. The caller owns visibility and the press action; nothing
 * is stored here.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type BoxShadowValue, type ViewStyle } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { KitAssetIcon } from './kit_asset_icon';

export interface BoxShadow {
  /** 0xAARRGGBB. */
  color: number;
  blurRadius?: number;
  spreadRadius?: number;
  offsetX?: number;
  offsetY?: number;
}

export type ArrowSide = 'left' | 'right';

export interface CarouselArrowProps {
  side: ArrowSide;
  visible: boolean;
  onPress: () => void;
  icon?: ReactNode;
  /** Tint of the default arrow, 0xAARRGGBB. */
  color?: number;
  shadows?: readonly BoxShadow[];
  borderRadius?: number;
}

const defaultIcons: Record<ArrowSide, string> = {
  left: 'asset/svg/home/left_arrow_icon.svg',
  right: 'asset/svg/home/right_arrow_icon.svg',
};

export function toBoxShadowStyle(shadows: readonly BoxShadow[] | undefined): ViewStyle {
  // No shadows gives an empty style, which merges harmlessly into the arrow's style array.
  if (!shadows || shadows.length === 0) return {};
  const boxShadow: BoxShadowValue[] = shadows.map((shadow) => ({
    offsetX: shadow.offsetX ?? 0,
    offsetY: shadow.offsetY ?? 0,
    blurRadius: shadow.blurRadius ?? 0,
    spreadDistance: shadow.spreadRadius ?? 0,
    color: argbToCss(shadow.color),
  }));
  return { boxShadow };
}

/**
 * A carousel's arrow, centred on its side of the page area. With shadows it sits in a column
 * reaching 12 pixels past the page edge, so the shadow is not cut by the page.
 */
export function CarouselArrow({
  side,
  visible,
  onPress,
  icon,
  color,
  shadows,
  borderRadius = 0,
}: CarouselArrowProps): React.JSX.Element | null {
  // A hidden arrow is not mounted at all, so it takes no touches and tests find no element for it.
  if (!visible) return null;
  // The test is for undefined, not for length: an empty list still picks the narrow column, whose
  // `[side]` key becomes for example `left: -12`. Without shadows the column covers the whole page
  // area.
  const placement: ViewStyle =
    shadows !== undefined
      ? { position: 'absolute', top: 0, bottom: 0, [side]: -12 }
      : { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };
  // The column can lie over the pages, so `box-none` lets touches beside the arrow reach them
  // while the arrow itself stays pressable. The bottom padding lifts the centred arrow by half of
  // `h(25)`. A custom `icon` replaces the default one, and `color` then has no effect.
  return (
    <View
      pointerEvents="box-none"
      style={[
        placement,
        styles.column,
        side === 'left'
          ? { alignItems: 'flex-start', paddingLeft: w(10) }
          : { alignItems: 'flex-end', paddingRight: w(10) },
        { paddingBottom: h(25) },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Önceki' : 'Sonraki'}
        testID={`carousel-arrow-${side}`}
      >
        <View style={[{ borderRadius }, toBoxShadowStyle(shadows)]}>
          {icon ?? <KitAssetIcon asset={defaultIcons[side]} height={h(40)} width={w(60)} color={color} />}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ column: { justifyContent: 'center' } });
