/*
 * Moves the ticked products of the open list to another list and explains which ones could not go.
 * A move first passes the stock rule of its target, which also sets the two skipped flags; the
 * remaining ids are sent, and on success the page, the lists and the ticks are brought up to date.
 * The flags live from that filtering until the snack bars are shown, which resets them.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { MoveWishlistDto } from '../data/wishlist_requests';
import type { WishlistContext } from './wishlist_context';

export const itemsMovedText = 'Ürünler başarılı bir şekilde taşındı';
export const inStockNotMovedText = 'Stoku olan ürünler Stok Habercim listesine taşınamamaktadır.';
export const outOfStockNotMovedText = 'Stoku olmayan ürünler Fiyat Alarmı listesine taşınamamaktadır.';

/** Moving the open list's ticked products to another list. */
export class WishlistMoves {
  outOfStockSkipped = false;
  inStockSkipped = false;
  moveItemsResponse: ApiResponse<unknown> = ApiResponse.idle();

  constructor(private readonly context: WishlistContext) {}

  openMoveWishlistBottomSheet(openWishlistId: number): void {
    this.context.nameForm.reset();
    const lists = this.context.lists.ownAndBuiltIn;
    // Marks left from an earlier sheet are cleared, so that the open list alone starts out marked.
    for (const list of lists) list.isChecked = false;
    const open = lists.find((list) => list.id === openWishlistId);
    // An id that is in neither group opens no sheet.
    if (!open) return;
    open.isChecked = true;
    this.context.deps.sheets().showMoveItems();
  }

  /** The ids the target takes: only products in stock go to the price alert, none in stock to the stock alert. */
  private movable(targetId: number, ids: readonly number[]): number[] {
    const { lists, openList } = this.context;
    // Without a loaded price alert the id is undefined, which equals no target, so the ids pass on
    // unfiltered.
    if (targetId === lists.priceAlertList?.id) return ids.filter((id) => openList.isInStock(id));
    if (targetId === lists.stockAlertList?.id) return ids.filter((id) => !openList.isInStock(id));
    return [...ids];
  }

  async selectAndMoveWishlistItems(move: MoveWishlistDto): Promise<void> {
    const { lists } = this.context;
    this.outOfStockSkipped = false;
    this.inStockSkipped = false;
    const ids = this.movable(move.newWishListId, move.wishListItemIds);
    // Ticks 1, 2 and 3 with 2 out of stock, bound for the price alert, leave [1, 3]; 2 < 3 means
    // something was dropped.
    const dropped = ids.length < move.wishListItemIds.length;
    if (move.newWishListId === lists.priceAlertList?.id) this.outOfStockSkipped = dropped;
    else if (move.newWishListId === lists.stockAlertList?.id) this.inStockSkipped = dropped;
    await this.moveWishlistItems(
      new MoveWishlistDto({ newWishListId: move.newWishListId, wishListItemIds: ids }),
    );
  }

  async moveWishlistItems(move: MoveWishlistDto): Promise<void> {
    const { context } = this;
    // When the target takes none of the products no request is sent; the customer only learns why.
    if (move.wishListItemIds.length === 0) {
      this.showInOutStockSnackbars();
      return;
    }
    await context.runExclusive('moveItems', async () => {
      const { openList } = context;
      // The ticks decide what leaves the page after a success, so they are cut down by the same
      // rule as the request. Otherwise a product that was held back would vanish from the open
      // list.
      openList.checkedIdList = this.movable(move.newWishListId, openList.checkedIdList);
      this.moveItemsResponse = ApiResponse.loading();
      context.refreshView();
      this.moveItemsResponse = await context.deps.service().moveWishlistItems(move);
      context.refreshView();
      context.handleServiceResult(this.moveItemsResponse, () => this.moveSuccessFunction());
    });
  }

  async moveSuccessFunction(): Promise<void> {
    // The reload runs in the background, and its failure is reported on its own without disturbing
    // the finished move.
    void this.context.lists.refreshWishlists().catch(reportViewModelError);
    this.context.openList.deleteFromWishlistItemEntityList(false);
    Go.to.back();
    await showQorSuccessSnackBar(itemsMovedText);
    // Comes after the awaited success message, so the reasons for what stayed behind follow it.
    this.showInOutStockSnackbars();
  }

  showInOutStockSnackbars(): void {
    if (this.inStockSkipped) showQorErrorSnackBar(inStockNotMovedText);
    if (this.outOfStockSkipped) showQorErrorSnackBar(outOfStockNotMovedText);
    // Reset after showing, so that a later move does not repeat an old reason.
    this.inStockSkipped = false;
    this.outOfStockSkipped = false;
  }
}
