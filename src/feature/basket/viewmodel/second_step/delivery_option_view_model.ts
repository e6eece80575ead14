import type { DeliveryOption } from '@/feature/basket/data/dto/delivery_option';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import type { CheckoutDeliveryState } from '@/feature/basket/viewmodel/checkout_state';

/** The chosen delivery option of every seller group that has a ticked line, in group order. */
export class DeliveryOptionViewModel implements CheckoutDeliveryState {
  cargoProfileIds: number[] = [];
  selectedDeliveryOptions: DeliveryOption[] = [];

  /** Rebuilds both lists from the cart as the backend answered it. */
  setCargoProfileIds(groups: readonly ProductsByVendor[]): void {
    this.cargoProfileIds = [];
    this.selectedDeliveryOptions = [];
    for (const group of groups) {
      if (!(group.products ?? []).some((line) => line.isActive)) continue;
      const chosen = group.selectedDeliveryOption;
      if (!chosen) continue;
      this.cargoProfileIds.push(chosen.profileId);
      this.selectedDeliveryOptions.push(chosen);
    }
  }
}
