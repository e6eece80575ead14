import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { Coupon } from '@/feature/basket/data/dto/coupon';

/** What the remove dialog runs and watches of the cart-line view model. */
export interface RemoveDialogActions extends ChangeNotifier {
  readonly isRemoveLoading: boolean;
  readonly isRemoveAndFavoriteLoading: boolean;
  onRemoveTapped(cartId: number): Promise<void>;
  onRemoveAndFavoriteTapped(cartId: number, productId: number): Promise<void>;
}

export interface RemoveDialogArguments {
  productName: string;
  cartId: number;
  productId: number;
  actions: RemoveDialogActions;
}

/** The dialogs the cart's view models open; tests replace them. */
export interface CartDialogs {
  showRemoveProductDialog(args: RemoveDialogArguments): void;
  /** The failed basket status of a reload on the payment step; one at a time. */
  showBasketStatusError(message: string): void;
  /** "Sipariş Hakkında": the cart holds fewer items than its minimum. */
  showMinQuantityDialog(message: string): void;
  showClearCartDialog(onConfirm: () => void): void;
  /** "Devam Et" runs `onContinue` (the coupon's selection) and closes at once. */
  showCouponTogetherDialog(coupon: Coupon, onContinue: () => void): void;
}

// The dialogs' drawing code loads when one first opens, off the start path.
const ui = () => import('@/feature/basket/ui/dialog/cart_dialog_views');

export const cartDialogs: CartDialogs = {
  showRemoveProductDialog: (args) => void ui().then((views) => views.showRemoveProductDialog(args)),
  showBasketStatusError: (message) => void ui().then((views) => views.showBasketStatusErrorDialog(message)),
  showMinQuantityDialog: (message) => void ui().then((views) => views.showMinQuantityDialog(message)),
  showClearCartDialog: (onConfirm) => void ui().then((views) => views.showClearCartDialog(onConfirm)),
  showCouponTogetherDialog: (coupon, onContinue) =>
    void ui().then((views) => views.showCouponTogetherDialog(coupon, onContinue)),
};
