/*
 * Shows the price history of the product whose page lies underneath, with its name, rating,
 * seller, line chart and three summary prices. The outer provider supplies the page's coordinator,
 * `GraphGate` waits for the three slots it draws from, and then a graph view model is created for
 * the current price id. `GraphScreen` combines both sources: product facts from the coordinator,
 * series, ticks and prices from the graph. Because the graph view model lives below the gate,
 * closing the gate discards it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { BrandNameMixin } from '@/core/mixins/brand_name_mixin';
import { QorSellerTextButton } from '@/core/shared/product_card/seller/qor_seller_text_button';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProvider, ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { ThirtyDaysLowGraphViewModel } from '@/feature/product_detail/viewmodel/graph/thirty_days_low_graph_view_model';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { PriceLineChart } from './price_line_chart';
import { formatPrice } from '@/core/utils/price/format_price';
import { asSent } from '@/core/utils/price/plain_amounts';

export const graphTitle = 'Satıcı Ürün - Fiyat Grafiği';

/** A rating with at least one decimal: 4 reads 4.0. */
export function ratingText(rating: number): string {
  // A fraction is printed in full: 4.25 stays 4.25 and is not rounded to one decimal.
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** A price as the backend sent it: 1300 TL, 1299.9 TL. */
const priceText = (value: number) => formatPrice(value, asSent);

/**
 * Kept at module level so that `useSelector` is given the same function on every render. Each
 * picks a whole slot, which lets the gate follow loading, success and failure alike.
 */
const pickVendor = (vm: ProductDetailCoordinatorViewModel) => vm.vendorInfo;
const pickBasic = (vm: ProductDetailCoordinatorViewModel) => vm.basicDetails;
const pickReview = (vm: ProductDetailCoordinatorViewModel) => vm.reviewDetails;

/**
 * The route's screen; it reads the product page underneath, not its argument. While a slot it
 * draws reloads, it shows nothing, and the graph is loaded anew when they are back.
 */
export function ThirtyDaysLowGraphView(_props: RouteScreenProps): React.JSX.Element {
  // The coordinator is looked up by its token rather than passed in, which is why the route's
  // props can be ignored.
  return (
    <ViewModelProvider
      token={ProductDetailCoordinatorViewModel}
      builder={(coordinator) => <GraphGate coordinator={coordinator} />}
    />
  );
}

/**
 * Its three selectors are also what keeps the product part of `GraphScreen` current, as that
 * component reads the slots without selecting them itself.
 */
function GraphGate({ coordinator }: { coordinator: ProductDetailCoordinatorViewModel }): React.JSX.Element {
  const vendor = useSelector(coordinator, pickVendor);
  const basic = useSelector(coordinator, pickBasic);
  const review = useSelector(coordinator, pickReview);
  // Must come after the hooks, which have to run in the same order on every render. Just loading
  // closes the gate: an idle or failed slot lets the screen through, and its missing data is drawn
  // as empty text or zeros. Returning here unmounts the provider below, so the next opening
  // creates a new graph view model.
  if (vendor.isLoading || basic.isLoading || review.isLoading) return <View testID="graph-gate-closed" />;
  // Becomes 0 when the product or its current price is missing. As the provider's `key` it ties
  // the view model to one price: a different id remounts the provider and creates a model for that
  // id, instead of leaving the old graph in place.
  const priceId = basic.data?.currentPrice?.id ?? 0;
  return (
    <ViewModelProviderWithoutLocator
      key={priceId}
      create={() => new ThirtyDaysLowGraphViewModel(priceId)}
      builder={(graph) => <GraphScreen coordinator={coordinator} graph={graph} />}
    />
  );
}

/**
 * A single value stands for all of the graph's state, so the screen need not select series, ticks
 * and prices one by one.
 */
const pickGraphVersion = (vm: ThirtyDaysLowGraphViewModel) => vm.version;

function GraphScreen({
  coordinator,
  graph,
}: {
  coordinator: ProductDetailCoordinatorViewModel;
  graph: ThirtyDaysLowGraphViewModel;
}): React.JSX.Element {
  // The result is dropped on purpose: the call is there to render again when the version changes,
  // after which the fields are read straight from `graph`. Without it a finished load would not
  // reach the screen.
  useSelector(graph, pickGraphVersion);
  // Any of these three may be undefined after a failed load, hence the fallbacks in the markup
  // below.
  const basic = coordinator.basicDetails.data;
  const vendor = coordinator.vendorInfo.data;
  const review = coordinator.reviewDetails.data;
  // Just the first photo is used. Without one the image is left out entirely and the text column
  // takes the whole row.
  const image = basic?.images?.[0]?.src;
  // Shared by the brand inside the product name and the brand line below it. The slug may be
  // undefined here and is passed on as it is.
  const goToBrand = () => graph.goToBrandProductList(basic?.brandSlug);
  // Until the graph has data the chart gets an empty series, so it keeps its height and axes
  // without drawing a line.
  const series = graph.graphResponse.data?.series ?? [];
  return (
    <QorBaseScreen
      appBar
      backButton
      title=""
      screenName="thirtyDaysLowGraphScreen"
      body={
        <View style={{ paddingHorizontal: w(16), rowGap: h(12) }} testID="graph-screen">
          <Text style={GlobalTextStyles.px18w600}>{graphTitle}</Text>
          <View style={[styles.row, { columnGap: w(12) }]}>
            {image ? (
              <QorImageWidget
                imageUrl={image}
                width={w(100)}
                height={w(100)}
                fit="contain"
                showError={false}
              />
            ) : null}
            <View style={styles.fill}>
              <Text style={GlobalTextStyles.px14w400} testID="graph-product-name">
                <Text style={GlobalTextStyles.px14w600} onPress={goToBrand}>
                  {basic ? BrandNameMixin.getBrandName(basic) : ''}
                </Text>
                {basic ? BrandNameMixin.getName(basic) : ''}
              </Text>
              <Text
                style={[GlobalTextStyles.px13w500, { marginTop: h(6) }]}
                onPress={goToBrand}
                testID="graph-brand"
              >
                {basic?.brandName ?? ''}
              </Text>
              <View style={[styles.row, { columnGap: w(4), marginTop: h(6) }]}>
                <QorReadModeRatingBar rating={review?.averageRating ?? 0} itemSize={12} />
                <Text style={GlobalTextStyles.px12w400} testID="graph-rating">
                  {`${ratingText(review?.averageRating ?? 0)} (${review?.reviewCount ?? 0} ${AppStrings.comment})`}
                </Text>
              </View>
            </View>
          </View>
          <QorSellerTextButton
            vendorId={vendor?.vendorId}
            vendorName={vendor?.vendorName}
            vendorSlug={vendor?.vendorSlug}
            showSellerLabel
            nameStyle={{ ...GlobalTextStyles.px14w500, textDecorationLine: 'underline' }}
            maxNameWidth={150}
          />
          <Text style={GlobalTextStyles.px14w400}>
            {'Grafik Aralığı: '}
            <Text style={GlobalTextStyles.px14w500}>30 Gün</Text>
          </Text>
          <PriceLineChart
            series={series}
            ticks={graph.ticks}
            markedIndices={[graph.highestLastPriceIndex, graph.lowestLastPriceIndex]}
          />
          <View style={[styles.columns, { marginTop: h(35) }]}>
            <PriceColumn price={graph.highestPrice} testID="graph-highest">
              {'Dönem içi '}
              <Text style={GlobalTextStyles.px12w500}>en yüksek </Text>
              {'fiyat\n(30 gün)'}
            </PriceColumn>
            <PriceColumn price={graph.prevLowestPrice} testID="graph-previous">
              {'Bir önceki '}
              <Text style={GlobalTextStyles.px12w500}>en düşük </Text>
              {'fiyat\n'}
              {graph.dateRangeText ? `(${graph.dateRangeText})` : ''}
            </PriceColumn>
            <PriceColumn price={graph.currentPrice} testID="graph-current">
              {'Ürünün '}
              <Text style={GlobalTextStyles.px12w500}>şu anki</Text>
              {' fiyatı\n(30 gün)'}
            </PriceColumn>
          </View>
        </View>
      }
    />
  );
}

/**
 * One of three equal columns below the chart. `testID` is a prefix: `graph-highest` yields
 * `graph-highest-price` and `graph-highest-caption`, which the tests look up. The children are
 * placed inside a `Text`, so they should be strings or nested `Text` elements, as the callers do
 * to emphasise part of a caption.
 */
function PriceColumn({
  price,
  testID,
  children,
}: {
  price: number;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.column, { rowGap: h(4) }]} testID={testID}>
      <Text style={GlobalTextStyles.px14w600} testID={`${testID}-price`}>
        {priceText(price)}
      </Text>
      <Text style={[GlobalTextStyles.px12w400, styles.centre]} testID={`${testID}-caption`}>
        {children}
      </Text>
    </View>
  );
}

/**
 * In `columns` each child has `flex: 1`, so the three prices share the width equally however long
 * their captions are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  centre: { textAlign: 'center' },
});
