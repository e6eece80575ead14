import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { CheckoutAddressState } from '@/feature/basket/viewmodel/checkout_state';

// What the second step's view models read of the cart, the coupons and the second step's frame.
// They take each through the locator when they need it, so the checkout shares one instance of
// each and a test can stand in any of them.

export interface CartReloadOptions {
  isPageCart?: boolean;
  cardBinNumber?: string | null;
  showBasketStatusErrorDialog?: boolean;
  isTimer?: boolean;
}

/** The cart view model as the second step uses it. */
export interface CheckoutCart {
  readonly cartDetailResponse: ApiResponse<CartDetail>;
  requestFetchCartDetail(options?: CartReloadOptions): Promise<void>;
  fetchCartDetail(options?: CartReloadOptions): Promise<void>;
  closeBasketDetailBottomSheet(): void;
  init(): Promise<void>;
  /** Opens the customer's orders after an order (reloads the cart, resets the checkout). */
  showShipments(): Promise<void>;
  /** A regional seller cannot deliver to the chosen address. */
  readonly isSecondStepVendorZoneAlertVisible?: boolean;
}
export const CheckoutCart = locatorToken<CheckoutCart>('CheckoutCart');

/** The coupons applied to the cart. */
export interface CheckoutCoupons {
  readonly selectedCouponId: number | null;
  readonly selectedVendorCouponId: number | null;
}
export const CheckoutCoupons = locatorToken<CheckoutCoupons>('CheckoutCoupons');

export const noCoupons: CheckoutCoupons = { selectedCouponId: null, selectedVendorCouponId: null };

/** The second step's frame: its overlay loader, its consents and its rebuild. */
export interface SecondStepFrame {
  setOverlayLoading(value: boolean): void;
  resetContracts(): void;
  refreshView(): void;
  /** Stops the gold-price refresh (a payment step is under way). */
  disposeTimer(): void;
}
export const SecondStepFrame = locatorToken<SecondStepFrame>('SecondStepFrame');

export const checkoutCart = (): CheckoutCart => serviceLocator.get(CheckoutCart);
export const loadedCart = (): CartDetail | undefined => checkoutCart().cartDetailResponse.data;
export const checkoutAddresses = (): CheckoutAddressState => serviceLocator.get(CheckoutAddressState);

export const checkoutCoupons = (): CheckoutCoupons =>
  serviceLocator.isRegistered(CheckoutCoupons) ? serviceLocator.get(CheckoutCoupons) : noCoupons;

/** The second step's frame, when its view model is registered. */
export const secondStepFrame = (): SecondStepFrame | undefined =>
  serviceLocator.isRegistered(SecondStepFrame) ? serviceLocator.get(SecondStepFrame) : undefined;
