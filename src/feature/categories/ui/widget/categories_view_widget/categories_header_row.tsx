import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '@/core/constant/svg/categories_svg_assets';
import { AppStrings } from '@/core/constant/app_strings';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { Go } from '@/core/utils/route_manager/go';
import { detach } from '@/core/viewmodel/report_view_model_error';

/** The back arrow and the search bar look-alike above both faces of the category tab. */
export function CategoriesHeaderRow({ onBack }: { onBack: () => void }): React.JSX.Element {
  return (
    <View style={[styles.row, { paddingHorizontal: w(12), gap: w(8) }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        testID="categories-back"
      >
        <QorSvgIcon assetPath="asset/svg/ic_arrow_back.svg" width={w(36)} height={w(36)} />
      </Pressable>
      <Pressable
        onPress={() => detach(Go.to.page(RouteNames.searchSuggestion))}
        accessibilityRole="search"
        style={[styles.bar, { height: h(42), borderRadius: r(21), paddingHorizontal: w(16), gap: w(8) }]}
        testID="categories-search-bar-field"
      >
        <Text style={[themeText(AppTextStyles.bodySmall, 0x7d292020), styles.fill]} numberOfLines={1}>
          {AppStrings.searchHintText}
        </Text>
        <QorSvgIcon assetPath="asset/svg/ic_categories_search.svg" height={h(23)} width={h(23)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: 'rgba(153, 153, 153, 0.3)',
  },
});
