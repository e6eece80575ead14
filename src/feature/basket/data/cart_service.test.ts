/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { MAINTENANCE_MESSAGE } from '@/core/init/network/response_handler';
import { LocalTestServer, type ReceivedRequest } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { reportException } from '@/core/error/report_exception';
import { CartProductService } from './cart_product_service';
import { CartService } from './cart_service';
import { CartProductRequestDto } from './dto/cart_product_request_dto';

// Jest hoists this call above the imports, so the network code loads the mock in place of the real
// reporter and a test can check whether anything was reported.
jest.mock('@/core/error/report_exception', () => ({ reportException: jest.fn() }));

/**
 * One server serves the whole run. Tests differ only in the handler they set on it and in the
 * requests it recorded.
 */
let server: LocalTestServer;
const service = new CartService();

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// Each test needs a recorded request list of its own, because only() demands exactly one entry,
// and a mock without earlier calls, because the 401 test asserts that nothing was reported.
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  jest.mocked(reportException).mockClear();
});

/**
 * The length check comes before the read, so a call that sends twice fails here instead of passing
 * on its first request.
 */
const only = (): ReceivedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};
/**
 * JSON.parse throws on an empty text, so a request without a body is mapped to undefined, which
 * the tables use as the expected body of a removal.
 */
const bodyOf = (request: ReceivedRequest): unknown => (request.body ? JSON.parse(request.body) : undefined);
/**
 * Serialising a query percent-encodes brackets. Decoding turns %5B%5D back into [], so the
 * expected texts can be written as cargoProfileIds[]=11.
 */
const rawQuery = (request: ReceivedRequest) => decodeURIComponent(request.query.toString());

describe('CartService changes', () => {
  // Columns are the case name, the call, the expected path and the expected body. The call is
  // wrapped in a function so that nothing is sent until the row's own test runs, after the server
  // has been started and reset.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'quantity',
      () => service.updateProductQuantity({ cartId: 4711, quantity: 4 }),
      '/ecom/cart/update/quantity',
      { cartId: 4711, quantity: 4 },
    ],
    [
      'line selection',
      () => service.updateProductStatus({ cartId: 4711, active: false }),
      '/ecom/cart/update/status',
      { cartId: 4711, active: false },
    ],
    [
      'seller selection',
      () => service.updateVendorStatus({ vendorId: 34, active: true }),
      '/ecom/cart/update/status/vendor',
      { vendorId: 34, active: true },
    ],
    ['line removal', () => service.removeProduct(4711), '/ecom/cart/remove/4711', undefined],
    ['emptying', () => service.clearCart(), '/ecom/cart/remove-all', undefined],
    [
      'insurance',
      () => service.updateCartInsurance({ cartId: 4711, insuranceProductPriceId: 99001 }),
      '/ecom/cart/update/insurance',
      { cartId: 4711, insuranceProductPriceId: 99001 },
    ],
  ])('%s posts its body to its path and reads no reply', async (_case, call, path, body) => {
    server.handler = () => ({ status: 200, body: {} });
    // The rows resolve to different types, so the table types them as unknown and the cast names
    // just the two fields checked below.
    const response = (await call()) as { isSuccess: boolean; data: unknown };
    const request = only();
    expect([request.method, request.path, request.query.toString()]).toEqual(['POST', path, '']);
    expect(bodyOf(request)).toEqual(body);
    expect(response.isSuccess).toBe(true);
    // The server did answer with an object, so undefined here proves that the reply body is
    // dropped and not handed to the caller.
    expect(response.data).toBeUndefined();
  });

  // An empty code has to arrive as an empty text. Leaving the key out or sending null would fail
  // the comparison of the body.
  it('posts an empty coupon code as it is and reads the assigned coupon', async () => {
    server.handler = () => ({ status: 200, body: { id: 8, type: 'cart', title: '50 TL İndirim' } });
    const response = await service.assignCouponCode('');
    expect(bodyOf(only())).toEqual({ couponCode: '' });
    expect(server.requests[0].path).toBe('/ecom/promo/coupon/assign');
    expect([response.data?.id, response.data?.title]).toEqual([8, '50 TL İndirim']);
  });

  // The second reply line carries an upper-case SUCCESS together with a message and is expected to
  // count as an error, so a status that merely resembles success is not enough for a line to pass.
  it('sends an IBAN item without IBAN as null and reads each line result', async () => {
    server.handler = () => ({
      status: 200,
      body: [
        { cartId: 1, status: 'success' },
        { cartId: 2, status: 'SUCCESS', message: { iban: '', ibanOwner: 'Ad soyad giriniz' } },
      ],
    });
    const response = await service.updateCartIban({
      items: [{ cartId: 1, iban: 'TR330006100519786457841326', ibanOwner: 'Ayşe Yılmaz' }, { cartId: 2 }],
    });
    // The second item was given without iban and ibanOwner, yet both keys must be present as null.
    // A missing key would not equal null here.
    expect(bodyOf(only())).toEqual({
      items: [
        { cartId: 1, iban: 'TR330006100519786457841326', ibanOwner: 'Ayşe Yılmaz' },
        { cartId: 2, iban: null, ibanOwner: null },
      ],
    });
    expect(response.data?.map((item) => item.ibanUpdateStatus)).toEqual(['success', 'error']);
  });

  it('asks for the contracts with all seven keys in order', async () => {
    server.handler = () => ({
      status: 200,
      body: [{ title: 'Mesafeli Satış Sözleşmesi', body: '<p>…</p>' }],
    });
    const response = await service.fetchContracts({
      installmentCount: 0,
      couponId: 0,
      paymentType: 'credit_card',
      pointAmount: 0,
      invoiceAddressId: 5,
      shippingAddressId: 6,
      cargoProfileIds: [11, 12],
    });
    const request = only();
    expect(request.path).toBe('/ecom/payment/agg');
    // Comparing the key list as an array also pins the order in which the body is written, which
    // an equality check on the two objects would ignore.
    expect(Object.keys(bodyOf(request) as object)).toEqual([
      'installmentCount',
      'couponId',
      'paymentType',
      'pointAmount',
      'invoiceAddressId',
      'shippingAddressId',
      'cargoProfileIds',
    ]);
    expect(response.data?.[0].title).toBe('Mesafeli Satış Sözleşmesi');
  });

  it('adds one product through either service with every key written', async () => {
    server.handler = () => ({ status: 200, body: {} });
    const product = new CartProductService();
    // The product id comes first and the price id second: 9 ends up as productId and 90 as
    // productPriceId, with a quantity of 1 filled in by forPremium.
    const response = await product.addToCart(CartProductRequestDto.forPremium(9, 90));
    expect(bodyOf(only())).toEqual({ quantity: 1, productPriceId: 90, productId: 9, eventLocation: null });
    expect(response.isSuccess).toBe(true);
    expect(response.data?.message).toBeNull();
  });
});

