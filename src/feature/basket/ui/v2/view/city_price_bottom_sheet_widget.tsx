/*
 * Recognises a cart with region-priced lines and tells the customer about the changed prices in a
 * bottom sheet. The check and the sheet do not call each other: `show` opens the sheet without
 * looking at the cart, so the caller decides when it is due. A missing list, or a line whose flag
 * is anything but `true`, does not count as region-priced.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { secondStepIcons } from './second_step_icons';

export const cityPriceText = 'Seçtiğiniz teslimat bölgesine göre ürün fiyatı güncellenmiştir.';

/** Some line of the cart is priced by the delivery region. */
export const hasCityPrice = (lines: readonly CartProduct[] | null | undefined): boolean =>
  (lines ?? []).some((line) => line.isCityPrice === true);

/** Tells the customer that prices changed with the delivery region. */
export const CityPriceBottomSheetWidget = {
  show(): Promise<void> {
    return showAppBottomSheet({
      content: (
        <View style={styles.column} testID="city-price-sheet">
          <QorSvgIcon assetPath={secondStepIcons.triangleWarning} width={24} height={24} />
          <Text style={[withTextColor(GlobalTextStyles.px14w400, 0xff5f5353), styles.text]}>
            {cityPriceText}
          </Text>
        </View>
      ),
      hasButton: true,
      buttonText: 'Devam Et',
      // The button just steps back in navigation; neither the cart nor the delivery region is
      // touched from here.
      onButtonPressed: () => Go.to.back(),
      isFullWidthButton: true,
    });
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', rowGap: 16 },
  text: { textAlign: 'center' },
});
