import React from 'react';
import { View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { LastSearching } from './last_searching';
import { PopularKeywords } from './popular_keywords';
import { SponsoredBrands } from './sponsored_brands';

/** What the search page shows before the customer typed three characters. */
export function SearchSuggestionList(): React.JSX.Element {
  return (
    <View style={{ gap: h(8) }} testID="search-suggestion-list">
      <LastSearching />
      <PopularKeywords />
      <SponsoredBrands />
    </View>
  );
}
