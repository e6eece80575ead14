/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { LocalTestServer, type ReceivedRequest } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { AddressArgument } from './address_argument';
import { AddressesService } from './addresses_service';
import { InvoiceType } from './invoice_type';

// Hoisted above the imports, so an exception reported during these tests ends in a mock.
jest.mock('@/core/error/report_exception', () => ({ reportException: jest.fn() }));

let server: LocalTestServer;
/**
 * Created once, before the server has started. This works as long as the service reads the
 * server's address when it makes a request and not in its constructor.
 */
const service = new AddressesService();

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// Each test starts without recorded requests, which the count in the helper below depends on.
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
});

/**
 * Fails on a second request as well as on none, so a retry or a stray call is noticed. It does not
 * consume the request and may be called repeatedly within a test.
 */
const only = (): ReceivedRequest => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};
/**
 * An empty body becomes undefined, since JSON.parse would throw on an empty string.
 */
const bodyOf = (request: ReceivedRequest): unknown => (request.body ? JSON.parse(request.body) : undefined);

/**
 * Holds company, tax and identity data whatever the kind, so the tests can see toMap drop what
 * does not belong. The empty post code is left out for both kinds.
 */
const fullArgument = (type: InvoiceType) =>
  new AddressArgument(type, {
    addressName: 'Ev',
    company: 'Acme',
    taxNumber: '1234567890',
    taxOffice: 'Kadıköy',
    identificationNumber: '10000000146',
    postalCode: '',
  });

describe('AddressArgument.toMap', () => {
  // Same order as in toMap, because the comparison of the key lists is order-sensitive. Most of
  // these fields are null in the argument and still appear as keys.
  const base = [
    'addressName',
    'firstName',
    'lastName',
    'cityId',
    'countyId',
    'neighborhoodId',
    'address1',
    'fullAddress',
    'buildingNumber',
    'floor',
    'doorNumber',
    'phone',
    'isDefault',
    'likeCommercial',
  ];
  it.each([
    ['individual', InvoiceType.individual, [...base, 'identificationNumber']],
    ['corporate', InvoiceType.corporate, [...base, 'company', 'taxNumber', 'taxOffice']],
  ])('an %s address sends only its own keys', (_kind, type, keys) => {
    const map = fullArgument(type).toMap();
    expect(Object.keys(map)).toEqual(keys);
    // An unset flag is sent as null and not turned into false.
    expect(map.isDefault).toBeNull();
    expect(map.likeCommercial).toBeNull();
  });

  it('puts the id first and a filled post code after the fixed keys', () => {
    const argument = new AddressArgument(InvoiceType.individual, { postalCode: '34710' });
    argument.id = 42;
    const keys = Object.keys(argument.toMap());
    expect(keys[0]).toBe('id');
    // It comes last here because this argument has no identity number, which would follow it.
    expect(keys.at(-1)).toBe('postalCode');
  });

  it('keeps the id through copyWith and takes every other field from the given values', () => {
    const argument = fullArgument(InvoiceType.individual);
    argument.id = 7;
    // The spread carries the tax number over, while the explicit null for the company wins over
    // the old value. The corporate map then has taxNumber but no company key.
    const copy = argument.copyWith(InvoiceType.corporate, {
      ...argument.fields,
      company: null,
      addressName: 'İş',
    });
    expect(copy.id).toBe(7);
    expect(copy.toMap()).toMatchObject({ id: 7, addressName: 'İş', taxNumber: '1234567890' });
    expect(copy.toMap()).not.toHaveProperty('company');
  });
});

