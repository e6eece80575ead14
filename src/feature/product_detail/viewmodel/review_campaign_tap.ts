import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { AuthArgument } from '@/feature/auth';
import {
  IReviewTheProductService,
  reviewTheProductRoute,
  type ReviewTheProductScreenArguments,
} from '@/feature/my_account';

export const reviewNeedsPurchaseText = 'Bu ürünü değerlendirmek için satın almanız gerekmektedir.';

/**
 * The review-campaign banner's link: a signed-out customer signs in first (and comes back to the
 * page, the link not repeated); a signed-in one gets the review form when an order line of the
 * product may be reviewed, else the reason, but only while the banner is still on screen.
 */
export async function openReviewCampaign(isOnScreen: () => boolean, productId: number): Promise<void> {
  if (!serviceLocator.get(LoggedInViewModel).isLoggedIn) {
    const argument: Pick<AuthArgument, 'goBack'> = { goBack: true };
    await Go.to.page(RouteNames.auth, { argument, rootNavigator: true });
    return;
  }
  try {
    const response = await serviceLocator.get(IReviewTheProductService).getProductReviewCheck(productId);
    if (response.isSuccess && response.data) {
      const argument: ReviewTheProductScreenArguments = { productId };
      await Go.to.page(reviewTheProductRoute, { argument, rootNavigator: true });
      return;
    }
    if (isOnScreen()) AppSnackbar.withOverlay(response.message || reviewNeedsPurchaseText, BoxType.info);
  } catch {
    if (isOnScreen()) AppSnackbar.withOverlay(reviewNeedsPurchaseText, BoxType.error);
  }
}
