/*
 * Lists the suggestions that match the text being typed and opens the chosen one.
 * SearchMatchResults selects suggestResponse from the view model, turns the type string of a
 * suggestion into a SearchType and passes both, with the query, to WidgetBySearchType. That row
 * marks the query inside the name and, on a tap, builds a ProductListScreenArgument for
 * onSearchTypeTap. The query is used here for highlighting alone; nothing in this code starts a
 * request or filters the list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { AppDivider } from '@/core/shared/display/app_divider';
import { AppHighlightText } from '@/core/shared/display/app_highlight_text';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { useProvidedViewModel } from '@/core/viewmodel/view_model_provider';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import type { OptionSuggestDto } from '@/feature/search/data/dto/suggestion/option_suggest_dto';
import { SearchType, SearchTypeExtension } from '@/feature/search/domain/entity/search_type';
import { SearchSuggestionViewModel } from '@/feature/search/viewmodel/search_suggestion_view_model';
import { onSearchTypeTap } from '@/feature/search/viewmodel/search_type_tap';
import { SectionTitle } from './section_title';
import '@/core/constant/svg/search_svg_assets';

/**
 * Stays the same function between renders, which keeps the selection passed to useSelector stable.
 */
const pickSuggest = (viewModel: SearchSuggestionViewModel) => viewModel.suggestResponse;

/**
 * Without a searchType the row has no icon and its tap counts as a popular keyword. Without a
 * query the highlight gets an empty text.
 */
export interface WidgetBySearchTypeProps {
  suggestion: OptionSuggestDto;
  searchType?: SearchType;
  query?: string;
}

/** One typed suggestion: its icon or logo, the name with the query marked, a badge and its label. */
export function WidgetBySearchType({
  suggestion,
  searchType,
  query,
}: WidgetBySearchTypeProps): React.JSX.Element {
  // The suggestion's logo goes in with the type, so the result can depend on both. An undefined or
  // empty result leaves out the icon and its frame, and the name moves to the start of the row.
  const icon = searchType === undefined ? undefined : SearchTypeExtension.icon(searchType, suggestion.logo);
  // Unlike the icon lookup, this runs for an undefined type too. It decides only whether the icon
  // gets the ringed frame.
  const isVendor = SearchTypeExtension.isVendor(searchType);
  // Missing fields are replaced before the argument is built: an absent id becomes 0, an absent
  // name or slug an empty text. isTyping is set to true for every suggestion opened from here.
  const onTap = () =>
    onSearchTypeTap(
      searchType ?? SearchType.popularKeyword,
      new ProductListScreenArgument({
        id: suggestion.entityId ?? 0,
        name: suggestion.name ?? '',
        slug: suggestion.slug ?? '',
        isTyping: true,
      }),
    );
  // The name block takes the free width, which pushes the type label to the far end. Inside it the
  // text may shrink, so a long name gives way to the verified badge instead of pushing it out. The
  // badge needs isVerified to be exactly true; null or undefined shows none. Campaign names may
  // use two lines, others one.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12), gap: w(8) }]}
      testID="search-suggestion"
    >
      {icon ? (
        <View style={isVendor ? styles.vendorIcon : undefined} testID="search-suggestion-icon">
          <AppIcon cdnUrl={icon} width={24} height={24} />
        </View>
      ) : null}
      <View style={[styles.row, styles.name, { gap: w(4) }]}>
        <View style={styles.shrink}>
          <AppHighlightText
            text={suggestion.name ?? ''}
            query={query ?? ''}
            style={themeText(AppTextStyles.bodySmall, 0xff757575)}
            highlightStyle={themeText(AppTextStyles.titleSmall, 0xff141414)}
            maxLines={SearchTypeExtension.isCampaign(searchType) ? 2 : 1}
          />
        </View>
        {suggestion.isVerified === true ? (
          <QorSvgIcon assetPath="asset/svg/verified_light.svg" width={16} height={16} />
        ) : null}
      </View>
      <Text style={themeText(AppTextStyles.footnoteSmall, 0xff757575)}>{suggestion.typeLabel ?? ''}</Text>
    </Pressable>
  );
}

/** "İlgili Sonuçlar": the typed suggestions for the field's text. */
export function SearchMatchResults({ query }: { query: string }): React.JSX.Element {
  const viewModel = useProvidedViewModel(SearchSuggestionViewModel);
  // Selected here and not inside the builder, because the title stands outside the builder and is
  // drawn whatever the response holds.
  const response = useSelector(viewModel, pickSuggest);
  // Rows are keyed by position, so a row is reused for whatever suggestion comes to stand there as
  // the text changes. The divider goes above every row but the first: three suggestions get two
  // dividers, above positions 1 and 2.
  return (
    <View testID="search-match-results">
      <SectionTitle title="İlgili Sonuçlar" />
      <QorApiResponseBuilderWidget
        errorWidget={null}
        response={response}
        builder={(answer) => (
          <View style={styles.list}>
            {(answer.data?.suggestions ?? []).map((suggestion, index) => (
              <View key={index}>
                {index > 0 ? <AppDivider color={0xffeeeeee} /> : null}
                <WidgetBySearchType
                  suggestion={suggestion}
                  searchType={SearchTypeExtension.fromApiType(suggestion.type)}
                  query={query}
                />
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The radius of 999 is far more than half the frame's side, so the corners close into a circle.
 * With a 24 point icon, 4 of padding and 1 of border on either side, the frame measures 24 + 8 + 2
 * = 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  shrink: { flexShrink: 1 },
  list: { backgroundColor: '#FFFFFF' },
  vendorIcon: { borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 999, padding: 4 },
});
