/*
 * Draws the main categories as a scrolling column and reports a press to the view model by id. It
 * keeps no state and does not subscribe to the view model, so the highlight moves only when a
 * parent renders it again.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import type { CategoriesViewModel } from '@/feature/categories/viewmodel/categories_view_model';

/** The main categories; the selected one on 0xFFE7ECFE in blue. */
export function CategoriesLeftMainWidget({
  viewModel,
}: {
  viewModel: CategoriesViewModel;
}): React.JSX.Element {
  const selectedId = viewModel.selectedMainCategory?.id;
  return (
    <ScrollView style={[styles.column, { width: w(120) }]} testID="categories-main-list">
      {viewModel.mainCategoryList.map((entry, index) => {
        // Without the first test, an entry with no id would look selected while nothing is, since
        // undefined equals undefined.
        const selected = selectedId !== undefined && entry.id === selectedId;
        // The index keeps keys unique when ids repeat or are missing.
        return (
          <Pressable
            key={`${entry.id}-${index}`}
            onPress={() => viewModel.selectMainCategory(entry.id ?? 0)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[
              { paddingHorizontal: w(12), paddingVertical: h(14) },
              selected ? styles.selected : undefined,
            ]}
            testID={`categories-main-${index}`}
          >
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={themeText(AppTextStyles.labelXSmall, selected ? 0xff0c45f5 : 0xff757575)}
            >
              {entry.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A scroll view grows by default; `flexGrow: 0` holds the column to its set width.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: '#F5F5F5', flexGrow: 0 },
  selected: { backgroundColor: '#E7ECFE' },
});
