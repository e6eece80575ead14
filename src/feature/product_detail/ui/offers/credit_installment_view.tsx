/*
 * Advertises the best shopping-credit plan of an offer in a single line with a link. The plan is
 * read from the page's credit installment slot, and its monthly amount and term become the text.
 * Pressing the link asks the shared tab view model to show the credit tab.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { ScreenSize } from '@/core/utils/screen_size';
import { TapTarget } from '@/core/ui/widget/display/tap_target';
import type { InstallmentDto } from '@/feature/product_detail/data/dto/installment_dtos';
import { useSlot } from '../product_page_context';
import { ProductInfoTabMainViewModel } from '../tabview/product_info_tab_main_view_model';
import { CreditInstallmentShimmer } from '../widget/loading/pdp_shimmers';
import { offerIcons } from './offer_svg_assets';
import { formatPrice } from '@/core/utils/price/format_price';

/**
 * A plan of 1250.5 a month over 12 months reads "1.250,50 TL X 12 Ay Alışveriş Kredisi Fırsatı".
 */
export function creditOfferText(plan: InstallmentDto): string {
  return `${formatPrice(plan.monthlyAmount)} X ${plan.term} Ay Alışveriş Kredisi Fırsatı`;
}

/** The best shopping-credit plan of the offer, leading to the credit tab. */
export const CreditInstallmentView = memo(function CreditInstallmentView(): React.JSX.Element | null {
  const response = useSlot('creditInstallmentDetails');
  // The placeholder covers idle as well as loading, so the line holds its place until an answer
  // arrives.
  if (response.isIdle || response.isLoading) return <CreditInstallmentShimmer />;
  const plan = response.data?.bestCreditInstallment;
  // An answer may succeed and still name no best plan; that case, like a failure without data,
  // draws nothing.
  if (!plan) return null;
  // The text gets the screen width less a scaled 90 for the icon, link and spacing, so a long
  // offer wraps to two lines and then ends in an ellipsis without pushing the link out.
  return (
    <View style={styles.badge} testID="pdp-credit-installment">
      <QorSvgIcon assetPath={offerIcons.creditInstallment} width={w(20)} height={w(20)} color={0xffd46b08} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[GlobalTextStyles.px12w500, { width: ScreenSize.instance.screenSize.width - w(90) }]}
      >
        {creditOfferText(plan)}
      </Text>
      <TapTarget
        onPress={() => serviceLocator.get(ProductInfoTabMainViewModel).goToCreditInstallmentTab()}
        accessibilityRole="link"
        testID="pdp-credit-installment-detail"
      >
        <Text style={[GlobalTextStyles.px12w500, styles.link]}>Detay</Text>
      </TapTarget>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    backgroundColor: '#FFF8E8',
    paddingHorizontal: w(16),
    paddingVertical: h(10),
    marginBottom: h(8),
  },
  link: { textDecorationLine: 'underline' },
});
