/*
 * Lays out what the result page shows when a search found nothing. From top to bottom it draws a
 * search icon, a title naming the query, a button to the home page, the alternative keywords and a
 * row of related products. The view model is passed on to DidYouMeanList and
 * SearchRelatedProducts, which select their own data, so this component itself reads nothing but
 * the query.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import '@/core/constant/svg/listing_svg_assets';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { KitAssetIcon } from '@/core/ui/widget/carousel/kit_asset_icon';
import { QorScrollableTextWidget } from '@/core/ui/widget/expandable/qor_scrollable_text_widget';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { SearchViewModel } from '@/feature/search/viewmodel/search_view_model';
import { DidYouMeanList } from './did_you_mean_list';
import { SearchRelatedProducts } from './search_related_products';

/**
 * Takes the name from the page's argument, not from the text field's controller, so text in the
 * field does not by itself change the title.
 */
const selectQuery = (viewModel: SearchViewModel): string => viewModel.argument.name;

/** The notice of a query without results: the query named, the way home, other words and products. */
export function SearchNotFound({ viewModel }: { viewModel: SearchViewModel }): React.JSX.Element {
  // Put in place of every {ITEM} in the title's template. The result sits in a scrollable text
  // widget, as a query can be longer than the line.
  const query = useSelector(viewModel, selectQuery);
  // The icon's circle uses plain numbers, not h() or w(), so that width and height stay equal; its
  // radius of 35 is half of 70. DidYouMeanList returns null when it has no keywords, and the
  // products heading then follows the button directly.
  return (
    <View testID="search-not-found">
      <View
        style={[
          styles.circle,
          { width: 70, height: 70, borderRadius: 35, marginTop: h(48), marginBottom: h(24) },
        ]}
      >
        <KitAssetIcon asset="asset/svg/ic_search.svg" width={40} height={40} />
      </View>
      <View style={[styles.column, { paddingHorizontal: w(20), gap: h(8) }]}>
        <QorScrollableTextWidget
          text={
            <Text style={GlobalTextStyles.px16w500} testID="search-not-found-title">
              {AppStrings.searchResultForItemText.replaceAll('{ITEM}', query)}
            </Text>
          }
        />
        <Text style={[GlobalTextStyles.px14w400, styles.centered]}>
          {AppStrings.notFoundSearchResultText}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="search-back-to-home"
          style={[styles.button, { height: h(44), paddingHorizontal: w(24), marginTop: h(8) }]}
          onPress={() => void Go.to.pageAndRemoveUntil(RouteNames.homePage)}
        >
          <Text style={GlobalTextStyles.px14w500}>{AppStrings.backtoHomepageText}</Text>
        </Pressable>
      </View>
      <DidYouMeanList viewModel={viewModel} />
      <Text style={[GlobalTextStyles.px16w500, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        {AppStrings.productTahtMightInterestYouText}
      </Text>
      <SearchRelatedProducts viewModel={viewModel} />
    </View>
  );
}

/**
 * The column centres its children, and alignSelf 'stretch' lets the button out of that so it fills
 * the padded width. hairlineWidth is the thinnest line the platform draws, so the border's width
 * depends on the screen's pixel density.
 */
const styles = StyleSheet.create({
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  column: { alignItems: 'center' },
  centered: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000000',
    borderRadius: 3,
  },
});
