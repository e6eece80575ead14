import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { UserController } from '@/core/utils/login/user_controller';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CartViewModel, ICartProductService, type AddToBasketResponseDto, type CartProductRequestDto } from '@/feature/basket';
import { IPremiumService } from '@/feature/premium/data/i_premium_service';

/** What the joining needs of the cart: its addition, its reload and its confirm step. */
export interface PremiumCart {
  addToCart(product: CartProductRequestDto): Promise<ApiResponse<AddToBasketResponseDto>>;
  /** Tells the cart the next checkout comes from the premium page. */
  markFromPremium(): void;
  fetchCartDetail(): Promise<void>;
  completeShopping(): Promise<void>;
}

/** What the premium view models reach outside themselves; the app's own parts unless a test gives others. */
export interface PremiumDependencies {
  service: () => IPremiumService;
  cart: () => PremiumCart;
  isLoggedIn: () => boolean;
  firstName: () => string;
  user: () => Pick<UserController, 'premiumResponse' | 'addListener' | 'removeListener'>;
  /** The sign-in page on the root navigator; leaving it comes back here. */
  openSignIn: () => void;
  handleUrl: (url: string) => void;
  back: () => void;
}

const cartOfApp = (): PremiumCart => {
  const cart = serviceLocator.get(CartViewModel);
  return {
    addToCart: (product) => serviceLocator.get(ICartProductService).addToCart(product),
    markFromPremium: () => {
      cart.isFromPremium = true;
    },
    fetchCartDetail: () => cart.fetchCartDetail({ isPageCart: false }),
    completeShopping: () => cart.completeShopping(),
  };
};

export const appPremiumDependencies = (): PremiumDependencies => ({
  service: () => serviceLocator.get(IPremiumService),
  cart: cartOfApp,
  isLoggedIn: () => serviceLocator.get(LoggedInViewModel).isLoggedIn,
  firstName: () => serviceLocator.get(LoggedInViewModel).getUserFirstName(),
  user: () => serviceLocator.get(UserController),
  openSignIn: () =>
    void Go.to.page(RouteNames.auth, { rootNavigator: true, argument: { goBack: true } }),
  handleUrl: (url) => void DeeplinkNavigationManager.instance.handleUrl(url),
  back: () => Go.to.back(),
});
