/*
 * Shows sponsored brands as a horizontal row of chips that open links. The brands come from the
 * view model's brandSuggestResponse through the response builder, and BrandChip draws one of them
 * without knowing about links or view models. A tap passes the brand's link to the deeplink
 * manager and does not go through onSearchTypeTap, which is where this row differs from the
 * keyword and recent search rows.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { detach } from '@/core/viewmodel/report_view_model_error';
import { useProvidedViewModel } from '@/core/viewmodel/view_model_provider';
import { SearchSuggestionViewModel } from '@/feature/search/viewmodel/search_suggestion_view_model';
import { SectionTitle } from './section_title';
import '@/core/constant/svg/search_svg_assets';

/**
 * The label's colour as a style string. The star in BrandChip takes the same colour as the number
 * 0xffdc6803, with the opaque alpha in front, so the two must be changed together.
 */
const amber = '#DC6803';
/**
 * Defined outside the component so that its identity does not change from render to render.
 */
const pickBrands = (viewModel: SearchSuggestionViewModel) => viewModel.brandSuggestResponse;

/** One sponsored brand: a star and the brand's name on a pale cream chip. */
export function BrandChip({ label, onPressed }: { label: string; onPressed: () => void }): React.JSX.Element {
  // The whole chip is the touch target, star and label together; the caller decides what a press
  // does.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      style={[styles.chip, { paddingHorizontal: w(8), gap: w(4) }]}
    >
      <QorSvgIcon assetPath="asset/svg/ic_star.svg" width={12} height={12} color={0xffdc6803} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The sponsored brands; a tap opens the brand's link and is not kept as a recent search. */
export function SponsoredBrands(): React.JSX.Element {
  const viewModel = useProvidedViewModel(SearchSuggestionViewModel);
  return (
    <QorApiResponseBuilderWithSelectorWidget
      errorWidget={null}
      viewModel={viewModel}
      selector={pickBrands}
      builder={(response) => {
        // Absent data is treated like an empty list, and then not even the title is drawn. Chips
        // are keyed by brand.id alone, without the position, so the ids have to be unique within
        // the list. The press handler gives the result of handleUrl to detach and does not wait
        // for it.
        const brands = response.data ?? [];
        if (brands.length === 0) return null;
        return (
          <View testID="sponsored-brands">
            <SectionTitle title="Sponsorlu Markalar" />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ height: h(32) }}
              contentContainerStyle={{ gap: w(8) }}
            >
              {brands.map((brand) => (
                <BrandChip
                  key={brand.id}
                  label={brand.title}
                  onPressed={() => detach(DeeplinkNavigationManager.instance.handleUrl(brand.link))}
                />
              ))}
            </ScrollView>
          </View>
        );
      }}
    />
  );
}

/**
 * The label reads the amber constant above, so that constant must be declared before this call
 * runs.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#FEF6EE',
    height: 32,
  },
  label: { color: amber, fontSize: 12, fontWeight: '500' },
});
