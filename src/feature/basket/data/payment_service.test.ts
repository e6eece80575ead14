/** @jest-environment node */
import { DioManager } from '@/core/init/network/dio_manager';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { HttpClient } from '@/core/init/locator/http_client';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { LocalTestServer, type ReceivedRequest } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { PayArgument } from './dto/payment/pay_argument';
import { PaymentFinishArgument } from './dto/payment/payment_finish_argument';
import { PaymentService } from './payment_service';

// Jest hoists this call above the imports, so the modules under test load with the stub and the
// failure cases below don't run the real reporter.
jest.mock('@/core/error/report_exception', () => ({ reportException: jest.fn() }));

let server: LocalTestServer;
/**
 * Built without a `plainClient`, so `payCallBack` falls back to the locator's `HttpClient`. That
 * lookup happens per call, which is why the service can be created before anything is registered.
 */
const service = new PaymentService();

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// The locator is emptied before the client is registered, since a reset afterwards would drop the
// registration. The server is reset too, because `only` counts the requests of a single test.
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  serviceLocator.registerLazySingleton(HttpClient, () => DioManager.getDio());
});

/**
 * Insists on exactly one request, so a repeated or additional call fails the test as well as a
 * missing one.
 */
const only = (): ReceivedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

const installment = (installmentId: number) => ({
  installmentId,
  totalCount: 1,
  installmentName: 'Tek Çekim',
  monthlyAmount: 100,
  totalAmount: 100,
  count: 1,
  extraCount: 0,
  installmentApply: '',
  extraInstallmentApply: '',
});
const card = (bank: string, installments = [installment(1)]) => ({
  cardBankName: bank,
  cardFamilyLogo: 'https://cdn/logo.png',
  installments,
  isBusinessCard: false,
});

/**
 * The zero `pointAmount` matters: the pay body test looks for it written as 0.0.
 */
const payArgument = () =>
  new PayArgument({
    use3dSecure: false,
    installmentId: 0,
    pointAmount: 0,
    type: 'NewCard',
    invoiceAddressId: 0,
    shippingAddressId: 0,
    additionalReturnUrl: 'qorami://shop.test/additionalPaymentReturnUrl',
  });

describe('PaymentService installments', () => {
  // The amount goes through `doubleText`, so 1500 is sent as 1500.0 while 1249.9 stays as it is;
  // the address id is a plain whole number. An empty reply is still a success, with null data.
  it.each<[number, number, string, unknown[], string | null]>([
    [1500, 12, '/ecom/payment/installment/with-bin/45454545/1500.0/12', [card('A'), card('B')], 'A'],
    [1249.9, 0, '/ecom/payment/installment/with-bin/45454545/1249.9/0', [], null],
  ])(
    'amount %p and address %p ask %s; only the first card is kept',
    async (amount, addressId, path, reply, bank) => {
      server.handler = () => ({ status: 200, body: reply });
      const response = await service.fetchInstalments({
        cardBin: '45454545',
        amount,
        invoiceAddressId: addressId,
      });
      expect(only().path).toBe(path);
      expect(response.status).toBe(ApiResponseStatus.success);
      expect(response.data?.cardBankName ?? null).toBe(bank);
    },
  );

  it('fails the whole table when an option lacks a required key', async () => {
    // Taking the key out by destructuring leaves a row that is complete but for that one key, so
    // nothing else can cause the error. The cast below is needed because the row no longer fits
    // the type.
    const { extraInstallmentApply: _dropped, ...incomplete } = installment(1);
    server.handler = () => ({
      status: 200,
      body: [card('A', [incomplete as ReturnType<typeof installment>])],
    });
    const response = await service.fetchInstalments({ cardBin: '45454545', amount: 1, invoiceAddressId: 1 });
    expect(response.status).toBe(ApiResponseStatus.error);
  });
});

