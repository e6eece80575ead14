import { createContext, useContext } from 'react';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { Coupon } from '@/feature/basket/data/dto/coupon';
import type { CartCouponModel } from './coupon/cart_coupon_models';
import type { IbanFieldActions } from './e_gold_iban/cart_iban_text_form_field';
import type { RemovedProductsActions } from './removed_products/removed_products';
import type { CartPageContent } from './sections/cart_section_models';

/** What the cart screen and its summary sheet read and call on the cart's own view model. */
export interface CartScreenCart extends ChangeNotifier {
  /** The loaded cart. */
  readonly lines: ChangeNotifier & {
    readonly cartDetailResponse: ApiResponse<CartDetail>;
    readonly isNotSelectedProductInCart: boolean;
  };
  /** The summary sheet's unfolding parts. */
  readonly summary: ChangeNotifier & {
    readonly isVisibleBasketDetail: boolean;
    readonly isVisibleDiscountDetail: boolean;
    toggleIsVisibleBasketDetail(): void;
    toggleIsVisibleDiscountDetail(): void;
  };
  /** The page's texts: the cart document switches the safe-payment notice on. */
  readonly content?: { readonly isShowIbanInfo: boolean };
  readonly checkDiscountVisibility: boolean;
  /** The cart's way to bring the page's list back to its top. */
  readonly cartScrollController: { attach(scrollToStart: ((animated: boolean) => void) | undefined): void };
  readonly isOverlayLoadingStream: Stream<boolean>;
  init(): unknown;
  backToHomePage(): void;
  showDialogForClearBasket(): unknown;
  completeShopping(): unknown;
  /** Loads a line's warranty offers and opens their sheet. */
  fetchInsuranceList(cartId: number): unknown;
}

export interface QuantityChange {
  inventoryQuantity?: number | null;
  isTextFieldValue?: boolean;
  removeProduct?: boolean;
}

/** What a cart line's controls call. */
export interface CartScreenLineActions {
  updateProductQuantity(
    cartId: number,
    increase: boolean,
    productId: number,
    productName: string,
    quantity: number,
    change?: QuantityChange,
  ): unknown;
  updateProductStatus(cartId: number, isActive: boolean | null, vendorId: number): unknown;
  removeProductFromCart(cartId: number, productId: number, productName: string): unknown;
}

/** What a seller group's tick box calls. */
export interface CartScreenVendorActions {
  updateVendorStatus(vendorId: number, isActive: boolean | null): unknown;
}

/** The chosen discounts the summary sheet lists. */
export interface CartScreenDiscounts {
  readonly selectedDiscountList: readonly Coupon[];
  readonly isSelectedCouponHasCode: boolean;
  readonly selectedCouponHasCodeList: readonly Coupon[];
  selectCoupon(coupon: Coupon): unknown;
}

export interface CartScreenModels {
  cart: CartScreenCart;
  lines: CartScreenLineActions;
  vendors: CartScreenVendorActions;
  /** Read when drawn: the sheet redraws on the cart's notifications. */
  discounts: () => CartScreenDiscounts;
  /** The page's further sections; without it they draw nothing. */
  page?: CartPageContent;
  /** The coupon strip and the code box; undefined until the discount view model has loaded. */
  coupons?: () => CartCouponModel | undefined;
  /** The removal of a line's protection package; without it no package card is drawn. */
  insurance?: CartLineInsuranceActions;
  /** Where an e-gold line's IBAN fields report the typing; without it no line draws them. */
  iban?: IbanFieldActions;
  /** The removed lines' controls; without it the removed box is not drawn. */
  removed?: RemovedProductsActions;
}

export interface CartLineInsuranceActions {
  removeProduct(cartId: number): unknown;
}

export const CartScreenModelsContext = createContext<CartScreenModels | undefined>(undefined);

export function useCartScreenModels(): CartScreenModels {
  const models = useContext(CartScreenModelsContext);
  if (!models) throw new Error('The cart screen parts need CartScreenModelsContext above them');
  return models;
}
