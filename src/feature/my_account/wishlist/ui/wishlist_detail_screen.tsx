/*
 * Shows the products of one wish list, with ticks, bulk actions and actions for a single product.
 * The route hands over the list's view model; after the first render the screen reports it to the
 * shared wish-list view model, whose openList then holds the products, the ticks and the state of
 * the requests. The outer screen follows the title and the products' response, DetailContent
 * follows the shared model, and a row also follows its own item. Actions go to those models, and
 * their changes come back as redraws.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toDotFormat } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorConfirmationDialog, showQorConfirmationlDialog } from '@/core/ui/dialog/qor_confirmation_dialog';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { QorPageResponseBuilderWithSelector } from '@/core/ui/screen/qor_page_response_builder';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { formatPrice } from '@/core/utils/price/format_price';
import { ListType } from '@/model/wishlist/list_type';
import { canPublishWishList } from '../data/edit_wishlist_dto';
import type { WishListAsItemViewModel } from '../viewmodel/wish_list_as_item_view_model';
import type { WishlistItemViewModel } from '../viewmodel/wishlist_item_view_model';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { showShareWishlistModal } from './wishlist_menu_sheets';
import { WishlistHorizontalProductCard } from './wishlist_product_row';
import { wishlistIcons } from './wishlist_svg_assets';

/**
 * Kept at module level so that useSelector gets the same function on each render.
 */
const pickTitle = (list: WishListAsItemViewModel) => list.wishListTitle;

/** One list's products with ticks, bulk actions, sharing, renaming and the favourites' filter. */
export default function WishlistDetailScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // The argument is the live view model and not an id, so the screen cannot be opened without one;
  // the cast is not checked at run time.
  const list = argument as WishListAsItemViewModel;
  // Deliberately without a subscription: this level needs just the title and the selected
  // response, and DetailContent subscribes for the rest.
  const wishlists = serviceLocator.get(WishlistViewModel);
  // Follows the list itself, so a rename shows in the app bar while the page is open.
  const title = useSelector(list, pickTitle);
  // Runs after the first render and again if the page is given another list. Calling the models
  // during the render instead could notify other widgets while React is still drawing.
  useEffect(() => {
    wishlists.lists.updateLists({ isWishlistDetailClose: true });
    wishlists.openList.openedOnPage(list);
  }, [wishlists, list]);
  // The overlay spinner belongs to this list's own stream, separate from the loading state of the
  // products' response. The retry reloads the same list by its id, and an error it throws is
  // reported, not lost in an unhandled promise.
  return (
    <QorBaseScreen
      appBar
      backButton
      title={title}
      backgroundColor="#FFFFFF"
      screenName="wishlistDetailScreen"
      overlayLoadingStream={list.isOverlayLoadingStream}
      body={
        <QorPageResponseBuilderWithSelector
          viewModel={wishlists}
          selector={(model) => model.openList.wishlistItemsResponse}
          onRetry={() =>
            void wishlists.openList
              .goToWishlistDetails(list, list.id, { isComingFromProductDetail: true })
              .catch(reportViewModelError)
          }
          style={styles.fill}
          signedInOnly
          builder={() => <DetailContent list={list} />}
        />
      }
    />
  );
}

