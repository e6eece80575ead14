// The signed-in customer's saved addresses and account details: the address list and its posts
// (add, edit, delete, default, identity), the city, county and neighbourhood pickers, and the
// account rows (info, name, phone change, removal). The customer module has already refused the
// "customer/" paths without a valid token.
import { SEED_CUSTOMERS, SMS_CODE } from './customer_fixtures';

const PREFIX = '/api/ecom/';

export interface AddressAnswer {
  status: number;
  body?: unknown;
}

/**
 * Only the id and the default mark are typed, as the code here reads those two by name; the
 * remaining fields stay loose.
 */
type Address = Record<string, unknown> & { id: number; isDefault: boolean };

interface PickerEntry {
  id: number;
  name: string;
}

/**
 * The three picker tables are chained by id: city 34 leads to COUNTIES[34], and its county 439
 * leads to NEIGHBORHOODS[439]. A city or county added without an entry in the next table gets an
 * empty picker below it.
 */
const CITIES: readonly PickerEntry[] = [
  { id: 34, name: 'İstanbul' },
  { id: 6, name: 'Ankara' },
];
const COUNTIES: Readonly<Record<number, readonly PickerEntry[]>> = {
  34: [
    { id: 439, name: 'Kadıköy' },
    { id: 434, name: 'Beşiktaş' },
  ],
  6: [{ id: 1231, name: 'Çankaya' }],
};
const NEIGHBORHOODS: Readonly<Record<number, readonly PickerEntry[]>> = {
  439: [
    { id: 40021, name: 'Caferağa' },
    { id: 40022, name: 'Moda' },
  ],
  434: [{ id: 40101, name: 'Levent' }],
  1231: [{ id: 60011, name: 'Kızılay' }],
};

/**
 * Each field starts as null or false rather than being left out, because JSON drops undefined keys
 * and the list would then answer addresses of differing shapes. Callers spread this first and put
 * their own values over it.
 */
const emptyAddress = (id: number): Address => ({
  id,
  firstName: null,
  lastName: null,
  phone: null,
  status: true,
  cityId: null,
  cityText: null,
  countyId: null,
  countyText: null,
  districtId: null,
  districtText: null,
  neighborhoodId: null,
  neighborhoodText: null,
  fullAddress: null,
  isDefault: false,
  isLikeCommercial: false,
  isCorporate: false,
  phoneNumber: null,
  postalCode: null,
  lng: null,
  lat: null,
  addressName: null,
  buildingNumber: null,
  floor: null,
  doorNumber: null,
  address1: null,
  address2: null,
  company: null,
  taxNumber: null,
  taxOffice: null,
  identificationNumber: null,
  birthDate: null,
  isCommercial: false,
});

/** The seed customer's two addresses: the default home address and a corporate office. */
function seedAddresses(): Address[] {
  return [
    {
      ...emptyAddress(501),
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phone: '5551112233',
      cityId: 34,
      cityText: 'İstanbul',
      countyId: 439,
      countyText: 'Kadıköy',
      neighborhoodId: 40021,
      neighborhoodText: 'Caferağa',
      addressName: 'Ev',
      address1: 'Moda Caddesi No 12',
      fullAddress: 'Moda Caddesi No 12',
      buildingNumber: '12',
      floor: '3',
      doorNumber: '7',
      postalCode: '34710',
      isDefault: true,
    },
    {
      ...emptyAddress(502),
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phone: '5551112233',
      cityId: 6,
      cityText: 'Ankara',
      countyId: 1231,
      countyText: 'Çankaya',
      neighborhoodId: 60011,
      neighborhoodText: 'Kızılay',
      addressName: 'İş',
      address1: 'Atatürk Bulvarı No 100',
      fullAddress: 'Atatürk Bulvarı No 100',
      buildingNumber: '100',
      doorNumber: '1',
      company: 'Acme Ltd.',
      taxNumber: '1234567890',
      taxOffice: 'Çankaya',
      isCorporate: true,
      isCommercial: true,
    },
  ];
}

const DELETE_REASONS = [
  { id: 1, name: 'Artık kullanmıyorum' },
  { id: 2, name: 'Başka bir hesabım var' },
  { id: 3, name: 'Diğer' },
];

const ok = (body: unknown): AddressAnswer => ({ status: 200, body });
/**
 * One object shared by each 404 answer, so it must not be changed by whoever receives it.
 */
const notFound: AddressAnswer = { status: 404, body: { message: 'Adres bulunamadı.' } };
const violation = (message: string): AddressAnswer => ({ status: 422, body: { message } });

/**
 * Missing, non-string and empty values all read as null, so an emptied form input clears the field
 * instead of storing an empty string.
 */
