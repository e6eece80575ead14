// The coupon wallet and the loyalty points of the fake store, per customer: the coupons each one
// holds (the seed, the highlighted ones claimed, the cart's codes and the coupons made from
// points), the past coupons, and a point balance with its history, pending orders and bonus table.
// Turning points into a coupon lowers the balance and adds the coupon to the wallet.
import fs from 'node:fs';
import path from 'node:path';
import type { AnswerArgs } from './answer_args';
import { storeRefusal } from './store_refusal';

/**
 * Answers the coupon and point requests from a wallet kept in memory for each customer, created
 * from the seed on first use. A request is matched against the known routes, then needs a
 * customer, and only then reaches a wallet. Claiming and converting change that wallet, so later
 * reads show the result; the cart's codes and the taken seller coupons are fetched through
 * callbacks at read time and never stored here. The past coupons, highlighted coupons and point
 * history are built afresh for each call, with dates relative to the injected clock.
 */
const ECOM = '/api/ecom/';
const DAY = 24 * 3600_000;
const HOUR = 3600_000;
/** Points per lira of a coupon made from points. */
const POINTS_PER_TL = 10;
/**
 * Worth 1250 lira at 10 points each. Exported so that tests can work from it instead of repeating
 * the number.
 */
export const SEED_POINT_BALANCE = 12500;

type Json = Record<string, unknown>;

export interface CouponsPointsAnswer {
  status: number;
  body?: unknown;
}

/** A code of the cart, as the wallet lists it. */
export interface WalletCode {
  id: number;
  code: string;
  title: string;
  discount: number;
  totalPriceFrom: number;
}

/** A seller coupon the customer took, with its terms as the seller offers it. */
export interface TakenSellerCoupon {
  /**
   * Only the id is sure to be there and numeric; the other terms are read as unknown values, with
   * a default for each one that is absent.
   */
  coupon: Json & { vendorCouponId: number };
  vendorId: number | null;
}

/**
 * One customer's changeable state. The object in the map is handed out itself, not a copy, so a
 * change made through it lasts until the reset.
 */
interface Wallet {
  /**
   * Coupons in the order the wallet lists them: a claimed one goes to the end, one made from
   * points to the front.
   */
  held: Json[];
  /**
   * Ids of highlighted coupons already taken, kept apart from held because the held record gets an
   * id of its own.
   */
  claimed: Set<number>;
  balance: number;
  /**
   * Newest first. Holds just the price and end date that the points page lists; the usable coupon
   * itself is in held.
   */
  pointCoupons: Json[];
}

const ok = (body: unknown): CouponsPointsAnswer => ({ status: 200, body });
const refused = (message: string): CouponsPointsAnswer => storeRefusal(message);
/**
 * Arrays are objects too, so they are ruled out by name; a JSON list sent as a body then counts as
 * having no fields.
 */
const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * The double braces are literal text, and only the id is filled in: 1001 gives
 * {{origin}}/media/product-1001.png.
 */
const picture = (id: number) => `{{origin}}/media/product-${id}.png`;

/**
 * Fills in a complete coupon info record, so each caller names just what differs. The fields are
 * spread last and therefore win over the defaults; a field passed as undefined would also replace
 * its default, which is why callers pass null or a value.
 */
function info(fields: Json): Json {
  return {
    id: 0,
    couponType: 'platform',
    title: '',
    summary: null,
    startDate: null,
    endDate: null,
    state: 'active',
    usageLimit: 1,
    platform: 'all',
    cartTotalPriceFrom: 0,
    cartTotalPriceTo: null,
    discountPercentage: null,
    discountPrice: null,
    couponName: null,
    vendorId: null,
    vendorSlug: null,
    isSegment: false,
    productListUrl: null,
    highlightBadge: null,
    isPhoneVerificationPassed: true,
    productImageList: null,
    ...fields,
  };
}

export class FakeCouponsPoints {
  private readonly wallets = new Map<number, Wallet>();

