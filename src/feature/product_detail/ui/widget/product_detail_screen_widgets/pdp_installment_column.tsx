/*
 * Shows what a product costs per month when paid in installments at the cash price. It waits for
 * the basic details and the cash installment slot, then lets installmentTexts decide whether there
 * is an offer and format it. Pressing the row switches the product info tabs to the installment
 * tab, while the small info icon opens a help sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { ProductInfoTabMainViewModel } from '@/feature/product_detail/ui/tabview/product_info_tab_main_view_model';
import { PdpInstallmentShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { installmentTexts } from './delivery_rules';
import { showInstallmentInfoBottomSheet } from './installment_info_bottom_sheet';
import { sellerDeliveryIcons } from './seller_delivery_svg_assets';

/**
 * The view model is looked up at the press, not at render, so the row can be drawn before it is
 * registered.
 */
const openInstallmentTab = () =>
  serviceLocator.get(ProductInfoTabMainViewModel).goToTabViews(ProductInfoTabType.installmentInformation);

/** Installments at the cash price: "Peşin Fiyatına / 6 Taksit", "6x / 200,00 TL" and the offer hint. */
export function PdpInstallmentColumn(): React.JSX.Element | null {
  const basic = useSlot('basicDetails');
  const cash = useSlot('cashInstallmentDetails');
  // Both responses are needed for one division, price by count, so the placeholder stays until
  // neither is idle or loading.
  if (basic.isIdle || basic.isLoading || cash.isIdle || cash.isLoading) return <PdpInstallmentShimmer />;
  if (!basic.data || !cash.data) return null;
  // A cart price of 1200 with 6 installments gives "6 Taksit", "6x" and "200,00 TL".
  const texts = installmentTexts(basic.data, cash.data);
  // Null here means the page is not on sale or the count is below 2, so the row disappears.
  if (!texts) return null;
  // The info icon is a Pressable inside the row's Pressable. The inner one takes the touch, so the
  // help sheet opens without also switching the tab.
  return (
    <Pressable
      onPress={openInstallmentTab}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(10), gap: w(16) }]}
      testID="pdp-installment"
    >
      <View>
        <Text style={styles.small}>Peşin Fiyatına</Text>
        <Text style={styles.strong}>{texts.count}</Text>
      </View>
      <View>
        <Text style={styles.small}>{texts.times}</Text>
        <Text style={styles.strong}>{texts.monthly}</Text>
      </View>
      <View style={[styles.hint, { maxWidth: w(100), gap: w(4) }]}>
        <Pressable onPress={showInstallmentInfoBottomSheet} hitSlop={8} testID="pdp-installment-info">
          <QorSvgIcon assetPath={sellerDeliveryIcons.info} height={12} width={12} color={0xff0c45f5} />
        </Pressable>
        <Text style={styles.link} numberOfLines={2} ellipsizeMode="tail">
          {AppStrings.differentOfferOptions}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The automatic left margin of hint pushes the offer text to the right edge, whatever width the
 * two price columns take.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#E2E2E2',
  },
  small: { fontSize: 12, color: '#545454' },
  strong: { fontSize: 13, fontWeight: '600', color: '#141414' },
  hint: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  link: { flexShrink: 1, fontSize: 11, color: '#0C45F5', textDecorationLine: 'underline' },
});
