import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CartDiscount } from '@/feature/basket/data/dto/cart_discount';

/** What the discount view model reaches of the cart's view model. */
export interface DiscountCart {
  requestFetchCartDetail(): Promise<void>;
  setOverlayLoading(value: boolean): void;
  /** The loaded cart's part that the discounts read. */
  readonly lines: {
    readonly cartDetailResponse: ApiResponse<{
      discounts?: CartDiscount | null;
      couponErrors?: readonly string[] | null;
    }>;
  };
}

/** The cart's view model as the discount view model reaches it (registered by the feature). */
export const DiscountCart = locatorToken<DiscountCart>('DiscountCart');