const text = (fields: Record<string, unknown>, key: string): string | null =>
  typeof fields[key] === 'string' && fields[key] !== '' ? (fields[key] as string) : null;
/**
 * Nothing is converted: 34 is kept, while the string "34" reads as null.
 */
const number = (fields: Record<string, unknown>, key: string): number | null =>
  typeof fields[key] === 'number' ? (fields[key] as number) : null;

/**
 * An undefined list, a null id and an id not in the list all give null, so callers can pass the
 * result of a table look-up without checking it first.
 */
const nameOf = (entries: readonly PickerEntry[] | undefined, id: number | null): string | null =>
  entries?.find((entry) => entry.id === id)?.name ?? null;

export class FakeAddresses {
  /**
   * Filled on first use by `book`. The arrays are the live state: the handlers change them and the
   * addresses inside them in place, so nothing has to be stored back.
   */
  private readonly books = new Map<number, Address[]>();
  private readonly accounts = new Map<number, Record<string, unknown>>();
  /**
   * Keyed by token. The claim remembers who asked and for which number, so the change request
   * takes the new phone from here and not from its own body.
   */
  private readonly phoneClaims = new Map<string, { customerId: number; phone: string }>();
  /**
   * Starts above the seed ids 501 and 502 so that new addresses can't collide with them. The
   * counter is shared by the books of all customers.
   */
  private nextId = 600;
  private issued = 0;

  /**
   * The counters go back along with the maps, so after a reset the first added address is 600
   * again and the first token is phone-claim-1. The seed data needs no restoring: it is built anew
   * when a book or account is next asked for.
   */
  reset(): void {
    this.books.clear();
    this.accounts.clear();
    this.phoneClaims.clear();
    this.nextId = 600;
    this.issued = 0;
  }

  /** The customer's addresses as the list answers them (tests and other modules read them). */
  addressesOf(customerId: number): readonly Address[] {
    // This is the live array, not a copy, so later posts show through it. The readonly type stops
    // callers from adding or removing entries at compile time only.
    return this.book(customerId);
  }

  /**
   * Undefined means the path is not handled here, which is different from a 404 answer about an
   * address that doesn't exist. The order matters: the pickers are tried before the customer is
   * looked at, since they answer signed-out visitors too.
   */
  answer(
    method: string,
    pathname: string,
    customerId: number | undefined,
    body: unknown,
  ): AddressAnswer | undefined {
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    const verb = method.toUpperCase();
    const picker = this.picker(verb, path);
    // Covers two cases: a matched picker answers anyone, and without a customer the unmatched
    // picker is already the undefined to return.
    if (picker || customerId === undefined) return picker;
    // A missing or null body becomes an empty record, so the handlers can read fields without
    // guarding; each field then reads as absent.
    const fields = (body ?? {}) as Record<string, unknown>;
    if (path.startsWith('customer/my-address/')) return this.address(verb, path, customerId, fields);
    return this.account(verb, path, customerId, fields);
  }

  private book(customerId: number): Address[] {
    let book = this.books.get(customerId);
    if (!book) {
      // The seed addresses are created by a call and not kept in a constant, because they are
      // edited in place and a shared copy would carry those edits past a reset.
      book = customerId === SEED_CUSTOMERS[0].id ? seedAddresses() : [];
      this.books.set(customerId, book);
    }
    return book;
  }

  private picker(verb: string, path: string): AddressAnswer | undefined {
    if (verb !== 'GET') return undefined;
    if (path === 'address/cities') return ok(CITIES);
    const county = /^address\/counties\/(\d+)$/.exec(path);
    // An unknown city id answers 200 with an empty list, not a 404. The neighbourhood picker does
    // the same for an unknown county.
    if (county) return ok(COUNTIES[Number(county[1])] ?? []);
    const neighborhood = /^address\/neighborhoodsbycounty\/(\d+)$/.exec(path);
    if (neighborhood) return ok(NEIGHBORHOODS[Number(neighborhood[1])] ?? []);
    return undefined;
  }

