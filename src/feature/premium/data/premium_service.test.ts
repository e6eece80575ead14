/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { LocalTestServer, type Reply } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { registerFeature } from '@/core/init/locator/feature_registration';
import { basketFeature } from '@/feature/basket';
import { PremiumDifferencesDto } from './dto/premium_differences_dto';
import { PremiumCancellationInfoDto, PremiumInfoDto } from './dto/premium_info_dto';
import { PremiumPageDto } from './dto/premium_page_dto';
import { PremiumProductDto } from './dto/premium_product_dto';
import { PremiumService } from './premium_service';

/**
 * The service makes real HTTP requests to this local server. A test sets the handler for its reply
 * and afterwards reads back what was sent.
 */
let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// Registrations and recorded requests are cleared before each test, so the first request a test
// finds is its own. A test that needs another feature has to register it itself.
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
});

/**
 * The tag carries the key of the collaboration a partner banner belongs to.
 */
const banner = (id: number, tag: string | null = null) => ({ id, title: `Afiş ${id}`, hideOnMobile: false, tag });
/**
 * Only the id differs between rows, which is enough to check their order.
 */
const row = (id: string) => ({ id, title: 'Ücretsiz kargo', info: 'Her siparişte', values: { standard: '-', premium: 'Var' } });

describe('the premium readers', () => {
  // The number is the expected length with the heading row included: three rows give 4, while an
  // empty body gives 0 and not 1, so a page never shows a heading above nothing.
  it.each<[string, unknown[], number]>([
    ['an empty list, without a heading row', [], 0],
    ['n rows after the heading row', [row('a'), row('b'), row('c')], 4],
  ])('the comparison of %s', async (_case, body, length) => {
    server.handler = () => ({ status: 200, body });
    const rows = (await new PremiumService().getPremiumDifferences()).data!;
    expect(rows).toHaveLength(length);
    if (length > 0) {
      // Compared by value, because the getter builds a new row on each read.
      expect(rows[0]).toEqual(PremiumDifferencesDto.diffrencesTableTitle);
      expect([rows[0]!.id, rows[0]!.title, rows[0]!.info]).toEqual([null, null, null]);
      expect([rows[0]!.values?.standard, rows[0]!.values?.premium]).toEqual(['Mevcut', 'Premium']);
      // The backend's first row must come directly after the heading.
      expect(rows[1]!.id).toBe('a');
    }
  });

  it('reads an absent banner position as an empty list, never null', () => {
    // Only position 2 is in the body; positions 1 and 3 are missing altogether, and code that maps
    // over them relies on getting a list.
    const page = PremiumPageDto.fromJson({ premium_page_position_2: [banner(1, 'kitapyurdu')] });
    expect(page.premiumPagePosition1).toEqual([]);
    expect(page.premiumPagePosition2.map((b) => b.tag)).toEqual(['kitapyurdu']);
    expect(page.premiumPagePosition3).toEqual([]);
  });

  // The two ids treat a missing value differently: an absent productId is sent as 0, while a null
  // productPriceId stays null.
  it.each([
    [{ productId: 77, productPriceId: 770 }, { quantity: 1, productPriceId: 770, productId: 77, eventLocation: null }],
    [{ productPriceId: null }, { quantity: 1, productPriceId: null, productId: 0, eventLocation: null }],
  ])('puts a package into the cart as one piece: %j', (json, request) => {
    expect(PremiumProductDto.fromJson(json).toCartProduct().toJson()).toEqual(request);
  });

  // Case counts, so only the all-lower-case spelling matches, and a missing source is not a manual
  // membership.
  it.each([
    ['manuel', true],
    ['Manuel', false],
    ['MANUEL', false],
    ['satin_alma', false],
    [null, false],
  ])('a membership of source %s is a manual one: %s', (membershipSource, manual) => {
    expect(PremiumInfoDto.fromJson({ membershipSource }).isMemberShipSourceManuel).toBe(manual);
  });

  // JavaScript counts months from zero, so the 4 in both expectations is May. The same clock time
  // is compared once as local time and once as UTC, since the trailing Z alone decides which is
  // meant.
  it('reads a date without a zone as local time and one with the UTC designator as UTC', () => {
    const info = PremiumCancellationInfoDto.fromJson({
      renewalDate: '2025-05-05T14:30:00',
      nextCancellationDate: '2025-05-05T14:30:00Z',
    });
    expect(info.renewalDate!.getTime()).toBe(new Date(2025, 4, 5, 14, 30).getTime());
    expect(info.nextCancellationDate!.getTime()).toBe(Date.UTC(2025, 4, 5, 14, 30));
  });

  // The autoRenewal next to the bad date is readable, yet the caller gets an error rather than a
  // half-filled record.
  it('fails the whole read of a day.month.year date', async () => {
    server.handler = () => ({ status: 200, body: { lastPremiumActivationDate: '05.05.2025', autoRenewal: true } });
    const response = await new PremiumService().getPremiumInfo();
    expect(response.status).toBe(ApiResponseStatus.error);
  });
});