  /**
   * Both callbacks are asked on every read, so a code or seller coupon added elsewhere shows up at
   * once and disappears once its owner drops it. Left out, they give empty lists. Passing a fixed
   * now makes all the dates repeatable.
   */
  constructor(
    private readonly fixturesDir: string,
    private readonly codesOf: (customerId: number) => readonly WalletCode[] = () => [],
    private readonly now: () => number = Date.now,
    /** The seller coupons the customer took ("Kazan" on a product or seller page). */
    private readonly sellerCouponsOf: (customerId: number) => readonly TakenSellerCoupon[] = () => [],
  ) {}

  /**
   * Each customer gets a fresh seed wallet on the next request. Codes and seller coupons belong to
   * the callbacks' owners and are not touched here.
   */
  reset(): void {
    this.wallets.clear();
  }

  /**
   * Returns undefined for a request that is not handled here, which differs from a refusal: that
   * is an answer with a status of its own.
   */
  answer(...[method, pathname, customerId, body, query]: AnswerArgs): CouponsPointsAnswer | undefined {
    // Comes before the prefix and customer checks, because this path lies outside /api/ecom/ and
    // is answered without a sign-in.
    if (method.toUpperCase() === 'GET' && pathname === '/api/cms/faq' && query.get('type') === 'points')
      return ok(JSON.parse(fs.readFileSync(path.join(this.fixturesDir, 'cms/faq.points.json'), 'utf8')));
    if (!pathname.startsWith(ECOM)) return undefined;
    const route = `${method.toUpperCase()} ${pathname.slice(ECOM.length)}`;
    // Tested before the customer, so an unknown path gives undefined and not a 401. A new case in
    // the switch is reached only if its key is in ROUTES as well.
    if (!ROUTES.has(route)) return undefined;
    if (customerId === undefined) return { status: 401, body: { message: 'Oturum bulunamadı.' } };
    const wallet = this.wallet(customerId);
    // A body that is no record becomes {}, so couponId or amount is undefined and the request ends
    // in an ordinary refusal instead of a thrown error.
    const fields = isRecord(body) ? body : {};
    switch (route) {
      case 'GET promo/coupon/my-coupon-count':
        // Counted from the same lists that my-coupons and highlight-coupons send, so counters and
        // lists cannot drift apart.
        return ok({
          couponCount: this.active(customerId).length,
          historyCouponCount: this.past().length,
          highlightCouponCount: this.highlighted().length,
        });
      case 'GET promo/coupon/my-coupons':
        // Only the exact text "true" selects the past coupons; a missing parameter or another
        // value gives the current ones.
        return ok(this.grouped(query.get('history') === 'true' ? this.past() : this.active(customerId)));
      case 'GET promo/coupon/highlight-coupons':
        return ok(this.highlighted().map((coupon) => ({ ...coupon })));
      case 'POST promo/coupon/assign-for-highlight':
        return this.claim(wallet, fields.couponId);
      case 'GET customer/account/premium-segment/coupon-page':
        // The value is the balance in lira: 12500 points give 1250, and 12000 give 1200.
        return ok({ balance: wallet.balance, value: wallet.balance / POINTS_PER_TL });
      case 'GET customer/account/premium-segment/point-history':
        return ok(this.history());
      case 'POST customer/account/premium-segment/create-coupon':
        return this.convert(wallet, fields.amount);
      case 'GET promo/coupon/check-premium-coupons-by-customer':
        return ok(
          wallet.pointCoupons.map((coupon) => ({
            discountPrice: coupon.discountPrice,
            endDate: coupon.endDate,
          })),
        );
      default:
        return undefined;
    }
  }

  /** The customer's balance, for tests. */
  balanceOf(customerId: number): number {
    // Asking about a customer without a wallet creates one, so the answer is then the seed
    // balance.
    return this.wallet(customerId).balance;
  }

