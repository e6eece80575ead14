/*
 * Stacks the button for writing a review on top of the product page's purchase sheet. The button
 * needs only the review view model, while the sheet needs the product page through its context, so
 * without a page only the button is drawn.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, w } from '@/core/extensions/num_extension';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductReviewTabViewModel } from '@/feature/product_detail/viewmodel/review/product_review_tab_view_model';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { ProductPageProvider } from '@/feature/product_detail/ui/product_page_context';
import { ProductDetailBottomSheet } from '@/feature/product_detail/ui/widget/purchase_bar/product_detail_bottom_sheet';

/** "Ürünü Değerlendir" over the product page's purchase bar. */
export function ReviewBottomBar({
  vm,
  page,
}: {
  vm: ProductReviewTabViewModel;
  page: ProductDetailViewModel | null;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Memoised so that the context value keeps its identity between renders; a new object each time
  // would redraw everything that reads the context. A null page gives null, which leaves the sheet
  // out below.
  const productPage = useMemo(() => (page ? { coordinator: vm.pageCoordinator, page } : null), [vm, page]);
  // The device's bottom inset is added to the normal padding, which keeps the content clear of the
  // system's gesture area.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + h(8) }]} testID="review-bottom-bar">
      <View style={{ paddingHorizontal: w(12), paddingTop: h(8) }}>
        <AppButton
          text="Ürünü Değerlendir"
          type={ButtonType.outlined}
          size={ButtonSize.large}
          onPressed={() => void vm.goToCreateReviewScreen(vm.productId).catch(reportViewModelError)}
          testID="review-create"
        />
      </View>
      {productPage ? (
        <ProductPageProvider value={productPage}>
          <ProductDetailBottomSheet index={0} />
        </ProductPageProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
});
