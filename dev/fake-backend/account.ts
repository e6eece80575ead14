// The signed-in customer's own account in the fake backend: the account information (names and
// phone persist until a reset), the phone change with an SMS code, the password change and the
// account's deletion, after which its tokens answer 401.
import { SMS_CODE, type FakeCustomer } from './customer_fixtures';

/**
 * An answer in this shape means the path was handled, even with an error status; a path that is
 * not handled gives undefined instead of an answer.
 */
export interface AccountAnswer {
  status: number;
  body?: unknown;
}

/** What the account module needs of the customers module. */
export interface AccountDirectory {
  /**
   * Has to return the stored record itself, not a copy: the account calls write the names, phone
   * and password straight onto it.
   */
  customer(id: number): FakeCustomer | undefined;
  /** Forgets the customer and every token of theirs. */
  remove(id: number): void;
}

/** A customer's "customer/account/info" answer. */
export function accountInfoOf(customer: FakeCustomer, isPhoneValidated: boolean) {
  // Only the identity fields and the phone validation vary. The permission flags are fixed at
  // false here, and the account pages lay the customer's saved permissions over them.
  return {
    id: customer.id,
    phone: customer.phone,
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    isPhoneValidated,
    isMailValidated: true,
    hasMailPermission: false,
    hasSmsPermission: false,
    hasPhonePermission: false,
    isPremium: false,
    autoRenewal: false,
  };
}

/**
 * Told to the client twice with each claim: as the moment of expiry and as the seconds remaining.
 */
const CODE_SECONDS = 180;

export const DELETE_REASONS = [
  { id: 1, name: 'Başka bir hesap kullanıyorum' },
  { id: 2, name: 'Aradığım ürünleri bulamıyorum' },
  { id: 3, name: 'Çok fazla bildirim alıyorum' },
  { id: 4, name: 'Diğer' },
];

/**
 * The refusals share this shape, a 400 with a list holding one message, so a client can read them
 * in one way.
 */
const violation = (message: string): AccountAnswer => ({ status: 400, body: { violations: [{ message }] } });

/**
 * The number waits here until the code is confirmed; the customer's record keeps the old phone
 * until then.
 */
interface PhoneClaim {
  customerId: number;
  phone: string;
}

interface AccountState {
  isPhoneValidated: boolean;
}

/**
 * Answers the account calls by path. Names, phone and password live on the directory's customer
 * records, while this class holds just the open phone claims and the validation flags.
 */
export class FakeAccounts {
  /**
   * Keyed by the token handed to the client. One customer can have several claims open, because a
   * resend adds one and keeps the earlier.
   */
  private claims = new Map<string, PhoneClaim>();
  private states = new Map<number, AccountState>();
  /**
   * Counts the claims since the last reset, which keeps their tokens distinct.
   */
  private issued = 0;

  constructor(private readonly directory: AccountDirectory) {}

  /**
   * Customer records are not touched here, so a changed name or password has to be restored by the
   * directory's owner. The counter starts over too, so customer 1001 opening the first claim after
   * a reset gets fake-phone-claim-1001-1 again.
   */
  reset(): void {
    this.claims.clear();
    this.states.clear();
    this.issued = 0;
  }

