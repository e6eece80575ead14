import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { REdgeInsets, toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { detach } from '@/core/viewmodel/report_view_model_error';

export const categoriesSearchIconPath = 'asset/svg/ic_categories_search.svg';

export interface CategoriesSearchBarProps {
  /** Around the bar; 20 design units at the sides when absent. */
  padding?: EdgeInsets;
  /** Of the box around the bar (its share of a row, say). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The category pages' search field look-alike, its icon at the start: it cannot be typed into,
 * a tap anywhere opens the search page.
 */
export function CategoriesSearchBar({ padding, style }: CategoriesSearchBarProps): React.JSX.Element {
  return (
    <View
      style={[toPaddingStyle(padding ?? REdgeInsets.symmetric({ horizontal: 20 })), style]}
      testID="categories-search-bar"
    >
      <Pressable
        onPress={() => detach(Go.to.page(RouteNames.searchSuggestion))}
        accessibilityRole="search"
        style={[styles.bar, { height: h(42), borderRadius: r(21), paddingHorizontal: w(16), gap: w(8) }]}
        testID="categories-search-bar-field"
      >
        <QorSvgIcon assetPath={categoriesSearchIconPath} height={h(23)} width={h(23)} />
        <Text style={[themeText(AppTextStyles.bodySmall, 0x7d292020), styles.hint]} numberOfLines={1}>
          {AppStrings.searchHintText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: 'rgba(153, 153, 153, 0.3)',
  },
  hint: { flex: 1 },
});
