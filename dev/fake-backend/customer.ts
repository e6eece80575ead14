// The customer module of the fake backend: it signs in for real. Customers, one-time codes and
// tokens live in memory; a login hands out new tokens, the refresh rotates them, and the customer's
// own paths answer 401 without a valid "token" header. Overrides still win over all of it, and
// `/__control/reset` brings the seed back.
import { SEED_CUSTOMERS, SEED_TOKENS, SMS_CODE, type FakeCustomer } from './customer_fixtures';
import { FakeAccounts } from './account';
import { FakeAccountPages } from './account_pages';
import { FakeFollows } from './customer_follows';
import { FakeQuestions } from './questions';
import { FakeTickets } from './tickets';

export interface CustomerAnswer {
  status: number;
  body?: unknown;
}

export interface CustomerRequest {
  method: string;
  /** The path after "/api/ecom/". */
  path: string;
  token: string | undefined;
  body: unknown;
}

const PREFIX = '/api/ecom/';
const CODE_SECONDS = 180;
const TOKEN_SECONDS = 3600;

/** Reachable without a sign-in, though under a protected prefix. */
const PUBLIC_CUSTOMER_PATHS = [
  /^customer\/login-option$/,
  /^customer\/login(\/.*)?$/,
  /^customer\/register\//,
  /^customer\/forgot\//,
  /^customer\/refresh$/,
  /^customer\/account\/remove-permission\//,
  /^customer\/device-token\//,
  /^customer\/remove-device\//,
  // The product page asks every shopper, signed in or not, for the product's points estimate.
  /^customer\/account\/premium-segment\/[^/]+\/reward-points\/estimate$/,
];

/** The customer's own paths: account, wish lists, follows, votes, questions, tickets. */
const PROTECTED_PATHS = [
  /^customer\//,
  /^wishlist\//,
  /^vendor\/[^/]+\/(follow|unfollow)(\/.*)?$/,
  /^(product|vendor)\/[^/]+\/(like|dislike)-review/,
  /^product\/(like|dislike)-answer\//,
  // Asking needs a sign-in; a guest still reads a product's questions.
  /^product\/question\/create$/,
  /^order\/question\//,
  /^ticket\//,
  /^upload\/ticket$/,
  /^product\/question\/customer\/list$/,
  /^vendor\/follow\/list$/,
  /^payment\/card\/(list|save-with-payment|update|remove)$/,
];

const violation = (message: string): CustomerAnswer => ({ status: 400, body: { violations: [{ message }] } });
const unauthorized: CustomerAnswer = { status: 401, body: { message: 'unauthorized' } };

interface Claim {
  customerId: number;
  code: string;
  /** A sign-up's e-mail address; the customer does not exist yet. */
  email?: string;
  /** The code was checked: the claim may now complete its step. */
  confirmed?: boolean;
}

/** The reset link's token of the fake: it changes the seed customer's password. */
export const RESET_LINK_TOKEN = 'abc123';

/** "ay**@example.com": the first two letters of the name before the at sign, the rest starred. */
export const maskedEmail = (email: string): string =>
  email.replace(
    /^([^@]{0,2})([^@]*)@/,
    (_all, kept: string, hidden: string) => `${kept}${'*'.repeat(hidden.length)}@`,
  );

/** "555*****33": the operator code and the last two digits. */
export const maskedPhone = (phone: string): string =>
  phone.length > 5 ? `${phone.slice(0, 3)}${'*'.repeat(phone.length - 5)}${phone.slice(-2)}` : phone;

export class FakeCustomers {
  private customers: FakeCustomer[] = [];
  private accessTokens = new Map<string, number>();
  private refreshTokens = new Map<string, number>();
  private claims = new Map<string, Claim>();
  private issued = 0;
  /** Every access token is refused, while the refresh still hands out new ones. */
  private refusingTokens = false;
  private readonly follows = new FakeFollows();
  readonly tickets = new FakeTickets();
  readonly questions = new FakeQuestions();
  private readonly accounts = new FakeAccounts({
    customer: (id) => this.customers.find((customer) => customer.id === id),
    remove: (id) => this.removeCustomer(id),
  });
  readonly accountPages = new FakeAccountPages();