describe('PaymentService pay calls', () => {
  it('posts the pay body as its own text and reads the "pay" member', async () => {
    server.handler = () => ({ status: 200, body: { pay: { status: 'success', systemTransId: 123.9 } } });
    const response = await service.cardPay(payArgument());
    const request = only();
    expect([request.method, request.path]).toEqual(['POST', '/ecom/payment/card/pay']);
    // Compared as raw text, since parsing turns 0.0 and 0 into the same number and would hide the
    // difference.
    expect(request.body).toContain('"pointAmount":0.0');
    expect(Object.keys(JSON.parse(request.body) as object)).toHaveLength(18);
    expect(response.data?.status).toBe('success');
    // The reply's 123.9 loses its fraction and is read as 123.
    expect(response.data?.systemTransId).toBe(123);
  });

  // The first two bodies fail in `payMember`, which finds no "pay" object. The third has one but
  // lacks a status, so it fails in the pay record's own read.
  it.each([[{ pay: null }], [{}], [{ pay: { redirect3dSecure: true } }]])(
    'answers %j as an error, not a success without data',
    async (body) => {
      server.handler = () => ({ status: 200, body });
      const response = await service.cardPay(payArgument());
      expect(response.status).toBe(ApiResponseStatus.error);
    },
  );

  // The slash in the hash h/1 is escaped as %2F, so it stays one path segment instead of splitting
  // into two. The empty `cvv` is left out of the body, while `systemTransId` is kept.
  it('finishes by the hash in the path, never in the body', async () => {
    server.handler = () => ({ status: 200, body: { status: 'success' } });
    await service.payFinish(new PaymentFinishArgument('h/1', { systemTransId: '7', cvv: '' }));
    const request = only();
    expect(request.path).toBe('/ecom/payment/card/h%2F1/finish');
    expect(JSON.parse(request.body)).toEqual({ systemTransId: '7' });
  });

  // The reply claims success, yet `failedCallback` sets the status itself and takes only the texts
  // from the body. This body has neither text, so both come back null.
  it('reports a failed 3-D step as "fail" whatever the reply says', async () => {
    server.handler = () => ({ status: 200, body: { status: 'success' } });
    const response = await service.payCallback({
      orderPaymentHash: 'abc',
      queryParameters: { Result: '3DFailed' },
    });
    const request = only();
    expect([request.path, request.query.get('Result')]).toEqual([
      '/ecom/payment/card/callback/abc',
      '3DFailed',
    ]);
    expect(response.data?.status).toBe('fail');
    expect([response.data?.errorMessage, response.data?.errorDetail]).toEqual([null, null]);
  });

  it('fetches a captured return address on the plain client, without the session headers', async () => {
    server.handler = () => ({ status: 200, body: { status: true, orderPaymentHash: 'p1' } });
    const url = `${server.origin}/provider/payment/card/callback/x?paymentId=9&conversationId=c`;
    const response = await service.payCallBack(url);
    const request = only();
    expect([request.path, request.query.get('paymentId'), request.query.get('conversationId')]).toEqual([
      '/provider/payment/card/callback/x',
      '9',
      'c',
    ]);
    expect(request.headers.token).toBeUndefined();
    expect(request.headers.sessionid).toBeUndefined();
    // The plain client still sends the platform header; only the two session headers are expected
    // to be absent.
    expect(request.headers['x-platform']).toBe('android');
    expect(response.data?.orderPaymentHash).toBe('p1');
  });

  // Addresses are wrapped in functions because Jest builds this table while collecting tests,
  // before `beforeAll` has started the server and given it an origin.
  it.each([
    ['a script', () => `javascript:alert(1)//${server.origin}/cb`],
    ['no host', () => 'https:///cb?paymentId=1'],
    ['a path only', () => '/cb?paymentId=1'],
    ['an address longer than any the store sends', () => `${server.origin}/cb?p=${'a'.repeat(9000)}`],
  ])('sends nothing for a return address of %s', async (_name, url) => {
    const response = await service.payCallBack(url());
    expect(response.status).toBe(ApiResponseStatus.error);
    // The error status alone could also come from a failed request; the empty list shows that the
    // check stopped the call before sending.
    expect(server.requests).toHaveLength(0);
  });

  // The array [1] is valid JSON and arrives with status 200, so the error comes from `objectOf`
  // refusing the shape, not from the transport.
  it('answers a return address whose body is not an object as an error', async () => {
    server.handler = () => ({ status: 200, body: [1] });
    const response = await service.payCallBack(`${server.origin}/cb?paymentId=1`);
    expect(response.status).toBe(ApiResponseStatus.error);
  });
});

describe('PaymentService plain rows', () => {
  // Calls are wrapped in functions so that they run inside the test, after `beforeEach` has
  // prepared the server and the client.
  it.each<[string, () => Promise<{ status: ApiResponseStatus; data?: unknown }>, string, string]>([
    ['options', () => service.fetchPaymentOptions(), 'GET', '/ecom/payment/options'],
    ['gift cards', () => service.fetchGiftCards(), 'GET', '/ecom/voucher/my'],
    [
      'closed 3-D page',
      () => service.cancelPay('ph'),
      'GET',
      '/ecom/payment/transaction/ph/log-popup-closed',
    ],
    ['wallet unlink', () => service.masterpassUnlinkAccount(), 'GET', '/ecom/payment/masterpass/unlink'],
  ])('%s', async (_name, call, method, path) => {
    // One handler serves all the rows and picks the body by the end of the path, because the reads
    // differ: options need an object with its flags, gift cards an array, and the other two accept
    // the message object.
    server.handler = (request) => ({
      status: 200,
      body: request.path.endsWith('options')
        ? { usableCredit: true, usableGarantiPay: false }
        : request.path.endsWith('my')
          ? []
          : { message: 'ok' },
    });
    const response = await call();
    expect([only().method, only().path]).toEqual([method, path]);
    expect(response.status).toBe(ApiResponseStatus.success);
  });

  // The unlink body is passed through unchanged as the data, and its message is also available on
  // the response itself.
  it('gives the unlink reply as it came, with its message', async () => {
    server.handler = () => ({ status: 200, body: { message: 'ok' } });
    const response = await service.masterpassUnlinkAccount();
    expect([response.data, response.message]).toEqual([{ message: 'ok' }, 'ok']);
  });
});
