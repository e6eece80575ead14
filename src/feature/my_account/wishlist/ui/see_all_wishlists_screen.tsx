/*
 * Shows one group of the customer's lists in full, narrowed by a name search. The route argument
 * chooses the group. The search field passes its text to the shared wish-list view model, and the
 * page, which listens to that model, reads the group's searched lists again on each redraw. The
 * search state therefore lives in the model and not in this page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { nothingMoreToLoad, SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { WishlistTypes } from '@/model/wishlist/list_type';
import type { WishListAsItemViewModel } from '../viewmodel/wish_list_as_item_view_model';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { WishlistPreviewWidget } from './wishlist_preview';
import { wishlistIcons } from './wishlist_svg_assets';

function groupOf(
  wishlists: WishlistViewModel,
  type: WishlistTypes,
): { lists: WishListAsItemViewModel[]; title: string } {
  // Returns the searched variant of the group together with its heading, so that the two cannot
  // drift apart.
  if (type === WishlistTypes.followed)
    return { lists: wishlists.lists.searchedFollowedLists, title: 'Takip Ettiğim Listeler' };
  if (type === WishlistTypes.public)
    return { lists: wishlists.lists.searchedPublicLists, title: 'Koleksiyon Listelerim' };
  // Also the fallback: a type other than followed or public ends up with the private lists.
  return { lists: wishlists.lists.searchedPrivateLists, title: 'Özel Listelerim' };
}

/** The list-name search field of the see-all page. */
export function WishlistSearchBar(): React.JSX.Element {
  // No subscription is needed here, because the text is held by the view model's searchController.
  const wishlists = serviceLocator.get(WishlistViewModel);
  return (
    <QorTextFieldWidget
      controller={wishlists.lists.searchController}
      hintText="Liste Adı Ara"
      suffixIcon={<QorSvgIcon assetPath={wishlistIcons.icSearch} height={20} width={20} color={0xff757575} />}
      onChanged={(text) => wishlists.lists.searchInMyLists(text)}
      testID="wishlist-search"
    />
  );
}

/** Every list of one group under the name search. */
export default function SeeAllAndSearchWishlistsScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // The cast is not checked at run time. Only null or undefined falls back to the private group.
  const type = (argument as WishlistTypes | undefined) ?? WishlistTypes.private;
  const wishlists = useListenable(serviceLocator.get(WishlistViewModel));
  const { lists, title } = groupOf(wishlists, type);
  // The count follows the search and the preview's own filter: with three lists left in the
  // private group, the title reads "Özel Listelerim (3)".
  return (
    <QorBaseScreen
      appBar
      backButton
      title={`${title} (${wishlists.previews.filterWishlists(lists).length})`}
      backgroundColor="#F5F5F5"
      screenName="wishlistDetailScreen"
      body={
        <SignedInOnly reload={nothingMoreToLoad}>
          <ScrollView style={styles.fill}>
            <View style={styles.search}>
              <WishlistSearchBar />
            </View>
            <WishlistPreviewWidget hideMenu={false} lists={lists} type={type} />
          </ScrollView>
        </SignedInOnly>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { padding: 16 },
});
