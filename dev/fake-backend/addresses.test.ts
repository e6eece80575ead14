/*
 * Drives FakeAddresses directly, with no HTTP server in between. Before each test a new instance
 * is built; a test then sends a path through `answer` and often reads the book back through
 * `addressesOf` to see what the call left behind. Calls go out as seed customer 1001 unless a test
 * passes another id, or null for a signed-out visitor. Ids are predictable, 501 and 502 for the
 * seeds and 600 for the first address added, so whole lists can be compared.
 */
import { FakeAddresses } from './addresses';

const seedCustomer = 1001;
const at = (path: string) => `/api/ecom/${path}`;

describe('FakeAddresses', () => {
  let fake: FakeAddresses;
  beforeEach(() => {
    fake = new FakeAddresses();
  });
  const post = (path: string, body?: unknown) => fake.answer('POST', at(path), seedCustomer, body);
  // Signed out is written as null because an undefined argument would trigger the default and send
  // the seed customer instead; the call turns null into undefined.
  const get = (path: string, customer: number | null = seedCustomer) =>
    fake.answer('GET', at(path), customer ?? undefined, undefined);
  const ids = () => fake.addressesOf(seedCustomer).map((address) => [address.id, address.isDefault]);

  it('gives the seed customer two addresses, the home one default, and a new customer none', () => {
    expect(ids()).toEqual([
      [501, true],
      [502, false],
    ]);
    expect((get('customer/my-address/list', 2002)?.body as unknown[]).length).toBe(0);
  });

  it('answers the pickers to anyone, and nothing of the addresses without a customer', () => {
    expect(get('address/counties/34', null)?.body).toEqual([
      { id: 439, name: 'Kadıköy' },
      { id: 434, name: 'Beşiktaş' },
    ]);
    expect(get('customer/my-address/list', null)).toBeUndefined();
  });

  it('adds a default address, unmarking the old one, and keeps only its kind’s data', () => {
    const added = post('customer/my-address/individual/add', {
      addressName: 'Yazlık',
      cityId: 34,
      countyId: 439,
      neighborhoodId: 40022,
      isDefault: true,
      company: 'Acme',
      identificationNumber: '10000000146',
    })?.body as Record<string, unknown>;
    // The neighbourhood's name is looked up from id 40022 under county 439, and the company sent
    // along is dropped because the path says individual.
    expect([added.neighborhoodText, added.company, added.identificationNumber]).toEqual([
      'Moda',
      null,
      '10000000146',
    ]);
    expect(ids()).toEqual([
      [501, false],
      [502, false],
      [600, true],
    ]);
  });

  it('moves the default with change-default and hands it on when the default is deleted', () => {
    expect(post('customer/my-address/change-default/502')?.body).toBe(true);
    // 502 is the default by now, so deleting it has to pass the mark back to 501.
    expect(post('customer/my-address/502/delete')?.status).toBe(200);
    expect(ids()).toEqual([[501, true]]);
    expect(post('customer/my-address/999/delete')?.status).toBe(404);
  });

  it('keeps an identity update for the next list', () => {
    post('customer/my-address/individual/501/update', {
      identificationNumber: '10000000146',
      birthDate: '1990-03-05',
    });
    const [home] = get('customer/my-address/list')?.body as Record<string, unknown>[];
    expect([home.identificationNumber, home.birthDate]).toEqual(['10000000146', '1990-03-05T00:00:00.000Z']);
  });

  it('edits an address in place on its path', () => {
    post('customer/my-address/corporate/502/edit', {
      addressName: 'Ofis',
      company: 'Acme',
      taxNumber: '1234567890',
    });
    expect(fake.addressesOf(seedCustomer)[1]).toMatchObject({
      id: 502,
      addressName: 'Ofis',
      isCommercial: true,
    });
  });

  it("answers the account's phone and changes it with the SMS code", () => {
    expect(get('customer/account/info')?.body).toMatchObject({ id: 1001, phone: '5551112233' });
    const claim = post('customer/phone/sms-request', { phone: '5329998877' })?.body as { token: string };
    // A wrong code leaves the claim in place, which is why the same token still works on the next
    // call.
    expect(post('customer/phone/change', { smsCode: '0000', token: claim.token })?.status).toBe(422);
    expect(post('customer/phone/change', { smsCode: '1234', token: claim.token })?.status).toBe(200);
    expect(get('customer/account/info')?.body).toMatchObject({ phone: '5329998877' });
  });
});
