import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { ProductCardCart } from '@/core/shared/product_card/actions/product_card_cart';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { ICartService } from '@/feature/basket/data/i_cart_service';

const cartTabIndex = 2;
const accountTabIndex = 4;

/**
 * The cart state other parts of the app read: the item count for the tab badge, the loaded cart
 * detail the product cards check, the cart's overlay loader and the actions the tab bar runs.
 * The cart page itself fills in the rest.
 */
export class CartViewModel extends BaseViewModel implements ProductCardCart {
  /** Items in the cart (the count answer's item count; 0 when there is none). */
  cartCount = 0;
  /** The cart holds the premium membership product, which always opens at the second step. */
  hasPremiumItem = false;
  cartDetailResponse: ApiResponse<CartDetail> = ApiResponse.idle();

  /** `givenService` stands in for the registered cart service (tests). */
  constructor(private readonly givenService?: Pick<ICartService, 'fetchCartDetail'>) {
    super();
  }

  private get service(): Pick<ICartService, 'fetchCartDetail'> {
    return this.givenService ?? serviceLocator.get(ICartService);
  }

  setCartCount(count: number): void {
    if (count === this.cartCount) return;
    this.cartCount = count;
    this.notifyListeners();
  }

  /** True when a line of the loaded cart has the product; false while no cart detail is loaded. */
  checkProductIsAddedToCart(productId: number): boolean {
    for (const group of this.cartDetailResponse.data?.productsByVendor ?? []) {
      if (group.products?.some((line) => line.productId === productId)) return true;
    }
    return false;
  }

  /** Reads the cart detail again; a reply overtaken by a newer read is dropped. */
  async requestFetchCartDetail({ isPageCart = false }: { isPageCart?: boolean } = {}): Promise<void> {
    const response = await this.runLatest('cartDetail', () =>
      this.service.fetchCartDetail({ installmentId: 0, isPageCart }),
    );
    if (!response) return;
    this.cartDetailResponse = response;
    this.refreshView();
  }

  fetchCartDetail(options: { isPageCart?: boolean } = {}): Promise<void> {
    return this.requestFetchCartDetail(options);
  }

  /** Reloads the item count of the cart badge; the cart page brings the request. */
  async fetchCountCartDetail(): Promise<void> {}

  override async init(): Promise<void> {}
  /** Closes the open pages and shows the first page of the tab of `index` (the home tab by default). */
  goToHomePage({ index = 0 }: { index?: number } = {}): void {
    Go.to.popUntil();
    // Before the main navigation exists there is no tab to select.
    if (!serviceLocator.isRegistered(MainTabsNavigator)) return;
    const keys = GlobalContextKey.instance;
    const tabs = serviceLocator.get(MainTabsNavigator);
    // The shell selects the home, cart and account tabs from code; any other index opens home.
    const [select, key] =
      index === cartTabIndex
        ? [() => tabs.showCartPage(), keys.basketScreenNavigatorKey]
        : index === accountTabIndex
          ? [() => tabs.showAccountMenu(), keys.accountMenuNavigatorKey]
          : [() => tabs.showMainPage(), keys.homeNavigatorKey];
    select();
    Go.to.popUntil({ currentNavigatorKey: key, rootNavigator: false });
  }
  closeBasketDetailBottomSheet(): void {}
  sendCartPageEvent(): void {}
  closeLastHomePageIfFromPremium(): void {}
  /** The cart page scrolls its list to the top; nothing while the page is not built. */
  scrollToTop(): void {}
}
