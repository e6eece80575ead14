import type { DeliveryOption } from '@/feature/basket/data/dto/delivery_option';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import type { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';

/** The delivery view models whose choice is being priced. */
const pricing = new WeakSet<DeliveryOptionViewModel>();

/**
 * Hands a tapped option to the view model unless a choice is being priced: a double tap, or a tap
 * on another seller's option meanwhile, reprices once. The guard lives here rather than in the
 * view model, which loads with the first step's start-up code.
 */
export async function chooseDeliveryOption(
  delivery: DeliveryOptionViewModel,
  group: ProductsByVendor,
  option: DeliveryOption,
): Promise<void> {
  if (pricing.has(delivery)) return;
  pricing.add(delivery);
  try {
    await delivery.selectDeliveryOptionOfTheVendor(group, option);
  } finally {
    pricing.delete(delivery);
  }
}
