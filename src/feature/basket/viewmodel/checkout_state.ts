import { locatorToken } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';

// What the cart's first step and the tab bar read of the second step's view models. The second
// step's code loads with its own chunk; until then these answer "nothing selected", and the
// chunk's registration points each token at its view model.

/** The payment choices the cart query carries, and the payment calls the first step starts. */
export interface CheckoutPaymentState {
  /** A pay result that finished while the cart was left; the tab bar reads and clears it. */
  paySuccessResponse: ApiResponse<unknown>;
  readonly selectedInstallmentId: number | null;
  readonly selectedVoucherId: number | null;
  /** The chosen card kind is a new card typed into the form. */
  readonly isNewCardSelected: boolean;
  /** The typed card number's BIN (its first 8 digits, or 6 for 6–7 digits); null when shorter. */
  readonly newCardBin: string | null;
  /** The BIN of the selected stored wallet card as the wallet gave it; null without one. */
  readonly selectedStoredCardBin: string | null;
  readonly showCustomizableProductNoteEmptyPopup: boolean;
  getCustomizableProductDialogText(): string;
  fetchPaymentOptions(): Promise<void>;
  fetchGiftCards(): Promise<void>;
  /** Opens the first payment method's panel (the card payment) for a fresh second step. */
  openFirstPaymentMethod(): void;
}
export const CheckoutPaymentState = locatorToken<CheckoutPaymentState>('CheckoutPaymentState');

/** The delivery and invoice addresses of the checkout. */
export interface CheckoutAddressState {
  /** The customer's addresses have loaded successfully. */
  readonly hasLoadedAddresses: boolean;
  /** Loads the addresses again (after a change, or as a retry). */
  fetchMyAddresses(): Promise<void>;
  /** The addresses once: a list in hand or a load under way is taken, else they load. */
  ensureMyAddresses(): Promise<void>;
  readonly selectedShippingAddressId: number | null;
  readonly selectedInvoiceAddressId: number | null;
  /** Opens the identity-number and birth-date dialog over the second step. */
  showTcAndBirthDateDialog(isFromCompleteShopping: boolean): void;
  /** The selected invoice address, as far as the second step reads it (a corporate one is isCommercial). */
  readonly selectedInvoiceAddress?: { readonly isCommercial?: boolean | null } | null;
  /** No delivery or invoice address is selected. */
  readonly isEmptySelectedAddress?: boolean;
  /** True when the identity dialog is needed before paying; it has been opened then. */
  isNecessaryTcNumberAndBirthDate?(): boolean;
}
export const CheckoutAddressState = locatorToken<CheckoutAddressState>('CheckoutAddressState');

/** The chosen delivery option of each seller group, as cargo profile ids in group order. */
export interface CheckoutDeliveryState {
  readonly cargoProfileIds: readonly number[];
  setCargoProfileIds(groups: readonly ProductsByVendor[]): void;
}
export const CheckoutDeliveryState = locatorToken<CheckoutDeliveryState>('CheckoutDeliveryState');

/** The second step's contracts, reloaded after every cart load. */
export interface CheckoutSecondStepState {
  fetchContracts(): void;
}
export const CheckoutSecondStepState = locatorToken<CheckoutSecondStepState>('CheckoutSecondStepState');

/**
 * What an address choice asks of the second step's payment and contracts (the payment and
 * second-step view models implement it; the second step's chunk points the token at them).
 */
export interface CheckoutAddressEffects {
  /** Closes the open payment method's panel. */
  closePaymentMethods(): void;
  fetchInstallment(options: { keepSelectionInstallment: boolean }): Promise<void>;
  /** A corporate invoice never keeps a gift card. */
  clearSelectedGiftCard(): void;
  /** Closes the contracts section, which the next address choice fills anew. */
  closeContractsSection(): void;
  /** The second step's full-screen loader. */
  setSecondStepOverlayLoading(visible: boolean): void;
}
export const CheckoutAddressEffects = locatorToken<CheckoutAddressEffects>('CheckoutAddressEffects');

/** The payment state before the second step's chunk is in: nothing chosen. */
export class NothingSelectedPayment implements CheckoutPaymentState {
  paySuccessResponse: ApiResponse<unknown> = ApiResponse.idle();
  readonly selectedInstallmentId = null;
  readonly selectedVoucherId = null;
  readonly isNewCardSelected = false;
  readonly newCardBin = null;
  readonly selectedStoredCardBin = null;
  readonly showCustomizableProductNoteEmptyPopup = false;
  getCustomizableProductDialogText(): string {
    return '';
  }
  async fetchPaymentOptions(): Promise<void> {}
  async fetchGiftCards(): Promise<void> {}
  openFirstPaymentMethod(): void {}
}

/** The address state before the second step's chunk is in: no address chosen or loaded. */
export class NothingSelectedAddress implements CheckoutAddressState {
  readonly hasLoadedAddresses = false;
  async fetchMyAddresses(): Promise<void> {}
  async ensureMyAddresses(): Promise<void> {}
  readonly selectedShippingAddressId = null;
  readonly selectedInvoiceAddressId = null;
  showTcAndBirthDateDialog(): void {}
}

/** Contracts belong to the second step; before its chunk there are none to load. */
export class NoSecondStep implements CheckoutSecondStepState {
  fetchContracts(): void {}
}

/** Before the second step's chunk there is no payment panel, installment or contract to touch. */
export class NoAddressEffects implements CheckoutAddressEffects {
  closePaymentMethods(): void {}
  async fetchInstallment(): Promise<void> {}
  clearSelectedGiftCard(): void {}
  closeContractsSection(): void {}
  setSecondStepOverlayLoading(): void {}
}
