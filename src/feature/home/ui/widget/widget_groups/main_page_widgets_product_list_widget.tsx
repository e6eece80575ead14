/*
 * Draws one titled, horizontally scrolling product row of a widget group. The selector picks the
 * single response stored for the group's placeholder at this row's position, and the response
 * builder turns it into a shimmer, the row, or nothing at all. Title and link arrive as props, so
 * the products are the only part read from the section here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { ApiResponse } from '@/core/init/network/api_response';
import { AppProductListHorizontal } from '@/core/shared/product_list_horizontal/app_product_list_horizontal';
import { AppProductListHorizontalShimmer } from '@/core/shared/product_list_horizontal/app_product_list_horizontal_shimmer';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { sameResponse } from '../same_response';
import { useHomeSection, useHomeSectionSelector } from '../use_home_section';

export interface MainPageWidgetsProductListWidgetProps {
  /** The position of the visible child in its group. */
  index: number;
  /**
   * Has to be the placeholder the group was loaded with, because the row's responses are looked up
   * by it.
   */
  placeholder: string;
  title: string;
  seeAllLink: string | null;
}

/** One product row of a widget group; it follows only its own response. */
export function MainPageWidgetsProductListWidget({
  index,
  placeholder,
  title,
  seeAllLink,
}: MainPageWidgetsProductListWidgetProps): React.JSX.Element {
  const section = useHomeSection('widgetGroups');
  // When no response stands at this index yet, the idle fallback still gives the builder something
  // to switch on. sameResponse decides whether two selections count as equal.
  const response = useHomeSectionSelector(
    section,
    (groups) => groups.productsFor(placeholder)[index] ?? ApiResponse.idle(),
    sameResponse,
  );
  return (
    <QorApiResponseBuilderWidget
      errorWidget={null}
      response={response}
      loadingWidget={<AppProductListHorizontalShimmer />}
      builder={(success) => {
        const items = success.data?.items ?? [];
        // A success without items hides the title too, so no heading is left above an empty row.
        if (items.length === 0) return null;
        return (
          <View style={styles.block} testID={`widget-group-row-${placeholder}-${index}`}>
            <Text
              style={[
                themeText(AppTextTheme.textTheme.titleMedium),
                { marginHorizontal: w(16), marginVertical: h(12) },
              ]}
            >
              {title}
            </Text>
            <AppProductListHorizontal products={items} seeAllUrl={seeAllLink} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
});
