/*
 * Builds and sends the add_shipping_info and add_payment_info events. The shipping logger covers
 * the one seller group it is given, while the payment logger walks all groups of the cart through
 * groupedProducts and paymentItem. Both read the selected discounts once and classify them twice,
 * by name for the items and by campaign type for the order. Nulls are filtered out of the maps
 * before DataLayerMethodChannel gets them.
 */
import { toSlug } from '@/core/extensions/string_extension';
import { debugLog } from '../analytics_debug_log';
import type {
  CartDetailEventSource,
  DeliveryOptionEventSource,
  VendorGroupEventSource,
} from '../dto/cart_event_sources';
import { cartLineEventLocation, cartLineToProductEventDto } from '../dto/product_event_conversions';
import type { ProductEventDto } from '../dto/product_event_dto';
import { paymentTypeText, type CardTypeName } from '../enum/card_type';
import type { IEventLogger } from '../i_event';
import { ownLocationItemMap } from './cart_event_loggers';
import {
  itemDiscountEntries,
  itemLevelClasses,
  orderDiscountEntries,
  orderLevelClasses,
  selectedDiscounts,
  type DiscountClasses,
} from './checkout_discounts';
import { DataLayerMethodChannel } from './data_layer_method_channel';
import { getDataLayerUserProperties } from './data_layer_user_properties';
import { filterOutNulls } from './map_extension';

/**
 * The cart supplies only the discounts and the voucher price, so with a null cart the group's
 * lines and delivery are still sent.
 */
export class AddShippingInfoFirebaseEventLogger implements IEventLogger {
  constructor(
    private readonly cartDetail: CartDetailEventSource | null,
    private readonly vendorGroup: VendorGroupEventSource,
    private readonly value: number | null,
  ) {}

  async logEvent(): Promise<void> {
    debugLog('**** Firebase Event: AddShippingInfoEvent');
    const discounts = selectedDiscounts(this.cartDetail);
    const itemClasses = itemLevelClasses(discounts);
    const option = this.vendorGroup.selectedDeliveryOption ?? null;
    const items = (this.vendorGroup.products ?? []).map((line, index) => {
      const product = cartLineToProductEventDto(line, index);
      // Both halves are filtered before they are merged, so a null delivery or discount value
      // cannot overwrite a value already in the product's map.
      return {
        ...filterOutNulls(product.toFirebaseAnalyticsMap(cartLineEventLocation(line))),
        ...filterOutNulls({
          item_shipping: option?.cargoName,
          item_shipping_type: option?.name,
          item_shipping_value: option?.price,
          ...itemDiscountEntries(itemClasses, product.itemId),
        }),
      };
    });
    // Only top-level keys are filtered here. The items therefore had to be filtered one by one
    // above, and user_properties keeps its nulls.
    const map = filterOutNulls({
      currency: 'TRY',
      value: this.value,
      shipping_tier: option?.name,
      shipping_company: option?.cargoName,
      hediye_ceki_discount: this.cartDetail?.voucherPrice,
      ...orderDiscountEntries(orderLevelClasses(discounts)),
      items,
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('add_shipping_info', map);
  }
}

/**
 * Keeps the group beside the product, because paymentItem also needs the delivery price, which is
 * not passed into the product.
 */
interface GroupedProduct {
  readonly product: ProductEventDto;
  readonly group: VendorGroupEventSource;
}

/** Every line of every seller group, numbered across the groups, with its own group's delivery. */
function groupedProducts(cart: CartDetailEventSource | null): GroupedProduct[] {
  const products: GroupedProduct[] = [];
  for (const group of cart?.productsByVendor ?? []) {
    const option = group.selectedDeliveryOption;
    for (const line of group.products ?? []) {
      // The length before the push is the running index: groups of one and two lines give 0, then
      // 1 and 2.
      const product = cartLineToProductEventDto(line, products.length, {
        shippingCompany: option?.cargoName,
        shippingType: option?.name,
      });
      products.push({ product, group });
    }
  }
  return products;
}

function paymentItem(
  { product, group }: GroupedProduct,
  itemClasses: DiscountClasses | null,
): Record<string, unknown> {
  // The line's own group: matching groups by the line's seller id dropped the whole event
  // whenever a line came without one.
  const option = group.selectedDeliveryOption;
  return {
    ...filterOutNulls(ownLocationItemMap(product)),
    ...filterOutNulls({
      item_shipping: option?.cargoName,
      item_shipping_value: option?.price,
      ...itemDiscountEntries(itemClasses, product.itemId),
      item_shipping_type: option?.name,
    }),
  };
}

/**
 * Gives one slug per option in list order, such as "yurtici_kargo,aras_kargo". An empty list gives
 * an empty text and not null, so the key is still sent.
 */
function joinedSlugs(
  options: readonly DeliveryOptionEventSource[],
  text: (option: DeliveryOptionEventSource) => string | null | undefined,
): string {
  return options.map((option) => toSlug(text(option))).join(',');
}

/**
 * The event-level delivery texts come from deliveryOptions, but each item's delivery comes from
 * its cart group. With a null cart the texts are still sent and the item list is empty.
 */
export class AddPaymentInfoFirebaseEventLogger implements IEventLogger {
  constructor(
    private readonly cartDetail: CartDetailEventSource | null,
    private readonly cardType: CardTypeName,
    private readonly deliveryOptions: readonly DeliveryOptionEventSource[],
  ) {}

  async logEvent(): Promise<void> {
    debugLog('**** Firebase Event: AddPaymentInfoEvent');
    const discounts = selectedDiscounts(this.cartDetail);
    const itemClasses = itemLevelClasses(discounts);
    const items = groupedProducts(this.cartDetail).map((entry) => paymentItem(entry, itemClasses));
    // The coupon entry is the name of the first selected discount, whatever its class, and is
    // dropped when none is selected.
    const map = filterOutNulls({
      currency: 'TRY',
      value: this.cartDetail?.paymentAmount,
      coupon: discounts?.[0]?.name,
      shipping_company: joinedSlugs(this.deliveryOptions, (option) => option.cargoName),
      shipping_tier: joinedSlugs(this.deliveryOptions, (option) => option.name),
      payment_type: paymentTypeText(this.cardType),
      hediye_ceki_discount: this.cartDetail?.voucherPrice,
      ...orderDiscountEntries(orderLevelClasses(discounts)),
      items,
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('add_payment_info', map);
  }
}
