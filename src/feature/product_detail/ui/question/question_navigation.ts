import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { returnAfterSignIn } from '@/feature/product_detail/viewmodel/sign_in_return';

/** All questions of the product page on screen. */
export function openQuestionAnswerScreen(): void {
  void Go.to.page(ProductExtraRoutes.productQuestionAnswerScreen, { rootNavigator: true });
}

/**
 * The ask-the-seller form of the product page on screen, behind the sign-in gate: a signed-out
 * shopper signs in first, comes back to `returnRoute` (the product page by default) and the form
 * opens from there.
 */
export function openAskSellerForm(returnRoute: string = RouteNames.productDetail): void {
  void Go.to.page(ProductExtraRoutes.productQuestionCreate, {
    rootNavigator: true,
    controlLogin: true,
    authArgument: returnAfterSignIn(returnRoute, () => openAskSellerForm(returnRoute)),
  });
}
