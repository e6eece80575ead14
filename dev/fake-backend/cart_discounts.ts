// The cart's coupons: the tickets every cart is offered, the codes a shopper assigned
// ("promo/coupon/assign"), and the chosen one ("couponId" of the detail request) applied to the
// totals. A chosen coupon below its lower limit stays chosen but takes nothing off, and the cart's
// "couponErrors" say why.
const DETAIL_PATH = '/api/ecom/cart/detail';
const DAY_MS = 24 * 3600_000;

type Json = Record<string, unknown>;
type Query = Record<string, string | string[]>;

export interface DiscountsAnswer {
  status: number;
  body?: unknown;
}

/** What the chosen coupon takes off, once the cart's cargo is priced. */
export interface CartReduction {
  /** Taken off the products (never more than they cost). */
  products: number;
  /** The whole cargo is taken off. */
  freeCargo: boolean;
}

export const NO_REDUCTION: CartReduction = { products: 0, freeCargo: false };

interface CodeCoupon {
  id: number;
  code: string;
  title: string;
  /** Taken off the products; 0 for the free-cargo code. */
  discount: number;
  freeCargo: boolean;
  totalPriceFrom: number;
}

/** The coupon codes the fake store knows; any other code is refused. */
export const CODE_COUPONS: readonly CodeCoupon[] = [
  { id: 501, code: 'INDIRIM50', title: '50 TL İndirim', discount: 50, freeCargo: false, totalPriceFrom: 100 },
  { id: 502, code: 'KARGOBEDAVA', title: 'Kargo Bedava', discount: 0, freeCargo: true, totalPriceFrom: 0 },
  { id: 503, code: 'YAZKUPONU25', title: 'Yaz Kuponu', discount: 75, freeCargo: false, totalPriceFrom: 300 },
];

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;
/** "1.000" */
const dotFormat = (amount: number): string => amount.toLocaleString('tr-TR', { maximumFractionDigits: 2 });

/** A ticket's word when the cart is short of the coupon's lower limit. */
const SHORT_OF_LIMIT = 'Sepet tutarınız bu kupon için yetersiz.';

/** What every coupon record of the fake carries the same: no landing page, no products, open to all. */
const couponRest: Json = {
  slug: null,
  productListUrl: null,
  products: null,
  couponApplyMessage: null,
  isPremium: false,
  isPhoneVerificationPassed: true,
};

/** The coupon tickets every cart is offered; `selected` is set by the request's "couponId". */
function seedTickets(now: number): Json[] {
  const date = (days: number) => new Date(now + days * DAY_MS).toISOString();
  const ticket = (fields: Json): Json => ({
    campaignType: 'coupon',
    name: null,
    summary: null,
    startDate: date(-5),
    selected: false,
    code: null,
    ...couponRest,
    ...fields,
  });
  return [
    ticket({
      id: 601,
      title: 'Sepette 100 TL İndirim',
      couponName: 'Sepette 100 TL İndirim',
      endDate: date(10),
      discount: 100,
      totalPriceFrom: 1000,
      productListUrl: '/kampanyalar/elektronik-5',
    }),
    ticket({
      id: 602,
      title: 'Kış Kuponu',
      code: 'KIS25',
      endDate: date(50 / 24),
      discount: 25,
      totalPriceFrom: 250,
    }),
    ticket({
      id: 603,
      title: 'Premium İndirimi',
      couponName: 'Premium 50 TL',
      endDate: date(40),
      discount: 50,
      totalPriceFrom: 500,
      isPremium: true,
    }),
    ticket({
      id: 604,
      title: 'Büyük Alışveriş Kuponu',
      couponName: 'Büyük Alışveriş Kuponu',
      endDate: date(10 / 24),
      discount: 300,
      totalPriceFrom: 5000,
    }),
    ticket({
      id: 605,
      title: 'Telefon Doğrulama Kuponu',
      couponName: 'Telefon Doğrulama Kuponu',
      endDate: date(3),
      discount: 20,
      totalPriceFrom: 100,
      isPhoneVerificationPassed: false,
    }),
  ];
}

function codeTicket(coupon: CodeCoupon, now: number): Json {
  return {
    id: coupon.id,
    campaignType: 'coupon',
    title: coupon.title,
    name: coupon.title,
    couponName: coupon.title,
    summary: null,
    code: coupon.code,
    startDate: new Date(now - 5 * DAY_MS).toISOString(),
    endDate: new Date(now + 30 * DAY_MS).toISOString(),
    selected: false,
    discount: coupon.discount,
    totalPriceFrom: coupon.totalPriceFrom,
    ...couponRest,
  };
}

export class FakeCartDiscounts {
  /** The codes each cart's owner assigned, by owner. */
  private readonly assigned = new Map<string, number[]>();
  /**
   * When each owner's cart first offered its coupons: a store's coupon keeps its dates from one read
   * of the cart to the next (the cart page redraws a coupon whose dates moved).
   */
  private readonly offeredAt = new Map<string, number>();

