// The delivery notes of the product page's purchase column: cargo, delay, pre-order, digital.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { CardProductInfoCard } from '@/core/shared/cart_line/card_product_info_card';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { PdpInfoBannerShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import {
  cargoDeliveryLine,
  delayNoteText,
  isDigitalProduct,
  noPhysicalDeliveryText,
  preOrderNoteText,
  showsDelayNote,
  showsPreOrderNote,
} from './delivery_rules';
import { sellerDeliveryIcons } from './seller_delivery_svg_assets';

/**
 * An alpha-first number for the icon's colour; it is the same amber as '#DC6803' in amberText, so
 * change the two together.
 */
const amber = 0xffdc6803;

/** Estimated delivery: "Kargo Bilgileri" with the day or the server's sentence. */
export function PdpDeliveryTimeColumn(): React.JSX.Element | null {
  // The row depends on two slots, and hooks must be called before any of the returns below.
  const delivery = useSlot('deliveryDetails');
  const vendor = useSlot('vendorInfo');
  // Idle counts as loading, so the placeholder shows from the first render until both responses
  // have settled.
  if (delivery.isIdle || delivery.isLoading || vendor.isIdle || vendor.isLoading)
    return <PdpInfoBannerShimmer />;
  // A response that settled without data, such as a failed one, removes the row. The vendor is
  // only a condition here; none of its fields are used in the text.
  if (!delivery.data || !vendor.data) return null;
  // With a same-day shipment due on 7 March 2025 the line is the template filled with "7 Mart
  // Cuma"; otherwise it is the server's sentence.
  const line = cargoDeliveryLine(delivery.data, AppStrings.estimatedDeliveryTime);
  // Null means the server sent no sentence, and then the heading is dropped too instead of
  // standing alone.
  if (line === null) return null;
  return (
    <View
      style={[styles.cargo, { paddingHorizontal: w(16), paddingVertical: h(12), gap: w(12) }]}
      testID="pdp-delivery-time"
    >
      <View style={[styles.van, { width: w(40), height: w(40), borderRadius: w(20) }]}>
        <QorSvgIcon assetPath={sellerDeliveryIcons.cargoBus} height={20} width={20} />
      </View>
      <View style={styles.fill}>
        <View style={styles.apart}>
          <Text style={styles.cargoTitle}>Kargo Bilgileri</Text>
          <Text style={styles.standard}>• Standart Teslimat</Text>
        </View>
        <Text style={styles.cargoLine}>{line}</Text>
      </View>
    </View>
  );
}

/** A warning that a shipment or a delivery three weeks or more away may come later. */
export function PdpDelayWidget(): React.JSX.Element | null {
  // Reads the same slot as the cargo row but not the vendor, so this note can appear while that
  // row is still a placeholder.
  const delivery = useSlot('deliveryDetails');
  if (delivery.isIdle || delivery.isLoading) return <PdpInfoBannerShimmer />;
  // The rule compares with the clock at render time: a shipment 21 days ahead shows the note, one
  // 20 days and 23 hours ahead does not unless the delivery date qualifies. Nothing here
  // re-renders as time passes.
  if (!delivery.data || !showsDelayNote(delivery.data)) return null;
  return (
    <View style={{ marginBottom: h(8) }}>
      <View
        style={[
          styles.greyBlock,
          styles.row,
          { paddingHorizontal: w(16), paddingVertical: h(10), gap: w(8) },
        ]}
        testID="pdp-delay"
      >
        <QorSvgIcon assetPath={sellerDeliveryIcons.info} height={16} width={16} color={amber} />
        <Text style={styles.amberText}>{delayNoteText}</Text>
      </View>
    </View>
  );
}

/** The pre-order note, for a shipment that starts more than a day from now. */
export function PreOrder(): React.JSX.Element | null {
  // Uses the same delivery data as the delay note, and the two do not exclude each other: a
  // shipment 30 days ahead passes both rules.
  const delivery = useSlot('deliveryDetails');
  if (delivery.isIdle || delivery.isLoading) return <PdpInfoBannerShimmer />;
  // Whole hours are counted, so 24 hours 59 minutes ahead gives no note and 25 hours does. A
  // missing or past shipment date gives none either.
  if (!delivery.data || !showsPreOrderNote(delivery.data)) return null;
  return (
    <View style={{ paddingHorizontal: w(16) }} testID="pdp-pre-order">
      <CardProductInfoCard
        backgroundColor={0xffeaf3ff}
        textColor={0xff0c2f8a}
        icon={sellerDeliveryIcons.basketInfo}
        text={preOrderNoteText}
        isCompact={false}
      />
    </View>
  );
}

/** Says that a digital product is not shipped. */
export function PdpDigitalProductDeliveryInfo(): React.JSX.Element | null {
  // Whether a product is digital comes from the basic details, so this row does not wait for the
  // delivery response.
  const basic = useSlot('basicDetails');
  if (basic.isIdle || basic.isLoading) return <PdpInfoBannerShimmer />;
  // The same test as in PdpDigitalProductWidget, so for one product both rows pass or fail it
  // together.
  if (!basic.data || !isDigitalProduct(basic.data)) return null;
  return (
    <View style={{ marginBottom: h(8) }}>
      <View
        style={[styles.greyBlock, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
        testID="pdp-digital-delivery"
      >
        <Text style={styles.dark}>{noPhysicalDeliveryText}</Text>
      </View>
    </View>
  );
}

/** The digital product type's own name and explanation. */
export function PdpDigitalProductWidget(): React.JSX.Element | null {
  // Shows its own placeholder while the basic details load, because the product type is not known
  // before then.
  const basic = useSlot('basicDetails');
  if (basic.isIdle || basic.isLoading) return <PdpInfoBannerShimmer />;
  if (!basic.data || !isDigitalProduct(basic.data)) return null;
  // A missing name or description becomes an empty string, and the checks below then leave out its
  // Text, so no blank line or gap is drawn for it.
  const name = basic.data.productType?.name ?? '';
  const description = basic.data.productType?.description ?? '';
  return (
    <View style={{ marginBottom: h(8) }}>
      <View
        style={[styles.greyBlock, { paddingHorizontal: w(16), paddingVertical: h(10), gap: h(4) }]}
        testID="pdp-digital-product"
      >
        {name !== '' ? <Text style={styles.typeName}>{name}</Text> : null}
        {description !== '' ? <Text style={styles.typeDescription}>{description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The fill and amberText styles take the width left beside their icon, which lets long sentences
 * wrap inside the row. The greyBlock style is shared by the delay note and both digital rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cargo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  van: { backgroundColor: '#E5FFEA', alignItems: 'center', justifyContent: 'center' },
  cargoTitle: { fontSize: 14, fontWeight: '600', color: '#141414' },
  standard: { fontSize: 12, fontWeight: '500', color: '#039855' },
  cargoLine: { fontSize: 12, color: '#545454', marginTop: 2 },
  greyBlock: {
    backgroundColor: '#F6F6F6',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  amberText: { flex: 1, fontSize: 12, fontWeight: '500', color: '#DC6803' },
  dark: { fontSize: 13, color: '#141414' },
  typeName: { fontSize: 15, fontWeight: '600', color: '#0C45F5' },
  typeDescription: { fontSize: 12, color: '#545454' },
});
