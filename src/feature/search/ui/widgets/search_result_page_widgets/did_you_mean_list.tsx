/*
 * Offers alternative keywords as a row of tappable boxes under a short heading. The view model
 * comes in as a prop; the list selects didYouMeanKeywords from it and sends a tapped word back
 * through searchByQuery. The component holds no state, so the row follows the view model.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { AppStrings } from '@/core/constant/app_strings';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { SearchViewModel } from '@/feature/search/viewmodel/search_view_model';

/**
 * One shared function, so useSelector gets the same selector on every render.
 */
const selectKeywords = (viewModel: SearchViewModel) => viewModel.didYouMeanKeywords;

/** The keywords offered for a search that found nothing; a tap searches one. */
export function DidYouMeanList({ viewModel }: { viewModel: SearchViewModel }): React.JSX.Element | null {
  // The hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render. Null or undefined keywords become an empty list, which hides the
  // heading too.
  const keywords = useSelector(viewModel, selectKeywords) ?? [];
  if (keywords.length === 0) return null;
  return (
    <View style={{ paddingVertical: h(16), paddingLeft: w(20) }} testID="did-you-mean-list">
      <Text style={GlobalTextStyles.px14w500}>{AppStrings.didYouMeanThatText}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: h(36), marginTop: h(8) }}
        contentContainerStyle={[styles.row, { gap: w(10) }]}
      >
        {keywords.map((keyword, index) => {
          // One value serves as label, searched text and part of the key, so the word shown is the
          // word searched. The position in the key keeps repeated words apart, as in "0-kalem" and
          // "2-kalem".
          const text = keyword.keyword ?? '';
          return (
            <Pressable
              key={`${index}-${text}`}
              accessibilityRole="button"
              testID={`did-you-mean-${index}`}
              style={[styles.box, { paddingHorizontal: w(12), height: h(36) }]}
              onPress={() => void viewModel.searchByQuery(text)}
            >
              <Text style={GlobalTextStyles.px14w400}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: { backgroundColor: '#F5F5F5', justifyContent: 'center', borderRadius: 3 },
});
