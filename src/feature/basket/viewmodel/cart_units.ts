import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { SectionNotifier } from '@/core/viewmodel/section_load';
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

  /** The signed-out customer's cart, count and IBAN data must not stay on screen. */
  protected dropCustomerData(): void {
    this.lines.cartDetailResponse = ApiResponse.idle();
    this.badge.cartCountResponse = ApiResponse.idle();
    this.iban.reset();
    this.content.dropCustomerData();
    this.vendorZoneAlertVendorNames = null;
    this.isSecondStepVendorZoneAlertVisible = false;
  }

  get checkDiscountVisibility(): boolean {
    const cart = this.lines.cartDetailResponse.data;
    if (!cart) return false;
    return (
      ((cart.totalDiscountAmount ?? 0) > 0 && (this.deps.discount()?.selectedDiscountList.length ?? 0) > 0) ||
      (cart.discountThirtyDaysDetail?.discount ?? 0) > 0
    );
  }
}