  private address(
    verb: string,
    path: string,
    customerId: number,
    fields: Record<string, unknown>,
  ): AddressAnswer | undefined {
    const book = this.book(customerId);
    if (verb === 'GET') return path === 'customer/my-address/list' ? ok(book) : undefined;
    if (verb !== 'POST') return undefined;
    const add = /^customer\/my-address\/(individual|corporate)\/add$/.exec(path);
    // The blank record isn't in the book yet; `save` fills it and appends it. The id is taken only
    // once the path has matched, so other posts don't use up numbers.
    if (add) return ok(this.save(book, { ...emptyAddress(this.nextId++) }, fields, add[1] === 'corporate'));
    const edit = /^customer\/my-address\/(individual|corporate)\/(\d+)\/edit$/.exec(path);
    if (edit) {
      // The stored object itself goes to `save`, which is how an edited address keeps its id and
      // its place in the list. Its kind follows the path, so an edit can turn an individual
      // address into a corporate one.
      const existing = book.find((address) => address.id === Number(edit[2]));
      return existing ? ok(this.save(book, existing, fields, edit[1] === 'corporate')) : notFound;
    }
    const identity = /^customer\/my-address\/individual\/(\d+)\/update$/.exec(path);
    if (identity) return this.updateIdentity(book, Number(identity[1]), fields);
    const remove = /^customer\/my-address\/(\d+)\/delete$/.exec(path);
    if (remove) return this.remove(book, Number(remove[1]));
    const makeDefault = /^customer\/my-address\/change-default\/(\d+)$/.exec(path);
    if (makeDefault) {
      const chosen = book.find((address) => address.id === Number(makeDefault[1]));
      if (!chosen) return notFound;
      // One pass marks the chosen address and clears the others, leaving exactly one default. The
      // 404 check comes first so that an unknown id can't clear the existing mark.
      for (const address of book) address.isDefault = address === chosen;
      return ok(true);
    }
    return undefined;
  }

  /** Writes the form's fields into the address; the invoice kind decides which data it keeps. */
  private save(
    book: Address[],
    target: Address,
    fields: Record<string, unknown>,
    corporate: boolean,
  ): Address {
    // Names are derived from the ids, each searched only under its parent: 34, 439 and 40022 give
    // İstanbul, Kadıköy and Moda. County 439 sent with city 6 keeps its id but gets a null name,
    // since Ankara's list doesn't hold it.
    const cityId = number(fields, 'cityId');
    const countyId = number(fields, 'countyId');
    const neighborhoodId = number(fields, 'neighborhoodId');
    // Each field listed is overwritten, so one the form leaves out is cleared: an edit without a
    // phone sets it to null. Fields not listed, such as birthDate, keep their value.
    Object.assign(target, {
      addressName: text(fields, 'addressName'),
      firstName: text(fields, 'firstName'),
      lastName: text(fields, 'lastName'),
      phone: text(fields, 'phone'),
      cityId,
      cityText: nameOf(CITIES, cityId),
      countyId,
      countyText: cityId == null ? null : nameOf(COUNTIES[cityId], countyId),
      neighborhoodId,
      neighborhoodText: countyId == null ? null : nameOf(NEIGHBORHOODS[countyId], neighborhoodId),
      address1: text(fields, 'address1'),
      fullAddress: text(fields, 'fullAddress'),
      buildingNumber: text(fields, 'buildingNumber'),
      floor: text(fields, 'floor'),
      doorNumber: text(fields, 'doorNumber'),
      postalCode: text(fields, 'postalCode'),
      isLikeCommercial: fields.likeCommercial === true,
      company: corporate ? text(fields, 'company') : null,
      taxNumber: corporate ? text(fields, 'taxNumber') : null,
      taxOffice: corporate ? text(fields, 'taxOffice') : null,
      identificationNumber: corporate ? null : text(fields, 'identificationNumber'),
      isCorporate: corporate,
      isCommercial: corporate,
    });
    // Compared by object identity: a new address is appended, while an edited one is already in
    // the book and must not appear twice.
    if (!book.includes(target)) book.push(target);
    // The length is read after the push, so the first address of an empty book counts 1 and
    // becomes the default whatever the form says. Otherwise a form without the mark leaves all
    // marks as they were, so an edit can't leave the book without its default.
    const becomesDefault = fields.isDefault === true || book.length === 1;
    if (becomesDefault) for (const address of book) address.isDefault = address === target;
    return target;
  }