function DetailContent({ list }: { list: WishListAsItemViewModel }): React.JSX.Element {
  // The ticks, the filter result and the bulk requests live in the shared model, so the content
  // has to redraw when that model notifies.
  const wishlists = useListenable(serviceLocator.get(WishlistViewModel));
  // The favourites list alone offers the filter; other lists show a separator line in its place.
  const isFavourites = wishlists.openedListType === ListType.myFavoritesList;
  const items = wishlists.openList.wishlistItemEntityList;
  // The filter affects the rows and the count, while the bulk actions, sharing and the empty
  // message look at the full list. With 12 favourites of which 3 pass, the count reads "3 Ürün";
  // if none pass, it reads "0 Ürün" and the empty message stays away.
  const shownItems = isFavourites ? wishlists.filter.selectedWishlistItemModels : items;
  // While a bulk removal or a bulk add to basket runs, a spinner takes the place of the three
  // buttons, so no second bulk action can be started from here.
  const busy =
    wishlists.openList.deleteItemsResponse.isLoading || wishlists.addToBasketMultiplyResponse.isLoading;
  // The check on items keeps the buttons hidden if ticked ids remain after the list has become
  // empty.
  const hasTicks = items.length > 0 && wishlists.openList.checkedIdList.length > 0;
  // Sharing needs at least one product, a public list and the general permission to publish lists.
  const canShare = items.length > 0 && list.isWishlistPublic && canPublishWishList();
  // Built as one element and passed as the list's header, so the filter, count and actions scroll
  // away with the products. The rename button appears for lists that the customer created.
  const header = (
    <View style={styles.content}>
      {isFavourites ? (
        <Pressable
          style={styles.filter}
          onPress={() => wishlists.filter.goToWishlistFilterScreen()}
          accessibilityRole="button"
          testID="wishlist-filter"
        >
          <QorSvgIcon assetPath={wishlistIcons.filter} height={18} width={18} />
          <Text style={styles.filterText}>Filtrele</Text>
        </Pressable>
      ) : (
        <View style={styles.separator} />
      )}
      <View style={styles.countRow}>
        <Text style={styles.count} testID="wishlist-detail-count">{`${shownItems.length} Ürün`}</Text>
        {list.isUserCreatedList ? (
          <TextButton text="Düzenle" onPress={() => wishlists.nameForm.goToEditWishlistScreen(list)} />
        ) : null}
      </View>
      <View style={styles.actionsRow}>
        <View style={styles.actions}>
          {busy ? (
            <QorLoadingWidget />
          ) : hasTicks ? (
            <>
              <TextButton
                text="Seçilenleri Taşı"
                onPress={() => wishlists.moves.openMoveWishlistBottomSheet(list.id)}
              />
              <TextButton
                text="Seçilenleri Kaldır"
                onPress={() => void wishlists.openList.deleteWishlistItemsAndShowSnackbar()}
              />
              <TextButton
                text="Seçilenleri Sepete Ekle"
                onPress={() => wishlists.openList.addToCardMultiply()}
              />
            </>
          ) : null}
        </View>
        {canShare ? (
          <Pressable
            style={styles.share}
            onPress={() => showShareWishlistModal(list)}
            accessibilityRole="button"
            testID="wishlist-share"
          >
            <QorSvgIcon
              assetPath={wishlistIcons.wishlistArrowShareIcon}
              height={16}
              width={16}
              color={0xff292020}
            />
            <Text style={styles.shareText}>Listeyi Paylaş</Text>
          </Pressable>
        ) : null}
      </View>
      {items.length === 0 ? <Text style={styles.empty}>Listenizde hiç ürün bulunmamaktadır</Text> : null}
      <View style={styles.separator} />
    </View>
  );
  // A tick changes checkedIdList but not the product array, so the ids are passed as extraData to
  // make the list redraw its rows. The header stays even when there are no rows, and that is where
  // the empty message comes from.
  return (
    <View style={styles.fill} testID="wishlist-detail">
      <QorFlashList
        data={shownItems}
        keyExtractor={itemKey}
        extraData={wishlists.openList.checkedIdList}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }: { item: WishlistItemViewModel; index: number }) => (
          <View style={styles.item}>
            <ProductEntry item={item} index={index} list={list} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * List keys must be strings, and the item's id keeps a row's identity when rows before it are
 * removed.
 */
const itemKey = (item: WishlistItemViewModel) => String(item.id);
/**
 * Defined once outside the component; a function created inside it would be a new component type
 * on each render, and the dividers would be mounted again.
 */
const Divider = () => <View style={styles.divider} />;

function TextButton({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  // The hitSlop widens the touch area by 4 points on each side, since the text has no padding of
  // its own.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={4}>
      <Text style={styles.textButton}>{text}</Text>
    </Pressable>
  );
}

/**
 * Nothing is removed until the customer confirms. The request then runs on the item, whose
 * deleteResponse turns the row's bin into a spinner.
 */
function confirmRemoval(item: WishlistItemViewModel): void {
  showQorConfirmationlDialog(
    <QorConfirmationDialog.horizontal
      title="Listeden Kaldır"
      description="Ürünü listenden kaldırmak istediğine emin misin?"
      confirmButtonText="Listeden Kaldır"
      onConfirm={() => void item.deleteByWishlistItemId(item.id)}
    />,
  );
}

function ProductEntry({
  item,
  index,
  list,
}: {
  item: WishlistItemViewModel;
  index: number;
  list: WishListAsItemViewModel;
}) {
  // Needed for the row's own changes, such as the state of its removal, which the item's model
  // announces.
  useListenable(item);
  const wishlists = serviceLocator.get(WishlistViewModel);
  // Ticks are kept in openList by item id and not on the item, so this value is refreshed when the
  // parent redraws the rows, not through the subscription above.
  const ticked = wishlists.openList.checkedIdList.includes(item.id);
  const { product } = item;
  // The price-drop strip needs a discount, a price alert and stock together, so a product that is
  // sold out shows none. The button at the bottom calls the same method in both cases; stock
  // decides its label here, and the list's model receives the product and handles the tap.
  return (
    <View style={styles.entry} testID={`wishlist-entry-${item.id}`}>
      <View style={styles.entryRow}>
        <View style={styles.controls}>
          <QorCheckbox
            value={ticked}
            onChanged={(value) => wishlists.openList.toggleProductCheckbox(value, item.id)}
            testID={`wishlist-tick-${item.id}`}
          />
          {item.deleteResponse.isLoading ? (
            <QorLoadingWidget />
          ) : (
            <Pressable
              onPress={() => confirmRemoval(item)}
              accessibilityRole="button"
              accessibilityLabel="Listeden Kaldır"
              testID={`wishlist-remove-${item.id}`}
            >
              <QorSvgIcon assetPath={wishlistIcons.icWaste32} height={22} width={22} color={0xff757575} />
            </Pressable>
          )}
        </View>
        <WishlistHorizontalProductCard product={product} index={index} />
      </View>
      {item.isDiscount && item.isPriceAlert && product.isInStock ? (
        <View style={styles.priceDrop}>
          <View style={styles.dropBadge}>
            <QorSvgIcon assetPath={wishlistIcons.priceDiscount} height={12} width={12} color={0xffffffff} />
            <Text style={styles.dropText}>Fiyat Düştü!</Text>
          </View>
          <Text style={styles.added}>{`Eklediğin Fiyat ${formatPrice(item.priceAdded, toDotFormat)}`}</Text>
        </View>
      ) : null}
      <Pressable
        style={styles.cartButton}
        onPress={() => void list.addToCartButtonOnTap(product)}
        accessibilityRole="button"
        testID={`wishlist-cart-${item.id}`}
      >
        <Text style={styles.cartText}>{product.isInStock ? 'Sepete Ekle' : 'Önerilen Ürünler'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Rows and header carry their own side padding of 16, so the list itself needs none; the divider
 * repeats it as a margin to line up with them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  item: { paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 8 },
  divider: { height: 1, backgroundColor: '#F5F5F5', marginVertical: 12, marginHorizontal: 16 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  filterText: { fontSize: 13, fontWeight: '500', color: '#292020' },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  count: { fontSize: 14, fontWeight: '600', color: '#292020' },
  actionsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
  },
  actions: { gap: 8 },
  textButton: { fontSize: 13, fontWeight: '500', color: '#292020', textDecorationLine: 'underline' },
  share: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#292020',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  shareText: { fontSize: 12, fontWeight: '500', color: '#292020' },
  empty: { fontSize: 13, color: '#757575', paddingVertical: 16 },
  entry: { gap: 8 },
  entryRow: { flexDirection: 'row', gap: 8 },
  controls: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4, gap: 16 },
  priceDrop: { flexDirection: 'row', alignItems: 'center' },
  dropBadge: {
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    backgroundColor: '#E53935',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
  },
  dropText: { fontSize: 11, fontWeight: '600', color: '#FFFFFF' },
  added: {
    fontSize: 11,
    color: '#E53935',
    backgroundColor: '#FDECEC',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  cartButton: {
    height: 36,
    borderWidth: 1,
    borderColor: '#292020',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartText: { fontSize: 13, fontWeight: '600', color: '#292020' },
});
