/*
 * Draws the tab of products a customer can still review. Two models feed it: the reviews model
 * from the service locator holds the load and the list, while the points model passed as a prop
 * holds only whether the list is expanded. PointTabLoad picks loading, error or content from the
 * reviews response, and ProductRows then filters, cuts and draws the list. A press on a row's
 * button goes back to the reviews model with that row's product id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { type ReviewableProductDto, MyReviewsViewModel } from '@/feature/my_account/my_review';
import type { MyPointsViewmodel } from '../viewmodel/my_points_view_model';
import { PointTabLoad } from './point_tab_load';
import { PointToggleButton } from './point_toggle_button';
import { dotDate, pointTexts, shownRows } from './point_values';

/**
 * A missing image address becomes an empty text before the size is filled in, so the replace
 * cannot fail on null. The size ends in a slash because it takes the place of a whole `{size}`
 * part of the path. A product without a delivery date shows a dash.
 */
function ProductRow({
  product,
  last,
  onReview,
}: {
  product: ReviewableProductDto;
  last: boolean;
  onReview: () => void;
}): React.JSX.Element {
  return (
    <View style={[styles.row, last ? null : styles.border]} testID="review-product-row">
      <View style={styles.image}>
        <QorImageWidget
          imageUrl={(product.productImage ?? '').replace('{size}', '72/72/')}
          width={w(48)}
          height={w(48)}
          fit="contain"
          showError={false}
        />
      </View>
      <View style={styles.details}>
        <Text style={[GlobalTextStyles.px12w500, styles.dark]} numberOfLines={1}>
          {product.productTitle ?? ''}
        </Text>
        <Text style={[GlobalTextStyles.px10w400, styles.label, styles.delivery]}>
          {'Teslim Tarihi: '}
          <Text style={GlobalTextStyles.px10w500}>
            {product.deliveredAt ? dotDate(product.deliveredAt) : '-'}
          </Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={onReview} style={styles.reviewButton}>
          <Text style={[GlobalTextStyles.px12w500, styles.blue]}>{pointTexts.review}</Text>
        </Pressable>
        <Text style={[GlobalTextStyles.px10w400, styles.grey, styles.reward]}>
          {'Fotoğraflı Yorum Yap '}
          <Text style={styles.green}>+10</Text>
          {' puan kazan'}
        </Text>
      </View>
    </View>
  );
}

/** The delivered products still to review, insurance left out, each with its review button. */
export function PointProductsTabView({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  // Only the reviews model is listened to here. A change of the expanded flag in the points model
  // redraws the tab only when a parent listens to that model.
  const reviews = serviceLocator.get(MyReviewsViewModel);
  useListenable(reviews);
  return (
    <PointTabLoad response={reviews.reviewableProductsResponse} onRetry={() => reviews.initProductSide()}>
      {() => <ProductRows viewModel={viewModel} reviews={reviews} />}
    </PointTabLoad>
  );
}

function ProductRows({
  viewModel,
  reviews,
}: {
  viewModel: MyPointsViewmodel;
  reviews: MyReviewsViewModel;
}): React.JSX.Element {
  // Insurance goes out before the empty check and the cut, so a list of nothing else gives the
  // empty text, and the limit counts only rows that can show. Four products with one insurance
  // leave three and no toggle; five with one leave four, so three rows and the toggle.
  const products = reviews.reviewableProducts.filter((product) => !product.isInsurenceProduct);
  if (products.length === 0)
    return (
      <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.empty]}>{pointTexts.noProducts}</Text>
    );
  // The limit of 3 has to match the `products.length > 3` test below, or rows could be hidden with
  // no button to open them. `last` is measured on the cut list, so the third row loses its border
  // while collapsed. The index in the key keeps rows apart when a product id comes twice.
  const shown = shownRows(products, viewModel.isProductsExpanded, 3);
  return (
    <View testID="products-tab">
      {shown.map((product, index) => (
        <ProductRow
          key={`${product.productId}-${index}`}
          product={product}
          last={index === shown.length - 1}
          onReview={() => void reviews.checkReviewCreate(product.productId).catch(reportViewModelError)}
        />
      ))}
      {products.length > 3 ? (
        <PointToggleButton
          expanded={viewModel.isProductsExpanded}
          onTap={() => viewModel.toggleProductsExpanded()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: h(12), columnGap: w(8), alignItems: 'flex-start' },
  border: { borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  image: { marginTop: h(4) },
  details: { flex: 1 },
  delivery: { marginTop: h(4) },
  reviewButton: {
    marginTop: h(8),
    height: h(28),
    borderWidth: 1,
    borderColor: '#0C45F5',
    borderRadius: r(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reward: { marginTop: h(8) },
  empty: { textAlign: 'center', paddingVertical: h(24) },
  dark: { color: '#141414' },
  label: { color: '#545454' },
  grey: { color: '#757575' },
  green: { color: '#039855' },
  blue: { color: '#0C45F5' },
});
