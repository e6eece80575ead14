import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { CheckoutAddressState } from '@/feature/basket/viewmodel/checkout_state';
import {
  CheckoutCart,
  type CartReloadOptions,
  type CheckoutCart as Cart,
} from '@/feature/basket/viewmodel/second_step/checkout_reads';
import {
  FakeAddresses,
  useSecondStepFakes,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';

/** A cart that notifies like the cart view model; each reload answers with `next` when given. */
export class NotifyingCart extends ChangeNotifier implements Cart {
  cartDetailResponse: ApiResponse<CartDetail>;
  readonly reloads: CartReloadOptions[] = [];
  next: Record<string, unknown> | null = null;
  /** Held open until the test lets it go, to see what a second tap does meanwhile. */
  gate: Promise<void> | null = null;

  constructor(json: Record<string, unknown>) {
    super();
    this.cartDetailResponse = ApiResponse.success(CartDetail.fromJson(json));
  }

  setCart(json: Record<string, unknown>): void {
    this.cartDetailResponse = ApiResponse.success(CartDetail.fromJson(json));
    this.notifyListeners();
  }

  async requestFetchCartDetail(options: CartReloadOptions = {}): Promise<void> {
    this.reloads.push(options);
    if (this.gate) await this.gate;
    if (this.next) this.setCart(this.next);
  }
  async fetchCartDetail(): Promise<void> {}
  closeBasketDetailBottomSheet(): void {}
  async init(): Promise<void> {}
  async showShipments(): Promise<void> {}
}

/** The invoice choice, notifying like the address view model. */
export class NotifyingAddresses extends ChangeNotifier implements CheckoutAddressState {
  private readonly plain = new FakeAddresses();
  readonly hasLoadedAddresses = true;
  selectedShippingAddressId = 11;
  selectedInvoiceAddressId = 12;
  selectedInvoiceAddress: { isCommercial: boolean | null } | null = { isCommercial: false };
  async fetchMyAddresses(): Promise<void> {}
  async ensureMyAddresses(): Promise<void> {}
  showTcAndBirthDateDialog(): void {}
  isNecessaryTcNumberAndBirthDate(): boolean {
    return this.plain.needsIdentity;
  }
  setCommercial(isCommercial: boolean): void {
    this.selectedInvoiceAddress = { isCommercial };
    this.notifyListeners();
  }
}

/** The second step's fakes with a notifying cart and invoice choice in their place. */
export function useChoicesFakes(cartJson: Record<string, unknown>) {
  const { frame, coupons } = useSecondStepFakes(cartJson);
  const cart = new NotifyingCart(cartJson);
  const addresses = new NotifyingAddresses();
  serviceLocator.registerSingleton(CheckoutCart, cart);
  serviceLocator.registerSingleton(CheckoutAddressState, addresses);
  return { frame, coupons, cart, addresses };
}
