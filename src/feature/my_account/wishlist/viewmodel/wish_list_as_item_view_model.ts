/*
 * Keeps the state of one wishlist and sends the requests that change it: adding or removing a
 * product, moving a whole list, and deleting the list. The requests share a pattern: a response
 * field is set to loading, listeners are notified, the service is awaited, and the result is
 * stored and announced again, so a row or card can follow its progress. The toggles and the delete
 * dialog run through runExclusive, which keeps repeated taps from sending a second request. The
 * host tells which list is open and which lists are the shopper's own, and is told when one is
 * deleted.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { wishlistProductToProductEventDto } from '@/core/data_layer/dto/product_event_conversions';
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ApiResponse } from '@/core/init/network/api_response';
import { clipboardPort } from '@/core/platform/clipboard';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { WishlistFavoriteAddEvent, WishlistFavoriteRemoveEvent } from '@/core/utils/event_bus/qor_events';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { withCart } from '@/feature/basket';
import { ListType, listTypeOf } from '@/model/wishlist/list_type';
import type { IWishlistService } from '../data/i_wishlist_service';
import type { WishlistProductDto } from '../data/wishlist_product_card_dto';
import { WishlistItemToPostDto } from '../data/wishlist_requests';
import { wishlistIcons } from '../wishlist_icon_paths';
import type { WishlistHost } from './wishlist_host';

export const stockAlertRefusedText = 'Stok Habercim listesine yalnızca stoku olmayan ürünler eklenir.';
export const priceAlertRefusedText = 'Fiyat Alarmı listesine yalnızca stoku olan ürünler eklenir.';
export const movedToListText = 'Ürün listenize taşındı.';
export const linkCopiedText = 'Paylaşım linki panonuza kopyalandı.';

/**
 * Keyed by the enum, so a new list type without a look fails to compile. Colours are 0xAARRGGBB.
 * The price alert uses the same look as a list the shopper made.
 */
const typeLooks: Record<ListType, { color: number; icon: string }> = {
  [ListType.laterBuyList]: { color: 0xffb64d9e, icon: wishlistIcons.icShoppingPackage },
  [ListType.userCreationList]: { color: 0xffbd4f02, icon: wishlistIcons.icListing },
  [ListType.myFavoritesList]: { color: 0xfffb2929, icon: wishlistIcons.icHeart },
  [ListType.stockAllertList]: { color: 0xff028255, icon: wishlistIcons.icNotification },
  [ListType.priceAllertList]: { color: 0xffbd4f02, icon: wishlistIcons.icListing },
};

/**
 * Pictures that are left out become an empty array, and a missing count or slug becomes null, so
 * the rest of the class has no undefined to deal with.
 */
export interface WishListAsItemFields {
  id: number;
  listType: number;
  title: string;
  publicType: WishlistPublicType;
  images?: readonly string[];
  itemCount?: number | null;
  slug?: string | null;
}

/** The key of the one request at a time that a list's sheet row sends. */
const rowAction = 'row';

/** One wish list as a card or a sheet row: its mark, and the requests that act on it. */
export class WishListAsItemViewModel extends withCart(BaseViewModel) {
  wishListTitle: string;
  readonly id: number;
  readonly listType: number;
  /**
   * What the mark says depends on the sheet: in the add-to-list sheet that the product is in this
   * list, in the list-move sheet that the source's products were moved here. Code that opens a
   * sheet has to set or clear it first.
   */
  isChecked = false;
  itemCount: number | null;
  publicType: WishlistPublicType;
  slug: string | null;
  images: readonly string[];
  /**
   * Set by the result callbacks of add, remove and move, and not put back to false in this class.
   * It marks a list whose loaded count and pictures may be out of date.
   */
  isUpdated = false;
  moveWishlistResponse: ApiResponse<unknown> = ApiResponse.idle();
  addWishlistItemResponse: ApiResponse<unknown> = ApiResponse.idle();
  deleteWishlistItemResponse: ApiResponse<unknown> = ApiResponse.idle();
  deleteWishlistResponse: ApiResponse<unknown> = ApiResponse.idle();

  constructor(
    fields: WishListAsItemFields,
    private readonly wishlistService: () => IWishlistService,
    private readonly host: WishlistHost,
  ) {
    super();
    this.id = fields.id;
    this.listType = fields.listType;
    this.wishListTitle = fields.title;
    this.publicType = fields.publicType;
    this.images = fields.images ?? [];
    this.itemCount = fields.itemCount ?? null;
    this.slug = fields.slug ?? null;
  }

  get isWishlistPublic(): boolean {
    return this.publicType === WishlistPublicType.public;
  }

  /**
   * `listType` keeps the raw number; the looks and isUserCreatedList go through this conversion,
   * because typeLooks is indexed by enum members.
   */
  get getListTypeValue(): ListType {
    return listTypeOf(this.listType);
  }

