/*
 * Tells the customer that the query was corrected and lets them search the original instead. The
 * selector reduces the product list response to the original query or null, and a tap on that text
 * calls searchOriginalQuery with it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { SearchViewModel } from '@/feature/search/viewmodel/search_view_model';

/**
 * The space at the end separates the sentence from the query, which follows directly as nested
 * text.
 */
export const correctedSearchText = 'Aramanızı düzelttik. Bu şekilde aramaya devam et: ';

const selectCorrection = (viewModel: SearchViewModel): string | null => {
  const data = viewModel.productListResponse.data;
  // Null means there is no correction to show, which covers missing data as well. A corrected
  // response gives its originalQuery, for example "kalme".
  return data?.isCorrected ? (data.originalQuery ?? '') : null;
};

/** When the backend corrected the query: the query as typed, in blue, searches it uncorrected. */
export function SearchCorrectionLine({
  viewModel,
}: {
  viewModel: SearchViewModel;
}): React.JSX.Element | null {
  const originalQuery = useSelector(viewModel, selectCorrection);
  // Compared with null and not tested for truthiness, because null alone is the signal to hide the
  // line.
  if (originalQuery === null) return null;
  return (
    <Text style={[GlobalTextStyles.px14w400, styles.text, { margin: w(16) }]} testID="search-correction">
      {correctedSearchText}
      <Text
        style={styles.query}
        accessibilityRole="link"
        testID="search-correction-query"
        onPress={() => void viewModel.searchOriginalQuery(originalQuery)}
      >
        {originalQuery}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#000000' },
  query: { color: '#2196F3' },
});