  /**
   * Finds the customer's wallet or seeds it. Seed dates are worked out once, at creation, so they
   * stay put while the clock moves on, unlike those of the lists rebuilt on each read.
   */
  private wallet(customerId: number): Wallet {
    let wallet = this.wallets.get(customerId);
    if (!wallet) {
      wallet = {
        held: this.seedCoupons(),
        claimed: new Set(),
        balance: SEED_POINT_BALANCE,
        pointCoupons: [{ discountPrice: '1500', endDate: this.at(3 * DAY + 2 * HOUR) }],
      };
      this.wallets.set(customerId, wallet);
    }
    return wallet;
  }

  /**
   * The offset is in milliseconds, negative for the past; the result is an ISO string in UTC.
   */
  private at(offset: number): string {
    return new Date(this.now() + offset).toISOString();
  }

  /**
   * The two coupons cover different shapes: one from a seller with a fixed discount and pictures,
   * one personal with a percentage. The first has its end date on the outer record, the second
   * only in couponInfo. Their customerId of 0 is replaced when the list is read.
   */
  private seedCoupons(): Json[] {
    return [
      {
        id: 9001,
        couponCode: 'KITAP1250',
        startDate: this.at(-5 * DAY),
        endDate: this.at(40 * DAY + HOUR),
        customerId: 0,
        state: 'active',
        assignedDate: this.at(-5 * DAY),
        usedDate: null,
        productListUrl: '/kampanyalar/kitap-7',
        type: 'vendor',
        isPremium: false,
        couponInfo: info({
          id: 801,
          couponType: 'vendor',
          title: 'Kitap Festivali',
          couponName: 'Kitap Festivali Kuponu',
          cartTotalPriceFrom: 5000,
          discountPrice: 1250,
          vendorId: 12,
          vendorSlug: '/magaza/kitapkurdu',
          productImageList: [picture(1001), picture(1002), picture(1003)],
        }),
      },
      {
        id: 9002,
        couponCode: 'SANA15',
        startDate: this.at(-2 * DAY),
        endDate: null,
        customerId: 0,
        state: 'active',
        assignedDate: this.at(-2 * DAY),
        usedDate: null,
        productListUrl: null,
        type: 'forMe',
        isPremium: false,
        couponInfo: info({
          id: 802,
          couponType: 'forMe',
          title: 'Size Özel %15',
          endDate: this.at(10 * DAY + 5 * HOUR),
          cartTotalPriceFrom: 250,
          discountPercentage: 15,
          discountPrice: 0,
          isPhoneVerificationPassed: false,
        }),
      },
    ];
  }

  private active(customerId: number): Json[] {
    const wallet = this.wallet(customerId);
    // Cart codes become wallet records on the fly. Their dates are counted from the present
    // moment, so such a coupon has 30 days left at every read.
    const codes = this.codesOf(customerId).map((code): Json => ({
      id: 9500 + code.id,
      couponCode: code.code,
      startDate: this.at(-DAY),
      endDate: this.at(30 * DAY),
      customerId,
      state: 'active',
      assignedDate: this.at(-HOUR),
      usedDate: null,
      productListUrl: null,
      type: 'forMe',
      isPremium: false,
      couponInfo: info({
        id: code.id,
        couponType: 'forMe',
        title: code.title,
        cartTotalPriceFrom: code.totalPriceFrom,
        discountPrice: code.discount,
      }),
    }));
    // Absent terms become null, a zero discount or a zero minimum, so the record keeps its full
    // set of fields. The terms appear on the outer record and again in couponInfo, and isPremium
    // needs a real true.
    const taken = this.sellerCouponsOf(customerId).map(({ coupon, vendorId }): Json => ({
      id: 9700 + coupon.vendorCouponId,
      couponCode: typeof coupon.couponCode === 'string' ? coupon.couponCode : null,
      startDate: coupon.startDate ?? this.at(-DAY),
      endDate: coupon.endDate ?? null,
      customerId,
      state: 'active',
      assignedDate: this.at(-HOUR),
      usedDate: null,
      productListUrl: coupon.productListUrl ?? null,
      type: 'vendor',
      isPremium: coupon.isPremium === true,
      couponInfo: info({
        id: coupon.vendorCouponId,
        couponType: 'vendor',
        title: coupon.title ?? '',
        couponName: coupon.couponName ?? null,
        startDate: coupon.startDate ?? null,
        endDate: coupon.endDate ?? null,
        cartTotalPriceFrom: coupon.discountPriceFrom ?? 0,
        discountPercentage: coupon.discountPercentage ?? null,
        discountPrice: coupon.discountPrice ?? 0,
        vendorId,
        productListUrl: coupon.productListUrl ?? null,
      }),
    }));
    // Sets the order of the wallet: held, seller coupons, then codes. Each record is copied while
    // the customer id is put in, so the stored ones keep their 0.
    return [...wallet.held, ...taken, ...codes].map((coupon) => ({ ...coupon, customerId }));
  }

