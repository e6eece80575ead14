/*
 * Draws a bar of two equally wide buttons, one to ask the seller and one to buy or be told about
 * stock. The stock comes from the coordinator's basic details, while the buying itself is done by
 * the product page's model.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { AppButton } from '@/core/shared/buttons/app_button';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { QuestionArgb } from './question_colors';
import { QuestionTexts } from './question_texts';

const pickBasicDetails = (coordinator: ProductDetailCoordinatorViewModel) => coordinator.basicDetails;

/** "Satıcıya sor" beside the product page's main action: add to the cart, or a back-in-stock notice. */
export function QuestionBottomButtons({
  coordinator,
  page,
  onAsk,
}: {
  coordinator: ProductDetailCoordinatorViewModel;
  /**
   * May be null; the buy button is still drawn then, but a tap on it does nothing.
   */
  page: ProductDetailViewModel | null;
  onAsk: () => void;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const basic = useSelector(coordinator, pickBasicDetails).data;
  // A missing price or quantity counts as 0, so the bar offers the notice until the details are
  // there. A quantity of 3 gives the cart button, 0 the notice.
  const inStock = (basic?.currentPrice?.inventoryQuantity ?? 0) > 0;
  // The same inStock value that picks the label is passed on, so the action matches what the
  // button says. The press handler does not wait for the promise, so the catch is what reports a
  // failure.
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
    >
      <View style={styles.grow}>
        <AppButton
          text={QuestionTexts.askSeller}
          type={ButtonType.outlined}
          size={ButtonSize.medium}
          isExpanded
          onPressed={onAsk}
          testID="question-ask-seller"
        />
      </View>
      <View style={styles.grow}>
        <AppButton
          text={inStock ? QuestionTexts.addToCart : QuestionTexts.notifyWhenInStock}
          type={ButtonType.filled}
          size={ButtonSize.medium}
          backgroundColor={inStock ? QuestionArgb.blue : QuestionArgb.nearBlack}
          borderColor={inStock ? QuestionArgb.blue : QuestionArgb.nearBlack}
          isExpanded
          onPressed={buy}
          testID="question-buy"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
});
