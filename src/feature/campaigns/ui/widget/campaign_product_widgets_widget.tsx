/*
 * Draws the product rows as titled, sideways scrolling lists of product cards. The rows come with
 * the campaign list answer, but their products are held separately in the same view model and
 * looked up by widget id, so the two can arrive at different times. This component loads nothing
 * itself; it only reads what `CampaignsViewModel` holds.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useSelector } from '@/core/hooks/use_selector';
import { AppProductCard } from '@/core/shared/product_card/card/app_product_card';
import { ProductCardType } from '@/model/product/product_card_enums';
import { CampaignsViewModel } from '@/feature/campaigns/viewmodel/campaigns_view_model';

/** The CMS product rows shown once among the campaigns; a row whose products did not load is left out. */
export function CampaignProductWidgetsWidget(): React.JSX.Element {
  const viewModel = serviceLocator.get(CampaignsViewModel);
  // The selector falls back to null, a stable value; the empty array is made outside it, as a new
  // array would be a different value on each run.
  const widgets = useSelector(viewModel, (m) => m.campaignListResponse.data?.widgets ?? null) ?? [];
  // The result is dropped on purpose: the products are read below through `getWidgetProducts`, and
  // this subscription is what ties the redraw to their arrival.
  useSelector(viewModel, (m) => m.widgetProductsState);
  return (
    <View style={styles.frame} testID="campaign-product-widgets">
      {widgets.map((widget) => {
        const products = viewModel.getWidgetProducts(widget.id);
        if (!products || products.length === 0) return null;
        // A product without variants is keyed by its position in the row instead of by its first
        // variant's id.
        return (
          <View key={widget.id} style={styles.block}>
            <Text style={themeText(AppTextTheme.textTheme.titleSmall)}>{widget.title ?? ''}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {products.map((product, index) => (
                <View key={`${product.variants[0]?.id ?? index}`} style={styles.card}>
                  <AppProductCard
                    product={product}
                    index={index}
                    cardType={ProductCardType.cart}
                    isClickable
                    hideAddToCartButton={false}
                    showPromoBadges={false}
                    isSegmentifyWidget={false}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: w(16), paddingTop: 16, rowGap: h(8) },
  block: { rowGap: 8 },
  row: { columnGap: 12 },
  card: { paddingBottom: 8 },
});
