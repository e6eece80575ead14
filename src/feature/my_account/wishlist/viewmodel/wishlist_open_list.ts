/*
 * Keeps the rows and ticks of the wish list on the detail page and runs the loads, cart adds and
 * removals on them. Opening a list resets this state, sends the page route and loads the entries,
 * which become row view models; a reload skips the reset and swaps the rows when the answer is in.
 * Ticks are entry ids held apart from the rows, so each path that drops rows has to keep both in
 * step. A bulk removal works in two stages, with `removedItemIds` blocking new ticks in between.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ListType, listTypeOf } from '@/model/wishlist/list_type';
import type { WishlistProductCardDto } from '../data/wishlist_product_card_dto';
import { WishlistRoutes } from '../wishlist_routes';
import type { WishListAsItemViewModel } from './wish_list_as_item_view_model';
import { WishlistLoad, type WishlistContext } from './wishlist_context';
import { newestFirst } from './wishlist_groups';
import type { WishlistHost } from './wishlist_host';
import { WishlistItemViewModel } from './wishlist_item_view_model';

/** The list whose detail page is open: its products, newest first, and the ticks on them. */
export class WishlistOpenList {
  openedWishlistId: number | null = null;
  openedListType: ListType | null = null;
  wishlistItemEntityList: WishlistItemViewModel[] = [];
  checkedIdList: number[] = [];
  /** Entries the store removed whose rows stay until the snack bar fades: they cannot be ticked. */
  removedItemIds: ReadonlySet<number> = new Set();
  wishlistItemsResponse: ApiResponse<WishlistProductCardDto[]> = ApiResponse.idle();
  deleteItemsResponse: ApiResponse<unknown> = ApiResponse.idle();

  constructor(
    private readonly context: WishlistContext,
    private readonly host: WishlistHost,
  ) {}

  forgetCustomer(): void {
    this.wishlistItemEntityList = [];
    this.checkedIdList = [];
    this.removedItemIds = new Set();
    this.close();
    this.wishlistItemsResponse = ApiResponse.idle();
  }

  /** The detail page went: no list is open. */
  close(): void {
    this.openedWishlistId = null;
    this.openedListType = null;
  }

  /** An open list of that built-in kind reloads, and the groups with it. */
  async updateDetailScreenViaListType(listType: ListType): Promise<void> {
    // A change to a list that is not open needs no new rows, so just the groups reload. With no
    // list open the type is null and matches no kind.
    if (this.openedListType === listType) {
      this.checkedIdList = [];
      this.wishlistItemEntityList = [];
      const id = this.context.lists.qoramiLists.find((list) => list.listType === listType)?.id ?? 0;
      await this.loadOpenList(id, listType === ListType.priceAllertList);
    }
    await this.context.lists.refreshWishlists();
  }

  openListProducts(): { productId: number; productName: string }[] {
    return this.wishlistItemEntityList.map(({ product }) => ({
      productId: product.productId,
      productName: product.productName,
    }));
  }

  /** Loads the products (and, for the favourites, their categories) and rebuilds the rows. */
  private async loadOpenList(wishlistId: number, isPriceAlert: boolean): Promise<void> {
    const loaded = await this.getWishlistItems(wishlistId);
    // The newer load builds the rows itself; going on here would rebuild them from an answer that
    // is not this call's.
    if (!loaded) return;
    const entries = this.wishlistItemsResponse.data ?? [];
    this.wishlistItemEntityList = newestFirst(
      entries.map(
        (entry) => new WishlistItemViewModel(entry, isPriceAlert, this.context.deps.service, this.host),
      ),
    );
    // This empties the answer's array in place once the rows are built. A service that handed out
    // the same array twice would give an empty list the second time, so each answer needs an array
    // of its own.
    this.wishlistItemsResponse.data?.splice(0);
    this.context.refreshView();
  }

  /** False when a newer load took over. */
  async getWishlistItems(wishlistId: number): Promise<boolean> {
    const { context } = this;
    this.wishlistItemsResponse = ApiResponse.loading();
    const response = await context.runLatest(WishlistLoad.items, () =>
      context.deps.service().getWishlistItems(wishlistId),
    );
    // An overtaken load ends before it touches `wishlistItemsResponse`, so it cannot overwrite
    // what the newer one stores there.
    if (!response) return false;
    this.wishlistItemsResponse = response;
    // The categories are awaited before this returns, so `loadOpenList` builds its rows after both
    // answers are in.
    await context.filter.getWishlistCategories(wishlistId);
    context.refreshView();
    return true;
  }

  async goToWishlistDetails(
    list: WishListAsItemViewModel,
    wishlistId: number,
    { isComingFromProductDetail = false } = {},
  ): Promise<void> {
    // Coming back from a product skips this block: no second page is opened, and the ticks and old
    // rows stay until the new rows replace them.
    if (!isComingFromProductDetail) {
      this.checkedIdList = [];
      this.removedItemIds = new Set();
      this.context.filter.clearCategories();
      this.wishlistItemEntityList = [];
      // The page names its list as it builds; the load below already needs to know.
      this.openedWishlistId = wishlistId;
      this.openedListType = list.getListTypeValue;
      // Not awaited, so the page opens while the products are still loading.
      void Go.to.page(WishlistRoutes.detail, { argument: list });
    }
    await this.loadOpenList(wishlistId, list.listType === ListType.priceAllertList);
  }

  reloadOpenList(wishlistId: number): Promise<void> {
    return this.goToWishlistDetails(this.context.lists.findWishlistViaId(wishlistId), wishlistId, {
      isComingFromProductDetail: true,
    });
  }