describe('the cart detail query', () => {
  // Runs after the file-level beforeEach, so the handler is put on a server that has already been
  // reset.
  beforeEach(() => {
    server.handler = () => ({ status: 200, body: { productsByVendor: [] } });
  });

  // Zero counts as a value: installmentId=0 is sent, while the keys that the argument leaves out
  // do not appear in the query at all.
  it('sends only installmentId and isPageCart when nothing else is set', async () => {
    await service.fetchCartDetail({ installmentId: 0, isPageCart: true });
    const request = only();
    expect([request.method, request.path, rawQuery(request)]).toEqual([
      'GET',
      '/ecom/cart/detail',
      'installmentId=0&isPageCart=true',
    ]);
  });

  // The query is compared as one text, so the order of the keys matters as well as their values. A
  // false isPageCart is written out, not skipped like an absent key.
  it('repeats the cargo profile ids in order, first, and keeps the fixed order of the rest', async () => {
    await service.fetchCartDetail({
      cargoProfileIds: [11, 12],
      couponId: 3,
      vendorCouponId: 4,
      installmentId: 7,
      voucherId: 5,
      shippingAddressId: 6,
      invoiceAddressId: 8,
      cardBinNo: '45431234',
      isPageCart: false,
    });
    expect(rawQuery(only())).toBe(
      'cargoProfileIds[]=11&cargoProfileIds[]=12&couponId=3&vendorCouponId=4&installmentId=7' +
        '&voucherId=5&shippingAddressId=6&invoiceAddressId=8&cardBinNo=45431234&isPageCart=false',
    );
  });

  // The key must vanish completely. A leftover cargoProfileIds[]= would show up in the compared
  // text.
  it('sends nothing for an empty list of cargo profiles', async () => {
    await service.fetchCartDetail({ cargoProfileIds: [], installmentId: 0, isPageCart: true });
    expect(rawQuery(only())).toBe('installmentId=0&isPageCart=true');
  });
});

