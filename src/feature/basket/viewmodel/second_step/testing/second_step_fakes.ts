/*
 * Builds the in-memory fakes that the second step's view models find in the locator or are handed
 * by a test. `useSecondStepFakes` registers the fakes and returns the same instances, so a test
 * can change a field or queue a reload and afterwards read what was recorded. The payment service
 * is made apart from them by `fakePaymentService` and is not registered. The locator is shared
 * state, so the fakes must be in place before the code under test looks anything up.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoginManager } from '@/core/utils/login/login_manager';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';
import { CheckoutAddressState } from '@/feature/basket/viewmodel/checkout_state';
import {
  CheckoutCart,
  CheckoutCoupons,
  SecondStepFrame,
  type CartReloadOptions,
  type CheckoutCart as Cart,
} from '../checkout_reads';

/** A cart the second step reads; `reloads` records every reload asked for. */
export class FakeCart implements Cart {
  /**
   * `setCart` and a queued reload put a new response here instead of changing the old one, so a
   * reference taken earlier keeps showing the earlier cart.
   */
  cartDetailResponse: ApiResponse<CartDetail>;
  readonly reloads: CartReloadOptions[] = [];
  readonly timerLoads: CartReloadOptions[] = [];
  isSecondStepVendorZoneAlertVisible = false;
  closedSheets = 0;
  inits = 0;
  shipmentsShown = 0;
  /** Answers the next reloads, in order (each one replaces `cartDetailResponse`); then a reload changes nothing. */
  readonly nextReloads: ApiResponse<CartDetail>[] = [];

  constructor(json: Record<string, unknown> = { paymentAmount: 1000 }) {
    this.cartDetailResponse = ApiResponse.success(CartDetail.fromJson(json));
  }

  setCart(json: Record<string, unknown>): void {
    this.cartDetailResponse = ApiResponse.success(CartDetail.fromJson(json));
  }

  /**
   * The options are recorded before a reply is taken, so a reload counts even when nothing is
   * queued. With one reply queued, two calls leave two entries in `reloads`, but only the first
   * changes the cart.
   */
  async requestFetchCartDetail(options: CartReloadOptions = {}): Promise<void> {
    this.reloads.push(options);
    const next = this.nextReloads.shift();
    if (next) this.cartDetailResponse = next;
  }
  /**
   * Kept in a list of its own so a test can tell this load from a requested reload; it takes
   * nothing from `nextReloads`.
   */
  async fetchCartDetail(options: CartReloadOptions = {}): Promise<void> {
    this.timerLoads.push(options);
  }
  closeBasketDetailBottomSheet(): void {
    this.closedSheets += 1;
  }
  async init(): Promise<void> {
    this.inits += 1;
  }
  async showShipments(): Promise<void> {
    this.shipmentsShown += 1;
  }
}

/** The address choice of the second step. */
export class FakeAddresses implements CheckoutAddressState {
  readonly hasLoadedAddresses = true;
  /**
   * The two ids differ, so a test notices when the shipping and the invoice address are swapped.
   */
  selectedShippingAddressId: number | null = 11;
  selectedInvoiceAddressId: number | null = 12;
  selectedInvoiceAddress: { isCommercial: boolean | null } | null = { isCommercial: false };
  needsIdentity = false;
  async fetchMyAddresses(): Promise<void> {}
  async ensureMyAddresses(): Promise<void> {}
  showTcAndBirthDateDialog(): void {}
  /**
   * A test sets `needsIdentity` to take the identity path. The dialog method above records
   * nothing, so a test that expects the dialog has to spy on it.
   */
  isNecessaryTcNumberAndBirthDate(): boolean {
    return this.needsIdentity;
  }
}

export class FakeFrame implements SecondStepFrame {
  /**
   * Keeps the values in the order they were set: showing and then hiding the overlay once leaves
   * [true, false].
   */
  readonly overlay: boolean[] = [];
  contractResets = 0;
  timerDisposals = 0;
  setOverlayLoading(value: boolean): void {
    this.overlay.push(value);
  }
  resetContracts(): void {
    this.contractResets += 1;
  }
  refreshView(): void {}
  disposeTimer(): void {
    this.timerDisposals += 1;
  }
}

export type FakePaymentService = jest.Mocked<IPaymentService>;

/**
 * A method added to `IPaymentService` has to be listed here too. The element type rejects unknown
 * names, but the cast in `fakePaymentService` hides an absent one, which would then be undefined
 * on the fake.
 */
const paymentCalls: readonly (keyof IPaymentService)[] = [
  'fetchPaymentOptions',
  'fetchInstalments',
  'getLoyaltyPoint',
  'fetchGiftCards',
  'fetchShoppingCredit',
  'masterPassGenerateToken',
  'cardPay',
  'payFinish',
  'saveCardFinish',
  'payCallback',
  'payCallBack',
  'cancelPay',
  'paySuccess',
  'customizableProductNote',
  'masterpassUnlinkAccount',
];

/** Every payment call a jest mock answering idle unless a test gives a reply. */
export function fakePaymentService(): FakePaymentService {
  // The mocks are new on each call, so replies and recorded calls are not shared between two
  // services.
  const calls = paymentCalls.map((name) => [name, jest.fn(async () => ApiResponse.idle())]);
  // Each mock answers with the idle response, which every call's result type admits.
  return Object.fromEntries(calls) as unknown as FakePaymentService;
}

/** A fresh locator with the fakes registered; the customer is signed in. */
export function useSecondStepFakes(cartJson?: Record<string, unknown>) {
  // Comes first, so registrations left by an earlier test are gone before the new fakes go in.
  serviceLocator.reset();
  const cart = new FakeCart(cartJson);
  const addresses = new FakeAddresses();
  const frame = new FakeFrame();
  // The casts widen the literal types, so a test can set either id to a number or to null.
  const coupons = { selectedCouponId: 4 as number | null, selectedVendorCouponId: null as number | null };
  serviceLocator.registerSingleton(CheckoutCart, cart);
  serviceLocator.registerSingleton(CheckoutAddressState, addresses);
  serviceLocator.registerSingleton(SecondStepFrame, frame);
  serviceLocator.registerSingleton(CheckoutCoupons, coupons);
  // The spy sits on the `LoginManager` instance and not in the locator, so resetting the locator
  // does not remove it.
  jest.spyOn(LoginManager.instance, 'isLoggedIn').mockResolvedValue(true);
  return { cart, addresses, frame, coupons };
}

/**
 * With a count of 1 the monthly amount equals the total: id 3 with the default amount gives the
 * name '3' and 100 for both.
 */
export const installmentJson = (installmentId: number, totalAmount = 100) => ({
  installmentId,
  totalCount: 1,
  installmentName: `${installmentId}`,
  monthlyAmount: totalAmount,
  totalAmount,
  count: 1,
  extraCount: 0,
  installmentApply: '',
  extraInstallmentApply: '',
});

export const installmentCardJson = (...installments: ReturnType<typeof installmentJson>[]) => ({
  cardBankName: 'Banka',
  cardFamilyLogo: 'l',
  installments,
  isBusinessCard: false,
});

/** Lets the promises and timers already queued run (under fake timers too). */
export const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
