/*
 * Draws the small coloured labels of the seller area: a plain text label for offer cards and a
 * tappable pill with an icon for seller badges. Both take a type object, look up its colours in a
 * map and print the wording the type itself carries. Neither holds state; what a tap on the pill
 * does is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { SellerInfoType, VendorRosetteType } from '@/feature/product_detail/data/dto/vendor_rosette_type';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';

/**
 * Keyed by the type objects themselves, so a lookup needs the same instance and not merely an
 * equal name.
 */
const labelColours = new Map<SellerInfoType, { text: string; ground: string }>([
  [SellerInfoType.campaignPrice, { text: '#E42525', ground: '#FFF1E6' }],
  [SellerInfoType.couponOpportunity, { text: '#0C45F5', ground: '#EAF3FF' }],
  [SellerInfoType.regionalSeller, { text: '#141414', ground: '#F2F2F2' }],
]);

/** A small label of an offer card. */
export function SellerInfoBadge({ type }: { type: SellerInfoType }): React.JSX.Element {
  // The `!` relies on the map covering every type passed in. A new type needs its entry first, or
  // reading `ground` throws during render.
  const colours = labelColours.get(type)!;
  return (
    <View style={[styles.label, { backgroundColor: colours.ground }]} testID={`seller-info-${type.name}`}>
      <Text style={[styles.labelText, { color: colours.text }]}>{type.label}</Text>
    </View>
  );
}

/**
 * Colours are ARGB numbers here, unlike the CSS strings above, because the icon takes the number
 * directly while border, ground and text go through `argbToCss`.
 */
const chipStyles = new Map<VendorRosetteType, { icon: string; colour: number; ground: number }>([
  [VendorRosetteType.successfulSeller, { icon: pdpIcons.medal, colour: 0xff0c57ac, ground: 0xffeaf9ff }],
  [VendorRosetteType.fastSeller, { icon: pdpIcons.expressDelivery, colour: 0xff039855, ground: 0xffe5ffea }],
  [VendorRosetteType.authorizedVendor, { icon: pdpIcons.verified, colour: 0xffdc6803, ground: 0xfffff8e8 }],
]);

/** The pill of one seller badge. */
export function VendorBadgeChip({
  type,
  onTap,
}: {
  type: VendorRosetteType;
  /**
   * Without a handler the pill looks the same and a press does nothing.
   */
  onTap?: () => void;
}): React.JSX.Element {
  const look = chipStyles.get(type)!;
  const colour = argbToCss(look.colour);
  return (
    <Pressable
      onPress={onTap}
      style={[styles.chip, { borderColor: colour, backgroundColor: argbToCss(look.ground) }]}
      testID={`vendor-badge-chip-${type.name}`}
    >
      <QorSvgIcon assetPath={look.icon} height={12} width={12} color={look.colour} />
      <Text style={[styles.chipText, { color: colour }]}>{type.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { borderRadius: r(4), paddingHorizontal: w(6), paddingVertical: h(2) },
  labelText: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: w(8),
    paddingVertical: h(2),
  },
  chipText: { fontSize: 10, fontWeight: '500' },
});
