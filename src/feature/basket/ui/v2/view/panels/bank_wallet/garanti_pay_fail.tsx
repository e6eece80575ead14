/*
 * Explains a GarantiPay refusal as a lead sentence with three conditions, followed by the cart
 * lines handed in. It decides nothing itself: the caller chooses when to show it and which lines
 * to pass.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { w } from '@/core/extensions/num_extension';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { CreditNotUsableProduct } from '@/feature/basket/ui/v2/view/panels/credit/credit_not_usable_product';
import { ConditionBullets } from '@/feature/basket/ui/v2/view/panels/condition_bullets';
import { panelColors } from '@/feature/basket/ui/v2/view/panels/panel_colors';
import { garantiPayTexts } from '@/feature/basket/ui/v2/view/panels/panel_texts';

/** Why GarantiPay is refused (a commercial invoice), over every line of the cart. */
export function GarantiPayFail({ lines }: { lines: readonly CartProduct[] }): React.JSX.Element {
  // The length is checked here because CreditNotUsableProduct draws its heading even for an empty
  // list; without the check, an empty cart would show a heading with nothing under it.
  return (
    <View style={styles.box} testID="garanti-pay-fail">
      <ConditionBullets
        lead={garantiPayTexts.refusalLead}
        conditions={[
          garantiPayTexts.allLinesEligible,
          AppStrings.cartAmountInfo,
          AppStrings.personalBillingInfo,
        ]}
      />
      {lines.length > 0 ? (
        <CreditNotUsableProduct lines={lines} heading={garantiPayTexts.linesHeading} />
      ) : null}
    </View>
  );
}

/**
 * These sizes are scaled by width alone, so the corner radius and spacing keep their proportion to
 * each other.
 */
const styles = StyleSheet.create({
  box: { margin: w(16), padding: w(12), borderRadius: w(8), backgroundColor: panelColors.orangeBox },
});
