import { debugLog } from '../analytics_debug_log';
import type { OrderLineEventSource, PaidOrderDataLayerSource } from '../dto/cart_event_sources';
import { cartLineToProductEventDto } from '../dto/product_event_conversions';
import type { IEventLogger } from '../i_event';
import { ownLocationItemMap } from './cart_event_loggers';
import { DataLayerMethodChannel } from './data_layer_method_channel';
import { getDataLayerUserProperties } from './data_layer_user_properties';
import { filterOutNulls } from './map_extension';

type LineDiscountKind = 'coupon' | 'voucher' | 'campaign';

function kindOf(type: string | null | undefined): LineDiscountKind {
  return type === 'coupon' || type === 'voucher' ? type : 'campaign';
}

function lineDiscountSum(line: OrderLineEventSource, kind: LineDiscountKind): number {
  return (line.discounts ?? [])
    .filter((discount) => kindOf(discount.type) === kind)
    .reduce((total, discount) => total + (discount.price ?? 0), 0);
}

function lineCouponTitles(line: OrderLineEventSource): string {
  return (line.discounts ?? [])
    .filter((discount) => kindOf(discount.type) === 'coupon')
    .map((discount) => discount.title ?? '')
    .join(',');
}

function purchaseItem(line: OrderLineEventSource, index: number): Record<string, unknown> {
  return {
    ...filterOutNulls(ownLocationItemMap(cartLineToProductEventDto(line, index))),
    ...filterOutNulls({
      item_coupon_discount: lineDiscountSum(line, 'coupon'),
      item_campaign_discount: lineDiscountSum(line, 'campaign'),
      item_hediye_ceki_discount: lineDiscountSum(line, 'voucher'),
      coupon: lineCouponTitles(line),
      item_shipping: line.cargoCompany,
      item_shipping_value: line.cargoPrice,
      item_shipping_type: line.cargoCompany,
      discount_rate: line.discountPercentage,
      discount_titles: line.discountTitles,
      discount_prices1: line.discountPrices1,
      discount_prices2: line.discountPrices2,
      discount_prices3: line.discountPrices3,
      discount_prices4: line.discountPrices4,
      discount_prices5: line.discountPrices5,
    }),
  };
}

export class PurchaseFirebaseEventLogger implements IEventLogger {
  constructor(private readonly order: PaidOrderDataLayerSource | null) {}

  async logEvent(): Promise<void> {
    debugLog('**** Firebase Event: PurchaseEvent');
    const order = this.order;
    const map = filterOutNulls({
      campaign_name: order?.orderPromotionNames?.join(','),
      campaign_discount: order?.orderPromotionPrice,
      shipping: order?.shipping,
      currency: 'TRY',
      value: order?.orderPaymentPrice,
      coupon: order?.orderCouponTitle,
      shipping_tier: order?.shippingTiers,
      shipping_company: order?.cargoNames,
      hediye_ceki: order?.orderVoucherName,
      hediye_ceki_discount: order?.orderVoucherPrice,
      coupon_discount: order?.orderCouponTotalPrice,
      total_item_discount: order?.orderTotalDiscountPriceWithoutCouponPrice,
      total_discount:
        (order?.orderVoucherPrice ?? 0) +
        (order?.orderCouponTotalPrice ?? 0) +
        (order?.orderTotalDiscountPriceWithoutCouponPrice ?? 0),
      transaction_id: order?.orderNumber,
      tax: (order?.orderTotalPrice ?? 0) - (order?.orderTotalVatPrice ?? 0),
      payment_type: order?.orderPaymentTypes,
      items: (order?.items ?? []).map(purchaseItem),
      user_properties: getDataLayerUserProperties(),
    });
    await DataLayerMethodChannel.instance.getDataLayerEvent('purchase', map);
  }
}
