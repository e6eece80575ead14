/**
 * @jest-environment node
 */
import { StaticInfoDto } from '@/feature/splash/data/static_info_dto';
import { backendForTests } from './backend_for_tests';

const backend = backendForTests();

type Json = Record<string, unknown>;

/**
 * The type given to `json` is the caller's word for the shape; nothing checks it at run time, so
 * the expectations have to.
 */
const call = async (method: 'GET' | 'POST', path: string, token?: string, body?: unknown) => {
  const response = await backend.send(method, path, { headers: token ? { token } : {}, body });
  return { status: response.status, text: response.text, json: <T = Json>() => response.json<T>() };
};

async function signIn(): Promise<string> {
  const answer = await call('POST', 'customer/login', undefined, {
    mail: 'ayse@example.com',
    password: 'Gizli123!',
  });
  return answer.json().token as string;
}

/** Two of one product and one of another, the first seller's other delivery, the office as the address. */
async function pay(token: string) {
  await call('POST', 'cart/add', token, {
    quantity: 2,
    productPriceId: 51001,
    productId: 1001,
    eventLocation: null,
  });
  await call('POST', 'cart/add', token, {
    quantity: 1,
    productPriceId: 52001,
    productId: 2001,
    eventLocation: null,
  });
  // Profile ids are read from the cart rather than written down. Leaving out the standard delivery
  // matters: that is what a cart starts with, so only another choice can show that the order kept
  // what was sent at payment.
  const detail = (await call('GET', 'cart/detail', token)).json<{ productsByVendor: Json[] }>();
  const seller = detail.productsByVendor[0]!;
  const options = (seller.deliveryOptions as Json[]).filter((option) => option.name !== 'Standart Teslimat');
  const chosen = options[0]!;
  const paid = await call('POST', 'payment/card/pay', token, {
    type: 'NewCard',
    card: {
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '4111111111111111',
      cardMonth: '12',
      cardYear: '30',
      cvv: '000',
    },
    invoiceAddressId: 501,
    shippingAddressId: 502,
    cargoProfileIds: [chosen.profileId],
  });
  const orderHash = (paid.json().pay as Json).orderHash as string;
  // The first question for this hash ties it to the newest paid order not yet asked for, so it has
  // to come before another payment by the same customer.
  const summary = (await call('GET', `payment/success-with-data-v2/${orderHash}`, token)).json();
  return { sellerId: seller.vendorId, chosen, summary };
}