  /** The detail page's build: it names its list as the open one. */
  openedOnPage(list: WishListAsItemViewModel): void {
    this.openedWishlistId = list.id;
    this.openedListType = listTypeOf(list.listType);
  }

  toggleProductCheckbox(value: boolean, wishlistItemId: number): void {
    // Only ticking is refused; an entry can be unticked whether or not it is being removed.
    if (value && this.removedItemIds.has(wishlistItemId)) return;
    // The flag flips its meaning here: `value` says the box is ticked, while the called method
    // asks whether to remove.
    this.updateCheckedIdList(!value, wishlistItemId);
    this.context.refreshView();
  }

  updateCheckedIdList(remove: boolean, wishlistItemId: number): void {
    // Works on a copy and then replaces the array, so one handed out earlier does not change. Ids
    // stay unique and in the order they were ticked: adding 1 to [1, 2] leaves [1, 2].
    const ids = [...this.checkedIdList];
    if (remove) {
      const index = ids.indexOf(wishlistItemId);
      if (index >= 0) ids.splice(index, 1);
    } else if (!ids.includes(wishlistItemId)) {
      ids.push(wishlistItemId);
    }
    this.checkedIdList = ids;
  }

  deleteByWishlistItemId(wishlistItemId: number): void {
    // The tick goes along with the row; left behind, its id would still be sent by the next bulk
    // removal although the page no longer shows it.
    this.updateCheckedIdList(true, wishlistItemId);
    this.deleteFromWishlistItemEntityList(true, { wishlistItemId });
    this.context.refreshView();
  }

  deleteFromWishlistItemEntityList(
    single: boolean,
    { wishlistItemId }: { wishlistItemId?: number } = {},
  ): void {
    // The ids are collected before the ticks are cleared on the next line; the other way round,
    // the bulk case would find nothing to drop.
    const leaving = new Set(single ? [wishlistItemId] : this.checkedIdList);
    if (!single) this.checkedIdList = [];
    this.wishlistItemEntityList = this.wishlistItemEntityList.filter((item) => !leaving.has(item.id));
    // The category filter belongs to the favourites, so it is cut down to the remaining rows for
    // that list alone.
    if (this.openedListType === ListType.myFavoritesList) {
      this.context.filter.keepCategoriesOf(this.wishlistItemEntityList);
    }
    this.context.notifyListeners();
  }

  isInStock(wishlistItemId: number): boolean {
    return this.wishlistItemEntityList.find((item) => item.id === wishlistItemId)?.product.isInStock ?? false;
  }

  /** The ticked products, in page order, one piece each; the ticks go once the cart took them. */
  addToCardMultiply(): void {
    const { context } = this;
    // Filtering the rows, not the ticks, gives page order: with rows 2, 3, 1 and ticks [1, 2],
    // entry 2 goes first and then 1. A tick without a row is left out.
    const ticked = this.wishlistItemEntityList.filter((item) => this.checkedIdList.includes(item.id));
    const tickedIds = ticked.map((item) => item.id);
    const items = ticked.map(({ product }) => ({
      quantity: 1,
      productPriceId: product.productPriceId ?? 0,
      productId: product.productId,
    }));
    void context
      .addToBasketMulitply(items)
      .then(() => {
        if (!context.addToBasketMultiplyResponse.isSuccess) return;
        // Only the ids that were sent lose their tick. If 1 was sent and 2 was ticked while the
        // cart was busy, [1, 2] becomes [2].
        this.checkedIdList = this.checkedIdList.filter((id) => !tickedIds.includes(id));
        context.refreshView();
      })
      .catch(reportViewModelError);
  }

  async deleteWishlistItemsCollectively(wishlistItemIds: readonly number[]): Promise<void> {
    this.deleteItemsResponse = ApiResponse.loading();
    this.context.refreshView();
    this.deleteItemsResponse = await this.context.deps
      .service()
      .deleteWishlistItemsCollectively(wishlistItemIds);
    this.context.refreshView();
  }

  /**
   * Removes the ticked products. Once the store took it they leave the ticks at once (and cannot be
   * ticked again); their rows go when the snack bar fades.
   */
  async deleteWishlistItemsAndShowSnackbar(): Promise<void> {
    await this.context.runExclusive('deleteItems', async () => {
      // The ids are copied because the ticks are cleared well before the rows go, and both stages
      // must work on the same entries.
      const removed = [...this.checkedIdList];
      if (removed.length === 0) return;
      await this.deleteWishlistItemsCollectively(removed);
      if (!this.deleteItemsResponse.isSuccess) {
        showQorErrorSnackBar(this.deleteItemsResponse.message || 'Hata');
        return;
      }
      this.checkedIdList = this.checkedIdList.filter((id) => !removed.includes(id));
      // Added to the ids already there, so entries of an earlier removal stay blocked too.
      this.removedItemIds = new Set([...this.removedItemIds, ...removed]);
      this.context.refreshView();
      void this.context.lists.refreshWishlists().catch(reportViewModelError);
      const text = Messages.getText(SuccessMessageKey.WISHLIST_PRODUCT_DELETED);
      // Waiting here is what keeps the rows on the page while the snack bar shows. Without a text
      // there is no wait and the rows go straight away.
      if (text) await showQorSuccessSnackBar(text);
      const gone = new Set(removed);
      this.wishlistItemEntityList = this.wishlistItemEntityList.filter((item) => !gone.has(item.id));
      // The block is lifted after the rows are gone, when there is no longer a checkbox that could
      // tick these ids.
      this.removedItemIds = new Set([...this.removedItemIds].filter((id) => !gone.has(id)));
      this.deleteFromWishlistItemEntityList(false);
    });
  }
}
