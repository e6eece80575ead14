/*
 * Shows wishlist categories as rows to tick, with the ticked ones repeated above as chips that can
 * be removed singly or cleared together. Ticks, chips and the result count are read from the
 * filter part of WishlistViewModel; the screen keeps no state of its own, so a press calls the
 * model and the change comes back with the next render. The page builder gets the category
 * response and hands it to the row builder, while the bottom bar calls showResults. The close
 * button goes back without calling the filter.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorChip } from '@/core/ui/widget/buttons/qor_chip';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { Go } from '@/core/utils/route_manager/go';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { wishlistIcons } from './wishlist_svg_assets';

/** The favourites' categories: ticks, a live count, and the button that applies them. */
export default function WishlistFilterScreen(): React.JSX.Element {
  // The ticks, the count, the category response and the overlay stream are plain reads of the
  // model during render, so the screen depends on this hook to render again after a change. With a
  // bare locator lookup, a press on a row would change the model and leave the old picture on
  // screen.
  const wishlists = useListenable(serviceLocator.get(WishlistViewModel));
  return (
    <QorBaseScreen
      appBar
      title="Filtrele"
      backButton={false}
      actions={
        <Pressable
          onPress={() => Go.to.back()}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
        >
          <QorSvgIcon assetPath={wishlistIcons.close} height={22} width={22} color={0xff292020} />
        </Pressable>
      }
      overlayLoadingStream={wishlists.isOverlayLoadingStream}
      screenName="wishlistFilterScreen"
      bottomSheet={
        <View style={styles.bar}>
          <Text style={styles.count} numberOfLines={2} testID="wishlist-filter-count">
            {`${wishlists.filter.selectedWishlistItemModelsInFilter.length} Sonuç Bulundu`}
          </Text>
          <Pressable
            onPress={() => wishlists.filter.showResults()}
            accessibilityRole="button"
            style={styles.show}
          >
            <Text style={styles.showText}>{AppStrings.showResultsText}</Text>
          </Pressable>
        </View>
      }
      body={
        <QorPageResponseBuilder
          response={wishlists.filter.wishlistCategoriesResponse}
          onRetry={() => {
            // Read when the retry is pressed, not during render, so the request goes to the list
            // that is open at that moment. With a null id the retry sends nothing.
            const id = wishlists.openedWishlistId;
            if (id !== null) {
              // The order matters: refresh runs after the categories have been fetched, and is
              // skipped if that request rejects. The reporter is the second argument of then, so
              // it receives the rejection of getWishlistCategories.
              void wishlists.filter.getWishlistCategories(id).then(() => wishlists.refresh(), reportViewModelError);
            }
          }}
          signedInOnly
          builder={(response) => (
            <ScrollView contentContainerStyle={styles.content}>
              {wishlists.filter.checkedWishlistCategories.length > 0 ? (
                <View style={styles.chosen}>
                  <View style={styles.chips}>
                    {wishlists.filter.checkedWishlistCategories.map((category) => (
                      <QorChip
                        key={category.id ?? ''}
                        label={category.title ?? ''}
                        onDelete={() => wishlists.filter.toggleWishlistCategoryCheckbox(category)}
                      />
                    ))}
                  </View>
                  <Pressable
                    onPress={() => wishlists.filter.clearWishlistCategoryCheckboxes()}
                    accessibilityRole="button"
                  >
                    <Text style={styles.clear}>Tümünü Temizle</Text>
                  </Pressable>
                  <View style={styles.divider} />
                </View>
              ) : null}
              {(response.data ?? []).map((category) => (
                <Pressable
                  key={category.id ?? category.title ?? ''}
                  style={styles.row}
                  onPress={() => wishlists.filter.toggleWishlistCategoryCheckbox(category)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: category.isSelected }}
                >
                  <QorCheckbox
                    value={category.isSelected}
                    onChanged={() => wishlists.filter.toggleWishlistCategoryCheckbox(category)}
                  />
                  <Text style={styles.rowText} numberOfLines={1}>
                    {category.title ?? ''}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        />
      }
    />
  );
}

/**
 * The bar is at least 77 high: a button of 44, padding of 16 above and below, and a border of 1.
 * The content's bottom padding of 96 is 19 more than that, so the last row can be scrolled clear
 * of a bar that lies over the list. Keep the two in step when the button or the padding changes.
 * The count has flex 1 and takes the width the button leaves.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96, gap: 4 },
  chosen: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  clear: { fontSize: 13, color: '#292020', textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rowText: { flex: 1, fontSize: 14, color: '#292020' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  count: { flex: 1, fontSize: 14, fontWeight: '500', color: '#292020' },
  show: {
    backgroundColor: '#0C45F5',
    borderRadius: 4,
    paddingHorizontal: 20,
    height: 44,
    justifyContent: 'center',
  },
  showText: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
});