  get isUserCreatedList(): boolean {
    return this.getListTypeValue === ListType.userCreationList;
  }

  /**
   * Adding, removing and deleting all make the list busy, and SheetListRow then shows its spinner
   * and ignores taps.
   */
  get isResponseLoading(): boolean {
    return (
      this.deleteWishlistItemResponse.isLoading ||
      this.addWishlistItemResponse.isLoading ||
      this.deleteWishlistResponse.isLoading
    );
  }

  /** 0xAARRGGBB. */
  get titleColor(): number {
    return typeLooks[this.getListTypeValue].color;
  }

  get iconPath(): string {
    return typeLooks[this.getListTypeValue].icon;
  }

  /** The title colour at 20 % opacity. */
  get iconBackgroundColor(): number {
    // The mask drops the old alpha and 0x33 takes its place: 51 of 255 is 20 %. For example
    // 0xffb64d9e becomes 0xb64d9e and then 0x33b64d9e. Bitwise operators give signed 32-bit
    // numbers; `>>> 0` keeps the result unsigned, which would matter from an alpha of 0x80
    // upwards.
    return ((this.titleColor & 0xffffff) | 0x33000000) >>> 0;
  }

  /**
   * Puts the product into this list or takes it out, one request at a time; the mark flips only
   * after the store took the change. The stock rules refuse without a request.
   */
  async toggleListItemCheckProperty(productId: number, { isInStock = false } = {}): Promise<void> {
    // The key is the same one the list-move toggle uses, so the two can't overlap on one list.
    await this.runExclusive(rowAction, async () => {
      // Removal comes before the stock rules and so is not bound by them: a product that is back
      // in stock can still be taken out of the stock alert list.
      if (this.isChecked) {
        await this.deleteWishlistItemByProductId(productId, this.id);
        this.afterToggle(this.deleteWishlistItemResponse);
        return;
      }
      // Without the option isInStock counts as false, so a caller that leaves it out is let
      // through here and refused by the price alert check below.
      if (this.listType === ListType.stockAllertList && isInStock) {
        showQorErrorSnackBar(stockAlertRefusedText);
        return;
      }
      if (this.listType === ListType.priceAllertList && !isInStock) {
        showQorErrorSnackBar(priceAlertRefusedText);
        return;
      }
      await this.postWishlistItem([new WishlistItemToPostDto({ wishListId: this.id, productId })]);
      // postWishlistItem returns nothing and leaves its outcome in the response field, so the
      // field is read only after the await.
      this.afterToggle(this.addWishlistItemResponse);
    });
  }

  /**
   * On success the mark flips and listeners are told; on failure the mark stays as it was and a
   * dialog shows the message.
   */
  private afterToggle(response: ApiResponse<unknown>): void {
    if (response.isSuccess) {
      this.isChecked = !this.isChecked;
      this.refreshView();
    } else {
      this.showErrorMessage(response.message);
    }
  }

  async postWishlistItem(items: readonly WishlistItemToPostDto[]): Promise<void> {
    // Only the first item supplies the product for the event and the list to reload, so all items
    // of a call should belong to the same list. With an empty array there is no event and no
    // reload, though the request is still sent.
    const productId = items[0]?.productId;
    this.addWishlistItemResponse = ApiResponse.loading();
    this.refreshView();
    this.addWishlistItemResponse = await this.wishlistService().addProductToWishlist(items);
    this.refreshView();
    this.handleServiceResult(this.addWishlistItemResponse, () => {
      this.isUpdated = true;
      // Only the favourites list reports to the event bus, so listeners there hear nothing of
      // products added to other lists.
      if (this.listType === ListType.myFavoritesList && productId !== undefined) {
        QorEventBus.instance.add(new WishlistFavoriteAddEvent(productId));
      }
    });
    // Runs whether or not the request succeeded. It is awaited, so when this list is the open one
    // the toggle flips its mark only after the reload has finished.
    await this.reloadIfOpen(items[0]?.wishListId);
  }

  async deleteWishlistItemByProductId(productId: number, wishlistId: number): Promise<void> {
    this.deleteWishlistItemResponse = ApiResponse.loading();
    this.refreshView();
    this.deleteWishlistItemResponse = await this.wishlistService().deleteWishlistItemByProductId(
      productId,
      wishlistId,
    );
    this.refreshView();
    this.handleServiceResult(this.deleteWishlistItemResponse, () => {
      this.isUpdated = true;
      if (this.listType === ListType.myFavoritesList) {
        QorEventBus.instance.add(new WishlistFavoriteRemoveEvent(productId));
      }
    });
    await this.reloadIfOpen(wishlistId);
  }

  private async reloadIfOpen(wishlistId: number | undefined): Promise<void> {
    const opened = this.host.openedWishlistId;
    // The null check matters when no list is open and the given id is undefined, because the
    // comparison alone could then take the two for a match.
    if (opened != null && opened === wishlistId) await this.host.reloadOpenList(opened);
  }

