/*
 * Shows a product's best-seller rank as a strip that can be tapped. It reads the `basicDetails`
 * slot, uses only the first entry of the product's list and passes that entry's address to the
 * deeplink handler. While the slot is idle or loading a placeholder holds the place; a product
 * without entries gets no strip.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { SpecificDto } from '@/model/product/specific_dto';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { PdpInfoBannerShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';

/** "Mutfak Kategorisinde En Çok Satılan 3. Ürün": the product's best-seller rank in a category. */
export const bestSellerText = (specific: SpecificDto): string =>
  `${specific.name} Kategorisinde En Çok Satılan ${specific.categoryOrderSort ?? 0}. Ürün`;

/** The best-seller strip between the banners and the title; it leads to the category's best sellers. */
export function SpecificTile(): React.JSX.Element | null {
  const basic = useSlot('basicDetails');
  if (basic.isIdle || basic.isLoading) return <PdpInfoBannerShimmer />;
  // Takes the entry as the server ordered it, without comparing ranks. A failed read, a missing
  // list and an empty list all end in `undefined` and so in no strip.
  const first = basic.data?.specificList?.[0];
  if (!first) return null;
  // The tap does not wait for the navigation; a rejected one goes to the error reporter.
  const open = () =>
    void DeeplinkNavigationManager.instance
      .handleUrl(first.specificCategoryListSlug)
      .catch(reportViewModelError);
  return (
    <Pressable
      onPress={open}
      style={[
        styles.strip,
        {
          marginHorizontal: w(16),
          marginTop: h(8),
          paddingHorizontal: w(12),
          paddingVertical: h(6),
          borderRadius: r(4),
        },
      ]}
      testID="pdp-specific-tile"
    >
      <Text style={styles.text} numberOfLines={1}>
        {bestSellerText(first)}
      </Text>
      <QorSvgIcon assetPath={pdpIcons.arrowRight} height={12} width={12} />
    </Pressable>
  );
}

/**
 * The text may shrink, so a long category name is cut to one line and the arrow keeps its place.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#FFF1E6' },
  text: { flexShrink: 1, fontSize: 13, fontWeight: '500', color: '#E8490F' },
});
