/*
 * Shows a strip for sellers that deliver only to certain regions, and nothing for others. The
 * vendor slot decides between placeholder, empty and strip. The strip prints a short city list on
 * one line, and its link hands the complete zone list to a bottom sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { PdpInfoBannerShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { showRegionalSalesBottomSheet } from './regional_sales_bottom_sheet';
import { sellerDeliveryIcons } from './seller_delivery_svg_assets';

/** The strip's line of cities; the three points always follow. */
export const shippedCitiesText = (visibleZones: string): string =>
  `Gönderi yapılan şehirler; ${visibleZones}...`;

/** A seller that ships only to some cities: its first cities and the sheet with all of them. */
export function LocalSellerWidget(): React.JSX.Element | null {
  const vendor = useSlot('vendorInfo');
  // Idle is treated like loading, so the placeholder stands in before the request has started as
  // well.
  if (vendor.isIdle || vendor.isLoading) return <PdpInfoBannerShimmer />;
  const data = vendor.data;
  // A failed response without data ends here like an ordinary seller does. Keeping the value in a
  // constant also lets the press handler below use it without another null check.
  if (!data || !data.isLocalSeller) return null;
  // The line and the sheet use different fields: visibleVendorZones is already a text for the
  // strip, vendorZones is the full list. A missing list opens the sheet with an empty one.
  return (
    <View
      style={[styles.block, { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(6) }]}
      testID="pdp-local-seller"
    >
      <View style={styles.apart}>
        <View style={[styles.row, { gap: w(6) }]}>
          <QorSvgIcon assetPath={sellerDeliveryIcons.mapLocation} height={16} width={16} />
          <Text style={styles.heading}>Bölgesel Satıcı</Text>
        </View>
        <Pressable
          onPress={() => showRegionalSalesBottomSheet(data.vendorZones ?? [])}
          style={[styles.row, { gap: w(2) }]}
          hitSlop={8}
          testID="pdp-all-regions"
        >
          <Text style={styles.link}>Tüm Bölgeler</Text>
          <QorSvgIcon assetPath={pdpIcons.arrowRight} height={12} width={12} />
        </Pressable>
      </View>
      <Text style={[styles.cities, { maxWidth: w(260) }]} numberOfLines={1} ellipsizeMode="tail">
        {shippedCitiesText(data.visibleVendorZones)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 14, fontWeight: '600', color: '#141414' },
  link: { fontSize: 13, fontWeight: '500', color: '#0C45F5' },
  cities: { fontSize: 12, color: '#545454' },
});