  /** The coupons each owner's orders used: a used coupon is not offered again. */
  private readonly spent = new Map<string, Set<number>>();

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.assigned.clear();
    this.offeredAt.clear();
    this.spent.clear();
  }

  /** An order paid with the coupon used it up: the owner's next cart neither offers nor takes it. */
  spend(owner: string, couponId: number): void {
    this.assigned.set(
      owner,
      (this.assigned.get(owner) ?? []).filter((id) => id !== couponId),
    );
    this.spent.set(owner, new Set([...(this.spent.get(owner) ?? []), couponId]));
  }

  /** "promo/coupon/assign" {couponCode}: the code's coupon, kept with the owner's cart. */
  assign(owner: string, body: unknown): DiscountsAnswer {
    const text = isRecord(body) && typeof body.couponCode === 'string' ? body.couponCode : '';
    const coupon = CODE_COUPONS.find((known) => known.code === text.trim().toUpperCase());
    if (!coupon) return { status: 400, body: { violations: [{ message: 'Kupon kodu geçerli değil.' }] } };
    const ids = this.assigned.get(owner) ?? [];
    if (!ids.includes(coupon.id)) ids.push(coupon.id);
    this.assigned.set(owner, ids);
    return {
      status: 200,
      body: {
        id: coupon.id,
        type: 'coupon',
        title: coupon.title,
        startDate: new Date(this.now() - 5 * DAY_MS).toISOString(),
        endDate: new Date(this.now() + 30 * DAY_MS).toISOString(),
      },
    };
  }

  /** The codes the owner assigned, oldest first (the coupon wallet lists them). */
  codesOf(owner: string): readonly CodeCoupon[] {
    return (this.assigned.get(owner) ?? [])
      .map((id) => CODE_COUPONS.find((coupon) => coupon.id === id))
      .filter((coupon): coupon is CodeCoupon => coupon !== undefined);
  }

  /** The owner's assigned codes go with the cart when its owner signs in. */
  moveCodes(from: string, to: string): void {
    const moved = this.assigned.get(from) ?? [];
    const kept = this.assigned.get(to) ?? [];
    this.assigned.set(to, [...kept, ...moved.filter((id) => !kept.includes(id))]);
    this.assigned.delete(from);
    const offered = this.offeredAt.get(from);
    if (offered !== undefined && !this.offeredAt.has(to)) this.offeredAt.set(to, offered);
    this.offeredAt.delete(from);
  }

  /**
   * The cart's detail with its coupons in "discounts", the chosen one marked, and what it takes off
   * (applied with the cargo: `FakeCartChoices.withChoices`); every other answer as it came.
   */
  withDiscounts<T extends DiscountsAnswer>(
    pathname: string,
    query: Query,
    owner: string,
    answer: T,
  ): { answer: T; reduction: CartReduction } {
    if (pathname !== DETAIL_PATH || answer.status !== 200 || !isRecord(answer.body))
      return { answer, reduction: NO_REDUCTION };
    const now = this.offeredAt.get(owner) ?? this.now();
    this.offeredAt.set(owner, now);
    const codes = (this.assigned.get(owner) ?? [])
      .map((id) => CODE_COUPONS.find((coupon) => coupon.id === id))
      .filter((coupon): coupon is CodeCoupon => coupon !== undefined);
    const couponId = Number(first(query.couponId));
    const spent = this.spent.get(owner) ?? new Set<number>();
    const offered = [...seedTickets(now), ...codes.map((coupon) => codeTicket(coupon, now))].filter(
      (ticket) => !spent.has(Number(ticket.id)),
    );
    const chosen = offered.find((ticket) => ticket.id === couponId);
    const detail = answer.body;
    const totalAmount = numberOr(detail.totalAmount, 0);
    const limit = numberOr(chosen?.totalPriceFrom, 0);
    const reaches = chosen !== undefined && totalAmount > 0 && totalAmount >= limit;
    // A coupon the cart does not reach is not taken: its ticket says why, and so does the cart when it was asked for.
    const tickets = offered.map((ticket): Json => ({
      ...ticket,
      selected: reaches && ticket.id === couponId,
      couponApplyMessage: totalAmount < numberOr(ticket.totalPriceFrom, 0) ? SHORT_OF_LIMIT : null,
    }));
    const code = codes.find((coupon) => coupon.id === chosen?.id);
    const reduction: CartReduction = reaches
      ? {
          products: Math.min(numberOr(chosen.discount, 0), totalAmount),
          freeCargo: code?.freeCargo === true,
        }
      : NO_REDUCTION;
    const couponErrors =
      chosen && !reaches
        ? [`${String(chosen.title)} için sepet tutarı en az ${dotFormat(limit)} TL olmalıdır.`]
        : [];
    return {
      answer: {
        ...answer,
        body: {
          ...detail,
          discounts: {
            selected: tickets.filter((ticket) => ticket.selected),
            selectable: tickets,
            selectableForMobile: tickets,
          },
          couponErrors,
        },
      },
      reduction,
    };
  }
}