describe('AddressesService', () => {
  it('reads the address list, defaulting the flags of a bare entry', async () => {
    // A city id of 34.9 is read as 34. The two flags that are absent become false, whereas an
    // absent isCommercial stays null.
    server.handler = () => ({
      status: 200,
      body: [{ id: 1, cityId: 34.9, birthDate: '1990-03-05T00:00:00.000Z' }],
    });
    const response = await service.fetchMyAddresses();
    expect(only().path).toBe('/ecom/customer/my-address/list');
    const [address] = response.data!;
    expect([address.cityId, address.isDefault, address.isCorporate, address.isCommercial]).toEqual([
      34,
      false,
      false,
      null,
    ]);
    expect(address.birthDate?.toISOString()).toBe('1990-03-05T00:00:00.000Z');
  });

  // One unreadable entry fails the whole list; it is neither skipped nor read with an empty date.
  it.each<[string, unknown]>([
    ['a birth date that is no date', [{ id: 1, birthDate: '05.03.1990' }]],
    ['an object instead of a list', { id: 1 }],
  ])('fails the list on %s', async (_case, body) => {
    server.handler = () => ({ status: 200, body });
    expect((await service.fetchMyAddresses()).status).toBe(ApiResponseStatus.error);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['counties', () => service.fetchCounties(34), '/ecom/address/counties/34'],
    ['neighbourhoods', () => service.fetchNeighborhoods(439), '/ecom/address/neighborhoodsbycounty/439'],
    ['cities', () => service.fetchCities(), '/ecom/address/cities'],
  ])('reads the %s picker', async (_case, call, path) => {
    // The three pickers share the shape of id and name, so one reply serves them all and the path
    // is what tells them apart.
    server.handler = () => ({ status: 200, body: [{ id: 1.0, name: 'Adalar' }] });
    const response = (await call()) as { data: { id: number; name: string }[] };
    expect(only().path).toBe(path);
    expect(response.data.map((entry) => [entry.id, entry.name])).toEqual([[1, 'Adalar']]);
  });

  it('fails a picker whose entry lacks its name', async () => {
    server.handler = () => ({ status: 200, body: [{ id: 1 }] });
    expect((await service.fetchCities()).status).toBe(ApiResponseStatus.error);
  });

  // Months count from zero, so 2 is March. The date is sent as a plain day without a time, and a
  // missing one as an explicit null, not as an absent key.
  it.each<[string, Date | null, unknown]>([
    ['with a birth date', new Date(1990, 2, 5), '1990-03-05'],
    ['without one', null, null],
  ])('posts the identity number %s', async (_case, birthDate, sent) => {
    server.handler = () => ({ status: 200, body: { id: 5, identificationNumber: '10000000146' } });
    const response = await service.updateTcNumberAndBirthDate(birthDate, 5, '10000000146');
    const request = only();
    expect(request.path).toBe('/ecom/customer/my-address/individual/5/update');
    expect(bodyOf(request)).toEqual({ identificationNumber: '10000000146', birthDate: sent });
    expect(response.data?.id).toBe(5);
  });

  // Null is accepted as an answer of its own, but a text such as 'yes' is an error and is not
  // taken as true.
  it.each<[string, unknown, boolean | null | 'error']>([
    ['true', true, true],
    ['null', null, null],
    ['a text', 'yes', 'error'],
  ])('reads a change-default reply of %s', async (_case, body, expected) => {
    server.handler = () => ({ status: 200, body });
    const response = await service.changeDefaultAddress(9);
    expect(only().path).toBe('/ecom/customer/my-address/change-default/9');
    expect(expected === 'error' ? response.status : response.data).toBe(
      expected === 'error' ? ApiResponseStatus.error : expected,
    );
  });

  it('posts a deletion without a body and reads no reply', async () => {
    // The reply has a body on purpose: the call succeeds without anything being read from it.
    server.handler = () => ({ status: 200, body: { deleted: true } });
    const response = await service.deleteAddress(3);
    expect([only().method, only().path, only().body]).toEqual([
      'POST',
      '/ecom/customer/my-address/3/delete',
      '',
    ]);
    expect(response.isSuccess).toBe(true);
  });

  it.each([
    ['corporate', InvoiceType.corporate, '/ecom/customer/my-address/corporate/42/edit'],
    ['individual', InvoiceType.individual, '/ecom/customer/my-address/individual/42/edit'],
  ])('edits a %s address on its own path', async (_kind, type, path) => {
    server.handler = () => ({ status: 200, body: { id: 42 } });
    const argument = fullArgument(type);
    // The id goes into the path and, through toMap, into the body as well.
    argument.id = 42;
    await service.updateAddress(argument);
    expect(only().path).toBe(path);
    expect(bodyOf(only())).toEqual(argument.toMap());
  });

  // The edit path cannot be built without an id, so the service answers with an error itself and
  // nothing reaches the server.
  it('sends no edit for an argument without an id', async () => {
    const response = await service.updateAddress(fullArgument(InvoiceType.corporate));
    expect(server.requests).toHaveLength(0);
    expect(response.status).toBe(ApiResponseStatus.error);
  });

  // A new address has no id, so the kind alone chooses the path.
  it.each([
    [InvoiceType.corporate, '/ecom/customer/my-address/corporate/add'],
    [InvoiceType.individual, '/ecom/customer/my-address/individual/add'],
  ])('adds an address of kind %p on its path', async (type, path) => {
    server.handler = () => ({ status: 200, body: { id: 43, isDefault: true } });
    const response = await service.addAddress(fullArgument(type));
    expect(only().path).toBe(path);
    expect(response.data?.isDefault).toBe(true);
  });
});
