// The premium membership of the fake store: the packages, page banners, comparison and questions
// come from the fixtures; who is a member, which premium coupons each customer claimed and the
// partner codes each customer created live here. A paid order that holds a membership package
// makes its customer a member (renewing itself); POST /__control/premium { customerId, member }
// sets it directly for a test.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { SEED_CUSTOMERS } from './customer_fixtures';
import type { PaidLine } from './orders';
import type { AnswerArgs } from './answer_args';
import { storeRefusal } from './store_refusal';

type Json = Record<string, unknown>;

export interface PremiumAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * An entry in the members map is what makes a customer a member. The period dates are reported to
 * the app, but isMember does not compare them with the clock.
 */
interface Membership {
  periodStart: Date;
  periodEnd: Date;
  autoRenewal: boolean;
  source: 'satin_alma' | 'manuel';
  lastPayment: number;
  currentPrice: number;
}

/**
 * A code is changed after it is issued: isUsable turns false once a newer code is made for the
 * same customer and collaboration.
 */
interface PartnerCode {
  couponCode: string;
  couponCodeExtra: string | null;
  assignDate: string;
  isUsable: boolean;
}

const ECOM = '/api/ecom/';
const DAY = 24 * 60 * 60 * 1000;
/** The partner collaborations whose codes come in pairs. */
const PAIRED_CODES = new Set(['kahve-duragi']);

const ok = (body: unknown): PremiumAnswer => ({ status: 200, body });
const refused = (message: string): PremiumAnswer => storeRefusal(message);
/**
 * Arrays and null also have typeof 'object', so both are ruled out before the value is read as a
 * record.
 */
const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * State is kept per customer id in memory, while packages, coupons and collaborations are read
 * from the fixtures when needed. The answer method picks the route; recordPaid and withMembership
 * tie the membership to orders and to the account answer.
 */
export class FakePremium {
  private readonly members = new Map<number, Membership>();
  /**
   * Customer id → coupon code → ISO time of the claim.
   */
  private readonly claims = new Map<number, Map<string, string>>();
  /**
   * Customer id → collaboration key → codes, newest first.
   */
  private readonly partnerCodes = new Map<number, Map<string, PartnerCode[]>>();
  /**
   * Counts the codes issued across all customers and collaborations, so two codes do not share a
   * serial until a reset.
   */
  private issued = 0;
  /** Customers who had their app sign-in points; the seed customers had theirs long ago. */
  private readonly loginPointsGiven = new Set<number>(SEED_CUSTOMERS.map((customer) => customer.id));

  constructor(private readonly fixturesDir: string) {}

  /**
   * Returns to the state of a new instance. A field added to the class that holds state must be
   * restored here too, or it carries over from one test to the next.
   */
  reset(): void {
    this.members.clear();
    this.claims.clear();
    this.partnerCodes.clear();
    this.issued = 0;
    this.loginPointsGiven.clear();
    for (const customer of SEED_CUSTOMERS) this.loginPointsGiven.add(customer.id);
  }

  /**
   * A guest (undefined) is not a member. The return type does not narrow the id, which is why
   * callers that passed this check write customerId! afterwards.
   */
  isMember(customerId: number | undefined): boolean {
    return customerId !== undefined && this.members.has(customerId);
  }

  /** Makes the customer a member for a year (or ends the membership). */
  setMember(customerId: number, member: boolean, now = new Date()): void {
    // Ending a membership leaves claims and partner codes in place, so a customer who joins again
    // is still refused a coupon claimed before.
    if (!member) {
      this.members.delete(customerId);
      return;
    }
    const yearly = this.packages().find((item) => item.isYearProduct === true);
    // The price falls back to 0 when the fixtures have no yearly package or its discounted price
    // is not a number.
    const price = typeof yearly?.discountedPrice === 'number' ? yearly.discountedPrice : 0;
    // This replaces any earlier membership as a whole: the period starts again at now and a
    // cancelled renewal is back on.
    this.members.set(customerId, {
      periodStart: now,
      periodEnd: new Date(now.getTime() + 365 * DAY),
      autoRenewal: true,
      source: 'satin_alma',
      lastPayment: price,
      currentPrice: price,
    });
  }

