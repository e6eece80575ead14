/*
 * Runs the two checkout events through notify() and checks the name and parameters that reach the
 * recorded channel. One fixture cart feeds most cases: two seller groups with three lines, a
 * delivery option for each group, and discounts whose order-level and item-level kinds differ.
 * parametersOf sends an event and returns its parameters, and itemsOf narrows their item list, so
 * a test can compare key order, cart totals and per-item values. The back ends are set up before
 * each test and torn down after it.
 */
import type {
  CartDetailEventSource,
  CartDiscountEventSource,
  VendorGroupEventSource,
} from '../dto/cart_event_sources';
import type { CardTypeName } from '../enum/card_type';
import { AddPaymentInfoEvent, AddShippingInfoEvent } from '../events/cart_events';
import type { IEvent } from '../i_event';
import {
  setUpAnalyticsBackEnds,
  tearDownAnalyticsBackEnds,
  type AnalyticsBackEnds,
} from '../testing/analytics_test_setup';

const line = (productId: number, vendorId: number | null) => ({
  productId,
  productName: `Ürün ${productId}`,
  quantity: 1,
  paymentPrice: 40,
  price: 50,
  vendorId,
  averageRating: '4.5',
  eventLocationJson: { locationId: 'my_cart' },
});

/**
 * The price 0 is a real value: a free delivery must still arrive as item_shipping_value 0, where a
 * null would be dropped.
 */
const standard = { name: 'Standart Teslimat', cargoName: 'Yurtiçi Kargo', price: 0 };
const express = { name: 'Hızlı Teslimat', cargoName: 'Aras Kargo', price: 9.9 };

/**
 * The array order fixes the item numbers. The payment event numbers products 5, 6 and 9 as 0, 1
 * and 2, while the shipping event for the second group numbers 6 and 9 from 0 again.
 */
const groups: VendorGroupEventSource[] = [
  { id: 1, products: [line(5, 1)], selectedDeliveryOption: standard },
  // A line without its seller id still belongs to its group.
  { id: 2, products: [line(6, 2), line(9, null)], selectedDeliveryOption: express },
];

// Both are coupons for the order, but the first counts as a campaign for its item.
const discounts: CartDiscountEventSource[] = [
  {
    campaignType: 'coupon',
    name: 'sepet_kampanyasi',
    title: 'Sepette 10 TL',
    discount: 10,
    products: [{ productId: 5, discount: 10 }],
  },
  {
    campaignType: 'coupon',
    name: 'coupon',
    title: 'KUPON5',
    discount: 5,
    products: [{ productId: 6, discount: 5 }],
  },
  { campaignType: 'voucher', name: 'voucher', title: 'Hediye', discount: null, products: null },
];

/**
 * Null leaves the cart without a discounts object, so the classes are null and not three empty
 * lists. discountNames turns the first into a dropped key and the second into an empty text.
 */
const cart = (selected: CartDiscountEventSource[] | null): CartDetailEventSource => ({
  productsByVendor: groups,
  paymentAmount: 120,
  voucherPrice: 20,
  discounts: selected ? { selected } : null,
});

let backEnds: AnalyticsBackEnds;
beforeEach(async () => {
  backEnds = await setUpAnalyticsBackEnds();
});
afterEach(tearDownAnalyticsBackEnds);

/**
 * Comparing the whole list of names makes a missing or additional event fail here, before a test
 * reads the first entry.
 */
async function parametersOf(event: IEvent, eventName: string) {
  await event.notify();
  expect(backEnds.channel.events.map((sent) => sent.eventName)).toEqual([eventName]);
  return backEnds.channel.events[0].parameters;
}

const itemsOf = (parameters: Record<string, unknown>) => parameters.items as Record<string, unknown>[];

