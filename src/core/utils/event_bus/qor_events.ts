import type { ApiResponse } from '@/core/init/network/api_response';

/** A product was added to the customer's favourites list. */
export class WishlistFavoriteAddEvent {
  constructor(readonly productId: number) {}
}

/** A product was removed from the customer's favourites list. */
export class WishlistFavoriteRemoveEvent {
  constructor(readonly productId: number) {}
}

/**
 * A seller's coupons or follow state changed. `coupons` is the publisher's own response object,
 * so a view model can recognise, and ignore, the event it posted itself.
 */
export class VendorCouponRefreshEvent<TCoupons = unknown> {
  constructor(
    readonly vendorId: number,
    readonly following: boolean,
    readonly coupons: ApiResponse<TCoupons>,
  ) {}
}

/** The customer signed out: every view model that holds customer data drops it. */
export class SignedOutEvent {}
