/*
 * Follows and unfollows lists through the wish-list service and tells callers whether the change
 * went through. Both directions share one guarded path that sends the request, then on success
 * reloads the followed lists and shows a message. The class keeps no state of its own; the
 * followed lists belong to `context.lists`.
 */
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { FollowWishlistCheckDto } from '../data/follow_wishlist_check_dto';
import type { WishlistContext } from './wishlist_context';

export const followWishlistSuccessText = 'Başarıyla takip edildi.';
export const unfollowWishlistSuccessText = 'Listeyi takipten çıktınız.';

/** Following and unfollowing another customer's shared list. */
export class WishlistFollows {
  constructor(private readonly context: WishlistContext) {}

  async checkWishlistIsFollowed(wishlistId: number): Promise<FollowWishlistCheckDto> {
    const response = await this.context.deps.service().checkWishlistIsFollowed(wishlistId);
    // An answer without data counts as neither followed nor the customer's own list, so callers
    // never have to handle a missing result.
    return response.data ?? new FollowWishlistCheckDto({ isFollow: false, isSelfList: false });
  }

  followWishlist(wishlistId: number): Promise<boolean> {
    return this.changeFollow(wishlistId, true);
  }

  unfollowWishlist(wishlistId: number): Promise<boolean> {
    return this.changeFollow(wishlistId, false);
  }

  /** One follow change per list at a time: a second tap meanwhile sends nothing. */
  private async changeFollow(wishlistId: number, follow: boolean): Promise<boolean> {
    const { context } = this;
    // The key holds the list's id but not the direction: an unfollow of list 5 is held off while
    // its follow is pending, and list 8 is not affected.
    const done = await context.runExclusive(`follow:${wishlistId}`, async () => {
      const service = context.deps.service();
      const response = follow
        ? await service.followWishlist(wishlistId)
        : await service.unfollowWishlist(wishlistId);
      await context.handleServiceResultSnackBarError(response, () => {
        // The reload is not awaited, so the tap's result does not wait for it, and a failed reload
        // is reported without turning a successful follow into an error.
        void context.lists.updateFollowedWishlists().catch(reportViewModelError);
        void showQorSuccessSnackBar(
          response.message || (follow ? followWishlistSuccessText : unfollowWishlistSuccessText),
        );
        context.refreshView();
      });
      return response.isSuccess;
    });
    // A tap that the guard held off gets no result and returns false, just as a failed request
    // does.
    return done ?? false;
  }
}
