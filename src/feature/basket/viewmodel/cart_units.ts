import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { SectionNotifier } from '@/core/viewmodel/section_load';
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
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import { CartBadgeUnit } from './cart_badge_unit';
import type { CartDiscountViewModel } from './cart_discount_view_model';
import { CartIbanUnit } from './cart_iban_unit';
import { CartLinesUnit } from './cart_lines_unit';
import { CartPageContentUnit } from './cart_page_content_unit';
import { CartSummaryUnit } from './cart_summary_unit';
import {
  cartServiceOf,
  CartScrollController,
  defaultCartDependencies,
  type CartViewModelDependencies,
} from './cart_view_model_dependencies';

/**
 * The cart's state, held by units that each keep one part and tell their own widgets of its
 * changes: the loaded lines, the badge count, the summary sheet's state, the e-gold lines' IBAN
 * data and the page's other content. The cart view model adds the loads and actions.
 */
export abstract class CartUnits extends BaseViewModel {
  readonly deps: CartViewModelDependencies;
  readonly lines = new CartLinesUnit(() => this.notifyListeners());
  readonly badge = new CartBadgeUnit(() => this.notifyListeners());
  readonly summary = new CartSummaryUnit(() => this.notifyListeners());
  readonly iban: CartIbanUnit;
  readonly content: CartPageContentUnit;
  readonly cartScrollController = new CartScrollController();
  isSecondStepVendorZoneAlertVisible = false;
  vendorZoneAlertVendorNames: string | null = null;
  /** Set by the premium-membership flow just before it starts a checkout. */
  isFromPremium = false;

  private readonly services: ICartService;
  private readonly units: readonly SectionNotifier[];

  /** `givenService` stands in for calls of the registered cart service (tests). */
  constructor(givenService?: Partial<ICartService>, dependencies: Partial<CartViewModelDependencies> = {}) {
    super();
    this.services = cartServiceOf(givenService);
    this.deps = { ...defaultCartDependencies(), ...dependencies };
    const onChange = () => this.notifyListeners();
    this.iban = new CartIbanUnit((cartId) => this.lines.linesWithCartId(cartId), onChange);
    this.content = new CartPageContentUnit(this.services, (key, load) => this.runLatest(key, load), onChange);
    this.units = [this.lines, this.badge, this.summary, this.iban, this.content];
  }

