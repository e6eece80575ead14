/**
 * Maps the state code of a product line to a fixed object with a Turkish title and an icon path.
 * The private constructor keeps the set closed, so members can be compared by identity.
 * `fromValue` searches `values` and falls back to `none`, which gives callers a member for null
 * and unknown codes too. Static fields are set up in the order they are written, so the members
 * must stand above `values`.
 */
const icon = (name: string) => `asset/svg/account/${name}.svg`;

/** The state of one product line on the order detail, with its title and icon. */
export class OrderDetailProductItemStatusType {
  private constructor(
    readonly value: string,
    readonly title: string,
    readonly icon: string,
  ) {}

  static readonly none = new OrderDetailProductItemStatusType('', ' - ', icon('circle_successful'));
  static readonly ready = new OrderDetailProductItemStatusType(
    'ready',
    'İade Talebi Alındı',
    icon('order_status_return_not_completed'),
  );
  static readonly vendorDeclineRequest = new OrderDetailProductItemStatusType(
    'vendor_decline_request',
    'Satıcı Tarafından Reddedildi',
    icon('order_status_cancelled'),
  );
  static readonly approved = new OrderDetailProductItemStatusType('approved', 'Onaylandı', icon('order_status_continues'));
  static readonly cancelHappened = new OrderDetailProductItemStatusType(
    'cancel_happened',
    'İptal Edildi',
    icon('order_status_cancelled'),
  );
  static readonly delivered = new OrderDetailProductItemStatusType(
    'delivered',
    'Ürün Teslim Edildi',
    icon('circle_successful'),
  );
  static readonly returnHappened = new OrderDetailProductItemStatusType(
    'return_happened',
    'İade Edildi',
    icon('order_status_return'),
  );
  /**
   * Shares its title and icon with `returnHappened`; only the code tells the two apart.
   */
  static readonly cancelPaymentRefunded = new OrderDetailProductItemStatusType(
    'cancel_payment_refunded',
    'İade Edildi',
    icon('order_status_return'),
  );
  static readonly inDelivery = new OrderDetailProductItemStatusType(
    'in_delivery',
    'Teslimat Aşamasında',
    icon('order_status_continues'),
  );
  /**
   * Looks the same as `cancelHappened` on screen but answers to its own code.
   */
  static readonly noshipHappened = new OrderDetailProductItemStatusType(
    'noship_happened',
    'İptal Edildi',
    icon('order_status_cancelled'),
  );
  static readonly undeliver = new OrderDetailProductItemStatusType(
    'undeliver',
    'Müşteriye döndü',
    icon('order_status_return'),
  );

  /**
   * A new member must be added here as well: `fromValue` searches this list alone, so a member
   * left out would read as `none`.
   */
  static readonly values: readonly OrderDetailProductItemStatusType[] = [
    OrderDetailProductItemStatusType.none,
    OrderDetailProductItemStatusType.ready,
    OrderDetailProductItemStatusType.vendorDeclineRequest,
    OrderDetailProductItemStatusType.approved,
    OrderDetailProductItemStatusType.cancelHappened,
    OrderDetailProductItemStatusType.delivered,
    OrderDetailProductItemStatusType.returnHappened,
    OrderDetailProductItemStatusType.cancelPaymentRefunded,
    OrderDetailProductItemStatusType.inDelivery,
    OrderDetailProductItemStatusType.noshipHappened,
    OrderDetailProductItemStatusType.undeliver,
  ];

  /** The first member whose code is `value`; `none` when none is. */
  static fromValue(value: string | null | undefined): OrderDetailProductItemStatusType {
    // The match is exact and case-sensitive: 'in_delivery' gives `inDelivery`, while 'In_Delivery'
    // gives `none`.
    return (
      OrderDetailProductItemStatusType.values.find((status) => status.value === value) ??
      OrderDetailProductItemStatusType.none
    );
  }
}
