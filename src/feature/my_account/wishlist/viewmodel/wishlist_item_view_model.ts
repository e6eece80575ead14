/*
 * Holds one product entry of an opened list and carries out its removal. The inner delete method
 * sends the request and keeps the reply in deleteResponse; the outer one runs it under the
 * 'delete' key, closes the dialog and reports the outcome. The host is told only after a success,
 * so a refused removal leaves the page and the ticks as they were.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { IWishlistService } from '../data/i_wishlist_service';
import type { WishlistProductCardDto, WishlistProductDto } from '../data/wishlist_product_card_dto';
import type { WishlistHost } from './wishlist_host';

/** One product of the open list, addressed by its wish-list item id. */
export class WishlistItemViewModel extends BaseViewModel {
  readonly product: WishlistProductDto;
  readonly id: number;
  readonly priceAdded: number | null;
  readonly createdAt: Date | null;
  deleteResponse: ApiResponse<unknown> = ApiResponse.idle();

  constructor(
    entry: WishlistProductCardDto,
    readonly isPriceAlert: boolean,
    private readonly wishlistService: () => IWishlistService,
    private readonly host: WishlistHost,
  ) {
    super();
    this.product = entry.product;
    this.id = entry.id;
    this.priceAdded = entry.priceAdded;
    this.createdAt = entry.createdAt;
  }

  /** The price has dropped since the product was put in. */
  get isDiscount(): boolean {
    // A missing price counts as 0: 120 when added against 90 now gives true, equal prices give
    // false, and an unknown priceAdded gives 0 > 90, so false.
    return (this.priceAdded ?? 0) > (this.product.price ?? 0);
  }

  async deleteWishlistItemByWishlistItemId(wishlistItemId: number): Promise<void> {
    this.deleteResponse = ApiResponse.loading();
    this.refreshView();
    this.deleteResponse = await this.wishlistService().deleteWishlistItemByWishlistItemId(wishlistItemId);
    this.refreshView();
  }

  /** From the confirmation dialog: removes the entry, closes the dialog, and drops it from the page. */
  async deleteByWishlistItemId(wishlistItemId: number): Promise<void> {
    await this.runExclusive('delete', async () => {
      await this.deleteWishlistItemByWishlistItemId(wishlistItemId);
      // The dialog closes before the reply is looked at, so it goes away on a failure too.
      Go.to.back();
      if (this.deleteResponse.isSuccess) {
        this.host.deleteByWishlistItemId(wishlistItemId);
        // Not awaited, so the success message does not wait for the lists to load again.
        void this.host.refreshWishlists();
        const text = Messages.getText(SuccessMessageKey.WISHLIST_PRODUCT_DELETED);
        if (text) await showQorSuccessSnackBar(text);
        return;
      }
      // With || an empty message falls back to 'Hata' as well, not only a missing one.
      showQorErrorSnackBar(this.deleteResponse.message || 'Hata');
    });
  }
}