describe('the fake store’s orders', () => {
  it('lists the order just paid first, with what was paid for', async () => {
    const token = await signIn();
    const { summary, chosen } = await pay(token);
    const list = (await call('GET', 'order', token)).json<{ items: Json[] }>();
    const [row] = list.items;
    expect(row).toMatchObject({ orderNumber: summary.orderNumber, state: 'approved' });
    // One item stands for a line, not for a unit: the two pieces of 1001 appear once.
    expect((row!.items as Json[]).map((item) => item.productId)).toEqual([1001, 2001]);
    expect((row!.items as Json[]).every((item) => typeof item.image === 'string')).toBe(true);

    const detailAnswer = await call('GET', `order/detail/${String(row!.id)}`, token);
    const detail = detailAnswer.json();
    expect(detail.orderNumber).toBe(summary.orderNumber);
    // Payment sent 502 for shipping and 501 for the invoice, so the two different names also show
    // that the addresses were not swapped.
    expect(detail.shipmentAddress).toMatchObject({ addressName: 'İş', isCorporate: true });
    expect((detail.shipmentAddress as Json).fullAddress).toMatch(/Atatürk Bulvarı No 100.*Ankara/);
    expect(detail.invoiceAddress).toMatchObject({ addressName: 'Ev', isCorporate: false });
    expect(detail.orderBankCardNumberMask).toBe('4111 **** **** 1111');
    // Searches the raw answer instead of a field, so the full card number would be caught wherever
    // it turned up.
    expect(detailAnswer.text).not.toContain('4111111111111111');

    const shipments = detail.shipments as Json[];
    const lines = shipments.flatMap((shipment) => (shipment.items as Json[])[0]!.products as Json[]);
    expect(lines.map((line) => [line.productId, line.productQuantity])).toEqual([
      [1001, 2],
      [2001, 1],
    ]);
    // The paid lines' sum, two of the first.
    const total = lines.reduce(
      (sum, line) => sum + (line.price as number) * (line.productQuantity as number),
      0,
    );
    // Prices are per unit, hence the multiplication by quantity. The comparison allows for
    // floating-point error, accepting a difference under 0.005.
    expect(detail.totalPrice).toBeCloseTo(total, 2);
    expect(shipments[0]).toMatchObject({ deliveryMethod: chosen.name, cargoCompany: chosen.cargoName });
    for (const shipment of shipments) {
      expect(shipment.cargoTrackingNumber).toEqual(expect.any(String));
      const history = shipment.histories as Json[];
      // A state of `approved` reaches two of the five steps in `historyOf`: received and approved.
      expect(history.map((entry) => entry.isCompleted)).toEqual([true, true, false, false, false]);
    }

    // Just paid: the carrier has not taken it yet.
    const movements = (
      await call('GET', `customer/shipment/${String(shipments[0]!.shipmentId)}/cargo-movements`, token)
    ).json<{ data: Json }>().data;
    expect(movements).toMatchObject({
      cargoCompany: chosen.cargoName,
      cargoCompanyLogo: expect.stringMatching(/\/media\/cargo-[a-z]+\.png$/),
      deliveryAddress: { firstName: 'Ayşe', lastName: 'Yılmaz' },
    });
    // For `approved`, `cargoMovementsOf` would allow the first two movements, but the clock holds
    // them back: the earliest is due 30 hours after the order, and this one is moments old.
    expect(
      Object.values(movements.statuses as Json).every((status) => (status as Json).active === false),
    ).toBe(true);
  });

  it('keeps the amounts paid (a code, the fast delivery) and opens under the success page’s number', async () => {
    const token = await signIn();
    await call('POST', 'promo/coupon/assign', token, { couponCode: 'INDIRIM50' });
    await call('POST', 'cart/add', token, { quantity: 3, productPriceId: 51001, productId: 1001 });
    // The coupon and the delivery are passed in the question itself, and the same two ids go with
    // the payment below. This answer is the yardstick for what the order must keep.
    const priced = (await call('GET', 'cart/detail?couponId=501&cargoProfileIds[]=2077', token)).json();
    expect(priced).toMatchObject({ totalDiscountAmount: 50, cargoAmount: 49.9 });
    const paid = await call('POST', 'payment/card/pay', token, {
      type: 'NewCard',
      card: {
        cardHolderName: 'Ayşe Yılmaz',
        cardNumber: '4111111111111111',
        cardMonth: '12',
        cardYear: '30',
        cvv: '000',
      },
      invoiceAddressId: 501,
      shippingAddressId: 502,
      cargoProfileIds: [2077],
      couponId: 501,
    });
    const orderHash = (paid.json().pay as Json).orderHash as string;
    const summary = (await call('GET', `payment/success-with-data-v2/${orderHash}`, token)).json();
    const [row] = (await call('GET', 'order', token)).json<{ items: Json[] }>().items;
    expect(row).toMatchObject({ orderNumber: summary.orderNumber, totalPrice: priced.totalAmount });
    // `totalAmount` stands before discount and delivery. Goods of 300 would come to 300 - 50 +
    // 49.9 = 299.9 to pay.
    expect(priced.paymentAmount).toBeCloseTo((priced.totalAmount as number) - 50 + 49.9, 2);

    // "QR100001" opens as order 100001, as its link does.
    const number = String(summary.orderNumber).replace(/^QR/, '');
    // Opening the detail by the digits of the success page's number ties the two together: both
    // must come from the same numbering, or this would find another order or none.
    const detail = (await call('GET', `order/detail/${number}`, token)).json();
    expect(detail).toMatchObject({
      orderNumber: summary.orderNumber,
      totalPrice: priced.totalAmount,
      totalDiscountPrice: 50,
      cargoPrice: 49.9,
      paymentPrice: priced.paymentAmount,
    });

    // The next cart starts fresh: the used code is neither offered nor taken, each seller's first
    // delivery is chosen again, though the app still asks with the order's choices.
    await call('POST', 'cart/add', token, { quantity: 3, productPriceId: 51001, productId: 1001 });
    // The used coupon's id is sent again on purpose. The answer has to ignore it, not merely stop
    // offering it.
    const next = (await call('GET', 'cart/detail?couponId=501', token)).json<{
      discounts: { selectable: Json[]; selected: Json[] };
      productsByVendor: { deliveryOptions: Json[] }[];
      totalDiscountAmount: number;
    }>();
    expect(next.discounts.selectable.map((coupon) => coupon.code)).not.toContain('INDIRIM50');
    expect([next.discounts.selected, next.totalDiscountAmount]).toEqual([[], 0]);
    // Gathers the selected options of all sellers in the cart. A single name in the result means
    // one seller with one choice, so a second selected option would fail the test as well.
    const chosen = next.productsByVendor.flatMap((group) =>
      group.deliveryOptions.filter((option) => option.selected),
    );
    expect(chosen.map((option) => option.name)).toEqual(['Standart Teslimat']);
  });

  it('gives the seeded orders a delivery history, a cargo company and pictures', async () => {
    const token = await signIn();
    const detail = (await call('GET', 'order/detail/1004', token)).json();
    for (const shipment of detail.shipments as Json[]) {
      expect(shipment.cargoCompany).toEqual(expect.any(String));
      // No step may be left open, which `historyOf` gives for a delivered or returned order.
      expect((shipment.histories as Json[]).every((entry) => entry.isCompleted === true)).toBe(true);
      for (const line of (shipment.items as Json[])[0]!.products as Json[])
        expect(line.image).toMatch(/\/media\//);
    }
    const movements = (await call('GET', 'customer/shipment/59/cargo-movements', token)).json<{
      data: Json;
    }>().data;
    // Each movement needs both the state and the clock: the last one is due 72 hours after the
    // order, so the seeded date must lie at least that far back.
    expect(
      Object.values(movements.statuses as Json).every((status) => (status as Json).active === true),
    ).toBe(true);
    // The estimate is dropped once the state allows all five movements, since there is no arrival
    // left to predict.
    expect(movements.formattedRemoteEstimatedDate).toBeNull();
    expect((await call('GET', 'customer/shipment/999/cargo-movements', token)).status).toBe(404);
  });

  it('offers the review-for-points notice in the static document', async () => {
    const answer = await call('GET', '/api/cms/static');
    // Reads the answer through the app's own DTO, so the test also fails if the document's shape
    // and the app's parsing drift apart.
    expect(StaticInfoDto.fromJson(answer.json()).modal.permissionReviewCouponShow).toBe(true);
  });
});