describe('"add_payment_info"', () => {
  it('numbers the lines across seller groups, each with its own group delivery and discounts', async () => {
    const parameters = await parametersOf(
      new AddPaymentInfoEvent(cart(discounts), 'STOREDCARD', [standard, express]),
      'add_payment_info',
    );
    // Object.keys follows insertion order, so this pins the exact set of keys and their order;
    // toMatchObject below would accept further keys.
    expect(Object.keys(parameters)).toEqual([
      'currency',
      'value',
      'coupon',
      'shipping_company',
      'shipping_tier',
      'payment_type',
      'hediye_ceki_discount',
      'campaign_name',
      'campaign_discount',
      'coupon_discount',
      'items',
      'user_properties',
    ]);
    // Both coupons count by campaignType, giving 10 + 5 = 15, and no discount is left for the
    // campaign class, hence its empty name and 0. The 20 is the cart's voucherPrice, not a sum
    // over the voucher discounts.
    expect(parameters).toMatchObject({
      currency: 'TRY',
      value: 120,
      coupon: 'sepet_kampanyasi',
      shipping_company: 'yurtici_kargo,aras_kargo',
      shipping_tier: 'standart_teslimat,hizli_teslimat',
      payment_type: 'Kayıtlı Kart ile Ödeme',
      hediye_ceki_discount: 20,
      campaign_name: '',
      campaign_discount: 0,
      coupon_discount: 15,
    });
    const items = itemsOf(parameters);
    // Product 9 has no seller id and still gets the delivery of the group that holds it.
    expect(
      items.map((item) => [item.item_id, item.index, item.item_shipping, item.item_shipping_type]),
    ).toEqual([
      [5, 0, 'Yurtiçi Kargo', 'Standart Teslimat'],
      [6, 1, 'Aras Kargo', 'Hızlı Teslimat'],
      [9, 2, 'Aras Kargo', 'Hızlı Teslimat'],
    ]);
    // By name the first discount is a campaign, so product 5 has its 10 there and 0 under coupon.
    // The coupon text joins the titles of the cart's whole coupon class, so it shows KUPON5
    // although that discount has no share for product 5.
    expect(items[0]).toMatchObject({
      item_list_id: 'my_cart',
      item_shipping_value: 0,
      item_coupon_discount: 0,
      item_campaign_discount: 10,
      item_hediye_ceki_discount: 0,
      coupon: 'KUPON5',
    });
    expect(items[1]).toMatchObject({
      item_shipping_value: 9.9,
      item_coupon_discount: 5,
      item_campaign_discount: 0,
    });
  });

  it('leaves out "coupon" without a selected discount and sends both discount sums as 0', async () => {
    const parameters = await parametersOf(
      new AddPaymentInfoEvent(cart(null), 'NEWCARD', []),
      'add_payment_info',
    );
    // Names of null classes are null and filtered out, while their sums start from 0 and stay.
    expect(parameters).not.toHaveProperty('coupon');
    expect(parameters).not.toHaveProperty('campaign_name');
    expect(parameters).toMatchObject({ campaign_discount: 0, coupon_discount: 0, shipping_company: '' });
    expect(itemsOf(parameters)[0]).not.toHaveProperty('coupon');
  });

  it('sends an empty item list and no cart values without the cart', async () => {
    const parameters = await parametersOf(
      new AddPaymentInfoEvent(null, 'WORLDPAY', [express]),
      'add_payment_info',
    );
    // The currency, the payment type and the delivery texts do not depend on the cart, so they
    // remain. The delivery options are a separate constructor argument.
    expect(Object.keys(parameters)).toEqual([
      'currency',
      'shipping_company',
      'shipping_tier',
      'payment_type',
      'campaign_discount',
      'coupon_discount',
      'items',
      'user_properties',
    ]);
    // An empty list is not null, so the key survives the filter.
    expect(parameters.items).toEqual([]);
  });

  it.each<[CardTypeName, string]>([
    ['GARANTIPAY', 'GarantiPay ile Ödeme'],
    ['MARKETPLACEBALANCE', 'Hediye Çeki ile Ödeme'],
    ['STOREDCARD', 'Kayıtlı Kart ile Ödeme'],
    ['WORLDPAY', 'WorldPay ile Ödeme'],
    ['WORLDPAYSHOPPINGLOAN', 'Yapı Kredi Alışveriş Kredisi ile Ödeme'],
    ['MASTERPASS', 'MasterPass Kayıtlı Kart ile Ödeme'],
    ['NEWCARD', 'Yeni Kart ile Ödeme'],
  ])('sends "payment_type" for %s', async (cardType, text) => {
    // A null cart is enough here, because the text depends on the card type alone.
    const parameters = await parametersOf(new AddPaymentInfoEvent(null, cardType, []), 'add_payment_info');
    expect(parameters.payment_type).toBe(text);
  });
});

describe('"add_shipping_info"', () => {
  it("sends one seller group's lines with its delivery option and the cart's discounts", async () => {
    const parameters = await parametersOf(
      new AddShippingInfoEvent(cart(discounts), groups[1], 120),
      'add_shipping_info',
    );
    // Unlike the payment event, this one has no coupon or payment_type at order level, and the
    // tier comes before the company.
    expect(Object.keys(parameters)).toEqual([
      'currency',
      'value',
      'shipping_tier',
      'shipping_company',
      'hediye_ceki_discount',
      'campaign_name',
      'campaign_discount',
      'coupon_discount',
      'items',
      'user_properties',
    ]);
    // The delivery texts are sent as written here; the payment event sends them as slugs.
    expect(parameters).toMatchObject({
      value: 120,
      shipping_tier: 'Hızlı Teslimat',
      shipping_company: 'Aras Kargo',
      coupon_discount: 15,
    });
    const items = itemsOf(parameters);
    // The index counts within the group, so product 6 is 0 here and 1 in the payment event.
    expect(items.map((item) => [item.item_id, item.index])).toEqual([
      [6, 0],
      [9, 1],
    ]);
    expect(items[0]).toMatchObject({
      item_shipping: 'Aras Kargo',
      item_shipping_type: 'Hızlı Teslimat',
      item_shipping_value: 9.9,
      item_coupon_discount: 5,
      coupon: 'KUPON5',
    });
  });

  it("still sends the group's lines without the cart, with no discount details", async () => {
    const parameters = await parametersOf(
      new AddShippingInfoEvent(null, groups[0], null),
      'add_shipping_info',
    );
    // The group is passed apart from the cart, so its line and delivery remain while the discount
    // sums fall back to 0.
    expect(parameters).toMatchObject({ campaign_discount: 0, coupon_discount: 0 });
    expect(parameters).not.toHaveProperty('hediye_ceki_discount');
    const [item] = itemsOf(parameters);
    expect(item).toMatchObject({ item_id: 5, item_shipping: 'Yurtiçi Kargo', item_campaign_discount: 0 });
    expect(item).not.toHaveProperty('coupon');
  });
});
