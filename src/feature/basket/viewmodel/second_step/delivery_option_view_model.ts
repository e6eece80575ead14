import { EventLogger } from '@/core/data_layer/event_logger';
import { AddShippingInfoEvent } from '@/core/data_layer/events/cart_events';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { DeliveryOption } from '@/feature/basket/data/dto/delivery_option';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  CheckoutAddressEffects,
  type CheckoutDeliveryState,
} from '@/feature/basket/viewmodel/checkout_state';
import { checkoutCart, loadedCart, secondStepFrame } from './checkout_reads';

const hasActiveLine = (group: ProductsByVendor): boolean =>
  (group.products ?? []).some((line) => line.isActive === true);

/** The chosen delivery option of each seller group that has an active line. */
export class DeliveryOptionViewModel extends BaseViewModel implements CheckoutDeliveryState {
  /** One list object, emptied and refilled in place: the contracts request holds it. */
  readonly cargoProfileIds: number[] = [];
  readonly selectedDeliveryOptions: DeliveryOption[] = [];

  /** Rebuilds both lists from the groups the backend answered, in group order. */
  setCargoProfileIds(groups: readonly ProductsByVendor[]): void {
    this.cargoProfileIds.length = 0;
    this.selectedDeliveryOptions.length = 0;
    for (const group of groups) {
      if (!hasActiveLine(group)) continue;
      const chosen = group.selectedDeliveryOption;
      if (!chosen) continue;
      this.cargoProfileIds.push(chosen.profileId);
      this.selectedDeliveryOptions.push(chosen);
    }
  }

  /**
   * Puts the group's new choice in place of its current one and reloads the cart. A group whose
   * current choice is not in the list (none, or several marked selected) has no place to put it:
   * nothing changes then. The overlay goes away in every case.
   */
  async selectDeliveryOptionOfTheVendor(
    group: ProductsByVendor,
    option: DeliveryOption | null,
  ): Promise<void> {
    if (option == null) return;
    const frame = secondStepFrame();
    frame?.setOverlayLoading(true);
    try {
      const current = group.selectedDeliveryOption;
      if (option === current) return;
      const position = current ? this.cargoProfileIds.indexOf(current.profileId) : -1;
      if (position < 0) return;
      this.cargoProfileIds.splice(position, 1, option.profileId);
      const amountBefore = loadedCart()?.paymentAmount;
      await checkoutCart().requestFetchCartDetail({ isPageCart: false });
      // The installment table's amounts are the cart's: another delivery price asks for them anew.
      if (
        loadedCart()?.paymentAmount !== amountBefore &&
        serviceLocator.isRegistered(CheckoutAddressEffects)
      ) {
        await serviceLocator.get(CheckoutAddressEffects).fetchInstallment({ keepSelectionInstallment: true });
      }
    } finally {
      frame?.setOverlayLoading(false);
      this.refreshView();
    }
  }

  logEventAddShipping(group: ProductsByVendor): void {
    const cart = loadedCart() ?? null;
    void EventLogger.instance.logEvent(new AddShippingInfoEvent(cart, group, cart?.paymentAmount ?? null));
  }
}
