import { list, optList } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { Coupon } from './coupon';

/** The coupons of the cart: applied, selectable, and selectable as offered to the app. */
export class CartDiscount extends recordClass<CartDiscount>()({
  selected: list(() => Coupon),
  /** Kept and written back; the app's coupon list shows `selectableForMobile`. */
  selectable: list(() => Coupon),
  selectableForMobile: optList(() => Coupon),
}) {}
