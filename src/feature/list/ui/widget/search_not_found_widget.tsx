/*
 * Draws the empty state of a list from two inputs: the view model supplies the searched text and
 * the noun for the message, and the caller passes the suggestions. It keeps no state of its own.
 * Taps go back to the view model, which either leaves for the home tab or opens the suggestion's
 * slug through the link dispatcher.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { SearchNotFoundItemsDto } from '@/feature/list/data/dto/search_not_found_items_dto';
import type { BAPListingViewModel } from '@/feature/list/viewmodel/list_viewmodel';
import './list_svg_assets';

/**
 * The word is put in twice, so it has to read well in the middle of a sentence: "marka" gives
 * "uygun marka bulunamadı" and later "istediğiniz marka ya da kategoriyi".
 */
export function notFoundMessage(word: string): string {
  return (
    `Aradığınız kriterlere uygun ${word} bulunamadı. Yeniden arayabilir ya da ana menüyü kullanarak ` +
    `istediğiniz ${word} ya da kategoriyi bulabilirsiniz.`
  );
}

/** What a list without entries shows: the search, a way home and the backend's suggestions. */
export function SearchNotFoundWidget({
  viewModel,
  suggestions,
}: {
  /**
   * Typed with unknown because the list's entries are never read here, only the search text, the
   * noun and the two tap handlers.
   */
  viewModel: BAPListingViewModel<unknown>;
  /**
   * Two suggestions may share a slug: the index in the key keeps them apart.
   */
  suggestions: readonly SearchNotFoundItemsDto[];
}): React.JSX.Element {
  // The search text is read while rendering and nothing here subscribes to it, so a change shows
  // only when the parent renders again.
  return (
    <View testID="list-not-found" style={{ paddingVertical: h(24) }}>
      <View style={[styles.circle, { width: h(80), height: h(80), borderRadius: h(40) }]}>
        <QorSvgIcon assetPath="asset/svg/list/ic_search_not_found.svg" height={h(40)} width={h(40)} />
      </View>
      <Text style={[GlobalTextStyles.px16w500, styles.center, { marginTop: h(16) }]}>
        {`"${viewModel.searchTextController.text}" için arama sonuçları`}
      </Text>
      <Text style={[GlobalTextStyles.px14w400, styles.center, { marginTop: h(8) }]}>
        {notFoundMessage(viewModel.getNotFoundText())}
      </Text>
      <QorOutlinedButton
        text="Anasayfaya Dön"
        isBordered
        borderColor={0xff000000}
        height={h(48)}
        margin={{ left: 0, right: 0, top: h(20), bottom: 0 }}
        onPressed={() => viewModel.goToMainPage()}
        testID="list-go-home"
      />
      <Text style={[GlobalTextStyles.px16w500, { marginTop: h(24), marginBottom: h(12) }]}>
        Bunu mu demek istediniz?
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ columnGap: w(8) }}
      >
        {suggestions.map((item, index) => (
          <Pressable
            key={`${item.slug}#${index}`}
            accessibilityRole="button"
            testID="list-suggestion"
            onPress={() => viewModel.onTapListItem(item.slug)}
            style={[styles.chip, { paddingHorizontal: w(12), paddingVertical: h(8) }]}
          >
            <Text style={GlobalTextStyles.px14w400}>{item.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  center: { textAlign: 'center' },
  chip: { backgroundColor: '#F2F2F2', borderRadius: 16 },
});
