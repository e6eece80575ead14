/*
 * Draws the search field above a body that switches on the length of the typed text. The field
 * writes to the view model's text controller and calls `searchKeyword()` on each change, while the
 * body follows the same text through a selector. Field and body therefore share no state but the
 * view model.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { AppScaffold } from '@/core/ui/widget/scaffold/app_scaffold';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { SearchSuggestionViewModel } from '../viewmodel/search_suggestion_view_model';
import { SearchMatchResults } from './widgets/search_page_widgets/search_match_results';
import { SearchSuggestionList } from './widgets/search_page_widgets/search_suggestion_list';
import { SearchTextField } from './widgets/search_text_field';

/**
 * Selects the text alone, so the body follows what is typed and not every change of the view
 * model.
 */
const pickText = (viewModel: SearchSuggestionViewModel) => viewModel.searchTextEditingController.text;

/**
 * Compares the length with the view model's own minimum, the same for page and search. With a
 * minimum of 3, "ki" shows the recent and popular lists and "kit" the matches; three spaces show
 * the matches too.
 */
function SearchSuggestionBody({ viewModel }: { viewModel: SearchSuggestionViewModel }): React.JSX.Element {
  const text = useSelector(viewModel, pickText);
  // Counted as stored: spaces are characters too.
  const showsMatches = text.length >= viewModel.minimumQueryLength;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
    >
      {showsMatches ? <SearchMatchResults query={text} /> : <SearchSuggestionList />}
    </ScrollView>
  );
}

/** The search page: the field, and the recent and popular lists or the typed suggestions below it. */
export default function SearchSuggestionScreen(): React.JSX.Element {
  // The provider finds the view model by its class as token, so the search feature must be
  // registered before this page renders.
  return (
    <ViewModelProvider
      token={SearchSuggestionViewModel}
      builder={(viewModel) => (
        <AppScaffold
          isLoading={false}
          backgroundColor="#F5F5F5"
          appBar={
            <View style={[styles.appBar, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
              <SearchTextField
                controller={viewModel.searchTextEditingController}
                onChanged={() => viewModel.searchKeyword()}
                onBackTap={() => viewModel.onTapBack()}
                showsResultCount={false}
              />
            </View>
          }
          body={<SearchSuggestionBody viewModel={viewModel} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: '#FFFFFF' },
});