  /**
   * Both values are checked before either is written, so a refused update leaves the address as it
   * was.
   */
  private updateIdentity(book: Address[], id: number, fields: Record<string, unknown>): AddressAnswer {
    const address = book.find((candidate) => candidate.id === id);
    if (!address) return notFound;
    const identity = text(fields, 'identificationNumber');
    if (!identity || !/^\d{11}$/.test(identity))
      return violation('Geçerli bir T.C. Kimlik Numarası giriniz.');
    const birthDate = text(fields, 'birthDate');
    if (birthDate !== null && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate))
      return violation('Doğum tarihi geçersiz.');
    address.identificationNumber = identity;
    // Without a birth date the stored one stays. A given day is stored as midnight UTC, so
    // 1990-03-05 becomes 1990-03-05T00:00:00.000Z.
    if (birthDate !== null) address.birthDate = `${birthDate}T00:00:00.000Z`;
    return ok(address);
  }

  /** A deleted default hands the default on to the first address left. */
  private remove(book: Address[], id: number): AddressAnswer {
    const at = book.findIndex((address) => address.id === id);
    if (at < 0) return notFound;
    const [removed] = book.splice(at, 1);
    // The length check is needed because deleting the last address leaves no book[0] to mark.
    // Deleting an address that isn't the default moves no mark.
    if (removed.isDefault && book.length > 0) book[0].isDefault = true;
    return ok({ success: true });
  }

  /**
   * Created on first use and then the same object each time, which is why a changed name or phone
   * shows in the next account info. A customer outside the seeds gets null contact details.
   */
  private accountOf(customerId: number): Record<string, unknown> {
    let account = this.accounts.get(customerId);
    if (!account) {
      const seed = SEED_CUSTOMERS.find((customer) => customer.id === customerId);
      account = {
        id: customerId,
        phone: seed?.phone ?? null,
        email: seed?.email ?? null,
        firstName: seed?.firstName ?? null,
        lastName: seed?.lastName ?? null,
        isPhoneValidated: true,
        isMailValidated: true,
        hasMailPermission: false,
        hasSmsPermission: true,
        hasPhonePermission: false,
        hasReadersClubSegment: false,
        isPremium: false,
        autoRenewal: false,
        premiumStatusUpdatedAt: null,
      };
      this.accounts.set(customerId, account);
    }
    return account;
  }

  /**
   * Shared by the first request and the resend. Tokens are numbered, so they are predictable in
   * tests, and the 180,000 ms added to the clock are the same 180 seconds reported as remaining.
   */
  private phoneClaim(customerId: number, phone: string) {
    const token = `phone-claim-${++this.issued}`;
    this.phoneClaims.set(token, { customerId, phone });
    // The digits are UTC, but with the Z cut off the string no longer names a zone.
    const expires = new Date(Date.now() + 180_000).toISOString().replace('Z', '');
    return { token, expireDateAt: expires, remainingSecond: 180 };
  }

  private account(
    verb: string,
    path: string,
    customerId: number,
    fields: Record<string, unknown>,
  ): AddressAnswer | undefined {
    const account = this.accountOf(customerId);
    if (verb === 'GET' && path === 'customer/account/info') return ok(account);
    if (verb === 'GET' && path === 'customer/delete/delete-reasons') return ok(DELETE_REASONS);
    if (verb !== 'POST') return undefined;
    switch (path) {
      case 'customer/account/update':
        account.firstName = text(fields, 'firstName');
        account.lastName = text(fields, 'lastName');
        return ok({ firstName: account.firstName, lastName: account.lastName });
      case 'customer/phone/sms-request': {
        const phone = text(fields, 'phone');
        // Ten digits starting with 5, as in 5329998877; a leading 0 or a country code is refused.
        if (!phone || !/^5\d{9}$/.test(phone)) return violation('Geçerli bir telefon numarası giriniz.');
        return ok(this.phoneClaim(customerId, phone));
      }
      case 'customer/phone/change': {
        const claim = this.phoneClaims.get(text(fields, 'token') ?? '');
        if (!claim || claim.customerId !== customerId) return violation('Doğrulama kodunun süresi doldu.');
        // Checked before the claim is deleted, so a mistyped code can be tried again with the same
        // token.
        if (text(fields, 'smsCode') !== SMS_CODE) return violation('Doğrulama kodu hatalı.');
        // A claim works once: sending the same token again after a successful change answers 422.
        this.phoneClaims.delete(text(fields, 'token') ?? '');
        account.phone = claim.phone;
        return ok({ success: true });
      }
      case 'customer/delete':
        if (number(fields, 'customerDeleteReasonId') == null) return violation('Bir neden seçiniz.');
        return ok({ success: true });
    }
    // The token is part of the path, so this route needs a pattern and can't be a case of the
    // switch above.
    const resend = /^customer\/phone\/sms-resend\/(.+)$/.exec(path);
    if (resend) {
      const claim = this.phoneClaims.get(resend[1]);
      if (!claim || claim.customerId !== customerId) return violation('Doğrulama kodunun süresi doldu.');
      // The old token is dropped before a new one is issued for the same phone, so after a resend
      // phone-claim-1 is refused and phone-claim-2 has to be used.
      this.phoneClaims.delete(resend[1]);
      return ok(this.phoneClaim(customerId, claim.phone));
    }
    return undefined;
  }
}
