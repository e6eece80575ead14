/*
 * Shows the popular keywords as a horizontal row of chips under a title. The keywords come from
 * the view model's popularKeywordsResponse by way of the response builder. A tap wraps the keyword
 * with searchResultPageArgument and sends it to onSearchTypeTap as a popularKeyword search, the
 * same path a text submitted in the search field takes.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { AppChip } from '@/core/shared/buttons/app_chip';
import { ChipType } from '@/core/shared/enum/chip_type';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { useProvidedViewModel } from '@/core/viewmodel/view_model_provider';
import { searchResultPageArgument } from '@/feature/search/data/search_result_page_argument';
import { SearchType } from '@/feature/search/domain/entity/search_type';
import { SearchSuggestionViewModel } from '@/feature/search/viewmodel/search_suggestion_view_model';
import { onSearchTypeTap } from '@/feature/search/viewmodel/search_type_tap';
import { SectionTitle } from './section_title';

/**
 * A module-level function, so a new render does not hand the builder a new selector.
 */
const pickKeywords = (viewModel: SearchSuggestionViewModel) => viewModel.popularKeywordsResponse;

/** The backend's popular keywords; a tap searches one. */
export function PopularKeywords(): React.JSX.Element {
  const viewModel = useProvidedViewModel(SearchSuggestionViewModel);
  return (
    <QorApiResponseBuilderWithSelectorWidget
      errorWidget={null}
      viewModel={viewModel}
      selector={pickKeywords}
      builder={(response) => {
        // No data and an empty list end the same way: the whole section is left out, title
        // included. Keys carry the position as well as the word, so a keyword that comes twice,
        // say at 1 and 4, still gives two distinct keys.
        const keywords = response.data ?? [];
        if (keywords.length === 0) return null;
        return (
          <View testID="popular-keywords">
            <SectionTitle title="Popüler Aramalar" />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ height: h(32) }}
              contentContainerStyle={{ gap: w(8) }}
            >
              {keywords.map((keyword, index) => (
                <AppChip
                  key={`${index}-${keyword}`}
                  type={ChipType.search}
                  label={keyword}
                  onTap={() => onSearchTypeTap(SearchType.popularKeyword, searchResultPageArgument(keyword))}
                />
              ))}
            </ScrollView>
          </View>
        );
      }}
    />
  );
}
