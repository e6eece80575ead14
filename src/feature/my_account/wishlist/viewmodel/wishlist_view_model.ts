import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { ListType } from '../data/list_type';
import { FollowWishlistCheckDto } from '../data/follow_wishlist_check_dto';
import type { IWishlistService } from '../data/i_wishlist_service';
import { WishlistService } from '../data/wishlist_service';

export const followWishlistSuccessText = 'Başarıyla takip edildi.';
export const unfollowWishlistSuccessText = 'Listeyi takipten çıktınız.';
const followFailedText = 'Hata';

/** App-wide wish-list state; the wish-list pages load it when the tab is entered. */
export class WishlistViewModel extends ChangeNotifier {
  /** The lists whose follow or unfollow is on its way; a second tap meanwhile sends nothing. */
  private readonly followsRunning = new Set<number>();

  constructor(private readonly wishlistService: IWishlistService = new WishlistService()) {
    super();
  }

  async initWishlistViewModel(): Promise<void> {}

  /** Reloads an open wish-list page of that built-in list; no such page exists yet. */
  async updateDetailScreenViaListType(_listType: ListType): Promise<void> {}

  /** Opens the wish-list sheet of the product; the sheet comes with the wish-list pages. */
  async initializeWishlistBottomSheet(
    _isAvailable: boolean,
    _page: unknown,
    _productId: number,
  ): Promise<void> {}
  /** The follow state of a list; not followed and not one's own when the check gave nothing. */
  async checkWishlistIsFollowed(wishlistId: number): Promise<FollowWishlistCheckDto> {
    const response = await this.wishlistService.checkWishlistIsFollowed(wishlistId);
    return response.data ?? new FollowWishlistCheckDto({ isFollow: false, isSelfList: false });
  }

  /** Follows another customer's list; tells the customer how it went and answers whether it did. */
  followWishlist(wishlistId: number): Promise<boolean> {
    return this.changeFollow(wishlistId, () => this.wishlistService.followWishlist(wishlistId), {
      successText: followWishlistSuccessText,
    });
  }

  unfollowWishlist(wishlistId: number): Promise<boolean> {
    return this.changeFollow(wishlistId, () => this.wishlistService.unfollowWishlist(wishlistId), {
      successText: unfollowWishlistSuccessText,
    });
  }

  private async changeFollow(
    wishlistId: number,
    call: () => ReturnType<IWishlistService['followWishlist']>,
    { successText }: { successText: string },
  ): Promise<boolean> {
    if (this.followsRunning.has(wishlistId)) return false;
    this.followsRunning.add(wishlistId);
    try {
      const response = await call();
      if (!response.isSuccess) {
        showQorErrorSnackBar(response.message || followFailedText);
        return false;
      }
      showQorSuccessSnackBar(response.message || successText);
      this.notifyListeners();
      return true;
    } finally {
      this.followsRunning.delete(wishlistId);
    }
  }
}