  constructor() {
    this.reset();
  }

  /** Back to the seed: its customers and their standing tokens, nothing else. */
  reset(): void {
    this.customers = SEED_CUSTOMERS.map((customer) => ({ ...customer }));
    this.accessTokens = new Map(SEED_TOKENS.map(({ token, customerId }) => [token, customerId]));
    this.refreshTokens = new Map(
      SEED_TOKENS.map(({ refreshToken, customerId }) => [refreshToken, customerId]),
    );
    this.claims.clear();
    this.issued = 0;
    this.refusingTokens = false;
    this.follows.reset();
    this.tickets.reset();
    this.questions.reset();
    this.accountPages.reset();
    this.accounts.reset();
  }

  private removeCustomer(id: number): void {
    this.customers = this.customers.filter((customer) => customer.id !== id);
    for (const tokens of [this.accessTokens, this.refreshTokens])
      for (const [token, owner] of tokens) if (owner === id) tokens.delete(token);
  }

  /** Ends an access token (all of them when none is named); refresh tokens stay valid. */
  expireToken(token?: string): number {
    if (token === undefined) {
      const count = this.accessTokens.size;
      this.accessTokens.clear();
      return count;
    }
    return this.accessTokens.delete(token) ? 1 : 0;
  }

  /**
   * A store that takes no token, not even a freshly refreshed one, while the refresh itself keeps
   * answering with new tokens (on), and back to normal (off).
   */
  refuseTokens(refuse: boolean): void {
    this.refusingTokens = refuse;
  }

  /** The answer for a backend request, or undefined to leave it to the fixtures. */
  answer(
    method: string,
    pathname: string,
    token: string | undefined,
    body: unknown,
    query: Readonly<Record<string, unknown>> = {},
  ): CustomerAnswer | undefined {
    if (!pathname.startsWith(PREFIX)) return undefined;
    const request: CustomerRequest = {
      method: method.toUpperCase(),
      path: pathname.slice(PREFIX.length),
      token,
      body,
    };
    const own = this.signIn(request);
    if (own) return own;
    if (PUBLIC_CUSTOMER_PATHS.some((pattern) => pattern.test(request.path))) return undefined;
    if (!PROTECTED_PATHS.some((pattern) => pattern.test(request.path))) return undefined;
    const customerId = this.customerOf(token);
    if (customerId === undefined) return unauthorized;
    if (request.path.startsWith('ticket/') || request.path === 'upload/ticket')
      return this.tickets.answer(request.method, request.path, customerId, query, body);
    const question = this.questions.answer(request.method, request.path, customerId, query, body);
    if (question) return question;
    const accountPage = this.accountPages.answer({
      ...request,
      customerId,
      query,
      followedSellers: () => this.follows.followedBy(customerId),
      accountInfo: () => this.accounts.answer('GET', 'customer/account/info', customerId, undefined)?.body,
    });
    if (accountPage) return accountPage;
    return (
      this.accounts.answer(request.method, request.path, customerId, body) ??
      this.follows.answer(request.method, request.path, customerId)
    );
  }