  /** Tells every unit's widgets, then whoever listens to the whole cart; each widget's selector keeps its own part. */
  override refreshView(): void {
    if (this.isDisposed) return;
    for (const unit of this.units) unit.notifyListeners();
    this.notifyListeners();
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

  // ---- The units' state, as the checkout's screens and loads read and write it ----

  get cartDetailResponse(): ApiResponse<CartDetail> {
    return this.lines.cartDetailResponse;
  }
  set cartDetailResponse(value: ApiResponse<CartDetail>) {
    this.lines.cartDetailResponse = value;
  }
  get cartCountResponse(): ApiResponse<Pick<MiniCartDetailDto, 'itemCount'>> {
    return this.badge.cartCountResponse;
  }
  set cartCountResponse(value: ApiResponse<Pick<MiniCartDetailDto, 'itemCount'>>) {
    this.badge.cartCountResponse = value;
  }
  get ibanUpdateItems(): IbanUpdateArgumentItem[] {
    return this.iban.ibanUpdateItems;
  }
  set ibanUpdateItems(value: IbanUpdateArgumentItem[]) {
    this.iban.ibanUpdateItems = value;
  }
  get ibanUpdateResponse(): ApiResponse<IbanUpdateResponseItemDto[]> {
    return this.iban.ibanUpdateResponse;
  }
  set ibanUpdateResponse(value: ApiResponse<IbanUpdateResponseItemDto[]>) {
    this.iban.ibanUpdateResponse = value;
  }
  get isVisibleBasketDetail(): boolean {
    return this.summary.isVisibleBasketDetail;
  }
  set isVisibleBasketDetail(value: boolean) {
    this.summary.isVisibleBasketDetail = value;
  }
  get isVisibleDiscountDetail(): boolean {
    return this.summary.isVisibleDiscountDetail;
  }
  set isVisibleDiscountDetail(value: boolean) {
    this.summary.isVisibleDiscountDetail = value;
  }

  /** The number on the cart tab's badge. */
  get cartCount(): number {
    return this.badge.cartCount;
  }

  setCartCount(count: number): void {
    if (this.badge.setCartCount(count)) this.badge.changed();
  }

  /** The cart holds the premium membership product, which always opens at the second step. */
  get anyPremiumItem(): boolean {
    return this.lines.anyPremiumItem;
  }

  get hasPremiumItem(): boolean {
    return this.anyPremiumItem;
  }

  ibanFieldOnChanged(cartId: number, text: string): void {
    this.iban.ibanFieldOnChanged(cartId, text);
  }

  ibanNameSurnameFieldOnChanged(cartId: number, text: string): void {
    this.iban.ibanNameSurnameFieldOnChanged(cartId, text);
  }

  linesWithCartId(cartId: number): CartProduct[] {
    return this.lines.linesWithCartId(cartId);
  }

  /** The signed-out customer's cart, count and IBAN data must not stay on screen. */
  protected dropCustomerData(): void {
    this.cartDetailResponse = ApiResponse.idle();
    this.cartCountResponse = ApiResponse.idle();
    this.iban.reset();
    this.content.dropCustomerData();
    this.vendorZoneAlertVendorNames = null;
    this.isSecondStepVendorZoneAlertVisible = false;
  }

  // ---- Reading the loaded cart ----

  /** Every line of every seller group; null while no cart is loaded. */
  get vendorProductList(): CartProduct[] | null {
    return this.lines.vendorProductList;
  }

  get isEGoldAndActive(): boolean {
    return this.lines.isEGoldAndActive;
  }

  get isNotSelectedProductInCart(): boolean {
    return this.lines.isNotSelectedProductInCart;
  }

  /** True when a line of the loaded cart has the product; false while no cart detail is loaded. */
  checkProductIsAddedToCart(productId: number): boolean {
    return this.lines.checkProductIsAddedToCart(productId);
  }

  get checkDiscountVisibility(): boolean {
    const cart = this.cartDetailResponse.data;
    if (!cart) return false;
    return (
      ((cart.totalDiscountAmount ?? 0) > 0 && (this.deps.discount()?.selectedDiscountList.length ?? 0) > 0) ||
      (cart.discountThirtyDaysDetail?.discount ?? 0) > 0
    );
  }

  // ---- The cart page's other content ----

  get insuranceListResponse(): ApiResponse<InsuranceListItemDto[]> {
    return this.content.insuranceListResponse;
  }
  set insuranceListResponse(value: ApiResponse<InsuranceListItemDto[]>) {
    this.content.insuranceListResponse = value;
  }
  get selectedForYouResponse(): ApiResponse<ProductFacetDto<ProductDto>> {
    return this.content.selectedForYouResponse;
  }
  set selectedForYouResponse(value: ApiResponse<ProductFacetDto<ProductDto>>) {
    this.content.selectedForYouResponse = value;
  }
  get complementaryProductsResponse(): ApiResponse<readonly (NewProductDto | ProductDto)[]> {
    return this.content.complementaryProductsResponse;
  }
  set complementaryProductsResponse(value: ApiResponse<readonly (NewProductDto | ProductDto)[]>) {
    this.content.complementaryProductsResponse = value;
  }
  get cartWidgetListResponse(): ApiResponse<CartBannerWidgetListDto> {
    return this.content.cartWidgetListResponse;
  }
  set cartWidgetListResponse(value: ApiResponse<CartBannerWidgetListDto>) {
    this.content.cartWidgetListResponse = value;
  }
  get cartItemsWidgetResponse(): ApiResponse<CartBannerWidgetListDto> {
    return this.content.cartItemsWidgetResponse;
  }
  set cartItemsWidgetResponse(value: ApiResponse<CartBannerWidgetListDto>) {
    this.content.cartItemsWidgetResponse = value;
  }
  get cartItemsProductsResponse(): ApiResponse<ProductFacetDto<ProductDto>> {
    return this.content.cartItemsProductsResponse;
  }
  set cartItemsProductsResponse(value: ApiResponse<ProductFacetDto<ProductDto>>) {
    this.content.cartItemsProductsResponse = value;
  }
  get widgetProductsResponses(): ApiResponse<ProductFacetDto<ProductDto>>[] {
    return this.content.widgetProductsResponses;
  }
  set widgetProductsResponses(value: ApiResponse<ProductFacetDto<ProductDto>>[]) {
    this.content.widgetProductsResponses = value;
  }
  get widgetProductListIds(): number[] | null {
    return this.content.widgetProductListIds;
  }
  set widgetProductListIds(value: number[] | null) {
    this.content.widgetProductListIds = value;
  }
  get selectedInsurance(): InsuranceListItemDto | null {
    return this.content.selectedInsurance;
  }
  set selectedInsurance(value: InsuranceListItemDto | null) {
    this.content.selectedInsurance = value;
  }
  get cartId(): number | null {
    return this.content.cartId;
  }
  set cartId(value: number | null) {
    this.content.cartId = value;
  }
  get bankCampaignsResponse(): ApiResponse<BannerDto[]> {
    return this.content.bankCampaigns.response;
  }
  set bankCampaignsResponse(value: ApiResponse<BannerDto[]>) {
    this.content.bankCampaigns.response = value;
  }
  get cartPageInfoResponse(): ApiResponse<CartDetailDto> {
    return this.content.pageInfo.response;
  }
  set cartPageInfoResponse(value: ApiResponse<CartDetailDto>) {
    this.content.pageInfo.response = value;
  }
  get campaignCompletionResponse(): ApiResponse<CartCampaignCompletionDto> {
    return this.content.campaignCompletion.response;
  }
  set campaignCompletionResponse(value: ApiResponse<CartCampaignCompletionDto>) {
    this.content.campaignCompletion.response = value;
  }

  get isShowIbanInfo(): boolean {
    return this.content.isShowIbanInfo;
  }

  get isShowBankCampaign(): boolean {
    return this.content.isShowBankCampaign;
  }

  initWidgetProductsList(count: number): void {
    this.content.initWidgetProductsList(count);
  }

  getCampaignCompletionByVendorId(vendorId: number) {
    return this.content.getCampaignCompletionByVendorId(vendorId);
  }

  /** At most one offer is ticked; unticking the ticked one leaves none. */
  toggleInsuranceSelection(productId: number, ticked: boolean | null | undefined): void {
    this.content.toggleInsuranceSelection(productId, ticked);
    this.content.changed();
  }

  // ---- The summary sheet ----

  toggleIsVisibleBasketDetail(): void {
    this.summary.toggleBasketDetail();
    this.summary.changed();
  }

  closeBasketDetailBottomSheet(): void {
    this.summary.isVisibleBasketDetail = false;
    this.summary.changed();
  }

  toggleIsVisibleDiscountDetail(): void {
    this.summary.toggleDiscountDetail();
    this.summary.changed();
  }
}
