/*
 * Draws the red box that tells the customer why shopping credit is refused. The heading and the
 * three conditions are the same for each refusal; only the product list below them depends on the
 * caller. CreditResultView picks this view by the reply's type and sets showsProducts from it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { ShoppingCreditDto } from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import { ConditionBullets } from '@/feature/basket/ui/v2/view/panels/condition_bullets';
import { panelColors } from '@/feature/basket/ui/v2/view/panels/panel_colors';
import { panelIcons } from '@/feature/basket/ui/v2/view/panels/panel_svg_assets';
import { CreditNotUsableProduct } from './credit_not_usable_product';

export interface CreditFailProps {
  /** List the lines that cannot be bought on credit. */
  showsProducts: boolean;
  /**
   * Read only for its notUsableCreditProducts, and only when showsProducts is true; for a plain
   * refusal nothing of it appears on screen.
   */
  reply: ShoppingCreditDto;
}

/** Why the loan cannot be used, with the lines that keep it from this cart when asked. */
export function CreditFail({ showsProducts, reply }: CreditFailProps): React.JSX.Element {
  // showsProducts alone decides whether the list appears, without a look at the reply:
  // CreditResultView passes true for notUsableCreditProduct and false for fail.
  return (
    <View style={styles.box} testID="credit-fail">
      <View style={styles.row}>
        <QorSvgIcon assetPath={panelIcons.information} width={w(20)} height={w(20)} color={0xffe53935} />
        <View style={styles.fill}>
          <Text style={GlobalTextStyles.px14w600}>{AppStrings.orderDetailCreditText}</Text>
          <ConditionBullets
            lead={AppStrings.forShoppingCreditUse}
            conditions={[
              AppStrings.productsCreditUsable,
              AppStrings.cartAmountInfo,
              AppStrings.personalBillingInfo,
            ]}
          />
        </View>
      </View>
      {showsProducts ? (
        <CreditNotUsableProduct
          lines={reply.notUsableCreditProducts}
          heading={AppStrings.shoppingCreditNotUsable}
        />
      ) : null}
    </View>
  );
}

/**
 * fill lets the text column take the width beside the icon, so long conditions wrap there instead
 * of running past the box.
 */
const styles = StyleSheet.create({
  box: {
    margin: w(16),
    padding: w(12),
    borderRadius: w(8),
    borderWidth: 1,
    borderColor: panelColors.redBorder,
    backgroundColor: panelColors.redBox,
  },
  row: { flexDirection: 'row', gap: w(8), alignItems: 'flex-start' },
  fill: { flex: 1, gap: h(4) },
});
