import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import type { IEvent } from '@/core/data_layer/i_event';
import { serviceLocator, type Token } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { ProductCardCart } from '@/core/shared/product_card/actions/product_card_cart';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { sessionIdManager } from '@/core/utils/login/login_default_dependencies';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { CartDetailDto } from '@/feature/splash';
import type { IbanUpdateArgumentItem } from '@/feature/basket/data/argument/cart_line_arguments';
import type { CartBannerWidgetListDto } from '@/feature/basket/data/dto/cart_banner_widget_list_dto';
import type { CartCampaignCompletionDto } from '@/feature/basket/data/dto/cart_campaign_completion_dto';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import type { IbanUpdateResponseItemDto } from '@/feature/basket/data/dto/iban_update_response';
import type { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';
import type { MiniCartDetailDto } from '@/feature/basket/data/dto/mini_cart_detail_dto';
import { ICartService } from '@/feature/basket/data/i_cart_service';
import { cartDialogs, type CartDialogs } from './cart_dialogs';
import type { CartDiscountViewModel } from './cart_discount_view_model';
import { loadCartDiscount, loadedCartDiscount, resetCartDiscount } from './cart_discount_loader';
import {
  CheckoutAddressState,
  CheckoutDeliveryState,
  CheckoutPaymentState,
  CheckoutSecondStepState,
  NoSecondStep,
  NothingSelectedAddress,
  NothingSelectedPayment,
} from './checkout_state';
import { isEGold, unformatIban } from './iban_mask';

const cartTabIndex = 2;
const accountTabIndex = 4;
const fullIbanLength = 33;

/** Lines of the cart as the second step's delivery state reads them before its code is in. */
const noDelivery: CheckoutDeliveryState = { cargoProfileIds: [], setCargoProfileIds: () => undefined };

/** What the view model reaches of the rest of the app; tests replace parts of it. */
export interface CartViewModelDependencies {
  isLoggedIn: () => Promise<boolean>;
  loginState: () => LoggedInViewModel | undefined;
  payment: () => CheckoutPaymentState;
  address: () => CheckoutAddressState;
  delivery: () => CheckoutDeliveryState;
  secondStep: () => CheckoutSecondStepState;
  /** Undefined until its code is in: no coupon can be chosen before. */
  discount: () => CartDiscountViewModel | undefined;
  loadDiscount: () => Promise<CartDiscountViewModel>;
  createNewSessionId: () => Promise<void>;
  logEvent: (event: IEvent) => void;
  dialogs: CartDialogs;
  /** The checkout's other view models, dropped after a finished order (in this order). */
  checkoutViewModels: () => readonly Token<unknown>[];
}

const registered = <T>(token: Token<T>, otherwise: () => T): T =>
  serviceLocator.isRegistered(token) ? serviceLocator.get(token) : otherwise();

const defaultDependencies = (): CartViewModelDependencies => ({
  // The login state the login manager keeps; reading storage again would only repeat it.
  isLoggedIn: async () =>
    registered<LoggedInViewModel | undefined>(LoggedInViewModel, () => undefined)?.isLoggedIn ?? false,
  loginState: () => registered<LoggedInViewModel | undefined>(LoggedInViewModel, () => undefined),
  payment: () => registered(CheckoutPaymentState, () => new NothingSelectedPayment()),
  address: () => registered(CheckoutAddressState, () => new NothingSelectedAddress()),
  delivery: () => registered(CheckoutDeliveryState, () => noDelivery),
  secondStep: () => registered(CheckoutSecondStepState, () => new NoSecondStep()),
  discount: loadedCartDiscount,
  loadDiscount: loadCartDiscount,
  createNewSessionId: () => sessionIdManager().createNewSessionId(),
  logEvent: (event) => void EventLogger.instance.logEvent(event),
  dialogs: cartDialogs,
  checkoutViewModels: () => [],
});

/** Given service calls win; the rest go to the registered cart service (idle without one). */
function cartServiceOf(given: Partial<ICartService> | undefined): ICartService {
  const fallback = (): ICartService | undefined =>
    serviceLocator.isRegistered(ICartService) ? serviceLocator.get(ICartService) : undefined;
  return new Proxy({} as ICartService, {
    get: (_target, name: keyof ICartService) => {
      const own = given?.[name];
      if (own) return own.bind(given);
      const service = fallback();
      if (service) return service[name].bind(service);
      return async () => ApiResponse.idle();
    },
  });
}

/** Where the cart page's list scrolls to; the screen attaches its list. */
export class CartScrollController {
  private scrollToStart?: (animated: boolean) => void;
  attach(scrollToStart: ((animated: boolean) => void) | undefined): void {
    this.scrollToStart = scrollToStart;
  }
  scrollToTop(): void {
    this.scrollToStart?.(true);
  }
}

export interface RequestCartDetailOptions {
  cardBinNumber?: string | null;
  isPageCart?: boolean;
  /** A line's tick changed: the query leaves the cargo profile ids out. */
  isSelection?: boolean;
  /** The payment step asks: a failed basket status opens its dialog. */
  showBasketStatusErrorDialog?: boolean;
}

const cartDetailLoad = 'cartDetail';
/** The maintenance dialog's retry of a cart read reloads the whole cart page. */
const reloadCartPage = (): void => {
  if (serviceLocator.isRegistered(CartViewModel)) void serviceLocator.get(CartViewModel).init();
};
const countLoad = 'cartCount';

/**
 * The one cart of the whole checkout: the loaded cart detail every screen reads, the badge count,
 * the e-gold lines' IBAN data, the cart page's other content and the cart-wide actions. Built at
 * start for the tab bar; building it loads nothing, the cart page's `init` does.
 */
export class CartViewModel extends BaseViewModel implements ProductCardCart {
  cartDetailResponse: ApiResponse<CartDetail> = ApiResponse.idle();
  cartCountResponse: ApiResponse<Pick<MiniCartDetailDto, 'itemCount'>> = ApiResponse.idle();
  insuranceListResponse: ApiResponse<InsuranceListItemDto[]> = ApiResponse.idle();
  bankCampaignsResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  selectedForYouResponse: ApiResponse<ProductFacetDto<ProductDto>> = ApiResponse.idle();
  /** Recommendations, or the home page's suggestions when there are none. */
  complementaryProductsResponse: ApiResponse<readonly (NewProductDto | ProductDto)[]> = ApiResponse.idle();
  cartWidgetListResponse: ApiResponse<CartBannerWidgetListDto> = ApiResponse.idle();
  cartItemsWidgetResponse: ApiResponse<CartBannerWidgetListDto> = ApiResponse.idle();
  cartItemsProductsResponse: ApiResponse<ProductFacetDto<ProductDto>> = ApiResponse.idle();
  cartPageInfoResponse: ApiResponse<CartDetailDto> = ApiResponse.idle();
  ibanUpdateResponse: ApiResponse<IbanUpdateResponseItemDto[]> = ApiResponse.idle();
  campaignCompletionResponse: ApiResponse<CartCampaignCompletionDto> = ApiResponse.idle();
  widgetProductsResponses: ApiResponse<ProductFacetDto<ProductDto>>[] = [];
  ibanUpdateItems: IbanUpdateArgumentItem[] = [];
  selectedInsurance: InsuranceListItemDto | null = null;
  cartId: number | null = null;
  widgetProductListIds: number[] | null = [];
  isVisibleBasketDetail = false;
  isVisibleDiscountDetail = false;
  isSecondStepVendorZoneAlertVisible = false;
  vendorZoneAlertVendorNames: string | null = null;
  readonly cartScrollController = new CartScrollController();
  /** Set by the premium-membership flow just before it starts a checkout. */
  isFromPremium = false;

  readonly deps: CartViewModelDependencies;
  private readonly services: ICartService;
  private lastLoginState: boolean | undefined;
  private subscribed = false;

  /** `givenService` stands in for calls of the registered cart service (tests). */
  constructor(givenService?: Partial<ICartService>, dependencies: Partial<CartViewModelDependencies> = {}) {
    super();
    this.services = cartServiceOf(givenService);
    this.deps = { ...defaultDependencies(), ...dependencies };
  }

  /** Runs a load of the page whose reply counts only while no newer one of `key` has started. */
  loadLatest<T>(key: string, load: () => Promise<T>): Promise<T | undefined> {
    return this.runLatest(key, load);
  }

  get service(): ICartService {
    return this.services;
  }

  /** The discount view model; the cart page's `init` loads it first. */
  get cartDiscountViewModel(): CartDiscountViewModel | undefined {
    return this.deps.discount();
  }

  loadCartDiscount(): Promise<CartDiscountViewModel> {
    return this.deps.loadDiscount();
  }

  /** Building the model subscribes to login changes only: the cart page's `init` loads. */
  override initialize(): this {
    if (this.subscribed) return this;
    this.subscribed = true;
    this.loggedInControl();
    this.resetOnSignOut(() => this.dropCustomerData(), [cartDetailLoad, countLoad]);
    return this;
  }

  // ---- The badge and what the tab bar and product cards read ----

  /** The number on the cart tab's badge. */
  get cartCount(): number {
    return this.cartCountResponse.data?.itemCount ?? 0;
  }

  setCartCount(count: number): void {
    if (count === this.cartCount && this.cartCountResponse.isSuccess) return;
    this.cartCountResponse = ApiResponse.success({ itemCount: count });
    this.notifyListeners();
  }

  /** The cart holds the premium membership product, which always opens at the second step. */
  get anyPremiumItem(): boolean {
    return this.cartDetailResponse.data?.anyPremiumItem === true;
  }

  get hasPremiumItem(): boolean {
    return this.anyPremiumItem;
  }

  // ---- Loading ----

  /** Starts the cart page's loads together; resolves when all have answered. */
  override async init(): Promise<void> {
    const [loads] = await Promise.all([import('./cart_page_loads'), this.deps.loadDiscount()]);
    // One failing load must not hold back the others.
    const settled = (work: Promise<unknown>) => work.catch(reportViewModelError);
    await Promise.all(
      [
        this.fetchCartDetail({ isPageCart: true }),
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

  async fetchCartDetail({
    isPageCart = true,
    isTimer = false,
  }: { isPageCart?: boolean; isTimer?: boolean } = {}): Promise<void> {
    this.cartDetailResponse = ApiResponse.loading();
    const address = this.deps.address();
    await (isTimer ? address.fetchMyAddresses() : address.ensureMyAddresses());
    await this.requestFetchCartDetail({ isPageCart });
  }

  /** Loads the cart with the checkout's choices; the derived state follows without being awaited. */
  async requestFetchCartDetail({
    cardBinNumber = null,
    isPageCart = true,
    isSelection = false,
    showBasketStatusErrorDialog = false,
  }: RequestCartDetailOptions = {}): Promise<void> {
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
      await this.fetchCountCartDetail();
      return this.service.fetchCartDetail(argument, reloadCartPage);
    });
    if (!response) return;
    this.cartDetailResponse = response;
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
    this.cartCountResponse = response;
    this.refreshView();
  }

  async fetchSelectedProductsForYou(): Promise<void> {
    await (await import('./cart_loaded_handling')).fetchSelectedProductsForYou(this);
  }

  // ---- E-gold IBAN data ----

  /** Sends the e-gold lines' IBAN data (also an empty list) and shows each refused line's errors. */
  async updateIbanRequest(): Promise<void> {
    await (await import('./cart_loaded_handling')).updateIbanRequest(this);
  }

  ibanFieldOnChanged(cartId: number, text: string): void {
    if (text.length === fullIbanLength) {
      const line = this.linesWithCartId(cartId)[0];
      if (line) line.ibanErrorText = null;
      this.refreshView();
    }
    const item = this.ibanUpdateItems.find((entry) => entry.cartId === cartId);
    if (item) item.iban = text === '' ? null : `TR${unformatIban(text)}`;
  }

  ibanNameSurnameFieldOnChanged(cartId: number, text: string): void {
    const item = this.ibanUpdateItems.find((entry) => entry.cartId === cartId);
    if (item) item.ibanOwner = text === '' ? null : text;
  }

  linesWithCartId(cartId: number): CartProduct[] {
    return (this.vendorProductList ?? []).filter((line) => line.cartId === cartId);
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

  /** The signed-out customer's cart, count and IBAN data must not stay on screen. */
  private dropCustomerData(): void {
    this.cartDetailResponse = ApiResponse.idle();
    this.cartCountResponse = ApiResponse.idle();
    this.ibanUpdateItems = [];
    this.ibanUpdateResponse = ApiResponse.idle();
    this.insuranceListResponse = ApiResponse.idle();
    this.selectedInsurance = null;
    this.cartId = null;
    this.campaignCompletionResponse = ApiResponse.idle();
    this.vendorZoneAlertVendorNames = null;
    this.isSecondStepVendorZoneAlertVisible = false;
  }

  // ---- Reading the loaded cart ----

  /** Every line of every seller group; null while no cart is loaded. */
  get vendorProductList(): CartProduct[] | null {
    return this.cartDetailResponse.data?.vendorLines ?? null;
  }

  get isEGoldAndActive(): boolean {
    const cart = this.cartDetailResponse.data;
    const groups = cart?.productsByVendor ?? [];
    return (cart?.products ?? []).some(
      (line) => isEGold(line) && groups.some((group) => group.id === line.vendorId && group.isActive),
    );
  }

  get isNotSelectedProductInCart(): boolean {
    return !(this.cartDetailResponse.data?.productsByVendor ?? []).some((group) =>
      (group.deliveryOptions ?? []).some((option) => option.selected),
    );
  }

  /** True when a line of the loaded cart has the product; false while no cart detail is loaded. */
  checkProductIsAddedToCart(productId: number): boolean {
    return (this.vendorProductList ?? []).some((line) => line.productId === productId);
  }

  get checkDiscountVisibility(): boolean {
    const cart = this.cartDetailResponse.data;
    if (!cart) return false;
    return (
      ((cart.totalDiscountAmount ?? 0) > 0 && (this.deps.discount()?.selectedDiscountList.length ?? 0) > 0) ||
      (cart.discountThirtyDaysDetail?.discount ?? 0) > 0
    );
  }

  // ---- The cart page's other content (loaded with the page's code) ----

  get isShowIbanInfo(): boolean {
    return this.cartPageInfoResponse.data?.cartPageIbanInfo?.isActive === true;
  }

  get isShowBankCampaign(): boolean {
    return this.cartPageInfoResponse.data?.cartPageBankCampaigns?.isActive === true;
  }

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

  initWidgetProductsList(count: number): void {
    if (this.widgetProductsResponses.length === count) return;
    this.widgetProductsResponses = Array.from({ length: count }, () => ApiResponse.idle());
  }

  async getBannerProductsByIndex(index: number, productListId: number): Promise<void> {
    await (await import('./cart_page_loads')).getBannerProductsByIndex(this, index, productListId);
  }

  getCampaignCompletionByVendorId(vendorId: number) {
    return (
      this.campaignCompletionResponse.data?.vendors?.find((vendor) => vendor.vendorId === vendorId)
        ?.completion ?? null
    );
  }

  async fetchInsuranceList(cartId: number): Promise<void> {
    await (await import('./cart_page_loads')).fetchInsuranceList(this, cartId);
  }

  /** At most one offer is ticked; unticking the ticked one leaves none. */
  toggleInsuranceSelection(productId: number, ticked: boolean | null | undefined): void {
    const offers = this.insuranceListResponse.data ?? [];
    for (const offer of offers) if (offer.productId !== productId) offer.isSelected = false;
    const offer = offers.find((entry) => entry.productId === productId);
    if (offer) offer.isSelected = ticked ?? false;
    this.selectedInsurance = offers.find((entry) => entry.isSelected) ?? null;
    this.refreshView();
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
    this.cartDetailResponse.data?.removedProducts?.splice(0);
    this.refreshView();
  }

  toggleIsVisibleBasketDetail(): void {
    this.isVisibleBasketDetail = !this.isVisibleBasketDetail;
    this.refreshView();
  }

  closeBasketDetailBottomSheet(): void {
    this.isVisibleBasketDetail = false;
    this.refreshView();
  }

  toggleIsVisibleDiscountDetail(): void {
    this.isVisibleDiscountDetail = !this.isVisibleDiscountDetail;
    this.refreshView();
  }

  /** The cart page scrolls its list to the top; nothing while the page is not built. */
  scrollToTop(): void {
    this.cartScrollController.scrollToTop();
  }

  /** Closes the open pages and shows the first page of the tab of `index` (the home tab by default). */
  goToHomePage({ index = 0 }: { index?: number } = {}): void {
    Go.to.popUntil();
    // Before the main navigation exists there is no tab to select.
    if (serviceLocator.isRegistered(MainTabsNavigator)) {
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
    this.resetCartViewModels();
  }

  backToHomePage(): void {
    this.closeBasketDetailBottomSheet();
    Go.to.popUntil({
      currentNavigatorKey: GlobalContextKey.instance.basketScreenNavigatorKey,
      rootNavigator: false,
    });
    if (serviceLocator.isRegistered(MainTabsNavigator)) serviceLocator.get(MainTabsNavigator).showMainPage();
    this.closeLastHomePageIfFromPremium();
  }

  /** After the premium flow's checkout the home tab's last page closes, once. */
  closeLastHomePageIfFromPremium(): void {
    if (!this.isFromPremium) return;
    this.isFromPremium = false;
    requestAnimationFrame(() => {
      const keys = GlobalContextKey.instance;
      keys.currentNavigatorKey = keys.homeNavigatorKey;
      const navigator = keys.homeNavigatorKey.currentState;
      if (navigator?.canPop()) navigator.pop();
    });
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