  /** A paid order holding a membership package starts the membership. */
  /** Makes the customer a member when the order held a membership package; says whether it did. */
  recordPaid(customerId: number, lines: readonly PaidLine[]): boolean {
    // Ids are compared without conversion, so a package whose productId is text in the fixture
    // would not match a numeric line id.
    const ids = new Set(this.packages().map((item) => item.productId));
    const paid = lines.find((line) => ids.has(line.productId));
    if (!paid) return false;
    // The order matters: setMember writes the yearly package's price into both price fields, and
    // the price really paid then overwrites it. The entry exists after this call, so the non-null
    // assertion below holds.
    this.setMember(customerId, true);
    const membership = this.members.get(customerId)!;
    membership.lastPayment = paid.price;
    membership.currentPrice = paid.price;
    return true;
  }

  /** The account's info with the membership laid over it. */
  withMembership<A extends PremiumAnswer>(pathname: string, customerId: number | undefined, answered: A): A {
    // Other paths and guests get back the very same answer object.
    if (pathname !== `${ECOM}customer/account/info` || customerId === undefined) return answered;
    // A failed answer, or one whose body is not a record, has no account to add the flags to.
    if (answered.status !== 200 || !isRecord(answered.body)) return answered;
    const membership = this.members.get(customerId);
    // Builds a copy, so the answer passed in stays as it was. Without a membership both flags are
    // false, overriding whatever the account body said.
    return {
      ...answered,
      body: { ...answered.body, isPremium: !!membership, autoRenewal: membership?.autoRenewal ?? false },
    };
  }

  /**
   * Returns undefined for a request that does not belong to this class, which is different from a
   * refusal: a refusal is an answer with a status.
   */
  answer(...[method, pathname, customerId, body, query]: AnswerArgs): PremiumAnswer | undefined {
    const verb = method.toUpperCase();
    // This path lies outside the ecom prefix, so it must be tested before the prefix check below
    // turns it away.
    if (verb === 'GET' && pathname === '/api/cms/faq' && query.get('type') === 'premium_segment')
      return ok(this.fixture('cms/faq.premium_segment.json'));
    if (!pathname.startsWith(ECOM)) return undefined;
    // Joins verb and shortened path into one key: a post to /api/ecom/premium/cancel becomes 'POST
    // premium/cancel'.
    const route = `${verb} ${pathname.slice(ECOM.length)}`;
    // A missing or non-record body becomes an empty record, so the fields read as undefined and
    // each handler deals with them.
    const fields = isRecord(body) ? body : {};
    switch (route) {
      case 'GET promo/premium/coupon/list':
        return ok(this.coupons(customerId));
      // This case can also yield undefined, when the code is not one of the premium coupons.
      case 'POST promo/coupon/assign':
        return this.claim(customerId, fields.couponCode);
      case 'GET collaboration-coupons/history':
        return this.pastCodes(customerId, query.get('key') ?? '');
      case 'POST collaboration-coupons/assign':
        return this.createCode(customerId, fields.key);
      case 'GET premium/management-info':
        return this.managementInfo(customerId);
      case 'GET premium/cancellation-info':
        return this.cancellationInfo(customerId);
      case 'POST premium/cancel':
        return this.cancel(customerId, fields.confirmation);
      case 'POST premium/register-mobil-set-point':
        return this.loginPoints(customerId);
      default:
        return undefined;
    }
  }

  /**
   * Reads and parses the file on each call, so callers get fresh objects and an edited fixture
   * shows at the next request. A missing file or broken JSON throws.
   */
  private fixture(relative: string): unknown {
    return JSON.parse(fs.readFileSync(path.join(this.fixturesDir, relative), 'utf8')) as unknown;
  }

