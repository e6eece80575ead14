/*
 * Draws a pressable row with a search icon and a one-line hint, and passes a press on to
 * `routeSearchPage` of the view model that `useHomeSection` supplies. The icon and the text have
 * no handlers of their own, so a tap on either counts as a tap on the row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { useHomeSection } from '../use_home_section';

/**
 * Doubles as the test id by which the search bar test finds the icon.
 */
export const searchBarIconPath = 'asset/svg/search.svg';

/** The home app bar's search field look-alike; it cannot be typed into, a tap opens the search page. */
export function SearchBar(): React.JSX.Element {
  const { viewModel } = useHomeSection('page');
  return (
    <Pressable
      onPress={() => viewModel.routeSearchPage()}
      accessibilityRole="search"
      style={[
        styles.bar,
        { width: w(300), height: h(40), borderRadius: r(24), paddingHorizontal: w(12), gap: w(8) },
      ]}
      testID="home-search-bar"
    >
      <QorSvgIcon assetPath={searchBarIconPath} height={h(20)} width={h(20)} color={0xfffc5454} />
      <Text style={[themeText(AppTextStyles.footnoteSmall, 0xff545454), styles.hint]} numberOfLines={1}>
        {AppStrings.homeSearchHintText}
      </Text>
    </Pressable>
  );
}

/**
 * Holds only unscaled values; sizes that go through `w`, `h` and `r` are worked out during render.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#afafaf',
  },
  hint: { flex: 1 },
});