  /**
   * Twelve made-up past coupons, the same for each customer. The index modulo 3 picks the kind: 0
   * is used, 1 is expired although its end date is still 5 days ahead, and 2 is expired with an
   * end date gone by. Even indexes take a fixed discount and odd ones a percentage: index 4 gets
   * 125 and no percentage, index 5 gets a price of 0 and 10 percent.
   */
  private past(): Json[] {
    return Array.from({ length: 12 }, (_, index): Json => {
      const used = index % 3 === 0;
      const ended = index % 3 === 1;
      return {
        id: 8000 + index,
        couponCode: `GECMIS${index + 1}`,
        startDate: this.at(-(60 + index) * DAY),
        endDate: ended ? this.at(5 * DAY) : this.at(-(index + 1) * DAY),
        customerId: 0,
        state: used ? 'used' : 'expired',
        assignedDate: this.at(-(50 + index) * DAY),
        usedDate: used ? this.at(-(20 + index) * DAY) : null,
        productListUrl: null,
        type: 'vendor',
        isPremium: index === 4,
        couponInfo: info({
          id: 700 + index,
          couponType: index === 4 ? 'premium' : 'vendor',
          title: `Geçmiş Kupon ${index + 1}`,
          cartTotalPriceFrom: 100 * (index + 1),
          discountPrice: index % 2 === 0 ? 25 * (index + 1) : 0,
          discountPercentage: index % 2 === 0 ? null : 5 + index,
        }),
      };
    });
  }

  /**
   * Built anew on each call, so callers may change what they get. These ids are the ones a claim
   * is looked up by; adding or removing an entry also changes the highlighted counter.
   */
  private highlighted(): Json[] {
    return [
      info({
        id: 601,
        title: 'Öne Çıkan 100 TL',
        couponName: 'Hafta Sonu Kuponu',
        endDate: this.at(45 * DAY),
        cartTotalPriceFrom: 750,
        discountPrice: 100,
        highlightBadge: 'recommended',
        productListUrl: '/kampanyalar/moda-9',
        productImageList: [picture(1001), picture(1002)],
      }),
      info({
        id: 602,
        title: 'Popüler %10',
        endDate: this.at(10 * DAY + 2 * HOUR),
        discountPercentage: 10,
        highlightBadge: 'popular',
      }),
      info({
        id: 603,
        couponType: 'followers',
        title: 'Takipçilere 50 TL',
        endDate: this.at(5 * HOUR),
        cartTotalPriceFrom: 300,
        discountPrice: 50,
        vendorSlug: '/magaza/kitapkurdu',
        highlightBadge: 'new',
      }),
      info({
        id: 604,
        couponType: 'premium',
        title: 'Premium 200 TL',
        endDate: this.at(20 * DAY),
        cartTotalPriceFrom: 1000,
        discountPrice: 200,
        highlightBadge: 'premium',
      }),
    ];
  }

