import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import '@/core/constant/svg/search_svg_assets';
import { w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { AppPopButton } from '@/core/shared/buttons/app_pop_button';
import { AppInputOnDemand as AppInput } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { LengthLimitingTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { searchResultPageArgument } from '@/feature/search/data/search_result_page_argument';
import { SearchType } from '@/feature/search/domain/entity/search_type';
import { onSearchTypeTap } from '@/feature/search/viewmodel/search_type_tap';

export const searchFieldHint = "qorami'te ara";
export const searchFieldMaxLength = 50;
const lengthLimit = [new LengthLimitingTextInputFormatter(searchFieldMaxLength)];

export interface SearchTextFieldProps {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  onFieldTap?: () => void;
  onBackTap?: () => void;
  resultCount?: number;
  showsResultCount: boolean;
}

/** A blank text searches nothing; any other is searched as typed, spaces included. */
export function submitSearch(text: string): void {
  if (text.trim() === '') return;
  onSearchTypeTap(SearchType.popularKeyword, searchResultPageArgument(text));
}

/** The search field of the search page and of the result page's header, with its back button. */
export function SearchTextField({
  controller,
  onChanged,
  onFieldTap,
  onBackTap,
  resultCount,
  showsResultCount,
}: SearchTextFieldProps): React.JSX.Element {
  const query = useListenable(controller).text;
  // The result page shows "query (count)" in a field of its own.
  const withCount = useMemo(
    () =>
      showsResultCount
        ? new TextEditingController(`${query} ${resultCount === undefined ? '' : `(${resultCount})`}`)
        : undefined,
    [showsResultCount, query, resultCount],
  );
  return (
    <View style={[styles.row, { gap: w(16) }]} testID="search-text-field">
      <AppPopButton
        iconPath="asset/svg/ios_arrow_left.svg"
        size={{ width: 16, height: 16 }}
        onTap={onBackTap}
        testID="search-back"
      />
      {withCount ? (
        // The count is not the query: the field takes no typing, and a tap anywhere on it (the
        // platform field does not report taps everywhere) opens the search page.
        <Pressable
          style={styles.input}
          accessibilityRole="button"
          onPress={onFieldTap}
          testID="search-input-tap"
        >
          <View pointerEvents="none">
            <AppInput
              inputType="search"
              controller={withCount}
              hintText={searchFieldHint}
              readOnly
              testID="search-input"
            />
          </View>
        </Pressable>
      ) : (
        <View style={styles.input}>
          <AppInput
            inputType="search"
            controller={controller}
            hintText={searchFieldHint}
            inputFormatters={lengthLimit}
            onTap={onFieldTap}
            onChanged={onChanged}
            onSubmitted={submitSearch}
            testID="search-input"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  input: { flex: 1 },
});
