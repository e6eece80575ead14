/*
 * Offers up to two link buttons on the product page, one for the brand within the product's
 * category and one for the whole category. categoryLinks turns the basic details into the links
 * that have an address, and LeafAndBrandInfo draws them in that order and hands a tapped one to
 * DeeplinkNavigationManager. The component takes no props and reads the basicDetails slot itself,
 * so under memo a redraw of its parent alone does not redraw it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';

interface CategoryLink {
  text: string;
  /**
   * Non-empty in what categoryLinks returns, so the button can pass it on without a check.
   */
  link: string;
  /**
   * Serves as the React key of the button as well, so it has to differ between the links.
   */
  testID: string;
}

/** The brand's products in the product's category, then the whole category; a link without an address is left out. */
export function categoryLinks(basic: BasicDetailDto): CategoryLink[] {
  // With brand "Cinar" and category "Defter" the texts are "Cinar Defter Ürünleri" and "Tüm Defter
  // Ürünleri". A missing name only leaves its place in the text empty; whether a link appears
  // depends on its address alone.
  const category = basic.categoryName ?? '';
  const links: CategoryLink[] = [
    {
      text: `${basic.brandName ?? ''} ${category} Ürünleri`,
      link: basic.brandProductsInCategoryUrl ?? '',
      testID: 'pdp-brand-category-link',
    },
    { text: `Tüm ${category} Ürünleri`, link: basic.categorySlug ?? '', testID: 'pdp-category-link' },
  ];
  // The missing addresses became '' above, so one comparison covers both absent and empty ones.
  // With only categorySlug set, the category link is left alone; with neither, the list is empty
  // and the component draws nothing, not even the frame.
  return links.filter(({ link }) => link !== '');
}

/** Two outlined buttons below the sliders: the brand in this category, and the category. */
export const LeafAndBrandInfo = memo(function LeafAndBrandInfo(): React.JSX.Element | null {
  // Looks at the data and not at the response state, so there is no shimmer or error view here:
  // the block takes no room until details exist.
  const basic = useSlot('basicDetails').data;
  if (!basic) return null;
  const links = categoryLinks(basic);
  if (links.length === 0) return null;
  return (
    <View style={styles.box} testID="pdp-leaf-and-brand">
      {links.map(({ text, link, testID }) => (
        <Pressable
          key={testID}
          style={styles.button}
          accessibilityRole="link"
          onPress={() => void DeeplinkNavigationManager.instance.handleUrl(link).catch(reportViewModelError)}
          testID={testID}
        >
          <Text style={[GlobalTextStyles.px14w500, styles.text]} numberOfLines={3} ellipsizeMode="tail">
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: w(16),
    marginTop: h(16),
    padding: w(12),
    gap: h(12),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: r(8),
  },
  button: {
    minHeight: h(44),
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#292020',
    borderRadius: r(4),
  },
  text: { textAlign: 'center', color: '#292020' },
});