  private signIn({ method, path, body }: CustomerRequest): CustomerAnswer | undefined {
    if (method !== 'POST') return undefined;
    const fields = (body ?? {}) as Record<string, unknown>;
    const text = (key: string): string => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
    const slugs = path.split('/').slice(2);
    if (path.startsWith('customer/register/')) return this.register(path, slugs, text);
    if (path.startsWith('customer/forgot/')) return this.forgot(path, slugs, text);
    switch (path) {
      case 'customer/login-option': {
        const userName = text('userName');
        if (this.byEmail(userName))
          return { status: 200, body: { passwordLogin: true, smsValidation: false } };
        if (this.byPhone(userName))
          return { status: 200, body: { passwordLogin: false, smsValidation: true } };
        return violation('Kullanıcı bulunamadı.');
      }
      case 'customer/login': {
        const customer = this.byEmail(text('mail')) ?? this.byPhone(text('mail'));
        if (!customer || customer.password !== text('password')) {
          return violation('E-posta adresiniz veya şifreniz hatalı.');
        }
        return { status: 200, body: this.login(customer) };
      }
      case 'customer/login/sms-request': {
        const customer = this.byPhone(text('phone'));
        if (!customer) return violation('Kullanıcı bulunamadı.');
        return { status: 200, body: this.claim(customer) };
      }
      case 'customer/login/sms-validate': {
        const claim = this.claims.get(text('token'));
        if (!claim) return violation('Doğrulama kodunun süresi doldu.');
        if (claim.code !== text('smsCode')) return violation('Doğrulama kodu hatalı.');
        this.claims.delete(text('token'));
        const customer = this.customers.find((candidate) => candidate.id === claim.customerId);
        return customer ? { status: 200, body: this.login(customer) } : violation('Kullanıcı bulunamadı.');
      }
      case 'customer/refresh': {
        const refreshToken = text('refreshToken');
        const customerId = this.refreshTokens.get(refreshToken);
        const customer = this.customers.find((candidate) => candidate.id === customerId);
        if (!customer) return unauthorized;
        // Rotating: the refresh token used is spent.
        this.refreshTokens.delete(refreshToken);
        return { status: 200, body: this.login(customer) };
      }
      default:
        return undefined;
    }
  }

  /** The three sign-up steps and the resend; a completed sign-up is a login. */
  private register(path: string, slugs: string[], text: (key: string) => string): CustomerAnswer | undefined {
    if (path === 'customer/register/pre' || path === 'customer/register/resend-activation') {
      const email = text(path.endsWith('pre') ? 'email' : 'mail')
        .trim()
        .toLowerCase();
      if (!/^[^@\s]+@[^@\s]+\.[a-z]+$/.test(email)) return violation('Geçerli bir e-posta adresi giriniz.');
      if (this.byEmail(email)) return violation('Bu e-posta adresi ile kayıtlı bir üyelik var.');
      return { status: 200, body: this.claimFor(0, email) };
    }
    if (path.startsWith('customer/register/mail-code-check/')) {
      const [token, code] = slugs.slice(1);
      const claim = this.claims.get(token ?? '');
      if (!claim?.email) return violation('Doğrulama kodunun süresi doldu.');
      if (claim.code !== code) return violation('Doğrulama kodu hatalı.');
      claim.confirmed = true;
      return { status: 200, body: null };
    }
    if (path.startsWith('customer/register/complete/')) {
      const claim = this.claims.get(slugs[1] ?? '');
      if (!claim?.email || !claim.confirmed) return violation('Doğrulama kodunun süresi doldu.');
      if (text('password').length < 6) return violation('Şifreniz en az 6 karakter olmalıdır.');
      this.claims.delete(slugs[1] ?? '');
      const customer: FakeCustomer = {
        id: Math.max(...this.customers.map((known) => known.id)) + 1,
        email: claim.email,
        phone: '',
        password: text('password'),
        firstName: text('firstName'),
        lastName: text('lastName'),
        createdAt: new Date().toISOString(),
      };
      this.customers.push(customer);
      const login = this.login(customer);
      return {
        status: 200,
        body: {
          id: customer.id,
          email: customer.email,
          phone: null,
          token: login.token,
          refreshToken: login.refreshToken,
          expireTime: login.expireTime,
          firstName: customer.firstName,
          lastName: customer.lastName,
          isPhoneValidated: null,
          isMailValidated: true,
          hasMailPermission: null,
          hasSmsPermission: null,
          hasPhonePermission: null,
        },
      };
    }
    return undefined;
  }