  /** The answer for a signed-in customer's account path, or undefined for any other path. */
  answer(method: string, path: string, customerId: number, body: unknown): AccountAnswer | undefined {
    // An id the directory does not know gives undefined, the same result as a path that belongs to
    // another module.
    const customer = this.directory.customer(customerId);
    if (!customer) return undefined;
    // A missing or null body reads as an empty object, so the checks below answer with a violation
    // instead of throwing.
    const fields = (body ?? {}) as Record<string, unknown>;
    // A field that is absent or not a string reads as empty text. A phone sent as the number
    // 5559998877 is therefore refused by the pattern just like a missing one.
    const text = (key: string): string => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
    if (method === 'GET') {
      if (path === 'customer/account/info') return { status: 200, body: this.info(customer) };
      if (path === 'customer/delete/delete-reasons') return { status: 200, body: DELETE_REASONS };
      return undefined;
    }
    if (method !== 'POST') return undefined;
    // The token is part of this path, so it cannot be a case of the switch and is matched
    // beforehand. It is decoded because a client may have percent-encoded it.
    const resend = /^customer\/phone\/sms-resend\/([^/]+)$/.exec(path);
    if (resend) return this.resend(decodeURIComponent(resend[1]));
    switch (path) {
      case 'customer/account/update': {
        // Trimming comes before the length check and before saving: " A " counts as one character
        // and is refused, and stored names have no outer spaces.
        const firstName = text('firstName').trim();
        const lastName = text('lastName').trim();
        if (firstName.length < 2 || lastName.length < 2)
          return violation('Ad ve soyad en az 2 karakter olmalıdır.');
        // Nothing is written until both names have passed, so a refused update leaves the record
        // as it was.
        customer.firstName = firstName;
        customer.lastName = lastName;
        return { status: 200, body: { firstName, lastName } };
      }
      case 'customer/phone/sms-request': {
        const phone = text('phone');
        // Ten digits beginning with 5: 5559998877 passes, while 05559998877 fails because of its
        // leading zero.
        if (!/^5\d{9}$/.test(phone)) return violation('Geçerli bir cep telefonu numarası giriniz.');
        return { status: 200, body: this.claim({ customerId, phone }) };
      }
      case 'customer/phone/change': {
        const claim = this.claims.get(text('token'));
        // An unknown token and a token of another customer get the same answer, so a claim can
        // only be completed by the customer who opened it.
        if (!claim || claim.customerId !== customerId) return violation('Doğrulama kodunun süresi doldu.');
        // The claim stays open after a wrong code, so the client may try again with the same
        // token.
        if (text('smsCode') !== SMS_CODE) return violation('Doğrulama kodu hatalı.');
        // Takes the number from the claim, not from this request, so the number saved is the one
        // the code was requested for.
        customer.phone = claim.phone;
        this.state(customerId).isPhoneValidated = true;
        // Clears the customer's other claims as well: after a resend both the first and the second
        // token end here. Deleting entries while iterating over a Map is well defined.
        for (const [token, other] of this.claims)
          if (other.customerId === customerId) this.claims.delete(token);
        return { status: 200, body: { message: 'Cep telefonu numaranız güncellendi.' } };
      }
      case 'customer/account/change-current-password': {
        // The current password is judged first, so a request with both a wrong current password
        // and a too short new one hears only about the current one.
        if (text('currentPassword') !== customer.password) return violation('Mevcut şifreniz hatalı.');
        if (text('password').length < 6) return violation('Yeni şifreniz en az 6 karakter olmalıdır.');
        customer.password = text('password');
        return { status: 200, body: { message: 'Şifreniz değiştirildi.' } };
      }
      case 'customer/delete': {
        // The password is compared before anything is removed, so a refused deletion leaves the
        // account and its tokens in place.
        if (text('password') !== customer.password) return violation('Şifreniz hatalı.');
        this.directory.remove(customerId);
        // Drops the flags too, so the same id would begin again from the default state.
        this.states.delete(customerId);
        return { status: 200, body: { message: 'Hesabınız silindi.' } };
      }
      default:
        return undefined;
    }
  }

  /**
   * Creates the state on first use and stores it, so the caller that sets a flag changes the kept
   * object. A customer counts as validated until something says otherwise.
   */
  private state(customerId: number): AccountState {
    let state = this.states.get(customerId);
    if (!state) {
      state = { isPhoneValidated: true };
      this.states.set(customerId, state);
    }
    return state;
  }

  private info(customer: FakeCustomer) {
    return accountInfoOf(customer, this.state(customer.id).isPhoneValidated);
  }

  /** A resend names the first claim of the change; the new claim is good for the same number. */
  private resend(token: string): AccountAnswer {
    // The first claim is kept, so the same token can be resent more than once.
    const first = this.claims.get(token);
    if (!first) return violation('Doğrulama kodunun süresi doldu.');
    return { status: 200, body: this.claim(first) };
  }

  /**
   * Registers the claim under a new token and returns what the client needs to show a countdown;
   * the code itself is not part of the answer.
   */
  private claim(claim: PhoneClaim) {
    // Counted before the token is built, so the first claim after a reset ends in 1.
    this.issued += 1;
    const token = `fake-phone-claim-${claim.customerId}-${this.issued}`;
    // Stores a copy, so a resent claim and the one it came from are separate objects.
    this.claims.set(token, { ...claim });
    return {
      token,
      expireDateAt: new Date(Date.now() + CODE_SECONDS * 1000).toISOString(),
      remainingSecond: CODE_SECONDS,
    };
  }
}
