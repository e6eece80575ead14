import type { PaidOrderEventSource } from '@/core/segmentify/logger/segmentify_event_loggers';
import type { CartLineEventSource } from './product_event_conversions';

/** One product's share of a cart discount (`DiscountProductDto`). */
export interface DiscountProductEventSource {
  readonly productId: number;
  readonly discount: number;
}

/** A discount selected in the cart (`Coupon`). */
export interface CartDiscountEventSource {
  /** "coupon", "voucher", or a campaign kind. */
  readonly campaignType?: string | null;
  readonly name?: string | null;
  readonly title?: string | null;
  readonly discount?: number | null;
  readonly products?: readonly DiscountProductEventSource[] | null;
}

/** A delivery option of a seller group (`DeliveryOption`). */
export interface DeliveryOptionEventSource {
  readonly name?: string | null;
  readonly cargoName?: string | null;
  readonly price?: number | null;
}

/** A seller group of the cart (`ProductsByVendor`). */
export interface VendorGroupEventSource<TLine extends CartLineEventSource = CartLineEventSource> {
  readonly id: number;
  readonly products?: readonly TLine[] | null;
  readonly selectedDeliveryOption?: DeliveryOptionEventSource | null;
}

/** What the checkout analytics reads of the cart detail (`CartDetail`). */
export interface CartDetailEventSource {
  readonly productsByVendor?: readonly VendorGroupEventSource[] | null;
  readonly paymentAmount?: number | null;
  readonly voucherPrice?: number | null;
  readonly discounts?: { readonly selected: readonly CartDiscountEventSource[] } | null;
}

/** A discount applied to one line of a paid order (`CartProductDiscountDto`). */
export interface LineDiscountEventSource {
  readonly type?: string | null;
  readonly title?: string | null;
  readonly price?: number | null;
}

/** A line of a paid order (`CartProduct` with the order-only fields). */
export interface OrderLineEventSource extends CartLineEventSource {
  readonly discounts?: readonly LineDiscountEventSource[] | null;
  readonly cargoCompany?: string | null;
  readonly cargoPrice?: number | null;
  readonly discountTitles?: string | null;
  readonly discountPrices1?: number | null;
  readonly discountPrices2?: number | null;
  readonly discountPrices3?: number | null;
  readonly discountPrices4?: number | null;
  readonly discountPrices5?: number | null;
  readonly categoryId?: number | null;
}

/** What the purchase analytics reads of the paid order (`PaySuccessUserDto`). */
export interface PaidOrderDataLayerSource extends PaidOrderEventSource {
  readonly items?: readonly OrderLineEventSource[] | null;
  readonly cargoNames?: string | null;
  readonly orderTotalPrice?: number | null;
  readonly orderTotalVatPrice?: number | null;
  readonly orderVoucherPrice?: number | null;
  readonly orderVoucherName?: string | null;
  readonly orderPaymentTypes?: string | null;
  readonly shipping?: number | null;
  readonly shippingTiers?: string | null;
  readonly orderCouponTitle?: string | null;
  readonly orderCouponTotalPrice?: number | null;
  readonly orderTotalDiscountPriceWithoutCouponPrice?: number | null;
  readonly orderPromotionPrice?: number | null;
  readonly orderPromotionNames?: readonly string[] | null;
}
