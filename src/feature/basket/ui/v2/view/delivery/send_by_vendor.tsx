/*
 * Draws the band above a seller's products and opens that seller's page when it is tapped. The
 * band takes its title, test id and optional free shipping line from the group, and its tap passes
 * the same group to `openVendorOfGroup`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import type { VendorDetailScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';

/**
 * Serves both as the text looked for in the delivery info and as the text drawn, so rewording it
 * also changes which groups show the line.
 */
const freeCargo = 'Ücretsiz Kargo';

/** The seller's page, after its address is checked against the redirect rules. */
export function openVendorOfGroup(group: ProductsByVendor): void {
  // The page itself gets the id alone; the slug travels beside it for the redirect check. The
  // navigation is not awaited, so the tap handler returns at once.
  const argument: VendorDetailScreenArgument = { vendorId: group.id };
  void Go.to.page(DeeplinkRouteNames.vendorDetail, {
    argument,
    urlToCheckRedirect: group.slug,
    rootNavigator: true,
  });
}

/** The grey band naming who ships the group's lines; a tap opens the seller. */
export function SendByVendor({ group }: { group: ProductsByVendor }): React.JSX.Element {
  // The free shipping line needs an exact match: missing delivery info or any other description
  // leaves it out.
  return (
    <QorInkWell
      onTap={() => openVendorOfGroup(group)}
      style={styles.band}
      testID={`send-by-vendor-${group.id}`}
    >
      <Text style={GlobalTextStyles.px14w500}>
        <Text style={styles.title}>{group.title}</Text>
        {' tarafından gönderilecek ürünler'}
      </Text>
      {group.deliveryInfo?.descriptionForCart === freeCargo ? (
        <Text style={[GlobalTextStyles.px12w500, styles.free]}>{freeCargo}</Text>
      ) : null}
    </QorInkWell>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#F5F5F5', paddingHorizontal: w(16), paddingVertical: h(10), width: '100%' },
  title: { textDecorationLine: 'underline' },
  free: { color: '#0C45F5', marginTop: h(4) },
});
