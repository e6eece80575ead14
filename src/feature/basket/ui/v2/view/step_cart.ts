import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';

/** The cart view model as the second step's screen reads it. */
export type StepCart = ChangeNotifier &
  Pick<
    CartViewModel,
    'cartDetailResponse' | 'isSecondStepVendorZoneAlertVisible' | 'vendorZoneAlertVendorNames' | 'requestFetchCartDetail'
  > & {
    readonly lines: Pick<CartViewModel['lines'], 'vendorProductList'>;
    readonly summary: Pick<CartViewModel['summary'], 'isVisibleBasketDetail' | 'toggleIsVisibleBasketDetail'>;
  };