  /** A forgotten password: by an SMS code, or by the reset link the e-mail carries. */
  private forgot(path: string, slugs: string[], text: (key: string) => string): CustomerAnswer | undefined {
    const known = (userName: string) => this.byEmail(userName) ?? this.byPhone(userName);
    switch (path) {
      case 'customer/forgot/option': {
        // Offered before any check, so masked: they only show which address and number are on file.
        const customer = known(text('userName'));
        if (!customer) return violation('Kullanıcı bulunamadı.');
        return {
          status: 200,
          body: {
            mailOption: maskedEmail(customer.email),
            phoneOption: customer.phone ? maskedPhone(customer.phone) : null,
          },
        };
      }
      case 'customer/forgot/password-with-sms': {
        const customer = this.byPhone(text('userName'));
        if (!customer) return violation('Kullanıcı bulunamadı.');
        return { status: 200, body: this.claim(customer) };
      }
      case 'customer/forgot/password-with-mail': {
        // The app sends back the masked address it was offered.
        const userName = text('userName');
        const customer =
          known(userName) ?? this.customers.find((candidate) => maskedEmail(candidate.email) === userName);
        if (!customer) return violation('Kullanıcı bulunamadı.');
        return { status: 200, body: { mailOption: maskedEmail(customer.email), phoneOption: null } };
      }
      case 'customer/forgot/confirm-sms-token': {
        const claim = this.claims.get(text('token'));
        if (!claim) return violation('Doğrulama kodunun süresi doldu.');
        if (claim.code !== text('smsCode')) return violation('Doğrulama kodu hatalı.');
        claim.confirmed = true;
        return { status: 200, body: null };
      }
      default:
        break;
    }
    const password = text('password');
    if (path.startsWith('customer/forgot/change-password-with-token/')) {
      if (slugs[1] !== RESET_LINK_TOKEN) return violation('Şifre yenileme bağlantısının süresi doldu.');
      const customer = this.customers[0];
      if (customer) customer.password = password;
      return { status: 200, body: { code: 'CUSTOMER_PASSWORD_CHANGED' } };
    }
    if (path.startsWith('customer/forgot/change-password-with-confirmed-sms-token/')) {
      const claim = this.claims.get(slugs[1] ?? '');
      if (!claim?.confirmed) return violation('Doğrulama kodunun süresi doldu.');
      this.claims.delete(slugs[1] ?? '');
      const customer = this.customers.find((candidate) => candidate.id === claim.customerId);
      if (customer) customer.password = password;
      return { status: 200, body: { code: 'CUSTOMER_PASSWORD_CHANGED' } };
    }
    return undefined;
  }

  /** The customer a valid access token belongs to. */
  /** Whether the customer follows the seller. */
  isFollowing(customerId: number, vendorId: string): boolean {
    return this.follows.has(customerId, vendorId);
  }

  customerIdOf(token: string | undefined): number | undefined {
    return this.customerOf(token);
  }

  private customerOf(token: string | undefined): number | undefined {
    return token && !this.refusingTokens ? this.accessTokens.get(token) : undefined;
  }

  private byEmail(userName: string): FakeCustomer | undefined {
    const wanted = userName.trim().toLowerCase();
    return this.customers.find((customer) => customer.email.toLowerCase() === wanted);
  }

  private byPhone(userName: string): FakeCustomer | undefined {
    const digits = userName.replace(/\D/g, '').replace(/^0/, '');
    return digits ? this.customers.find((customer) => customer.phone === digits) : undefined;
  }

  private claim(customer: FakeCustomer) {
    return this.claimFor(customer.id);
  }

  private claimFor(customerId: number, email?: string) {
    this.issued += 1;
    const token = `fake-sms-claim-${customerId}-${this.issued}`;
    this.claims.set(token, { customerId, code: SMS_CODE, email });
    return {
      token,
      expireDateAt: new Date(Date.now() + CODE_SECONDS * 1000).toISOString(),
      remainingSecond: CODE_SECONDS,
    };
  }

  /** A new pair of tokens for the customer, and the login record the app stores. */
  private login(customer: FakeCustomer) {
    this.issued += 1;
    const token = `fake-access-token-${customer.id}-${this.issued}`;
    const refreshToken = `fake-refresh-token-${customer.id}-${this.issued}`;
    this.accessTokens.set(token, customer.id);
    this.refreshTokens.set(refreshToken, customer.id);
    return {
      customerId: customer.id,
      expireTime: TOKEN_SECONDS,
      token,
      refreshToken,
      redirectUrl: null,
      requiredChangePassword: false,
      firstName: customer.firstName,
      lastName: customer.lastName,
      phone: customer.phone,
      email: customer.email,
      canPublishWishList: true,
      isPremium: false,
      createdAt: customer.createdAt,
    };
  }
}
