import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';

const blue = 0xff0c45f5;
const nearBlack = 0xff292020;

export const addToCartText = 'Sepete Ekle';
export const notifyWhenInStockText = 'Gelince Haber Ver';

export interface BarAction {
  text: string;
  onPress: () => void;
  testID: string;
}

const pickBasicDetails = (coordinator: ProductDetailCoordinatorViewModel) => coordinator.basicDetails;

/**
 * The bar under the review and question lists: the screen's own action, outlined, beside the
 * product page's main action, "Sepete Ekle" while the offer is in stock, else "Gelince Haber Ver"
 * (also before the product's details arrived).
 */
export function ActionAndBuyBar({
  coordinator,
  page,
  action,
  testID,
}: {
  coordinator: ProductDetailCoordinatorViewModel;
  /** The product page's action model of the page the list was opened from. */
  page: ProductDetailViewModel | null;
  action: BarAction;
  /** Names the bar; the buying button is `${testID}-buy`. */
  testID: string;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const basic = useSelector(coordinator, pickBasicDetails).data;
  const inStock = (basic?.currentPrice?.inventoryQuantity ?? 0) > 0;
  const buy = () => {
    if (!page) return;
    void page
      .addToBasketOrNoStock(
        inStock,
        page.eventLocation,
        page.getProductEventDto(0),
        basic?.id ?? 0,
        basic?.currentPrice?.id,
      )
      .catch(reportViewModelError);
  };
  return (
    <View
      style={[
        styles.bar,
        { paddingHorizontal: w(12), paddingTop: h(8), paddingBottom: insets.bottom + h(8), columnGap: w(12) },
      ]}
      testID={testID}
    >
      <View style={styles.grow}>
        <AppButton
          text={action.text}
          type={ButtonType.outlined}
          size={ButtonSize.medium}
          isExpanded
          onPressed={action.onPress}
          testID={action.testID}
        />
      </View>
      <View style={styles.grow}>
        <AppButton
          text={inStock ? addToCartText : notifyWhenInStockText}
          type={ButtonType.filled}
          size={ButtonSize.medium}
          backgroundColor={inStock ? blue : nearBlack}
          borderColor={inStock ? blue : nearBlack}
          isExpanded
          onPressed={buy}
          testID={`${testID}-buy`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
});
