/*
 * Acts on the basic details of a loaded product: a redirect state sends the visitor on, an
 * adult-only product asks for their age, and a premium product replaces the page. The redirect is
 * tested first and ends the check, so a redirected product raises no age sheet. The sheet, the
 * frame delay and the tab change go through the `ProductPageChecksUi` passed in, while navigation
 * is called directly. The coupon function stands apart from these checks and shares only the
 * navigation and the premium route with them.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { showAgeRestrictionBottomSheet } from '@/core/shared/bottom_sheet/age_restriction_bottom_sheet';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { deeplinkGoToPageAndReplaceRouter } from '@/core/utils/deeplink/deeplink_router';
import { UserController } from '@/core/utils/login/user_controller';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { AuthArgument } from '@/feature/auth';
import { MainNavigationViewModel } from '@/feature/main';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/product_detail_page_state_type';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { premiumScreenRoute } from '@/core/utils/deeplink/deeplink_route_names';

export { premiumScreenRoute };

/** What the page checks show, apart from navigation; replaced in tests. */
export interface ProductPageChecksUi {
  /**
   * Gives the answer only through the two callbacks; there is no result to wait on.
   */
  showAgeRestriction(actions: { onOver18: () => void; onUnder18: () => void }): void;
  afterFrame(action: () => void): void;
  showHomeTab(): void;
}

export const defaultChecksUi: ProductPageChecksUi = {
  // The sheet's promise is not awaited, so `runProductPageChecks` ends without waiting for an
  // answer, and a rejection goes to the error reporter instead of staying unhandled.
  showAgeRestriction: (actions) => void showAgeRestrictionBottomSheet(actions).catch(reportViewModelError),
  afterFrame: (action) => requestAnimationFrame(() => action()),
  showHomeTab: () => serviceLocator.get(MainNavigationViewModel).showPage(0),
};

/** Redirect, age and premium checks on the loaded basic details. */
export async function runProductPageChecks(
  data: BasicDetailDto | null | undefined,
  ui: ProductPageChecksUi,
): Promise<void> {
  if (data && data.pageStateType === ProductDetailPageStateType.redirect) {
    await DeeplinkNavigationManager.instance.handleUrl(data.redirectSlug ?? '', {
      router: deeplinkGoToPageAndReplaceRouter,
    });
    return;
  }
  // Null data does not end the check earlier; it gets here with an undefined id.
  const type = ProductTypeEnum.fromId(data?.productType?.id);
  if (type === ProductTypeEnum.age_18) {
    const user = serviceLocator.get(UserController);
    // Only a stored `true` skips the sheet: a visitor who answered under 18 has `false` stored and
    // is asked again at the next adult-only product.
    if (!GlobalContextKey.instance.globalKey.currentState || user.isAdult === true) return;
    ui.showAgeRestriction({
      onOver18: () => {
        // The answer is stored at once, before the frame delay, so a check that runs in between
        // already sees it.
        user.isAdult = true;
        ui.afterFrame(() => Go.to.back());
      },
      onUnder18: () => {
        user.isAdult = false;
        ui.afterFrame(() => {
          ui.showHomeTab();
          Go.to.popUntil();
        });
      },
    });
  } else if (type === ProductTypeEnum.premium) {
    await Go.to.pageAndReplace(premiumScreenRoute);
  }
}

/** A coupon's go-to-products link: sign-in first, then the list for a premium customer, else the premium page. */
export async function openCouponProductList(isPremiumUser: boolean, url: string): Promise<void> {
  if (!serviceLocator.get(LoggedInViewModel).isLoggedIn) {
    // This path ends with the sign-in page and does not use `isPremiumUser`, which the caller read
    // before the sign-in.
    const authArgument: AuthArgument = { goBack: true, onLoginSuccess: () => undefined };
    await Go.to.page(RouteNames.auth, { argument: authArgument, rootNavigator: true });
    return;
  }
  if (isPremiumUser) {
    await DeeplinkNavigationManager.instance.handleUrl(url);
    return;
  }
  await Go.to.page(premiumScreenRoute);
}
