/*
 * Lets the user switch between the featured entries and a single starting letter. Taps call the
 * view model, which loads the list and holds the selected letter; the bar keeps no selection
 * itself and redraws when that value changes. The letters come from the view model as well, in the
 * order in which they are drawn.
 */
import React, { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { BAPListingViewModel } from '@/feature/list/viewmodel/list_viewmodel';

const accentBlue = '#0C45F5';
/**
 * Selecting just the letter spares the bar a redraw when other parts of the view model change,
 * such as a newly loaded page.
 */
const pickLetter = (viewModel: BAPListingViewModel<unknown>) => viewModel.selectedLetter;

/** "Öne Çıkanlar" and the letters; the list's letter sits on a blue circle. */
export const ListLetterBar = React.memo(function ListLetterBar({
  viewModel,
}: {
  viewModel: BAPListingViewModel<unknown>;
}): React.JSX.Element {
  // After a tap on "Öne Çıkanlar" the request carries no letter, so no circle is expected then.
  const selected = useSelector(viewModel, pickLetter);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="list-featured"
        onPress={() => void viewModel.fetchListByQuery()}
        style={[styles.featured, { paddingVertical: h(12) }]}
      >
        <Text style={GlobalTextStyles.px14w600}>Öne Çıkanlar</Text>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {viewModel.letters.map((letter, index) => {
          // The letter also serves as the React key and in the testID, so the view model's letters
          // must be distinct. A dot precedes each letter but the first, which gives two dots for
          // three letters. Width, height and radius all use h, since mixing in w could turn the
          // circle into an oval where the two scales differ.
          const isSelected = letter === selected;
          return (
            <Fragment key={letter}>
              {index > 0 ? (
                <Text style={[GlobalTextStyles.px14w400, { marginHorizontal: w(2) }]}>·</Text>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={letter}
                testID={`list-letter-${letter}`}
                onPress={() => void viewModel.fetchListByLetter(letter)}
                style={[
                  styles.letter,
                  { width: h(28), height: h(28), borderRadius: h(14) },
                  isSelected ? styles.selected : null,
                ]}
              >
                <Text style={[GlobalTextStyles.px14w500, isSelected ? styles.selectedText : null]}>
                  {letter}
                </Text>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  featured: { alignSelf: 'flex-start' },
  row: { alignItems: 'center' },
  letter: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: accentBlue },
  selectedText: { color: '#FFFFFF' },
});
