import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import type { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';
import { resetCartDiscount } from './cart_discount_loader';
import * as navigation from './cart_navigation';
import { CartUnits } from './cart_units';
import type { CheckoutCart } from './second_step/checkout_reads';
import type { RequestCartDetailOptions } from './cart_view_model_dependencies';

export {
  CartScrollController,
  type CartViewModelDependencies,
  type RequestCartDetailOptions,
} from './cart_view_model_dependencies';

const cartDetailLoad = 'cartDetail';
/** The maintenance dialog's retry of a cart read reloads the whole cart page. */
const reloadCartPage = (): void => {
  if (serviceLocator.isRegistered(CartViewModel)) void serviceLocator.get(CartViewModel).init();
};
const countLoad = 'cartCount';

/**
 * The one cart of the whole checkout: the loaded cart detail every screen reads, the badge count,
 * the e-gold lines' IBAN data, the cart page's other content and the cart-wide actions, each part
 * kept by its unit (`CartUnits`). Built at start for the tab bar; building it loads nothing, the
 * cart page's `init` does.
 */
export class CartViewModel extends CartUnits implements CheckoutCart {
  private lastLoginState: boolean | undefined;
  private subscribed = false;

  /** Building the model subscribes to login changes only: the cart page's `init` loads. */
  override initialize(): this {
    if (this.subscribed) return this;
    this.subscribed = true;
    this.loggedInControl();
    this.resetOnSignOut(() => this.dropCustomerData(), [cartDetailLoad, countLoad]);
    return this;
  }

  // ---- The second step's reads (its token is bound to this model) ----

  get cartDetailResponse(): ApiResponse<CartDetail> {
    return this.lines.cartDetailResponse;
  }

  closeBasketDetailBottomSheet(): void {
    this.summary.closeBasketDetailBottomSheet();
  }

  // ---- Loading ----

  /** Starts the cart page's loads together; resolves when all have answered. */
  override async init(): Promise<void> {
    const [loads] = await Promise.all([import('./cart_page_loads'), this.deps.loadDiscount()]);
    // One failing load must not hold back the others.
    const settled = (work: Promise<unknown>) => work.catch(reportViewModelError);
    await Promise.all(
      [
        // The count is asked here beside the cart, so the cart's own load does not ask it again.
        this.fetchCartDetail({ isPageCart: true, withCount: false }),
        this.fetchCountCartDetail(),
        loads.fetchCartCampaignCompletion(this),
        loads.fetchProductsForCartItems(this),
        loads.getCartDetailPoint(this),
        loads.fetchCartWidgetList(this),
        loads.fetchBankCampaigns(this),
        loads.fetchComplementaryProducts(this),
        this.fetchSelectedProductsForYou(),
        this.deps.payment().fetchPaymentOptions(),
      ].map(settled),
    );
  }

  /** Loads the cart after the addresses; with the badge count unless the caller asks it itself. */
  async fetchCartDetail({
    isPageCart = true,
    isTimer = false,
    withCount = true,
  }: { isPageCart?: boolean; isTimer?: boolean; withCount?: boolean } = {}): Promise<void> {
    this.lines.cartDetailResponse = ApiResponse.loading();
    const address = this.deps.address();
    await (isTimer ? address.fetchMyAddresses() : address.ensureMyAddresses());
    await this.loadCartDetail({ isPageCart }, withCount);
  }

  /** Loads the cart with the checkout's choices; the derived state follows without being awaited. */
  async requestFetchCartDetail(options: RequestCartDetailOptions = {}): Promise<void> {
    await this.loadCartDetail(options, true);
  }

  /** Each load asks the badge count again (a change of the cart may have changed it) unless told not to. */
  private async loadCartDetail(
    {
      cardBinNumber = null,
      isPageCart = true,
      isSelection = false,
      showBasketStatusErrorDialog = false,
    }: RequestCartDetailOptions,
    withCount: boolean,
  ): Promise<void> {
    const response = await this.runLatest(cartDetailLoad, async () => {
      const isLoggedIn = await this.deps.isLoggedIn();
      const payment = this.deps.payment();
      const address = this.deps.address();
      const discount = this.deps.discount();
      // The query's rules are only needed once a cart loads, off the start path.
      const { buildCartDetailArgument, chooseCardBin } = await import('./cart_detail_query');
      const argument = buildCartDetailArgument({
        isLoggedIn,
        isPageCart,
        isSelection,
        cargoProfileIds: this.deps.delivery().cargoProfileIds,
        couponId: discount?.selectedCoupon?.id ?? null,
        vendorCouponId: discount?.selectedVendorCoupon?.id ?? null,
        installmentId: payment.selectedInstallmentId,
        voucherId: payment.selectedVoucherId,
        shippingAddressId: address.selectedShippingAddressId,
        invoiceAddressId: address.selectedInvoiceAddressId,
        cardBinNo: chooseCardBin(cardBinNumber, payment),
      });
      if (withCount) await this.fetchCountCartDetail();
      return this.service.fetchCartDetail(argument, reloadCartPage);
    });
    if (!response) return;
    this.lines.cartDetailResponse = response;
    this.handleServiceResult(response, async () =>
      (await import('./cart_loaded_handling')).handleLoadedCart(this, response.data as CartDetail, {
        isPageCart,
        showBasketStatusErrorDialog,
      }),
    );
    this.refreshView();
  }

  /** The badge count; a guest has none to load. */
  async fetchCountCartDetail(): Promise<void> {
    if (!(await this.deps.isLoggedIn())) return;
    const response = await this.runLatest(countLoad, () => this.service.fetchCountCartDetail(reloadCartPage));
    if (!response) return;
    this.badge.cartCountResponse = response;
    this.refreshView();
  }

  async fetchSelectedProductsForYou(): Promise<void> {
    await (await import('./cart_loaded_handling')).fetchSelectedProductsForYou(this);
  }

  /** Sends the e-gold lines' IBAN data (also an empty list) and shows each refused line's errors. */
  async updateIbanRequest(): Promise<void> {
    await (await import('./cart_loaded_handling')).updateIbanRequest(this);
  }

  // ---- Login changes ----

  loggedInControl(): void {
    const state = this.deps.loginState();
    if (!state) return;
    this.lastLoginState = state.isLoggedIn;
    this.listenTo(state.loginStateStream, (loggedIn) => {
      this.deps.discount()?.discountCodeController.clear();
      // The start-up's report of the state already known changes no cart.
      if (loggedIn === this.lastLoginState) return;
      void this.clearCartAndFetchCartDetail(loggedIn).catch(reportViewModelError);
    });
  }

  /** A new anonymous cart only when a signed-in customer signed out; a guest keeps theirs. */
  async clearCartAndFetchCartDetail(loggedIn: boolean): Promise<void> {
    const signedOut = !loggedIn && this.lastLoginState === true;
    this.lastLoginState = loggedIn;
    if (signedOut) {
      await this.createNewSessionId();
      return;
    }
    await this.requestFetchCartDetail();
  }

  async createNewSessionId(): Promise<void> {
    try {
      await this.deps.createNewSessionId();
    } finally {
      await this.requestFetchCartDetail();
    }
  }

  // ---- The cart page's other content (loaded with the page's code) ----

  async fetchComplementaryProducts(): Promise<void> {
    await (await import('./cart_page_loads')).fetchComplementaryProducts(this);
  }
  async fetchBankCampaigns(): Promise<void> {
    await (await import('./cart_page_loads')).fetchBankCampaigns(this);
  }
  async fetchCartWidgetList(): Promise<void> {
    await (await import('./cart_page_loads')).fetchCartWidgetList(this);
  }
  async fetchProductsForCartItems(): Promise<void> {
    await (await import('./cart_page_loads')).fetchProductsForCartItems(this);
  }
  async getCartDetailPoint(): Promise<void> {
    await (await import('./cart_page_loads')).getCartDetailPoint(this);
  }
  async fetchCartCampaignCompletion(): Promise<void> {
    await (await import('./cart_page_loads')).fetchCartCampaignCompletion(this);
  }

  async getBannerProductsByIndex(index: number, productListId: number): Promise<void> {
    await (await import('./cart_page_loads')).getBannerProductsByIndex(this, index, productListId);
  }

  async fetchInsuranceList(cartId: number): Promise<void> {
    await (await import('./cart_page_loads')).fetchInsuranceList(this, cartId);
  }

  async addToCartInsuranceItem(): Promise<void> {
    await (await import('./cart_page_loads')).addToCartInsuranceItem(this);
  }

  async insuranceInfoTapped(offer: InsuranceListItemDto): Promise<void> {
    await (await import('./cart_page_loads')).insuranceInfoTapped(offer);
  }

  async insuranceInfoBottomSheetClose(): Promise<void> {
    await (await import('./cart_page_loads')).insuranceInfoBottomSheetClose();
  }

  // ---- Cart-wide actions (their code loads with the first one) ----

  /** The confirm button's gates, in order; the first that stops ends it. Repeated presses are dropped. */
  async completeShopping(): Promise<void> {
    await this.runExclusive('completeShopping', async () =>
      (await import('./cart_actions')).completeShopping(this),
    );
  }

  async removeProduct(cartId: number): Promise<void> {
    await this.runExclusive('removeProduct', async () =>
      (await import('./cart_actions')).removeProduct(this, cartId),
    );
  }

  async removeProductAndAddToFavorite(cartId: number, productId: number): Promise<void> {
    await this.runExclusive('removeAndFavorite', async () =>
      (await import('./cart_actions')).removeProductAndAddToFavorite(this, cartId, productId),
    );
  }

  async showDialogForClearBasket(): Promise<void> {
    this.deps.dialogs.showClearCartDialog(() => void this.clearCart());
  }

  async clearCart(): Promise<void> {
    await this.runExclusive('clearCart', async () => (await import('./cart_actions')).clearCart(this));
  }

  /** Puts a removed line back into the cart. */
  async addToCart(line: CartProduct, location: EventLocationEnum): Promise<void> {
    await this.runExclusive('reAdd', async () =>
      (await import('./cart_actions')).addRemovedLine(this, line, location),
    );
  }

  clearRemoveProducts(): void {
    this.lines.cartDetailResponse.data?.removedProducts?.splice(0);
    this.refreshView();
  }

  /** The cart page scrolls its list to the top; nothing while the page is not built. */
  scrollToTop(): void {
    this.cartScrollController.scrollToTop();
  }

  /** Closes the open pages and shows the first page of the tab of `index` (the home tab by default). */
  goToHomePage({ index = 0 }: { index?: number } = {}): void {
    navigation.goToHomePage(this, index);
  }

  backToHomePage(): void {
    navigation.backToHomePage(this);
  }

  /** After the premium flow's checkout the home tab's last page closes, once. */
  closeLastHomePageIfFromPremium(): void {
    navigation.closeLastHomePageIfFromPremium(this);
  }

  /** The next checkout starts with fresh view models; this one stays. */
  resetCartViewModels(): void {
    for (const token of this.deps.checkoutViewModels()) serviceLocator.resetLazySingleton(token);
    resetCartDiscount();
  }

  async showShipments(): Promise<void> {
    await (await import('./cart_actions')).showShipments(this);
  }

  showCustomizableProductNoteDialog(onContinue: () => void): void {
    void import('./cart_actions').then((actions) =>
      actions.showCustomizableProductNoteDialog(this, onContinue),
    );
  }

  async closePaymentErrorDialog(errorCode: string | null | undefined, closeTwice: boolean): Promise<void> {
    await (await import('./cart_actions')).closePaymentErrorDialog(this, errorCode, closeTwice);
  }

  sendCartPageEvent(): void {
    void import('./cart_actions').then((actions) => actions.sendCartPageEvent(this));
  }
}
