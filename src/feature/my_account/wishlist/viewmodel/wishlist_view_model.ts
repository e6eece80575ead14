import { serviceLocator } from '@/core/init/locator/service_locator';
import { withName } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { AuthArgument } from '@/feature/auth';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { ListType } from '@/model/wishlist/list_type';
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

  /**
   * Opens the wish-list sheet of the product; the sheet comes with the wish-list pages. Signed out,
   * the sign-in page opens first; after a sign-in the product page shows again and the sheet opens.
   */
  async initializeWishlistBottomSheet(isAvailable: boolean, page: unknown, productId: number): Promise<void> {
    if (!serviceLocator.get(LoggedInViewModel).isLoggedIn) {
      const argument: AuthArgument = {
        goBack: true,
        onLoginSuccess: () => {
          Go.to.popUntil({ predicate: withName(RouteNames.productDetail) });
          this.initializeWishlistBottomSheet(isAvailable, page, productId).catch(reportViewModelError);
        },
      };
      await Go.to.page(RouteNames.auth, { argument, rootNavigator: true });
    }
  }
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