  private packages(): Json[] {
    const list = this.fixture('ecom/product/get-premium-products.json');
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  private premiumCoupons(): Json[] {
    const list = this.fixture('ecom/promo/premium/coupon/list.json');
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  /** The premium coupons, those the customer claimed with their date. */
  private coupons(customerId: number | undefined): Json[] {
    const claimed = customerId === undefined ? undefined : this.claims.get(customerId);
    return this.premiumCoupons().map((coupon) => {
      // The code is turned into text here just as claim does when it stores it; the two must stay
      // alike or a claimed coupon would look unclaimed.
      const date = claimed?.get(String(coupon.couponCode));
      return date ? { ...coupon, assignedDate: date, customerId } : coupon;
    });
  }

  /** Answers a premium coupon's code; any other code is the cart's. */
  /** The points for the first sign-in on the app: once per customer, refused after. */
  private loginPoints(customerId: number | undefined): PremiumAnswer {
    if (customerId === undefined) return { status: 401, body: { message: 'Oturum bulunamadı.' } };
    // The set already holds the seed customers, so they are refused at their first request.
    // Membership plays no part here.
    if (this.loginPointsGiven.has(customerId)) return refused('Uygulama giriş puanın daha önce tanımlandı.');
    this.loginPointsGiven.add(customerId);
    return ok(true);
  }

  private claim(customerId: number | undefined, code: unknown): PremiumAnswer | undefined {
    // The lookup comes before the sign-in and member checks, so that a code which is not a premium
    // coupon is passed on with undefined, whoever asks.
    const coupon = this.premiumCoupons().find((item) => item.couponCode === code);
    if (!coupon) return undefined;
    if (customerId === undefined) return { status: 401, body: { message: 'Oturum bulunamadı.' } };
    if (!this.isMember(customerId)) return refused('Bu kupon yalnızca Premium üyelere tanımlanır.');
    const claimed = this.claims.get(customerId) ?? new Map<string, string>();
    this.claims.set(customerId, claimed);
    if (claimed.has(String(code))) return refused('Bu kupon hesabına daha önce tanımlanmış.');
    // The coupon list later shows this time as assignedDate, and its presence blocks a second
    // claim.
    claimed.set(String(code), new Date().toISOString());
    return ok({
      id: coupon.id,
      type: 'coupon',
      title: coupon.title,
      startDate: coupon.startDate,
      endDate: coupon.endDate,
      discountPriceFrom: coupon.discountPriceFrom,
      discountPrice: coupon.discountPrice,
      message: 'Kupon hesabına tanımlandı.',
    });
  }

  private activeKeys(): Set<string> {
    const list = this.fixture('ecom/collaboration-coupons/active-collaborations.json');
    return new Set(Array.isArray(list) ? list.filter(isRecord).map((item) => String(item.key)) : []);
  }

  /**
   * Stores the empty map and list it creates, so the returned array is the kept one and createCode
   * can add to it directly. Even a read of the history leaves an entry behind.
   */
  private codesOf(customerId: number, key: string): PartnerCode[] {
    const byKey = this.partnerCodes.get(customerId) ?? new Map<string, PartnerCode[]>();
    this.partnerCodes.set(customerId, byKey);
    const codes = byKey.get(key) ?? [];
    byKey.set(key, codes);
    return codes;
  }

  private pastCodes(customerId: number | undefined, key: string): PremiumAnswer {
    if (!this.isMember(customerId)) return refused('Bu kampanya yalnızca Premium üyelere açıktır.');
    return ok(this.codesOf(customerId!, key));
  }

  private createCode(customerId: number | undefined, key: unknown): PremiumAnswer {
    if (!this.isMember(customerId)) return refused('Bu kampanya yalnızca Premium üyelere açıktır.');
    // The key comes from the request body and may be of any type; anything but the text of an
    // active collaboration is refused before state changes.
    if (typeof key !== 'string' || !this.activeKeys().has(key)) return refused('Bu iş birliği sona erdi.');
    const codes = this.codesOf(customerId!, key);
    // Only the codes of this customer and this collaboration are switched off; those for other
    // keys stay usable.
    for (const code of codes) code.isUsable = false;
    this.issued += 1;
    // Takes the first two letters of each part: 'kahve-duragi' gives KA and DU, so KADU. Plain
    // toUpperCase keeps the codes free of the Turkish dotted İ.
    const stem = key
      .split('-')
      .map((part) => part.slice(0, 2).toUpperCase())
      .join('');
    // The counter was raised just above, so the first code after a reset gets 4701: KADU4701,
    // paired with KADUEK4701.
    const serial = String(4700 + this.issued);
    const code: PartnerCode = {
      couponCode: `${stem}${serial}`,
      couponCodeExtra: PAIRED_CODES.has(key) ? `${stem}EK${serial}` : null,
      assignDate: new Date().toISOString(),
      isUsable: true,
    };
    // Added at the front, which is what keeps the history newest first without sorting.
    codes.unshift(code);
    return ok(code);
  }

  private managementInfo(customerId: number | undefined): PremiumAnswer {
    const membership = customerId === undefined ? undefined : this.members.get(customerId);
    if (!membership) return refused('Premium üyeliğin bulunmamaktadır.');
    // The day is written in Turkish and in the time zone of the running process, while the ISO
    // dates below are in UTC.
    const since = membership.periodStart.toLocaleDateString('tr-TR', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    return ok({
      firstMembershipStartDate: `${since} tarihinden beri Premium üyesin`,
      lastPremiumActivationDate: membership.periodStart.toISOString(),
      lastPremiumDeactivationDate: membership.periodEnd.toISOString(),
      membershipSource: membership.source,
      autoRenewal: membership.autoRenewal,
      currentPrice: membership.currentPrice,
      lastPayment: membership.lastPayment,
    });
  }

  private cancellationInfo(customerId: number | undefined): PremiumAnswer {
    const membership = customerId === undefined ? undefined : this.members.get(customerId);
    if (!membership) return refused('Premium üyeliğin bulunmamaktadır.');
    // The renewal date and the end of the benefits are the same moment, the period's end.
    // canCancel follows autoRenewal, so it turns false after a cancel.
    return ok({
      canCancel: membership.autoRenewal,
      nextCancellationDate: membership.periodStart.toISOString(),
      renewalDate: membership.periodEnd.toISOString(),
      efectiveUntil: membership.periodEnd.toISOString(),
      autoRenewal: membership.autoRenewal,
    });
  }

  private cancel(customerId: number | undefined, confirmation: unknown): PremiumAnswer {
    const membership = customerId === undefined ? undefined : this.members.get(customerId);
    // A guest, a non-member, a missing confirmation and a renewal already off get the same 200
    // with success false. The confirmation must be the boolean true; the text 'true' does not
    // count.
    if (!membership || confirmation !== true || !membership.autoRenewal) return ok({ success: false });
    // Changes the stored record in place; the customer stays in the members map and keeps the
    // premium rights.
    membership.autoRenewal = false;
    return ok({ success: true });
  }
}

export function registerPremiumControls(app: FastifyInstance, premium: FakePremium, prefix: string): void {
  app.post(`${prefix}/premium`, async (request, reply) => {
    const body = (request.body ?? {}) as { customerId?: unknown; member?: unknown };
    // Both types are checked because the cast above proves nothing at run time. Without the flag
    // check, a request lacking member would end the membership.
    if (typeof body.customerId !== 'number' || typeof body.member !== 'boolean')
      return reply.code(400).send({ message: 'customerId must be a number and member a flag' });
    // The id is not looked up, so a test can make a member of a customer outside the seed list.
    premium.setMember(body.customerId, body.member);
    return { ok: true };
  });
}