  showErrorMessage(message: string | null | undefined): void {
    // `||` and not `??`, so an empty message falls back to 'Hata' too. The callbacks use `dialog`
    // before its line is complete, which works because they run on a later tap, when the constant
    // is set.
    const dialog = showErrorDialog(message || 'Hata', () => dialog.close(), 'HATA', {
      onCloseButtonTapped: () => dialog.close(),
    });
  }

  /**
   * On this (the target) list's row of the list-move sheet: an unmarked target takes every product
   * of the source; a marked one gives them back.
   */
  async toggleWishlistToWishlistCheckProperty(targetId: number, sourceId: number): Promise<void> {
    await this.runExclusive(rowAction, async () => {
      // Read before the request, because the mark changes further down and the snack bar still
      // needs the old direction. With target 21 and source 4, an unmarked row calls
      // moveWishlistToWishlist(21, 4), and a marked one calls it with (4, 21).
      const movingBack = this.isChecked;
      const response = movingBack
        ? await this.moveWishlistToWishlist(sourceId, targetId)
        : await this.moveWishlistToWishlist(targetId, sourceId);
      // A failed move leaves the mark alone, so the next tap tries the same direction again.
      if (!response.isSuccess) return;
      this.isChecked = !this.isChecked;
      this.refreshView();
      // Shown only for the move into the target, not for the way back. It isn't awaited, so the
      // row is free again without waiting for the snack bar.
      if (!movingBack) void showQorSuccessSnackBar(movedToListText);
    });
  }

  /** Moves the products of the list `secondId` into the list `firstId`. */
  async moveWishlistToWishlist(firstId: number, secondId: number): Promise<ApiResponse<unknown>> {
    this.moveWishlistResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.wishlistService().moveWishlistToWishlist(firstId, secondId);
    this.moveWishlistResponse = response;
    this.refreshView();
    this.handleServiceResult(response, () => {
      this.isUpdated = true;
    });
    return response;
  }

  /**
   * Reports nothing to the shopper itself: unlike add, remove and move it makes no call to
   * handleServiceResult, so the caller has to look at the returned response.
   */
  async deleteWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    this.deleteWishlistResponse = ApiResponse.loading();
    this.refreshView();
    this.deleteWishlistResponse = await this.wishlistService().deleteWishlist(wishlistId);
    this.refreshView();
    return this.deleteWishlistResponse;
  }

  /**
   * From the delete dialog: deletes an own list, then closes the dialog and the menu under it,
   * once, however often "Evet" is tapped meanwhile.
   */
  async deleteWishlistAndShowSnackbar(wishlistId: number): Promise<void> {
    // The check uses the id of this object while the request uses the argument, so callers have to
    // pass this list's own id. For a list that is not the shopper's own, nothing is sent and
    // nothing closes.
    if (!this.host.holdsOwnList(this.id)) return;
    await this.runExclusive('delete', async () => {
      const response = await this.deleteWishlist(wishlistId);
      // The first call closes the dialog and the second the menu below it. Both run after the
      // request whatever its result, and before the snack bar, so success and failure alike are
      // reported on the page underneath.
      Go.to.back();
      Go.to.back();
      if (response.isSuccess) {
        const text = Messages.getText(SuccessMessageKey.WISHLIST_DELETED);
        if (text) void showQorSuccessSnackBar(text);
        // The list leaves the loaded groups only after a successful delete, and does so even if
        // there is no text to show.
        this.host.deleteFromWishlistEntityList(wishlistId);
        return;
      }
      showQorErrorSnackBar(response.message || 'Hata');
    });
  }

  async copySharedListLink(link: string): Promise<void> {
    // Awaited first, so a clipboard that rejects the text ends the method before the success
    // message.
    await clipboardPort().setText(link);
    await showQorSuccessSnackBar(linkCopiedText);
  }

  /** In stock: one piece into the cart; otherwise the similar products' page. */
  async addToCartButtonOnTap(product: WishlistProductDto): Promise<void> {
    if (product.isInStock) {
      // The product is converted to an event DTO for the cart call, while its id and price id go
      // along separately; the price id may be null.
      await this.addToBasketOrNoStockFromList(
        wishlistProductToProductEventDto(product),
        product.productId,
        product.productPriceId,
      );
      return;
    }
    await DeeplinkNavigationManager.instance.handleUrl(product.similarSlug);
  }

  /**
   * Fixes the event location for a cart add from a wishlist, so callers give only the product's
   * own values to the inherited addToBasketOrNoStock.
   */
  private async addToBasketOrNoStockFromList(
    event: ProductEventDto,
    productId: number,
    productPriceId: number | null,
  ): Promise<void> {
    await this.addToBasketOrNoStock(
      true,
      EventLocationEnum.wishlistAddToBasket,
      event,
      productId,
      productPriceId,
    );
  }
}