describe('the premium calls', () => {
  // The last column is the expected data. Null is a real expectation there, a successful reply
  // without the field, while undefined means that the data is not compared. The text 'true' is not
  // converted to a boolean but fails the read.
  it.each<[string, Reply, ApiResponseStatus, boolean | null | undefined]>([
    ['true', { status: 200, body: { success: true } }, ApiResponseStatus.success, true],
    ['false', { status: 200, body: { success: false } }, ApiResponseStatus.success, false],
    ['absent', { status: 200, body: {} }, ApiResponseStatus.success, null],
    ['a text', { status: 200, body: { success: 'true' } }, ApiResponseStatus.error, undefined],
    ['no object', { status: 200, body: [true] }, ApiResponseStatus.error, undefined],
  ])('a cancellation whose "success" is %s', async (_case, reply, status, data) => {
    server.handler = () => reply;
    const response = await new PremiumService().cancelPremium(true);
    expect(response.status).toBe(status);
    if (data !== undefined) expect(response.data).toBe(data);
    // Checked for each reply, since the request must be the same whatever the backend answers.
    const [sent] = server.requestsTo('/ecom/premium/cancel');
    expect([sent!.method, JSON.parse(sent!.body)]).toEqual(['POST', { confirmation: true }]);
  });

  it('asks for the past codes of one collaboration and creates a code by its key', async () => {
    // One handler serves both calls and tells them apart by method: the history is a GET answered
    // with a list, the assignment gets a single object.
    server.handler = (request) =>
      request.method === 'GET'
        ? { status: 200, body: [{ couponCode: 'KY-1', assignDate: '2025-05-05T10:00:00', isUsable: false }] }
        : { status: 200, body: { couponCode: 'KY-2', couponCodeExtra: 'EK-2', isUsable: true } };
    const service = new PremiumService();
    const past = await service.pastCoupons('kitapyurdu');
    const created = await service.assignSpecialCoupon('kitapyurdu');

    expect(past.data!.map((coupon) => [coupon.couponCode, coupon.isUsable])).toEqual([['KY-1', false]]);
    // The key travels in the query string when codes are read, but in the JSON body when one is
    // created.
    expect(server.requestsTo('/ecom/collaboration-coupons/history')[0]!.query.get('key')).toBe('kitapyurdu');
    expect([created.data!.couponCode, created.data!.couponCodeExtra]).toEqual(['KY-2', 'EK-2']);
    expect(JSON.parse(server.requestsTo('/ecom/collaboration-coupons/assign')[0]!.body)).toEqual({
      key: 'kitapyurdu',
    });
  });

  it('claims a premium coupon through the cart\'s coupon-code call', async () => {
    // The claim is passed on to the basket feature, whose registration the reset before this test
    // has removed.
    registerFeature(basketFeature);
    server.handler = () => ({ status: 200, body: { id: 9, title: 'Premium 100 TL', message: 'Tanımlandı' } });
    const response = await new PremiumService().assignCoupon('PREM100');
    expect(response.data!.title).toBe('Premium 100 TL');
    expect(JSON.parse(server.requestsTo('/ecom/promo/coupon/assign')[0]!.body)).toEqual({ couponCode: 'PREM100' });
  });

  // This call goes to the content API under /cms instead of /ecom, and the type parameter picks
  // the premium set of questions.
  it('asks the content API for the premium questions', async () => {
    server.handler = () => ({ status: 200, body: [{ id: 1, faqs: [] }] });
    expect((await new PremiumService().getPremiumFAQs()).isSuccess).toBe(true);
    const [sent] = server.requestsTo('/cms/faq');
    expect(sent!.query.get('type')).toBe('premium_segment');
  });
});

describe('the login-points call', () => {
  // A status of 200 is not enough for success: a web page or an empty body in place of JSON counts
  // as an error.
  it.each<[string, Reply, ApiResponseStatus]>([
    ['a JSON answer', { status: 200, body: { success: true } }, ApiResponseStatus.success],
    [
      'an HTML page',
      { status: 200, body: '<html><body>Giriş</body></html>', contentType: 'text/html' },
      ApiResponseStatus.error,
    ],
    ['an empty 200', { status: 200 }, ApiResponseStatus.error],
  ])('answered with %s', async (_case, reply, status) => {
    server.handler = () => reply;
    const response = await new PremiumService().registerMobileSetPoint();
    expect(response.status).toBe(status);
    // Exactly one request is expected in the failing cases too, so an unusable answer must not
    // trigger a repeat.
    expect(server.requestsTo('/ecom/premium/register-mobil-set-point')).toHaveLength(1);
  });
});
