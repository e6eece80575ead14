import { EnumMember } from './enum_member';

/** Keys of the success messages; a message is stored under its member's name. */
export class SuccessMessageKey extends EnumMember {
  /** The cart was emptied. */
  static readonly CART_ALL_REMOVED = new SuccessMessageKey('CART_ALL_REMOVED', 0);
  /** A coupon or discount code had already been used. */
  static readonly COUPON_ALREADY_USED = new SuccessMessageKey('COUPON_ALREADY_USED', 1);
  /** A discount code was applied to the cart. */
  static readonly COUPON_ASSIGNED = new SuccessMessageKey('COUPON_ASSIGNED', 2);
  /** An address was added. */
  static readonly CUSTOMER_ADDRESS_ADDED = new SuccessMessageKey('CUSTOMER_ADDRESS_ADDED', 3);
  /** An address was changed. */
  static readonly CUSTOMER_ADDRESS_EDITED = new SuccessMessageKey('CUSTOMER_ADDRESS_EDITED', 4);
  /** The account was removed. */
  static readonly CUSTOMER_DELETED = new SuccessMessageKey('CUSTOMER_DELETED', 5);
  /** The password was changed or reset. */
  static readonly CUSTOMER_PASSWORD_CHANGED = new SuccessMessageKey('CUSTOMER_PASSWORD_CHANGED', 6);
  /** An unsubscribe link was opened. */
  static readonly CUSTOMER_PERMISSION_CHANGE_REQUESTED = new SuccessMessageKey(
    'CUSTOMER_PERMISSION_CHANGE_REQUESTED',
    7,
  );
  /** The communication permissions were saved. */
  static readonly CUSTOMER_PERMISSION_UPDATED = new SuccessMessageKey('CUSTOMER_PERMISSION_UPDATED', 8);
  /** A question to a seller was sent. */
  static readonly CUSTOMER_UPDATED = new SuccessMessageKey('CUSTOMER_UPDATED', 9);
  /** A question about an order was sent. */
  static readonly ORDER_QUESTION_CREATED = new SuccessMessageKey('ORDER_QUESTION_CREATED', 10);
  /** A cart product was moved to the favourites. */
  static readonly PRODUCT_FAVORITE_ADDED = new SuccessMessageKey('PRODUCT_FAVORITE_ADDED', 11);
  /** A stock alert was set. */
  static readonly PRODUCT_WISHLIST_REMINDER_ADDED = new SuccessMessageKey(
    'PRODUCT_WISHLIST_REMINDER_ADDED',
    12,
  );
  /** A seller was followed. */
  static readonly VENDOR_FOLLOWED = new SuccessMessageKey('VENDOR_FOLLOWED', 13);
  /** A seller was unfollowed. */
  static readonly VENDOR_UNFOLLOWED = new SuccessMessageKey('VENDOR_UNFOLLOWED', 14);
  /** A wish list was deleted. */
  static readonly WISHLIST_DELETED = new SuccessMessageKey('WISHLIST_DELETED', 15);
  /** A product was removed from a wish list. */
  static readonly WISHLIST_PRODUCT_DELETED = new SuccessMessageKey('WISHLIST_PRODUCT_DELETED', 16);

  static readonly values: readonly SuccessMessageKey[] = Object.freeze([
    SuccessMessageKey.CART_ALL_REMOVED,
    SuccessMessageKey.COUPON_ALREADY_USED,
    SuccessMessageKey.COUPON_ASSIGNED,
    SuccessMessageKey.CUSTOMER_ADDRESS_ADDED,
    SuccessMessageKey.CUSTOMER_ADDRESS_EDITED,
    SuccessMessageKey.CUSTOMER_DELETED,
    SuccessMessageKey.CUSTOMER_PASSWORD_CHANGED,
    SuccessMessageKey.CUSTOMER_PERMISSION_CHANGE_REQUESTED,
    SuccessMessageKey.CUSTOMER_PERMISSION_UPDATED,
    SuccessMessageKey.CUSTOMER_UPDATED,
    SuccessMessageKey.ORDER_QUESTION_CREATED,
    SuccessMessageKey.PRODUCT_FAVORITE_ADDED,
    SuccessMessageKey.PRODUCT_WISHLIST_REMINDER_ADDED,
    SuccessMessageKey.VENDOR_FOLLOWED,
    SuccessMessageKey.VENDOR_UNFOLLOWED,
    SuccessMessageKey.WISHLIST_DELETED,
    SuccessMessageKey.WISHLIST_PRODUCT_DELETED,
  ]);

  private constructor(name: string, index: number) {
    super('SuccessMessageKey', name, index);
  }
}