  /**
   * The groups are views of the same records, not a partition: all holds everything, and a coupon
   * can be in premium and another group at once. Premium goes by the outer isPremium, the other
   * two by couponInfo.couponType and not the outer type. Past index 4, whose info type is premium,
   * is therefore in all and premium but not in vendor.
   */
  private grouped(coupons: Json[]): Json {
    const infoOf = (coupon: Json): Json => (isRecord(coupon.couponInfo) ? coupon.couponInfo : {});
    return {
      all: coupons,
      premium: coupons.filter((coupon) => coupon.isPremium === true),
      vendor: coupons.filter((coupon) => infoOf(coupon).couponType === 'vendor'),
      forMe: coupons.filter((coupon) => infoOf(coupon).couponType === 'forMe'),
    };
  }

  /**
   * The id is compared strictly, so the string "601" finds no coupon. Both refusals come before
   * any change to the wallet.
   */
  private claim(wallet: Wallet, couponId: unknown): CouponsPointsAnswer {
    const coupon = this.highlighted().find((item) => item.id === couponId);
    if (!coupon) return refused('Kupon bulunamadı.');
    if (wallet.claimed.has(coupon.id as number)) return refused('Bu kupon hesabına daha önce tanımlanmış.');
    wallet.claimed.add(coupon.id as number);
    // Appended, so it follows what is already held. The info type is narrowed to premium or
    // vendor: 601 (platform) and 603 (followers) become vendor, without which they would be in no
    // group but all.
    wallet.held.push({
      id: 9100 + (coupon.id as number),
      couponCode: null,
      startDate: this.at(0),
      endDate: coupon.endDate,
      customerId: 0,
      state: 'active',
      assignedDate: this.at(0),
      usedDate: null,
      productListUrl: coupon.productListUrl,
      type: 'vendor',
      isPremium: coupon.couponType === 'premium',
      couponInfo: { ...coupon, couponType: coupon.couponType === 'premium' ? 'premium' : 'vendor' },
    });
    // Coupon 602 is answered with a null message, so callers meet a successful claim without a
    // text too; the others name their title.
    return ok({
      id: coupon.id,
      type: 'coupon',
      title: coupon.title,
      couponName: coupon.couponName,
      startDate: this.at(0),
      endDate: coupon.endDate,
      message: coupon.id === 602 ? null : `${String(coupon.title)} hesabınıza tanımlandı.`,
      isPremium: coupon.couponType === 'premium',
      isShared: false,
    });
  }

