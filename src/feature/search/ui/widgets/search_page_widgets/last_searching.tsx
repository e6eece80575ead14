/*
 * Draws the horizontal strip of recent searches, where a chip can be tapped to repeat its search
 * or to remove it. LastSearching reads recentListResponse through the response builder and hands
 * every entry with its position to a RecentChip. Repeating a search goes out through
 * onSearchTypeTap, while removing one entry or clearing them all goes back to the same view model.
 * The strip keeps no state of its own, so what it shows changes when the view model's response
 * does.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { useProvidedViewModel } from '@/core/viewmodel/view_model_provider';
import type { RecentDto } from '@/feature/search/data/dto/recent_dto';
import { SearchTypeExtension } from '@/feature/search/domain/entity/search_type';
import { SearchSuggestionViewModel } from '@/feature/search/viewmodel/search_suggestion_view_model';
import { onSearchTypeTap } from '@/feature/search/viewmodel/search_type_tap';
import { SectionTitle } from './section_title';
import '@/core/constant/svg/search_svg_assets';

/**
 * Kept at module level so the selector is the same function on every render.
 */
const pickRecent = (viewModel: SearchSuggestionViewModel) => viewModel.recentListResponse;

/**
 * The index is how removeRecentList finds the entry, so it must be the position in the view
 * model's own list. Filtering or sorting the list before it is mapped to chips would make a chip
 * remove a different entry.
 */
function RecentChip({ entry, index }: { entry: RecentDto; index: number }): React.JSX.Element {
  const viewModel = useProvidedViewModel(SearchSuggestionViewModel);
  // The loose comparison catches null and undefined alike. An entry without a type gets no icon.
  const icon = entry.type == null ? undefined : SearchTypeExtension.icon(entry.type);
  return (
    <View style={[styles.chip, { paddingHorizontal: w(8), gap: w(4) }]} testID={`recent-search-${index}`}>
      <Pressable
        style={[styles.row, { gap: w(4) }]}
        onPress={() => {
          // Without a type the tap does nothing, though the chip still shows and can still be
          // removed. A null argument is passed on as undefined.
          if (entry.type != null) onSearchTypeTap(entry.type, entry.argument ?? undefined);
        }}
        accessibilityRole="button"
      >
        {icon ? <QorSvgIcon assetPath={icon} width={16} height={16} /> : null}
        <Text style={themeText(AppTextStyles.footnoteSmall, 0xff141414)}>{entry.argument?.name ?? ''}</Text>
      </Pressable>
      <Pressable
        onPress={() => void viewModel.removeRecentList(index)}
        accessibilityRole="button"
        accessibilityLabel="Kaldır"
        hitSlop={8}
        testID={`recent-search-${index}-remove`}
      >
        <QorSvgIcon assetPath="asset/svg/close_grey.svg" width={16} height={16} />
      </Pressable>
    </View>
  );
}

/** The customer's recent searches, newest first, with "Temizle" to forget them all. */
export function LastSearching(): React.JSX.Element {
  const viewModel = useProvidedViewModel(SearchSuggestionViewModel);
  return (
    <QorApiResponseBuilderWithSelectorWidget
      errorWidget={null}
      viewModel={viewModel}
      selector={pickRecent}
      builder={(response) => {
        // Missing data counts as an empty list. An empty list draws nothing at all, so the title
        // and "Temizle" disappear together with the last chip. The chip keys join position and
        // name, so two entries named "kalem" at positions 0 and 2 stay apart as "0-kalem" and
        // "2-kalem".
        const list = response.data ?? [];
        if (list.length === 0) return null;
        return (
          <View testID="recent-searches">
            <View style={[styles.header, { marginBottom: h(8) }]}>
              <SectionTitle title="Son Aramalarınız" />
              <Pressable onPress={() => void viewModel.clearRecentList()} accessibilityRole="button">
                <Text style={[themeText(AppTextStyles.footnoteSmall, 0xfffc5454), styles.underline]}>
                  Temizle
                </Text>
              </Pressable>
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ height: h(32) }}
              contentContainerStyle={{ gap: w(8) }}
            >
              {list.map((entry, index) => (
                <RecentChip key={`${index}-${entry.argument?.name ?? ''}`} entry={entry} index={index} />
              ))}
            </ScrollView>
          </View>
        );
      }}
    />
  );
}

/**
 * Fixed values only; sizes that go through h() and w() are worked out inline at render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
});
