import type { PaidOrderDataLayerSource } from '../dto/cart_event_sources';
import { PurchaseEvent } from '../events/purchase_event';
import {
  setUpAnalyticsBackEnds,
  tearDownAnalyticsBackEnds,
  type AnalyticsBackEnds,
} from '../testing/analytics_test_setup';

const order: PaidOrderDataLayerSource = {
  orderNumber: 'QR-100',
  orderPaymentPrice: 180,
  orderPromotionNames: ['Yaz', 'Kış'],
  orderPromotionPrice: 12,
  shipping: 9.9,
  orderCouponTitle: 'KUPON5',
  shippingTiers: 'standart',
  cargoNames: 'Aras Kargo',
  orderVoucherName: 'Hediye',
  orderVoucherPrice: 20,
  orderCouponTotalPrice: 5,
  orderTotalDiscountPriceWithoutCouponPrice: null,
  orderTotalPrice: 200,
  orderTotalVatPrice: 30,
  orderPaymentTypes: 'Yeni Kart ile Ödeme',
  items: [
    {
      productId: 5,
      productName: 'Kalem',
      quantity: 2,
      paymentPrice: 40,
      averageRating: '4',
      cargoCompany: 'Aras Kargo',
      cargoPrice: 9.9,
      discountPercentage: 20,
      discountTitles: 'Yaz,KUPON5',
      discountPrices1: 3,
      discounts: [
        { type: 'coupon', title: 'KUPON5', price: 5 },
        { type: 'coupon', title: 'KUPON2', price: 2 },
        { type: 'voucher', title: 'Hediye', price: 20 },
        { type: 'shippingPromotion', title: 'Kargo', price: 4 },
        { type: 'campaign', title: 'Yaz', price: null },
      ],
    },
  ],
};

let backEnds: AnalyticsBackEnds;
beforeEach(async () => {
  backEnds = await setUpAnalyticsBackEnds();
});
afterEach(tearDownAnalyticsBackEnds);

async function purchaseOf(event: PurchaseEvent) {
  await event.notify();
  const sent = backEnds.channel.events.filter((event) => event.eventName === 'purchase');
  expect(sent).toHaveLength(1);
  return sent[0].parameters;
}

describe('"purchase"', () => {
  it('sends the order values in order, with the totals computed', async () => {
    const parameters = await purchaseOf(new PurchaseEvent(order, 'hash-1'));
    expect(Object.keys(parameters)).toEqual([
      'campaign_name',
      'campaign_discount',
      'shipping',
      'currency',
      'value',
      'coupon',
      'shipping_tier',
      'shipping_company',
      'hediye_ceki',
      'hediye_ceki_discount',
      'coupon_discount',
      'total_discount',
      'transaction_id',
      'tax',
      'payment_type',
      'items',
      'user_properties',
    ]);
    expect(parameters).toMatchObject({
      campaign_name: 'Yaz,Kış',
      value: 180,
      total_discount: 25,
      transaction_id: 'QR-100',
      tax: 170,
      payment_type: 'Yeni Kart ile Ödeme',
    });
  });

  it("sends each line's own discounts by type and its cargo as both shipping entries", async () => {
    const parameters = await purchaseOf(new PurchaseEvent(order, null));
    const [item] = parameters.items as Record<string, unknown>[];
    expect(item).toMatchObject({
      item_id: 5,
      index: 0,
      item_coupon_discount: 7,
      item_campaign_discount: 4,
      item_hediye_ceki_discount: 20,
      coupon: 'KUPON5,KUPON2',
      item_shipping: 'Aras Kargo',
      item_shipping_value: 9.9,
      item_shipping_type: 'Aras Kargo',
      discount_rate: 20,
      discount_titles: 'Yaz,KUPON5',
      discount_prices1: 3,
    });
    expect(item).not.toHaveProperty('discount_prices2');
  });

  it('sends only the fixed keys without the order', async () => {
    const parameters = await purchaseOf(new PurchaseEvent(null, null));
    expect(parameters).toEqual({
      currency: 'TRY',
      total_discount: 0,
      tax: 0,
      items: [],
      user_properties: expect.any(Object),
    });
  });
});