describe('CartService reads', () => {
  // The last column is the smallest reply each reader accepts: an empty list for list reads, an
  // object with an id for widgets, and a cart_detail entry for the static texts.
  it.each<[string, () => Promise<{ isSuccess: boolean }>, string, string, unknown]>([
    ['count', () => service.fetchCountCartDetail(), '/ecom/cart/count/detail', '', {}],
    ['insurance offers', () => service.fetchInsuranceList(4711), '/ecom/cart/insurance-list/4711', '', []],
    ['campaign completion', () => service.cartCampaignCompletion(), '/ecom/cart/detail/completion', '', {}],
    ['special products', () => service.fetchSpecialProductForCart(), '/ecom/widget/cart', '', []],
    [
      'bank campaigns',
      () => service.fetchBankCampaigns(),
      '/cms/banner/by-placeholder/basket_bank_campaign',
      'isApp=true',
      [],
    ],
    [
      'widget list',
      () => service.fetchCartWidgetList(),
      '/cms/widget/by-placeholder/basket_widget_list',
      '',
      { id: 1 },
    ],
    [
      'widget above the lines',
      () => service.fetchProductsForCartItems(),
      '/cms/widget/by-placeholder/basket_widget_position_up',
      '',
      { id: 2 },
    ],
    ['static cart texts', () => service.fetchStaticCartDetailPoint(), '/cms/static', '', { cart_detail: {} }],
  ])('%s is asked on its API and path', async (_case, call, path, query, body) => {
    server.handler = () => ({ status: 200, body });
    const response = await call();
    const request = only();
    expect([request.method, request.path, request.query.toString()]).toEqual(['GET', path, query]);
    expect(response.isSuccess).toBe(true);
  });

  // The map is kept in a variable because the last check looks at the caller's object after the
  // call: the added key is visible there too, not just in the request.
  it('adds isAggregation to the caller’s own map for the selected-for-you products', async () => {
    server.handler = () => ({ status: 200, body: { items: [] } });
    const query: Record<string, unknown> = { 'categoryIds[0]': 42 };
    await service.fetchProductsForSelectedForYou(query);
    const request = only();
    expect(request.path).toBe('/search/v5/search/suggested-product');
    expect(rawQuery(request)).toBe('categoryIds[0]=42&isAggregation=false');
    expect(query.isAggregation).toBe(false);
  });

  // Each reply arrives with status 200 but has the wrong shape. The call must still resolve, with
  // an error status, and must not reject, or the await would throw before the check.
  it.each<[string, () => Promise<{ status: ApiResponseStatus }>, unknown]>([
    ['an object where a list is due', () => service.fetchInsuranceList(1), {}],
    ['a static document without cart texts', () => service.fetchStaticCartDetailPoint(), { general: {} }],
    ['a contract without body', () => service.fetchContracts(contractArgument), [{ title: 'Sözleşme' }]],
    [
      'a widget tab without slug',
      () => service.fetchCartWidgetList(),
      { id: 1, children: [{ id: 2, productList: { id: 3 } }] },
    ],
  ])('fails on %s', async (_case, call, body) => {
    server.handler = () => ({ status: 200, body });
    expect((await call()).status).toBe(ApiResponseStatus.error);
  });
});

/**
 * Declared below the table that uses it. That works because the row reads it inside its arrow
 * function, which runs once the module has finished loading; read directly in the table, it would
 * throw.
 */
const contractArgument = {
  installmentCount: 0,
  couponId: 0,
  paymentType: 'credit_card',
  pointAmount: 0,
  invoiceAddressId: 1,
  shippingAddressId: 1,
  cargoProfileIds: [],
};

describe('CartService on refusals', () => {
  // The caller instance is shared, so a do-nothing handler is put back to keep one test's callback
  // from being run by a later one.
  afterEach(() => APICaller.instance.configure({ onMaintenance: () => undefined }));

  // The server's own text is replaced: the response carries MAINTENANCE_MESSAGE and not the
  // message from the 503 body, and the maintenance handler runs once.
  it('fails a quantity change answered 503 after the maintenance dialog, so the cart does not look changed', async () => {
    const onMaintenance = jest.fn();
    APICaller.instance.configure({ onMaintenance });
    server.handler = () => ({ status: 503, body: { message: 'bakım' } });
    const response = await service.updateProductQuantity({ cartId: 4711, quantity: 4 });
    expect(response.status).toBe(ApiResponseStatus.error);
    expect(response.message).toBe(MAINTENANCE_MESSAGE);
    expect(onMaintenance).toHaveBeenCalledTimes(1);
  });

  it('fails a cart detail read answered 503, whose dialog runs the retry the caller gave', async () => {
    const init = jest.fn(async () => undefined);
    let retry: (() => void) | undefined;
    // The handler only stores the retry it is given, so the test decides when to run it, as a user
    // pressing the dialog's button would.
    APICaller.instance.configure({ onMaintenance: (onRetry) => void (retry = onRetry) });
    server.handler = () => ({ status: 503 });
    const response = await service.fetchCartDetail({ installmentId: 0, isPageCart: true }, () => void init());
    expect(response.status).toBe(ApiResponseStatus.error);
    // If no retry had been handed over, this line would do nothing and the count below would fail
    // with zero calls.
    retry?.();
    expect(init).toHaveBeenCalledTimes(1);
  });

  // The refusal has a status of its own, separate from error, so callers can tell a lost sign-in
  // from a failed request.
  it('marks a 401 as unauthorised without reporting it', async () => {
    server.handler = () => ({ status: 401, body: {} });
    const response = await service.clearCart();
    expect(response.status).toBe(ApiResponseStatus.unAuthorized);
    expect(reportException).not.toHaveBeenCalled();
  });
});