  /**
   * Every check comes before the first change, so a refused amount leaves balance and coupons as
   * they were. The type test must come first, since the comparisons need a number; isSafeInteger
   * also rejects NaN, Infinity and fractions.
   */
  private convert(wallet: Wallet, amount: unknown): CouponsPointsAnswer {
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0)
      return refused('Geçerli bir puan miktarı giriniz.');
    if (amount < 100) return refused('En az 100 puan dönüştürebilirsiniz.');
    if (amount > wallet.balance) return refused('Puan bakiyeniz yetersiz.');
    // For 500 points the balance goes from 12500 to 12000 and the price is 50. The amount need not
    // be a multiple of ten: 105 points make 10.5 lira.
    wallet.balance -= amount;
    const price = amount / POINTS_PER_TL;
    const endDate = this.at(30 * DAY);
    // Must precede the held record, whose ids use the length of this list. With the seeded entry
    // the first conversion makes it 2, giving 9702 and 7702.
    wallet.pointCoupons.unshift({ discountPrice: String(price), endDate });
    wallet.held.unshift({
      id: 9700 + wallet.pointCoupons.length,
      couponCode: null,
      startDate: this.at(0),
      endDate,
      customerId: 0,
      state: 'active',
      assignedDate: this.at(0),
      usedDate: null,
      productListUrl: null,
      type: 'forMe',
      isPremium: false,
      couponInfo: info({
        id: 7700 + wallet.pointCoupons.length,
        couponType: 'forMe',
        title: `Puan Kuponu ${price} TL`,
        discountPrice: price,
      }),
    });
    return { status: 200 };
  }

  /**
   * A fixed history with awkward rows: amounts are strings, one of them negative with a text where
   * the others have a date, and among the pending orders are an empty picture address, a null
   * picture list and a null status. totalPendingPoints is written out, not computed, so it must
   * follow any change to the orders: 12 + 8.5 + 30 + 4 + 15 = 69.5.
   */
  private history(): Json {
    return {
      showPremium: true,
      past: [
        {
          amount: '150',
          expiredDate: this.at(90 * DAY).slice(0, 10),
          balanceHistoryType: 'Sipariş Kazanımı',
        },
        { amount: '10', expiredDate: this.at(80 * DAY).slice(0, 10), balanceHistoryType: 'Fotoğraflı Yorum' },
        {
          amount: '500',
          expiredDate: this.at(60 * DAY).slice(0, 10),
          balanceHistoryType: 'Mobil Uygulama Girişi',
        },
        { amount: '75', expiredDate: this.at(45 * DAY).slice(0, 10), balanceHistoryType: 'Sipariş Kazanımı' },
        { amount: '-500', expiredDate: 'Kupona Dönüştürüldü', balanceHistoryType: 'Puan Kuponu' },
      ],
      bonusFactors: [
        { name: 'Alışveriş', description: 'Her 1 TL için 1 Puan', premiumFactor: '2 kat' },
        { name: 'Fotoğraflı Yorum', description: '10 Puan', premiumFactor: '+20 Puan' },
        { name: 'Mobil Uygulama Girişi', description: '5 Puan', premiumFactor: '+10 Puan' },
        { name: 'Arkadaşını Davet Et', description: '50 Puan', premiumFactor: '+100 Puan' },
      ],
      pendingPoints: [
        {
          orderNumber: 'QR-240501',
          orderDate: this.at(-12 * DAY),
          deliveredAt: this.at(-11 * DAY),
          remainingDays: 3,
          status: 'delivered_waiting',
          earnablePoint: 12,
          images: [picture(1001), picture(1002), picture(1003), '', picture(1004)],
        },
        {
          orderNumber: 'QR-240502',
          orderDate: this.at(-15 * DAY),
          deliveredAt: this.at(-14 * DAY),
          remainingDays: 0,
          status: 'delivered_waiting',
          earnablePoint: 8.5,
          images: [picture(1002), picture(1003)],
        },
        {
          orderNumber: 'QR-240503',
          orderDate: this.at(-2 * DAY),
          deliveredAt: null,
          remainingDays: null,
          status: 'not_delivered_yet',
          earnablePoint: 30,
          images: [picture(1004)],
        },
        {
          orderNumber: 'QR-240504',
          orderDate: this.at(-1 * DAY),
          deliveredAt: null,
          remainingDays: null,
          status: 'not_delivered_yet',
          earnablePoint: 4,
          images: null,
        },
        {
          orderNumber: 'QR-240505',
          orderDate: this.at(-3 * HOUR),
          deliveredAt: null,
          remainingDays: null,
          status: null,
          earnablePoint: 15,
          images: [picture(1001)],
        },
      ],
      totalPendingPoints: 69.5,
      pendingPointsMessages: { info: 'Sipariş tesliminden 14 iş günü sonra ruvalto hesabınıza tanımlanır.' },
    };
  }
}

/**
 * Keys are the upper-case method, a space and the path after /api/ecom/, matched whole and without
 * the query. Standing below the class is fine, because the set is read only when answer runs,
 * after the module has loaded.
 */
const ROUTES = new Set([
  'GET promo/coupon/my-coupon-count',
  'GET promo/coupon/my-coupons',
  'GET promo/coupon/highlight-coupons',
  'POST promo/coupon/assign-for-highlight',
  'GET customer/account/premium-segment/coupon-page',
  'GET customer/account/premium-segment/point-history',
  'POST customer/account/premium-segment/create-coupon',
  'GET promo/coupon/check-premium-coupons-by-customer',
]);
