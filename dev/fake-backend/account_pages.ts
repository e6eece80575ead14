// The account pages of the fake backend, per signed-in customer and in memory: communication
// permissions, a notification feed with read marks, saved cards (the add call's pay status is set
// by a control), interests, the referral code and the list of followed sellers. The customer module
// lets only a valid token through to here; its reset empties everything.

import { sellerById } from './seller_directory';

/**
 * As in the account module, undefined in place of an answer means that the path is not one of
 * these pages.
 */
export interface AccountPagesAnswer {
  status: number;
  body?: unknown;
}

export interface AccountPagesRequest {
  method: string;
  /** The path after "/api/ecom/". */
  path: string;
  customerId: number;
  /**
   * The values are unknown because a query can hold anything; each use checks or converts what it
   * reads.
   */
  query: Readonly<Record<string, unknown>>;
  body: unknown;
  /** The sellers the customer follows, by the id or slug the follow call was made with. */
  followedSellers: () => readonly string[];
  /** The account module's "customer/account/info", which the permissions are laid over. */
  accountInfo?: () => unknown;
}

/**
 * These are the names used in answers. The update call sends the same three choices as
 * isMailPermissionAt, isSmsPermissionAt and isPhonePermissionAt.
 */
interface Permissions {
  hasMailPermission: boolean;
  hasSmsPermission: boolean;
  hasPhonePermission: boolean;
}

interface FeedItem {
  id: number;
  subject: string;
  content: string;
  tag: string;
  url: string;
  createdAt: string;
  isRead: boolean;
  readAt: string | null;
}

/**
 * The number is held in its masked form; the full one is not kept after the addition. The token is
 * what update and remove find a card by.
 */
interface SavedCard {
  holderName: string;
  number: string;
  cardName: string | null;
  token: string;
  logo: string;
  familyLogo: string;
  isDefaultForPremium: boolean;
}

/**
 * One customer's pages, created as a whole from the seeds, so one customer's changes do not show
 * up for another.
 */
interface CustomerPages {
  permissions: Permissions;
  feed: FeedItem[];
  cards: SavedCard[];
  interests: Record<string, unknown>;
  referralApplied: boolean;
}

/**
 * Two unread items and one read, each under a different tag, so a filter by tag changes both the
 * total and the unread count. The read time is left out here and begins as null in each customer's
 * copy.
 */
const SEED_FEED: readonly Omit<FeedItem, 'readAt'>[] = [
  {
    id: 501,
    subject: 'Siparişiniz kargoya verildi',
    content: 'QR1001 numaralı siparişiniz yola çıktı.',
    tag: 'order',
    url: '/hesabim/siparislerim/detay/1001',
    createdAt: '2026-12-20T10:30:00',
    isRead: false,
  },
  {
    id: 502,
    subject: 'Size özel indirim',
    content: 'Sepetinizdeki ürünlerde %10 indirim.',
    tag: 'personel',
    url: '/sepetim',
    createdAt: '2026-12-19T09:00:00',
    isRead: false,
  },
  {
    id: 503,
    subject: 'Takip ettiğiniz mağazada yeni ürünler',
    content: 'Deneme Mağazası yeni ürünler ekledi.',
    tag: 'vendor',
    url: '/satici/deneme-magazasi-34',
    createdAt: '2026-12-18T15:45:00',
    isRead: true,
  },
];

const SEED_CARDS: readonly SavedCard[] = [
  {
    holderName: 'AYSE YILMAZ',
    number: '5555 55** **** 4444',
    cardName: 'Maaş Kartım',
    token: 'card-token-1',
    logo: '',
    familyLogo: '',
    isDefaultForPremium: false,
  },
];

/**
 * An interest update refers to these by id and stores the full entries.
 */
const CATEGORIES = [
  { id: 1, title: 'Kitap' },
  { id: 2, title: 'Elektronik' },
  { id: 3, title: 'Oyuncak' },
];

/**
 * Shared by the customers of the fake. It has eight characters, so it would pass the length check;
 * the check for one's own code is what refuses it.
 */
const REFERRAL_CODE = 'QOR1001A';

const violation = (message: string): AccountPagesAnswer => ({
  status: 400,
  body: { violations: [{ message }] },
});
/**
 * Called without a value it answers null, which is what the calls with nothing to report send.
 */
const ok = (body: unknown = null): AccountPagesAnswer => ({ status: 200, body });

/**
 * The account information is optional; when it is absent or not an object, an empty object takes
 * its place, so spreading it adds nothing.
 */
const infoFields = (accountInfo: (() => unknown) | undefined): Record<string, unknown> => {
  const info = accountInfo?.();
  return info !== null && typeof info === 'object' ? (info as Record<string, unknown>) : {};
};

/**
 * The feed items and cards are copied one by one because read marks, aliases and default flags are
 * written onto them. Sharing the seed objects would carry one customer's changes over to the
 * others and past a reset.
 */
const fresh = (): CustomerPages => ({
  permissions: { hasMailPermission: true, hasSmsPermission: false, hasPhonePermission: false },
  feed: SEED_FEED.map((item) => ({ ...item, readAt: null })),
  cards: SEED_CARDS.map((card) => ({ ...card })),
  interests: {},
  referralApplied: false,
});

/**
 * Routes a request to one page group by its path and works on that customer's pages. The pay
 * status is the exception: it is shared by all customers.
 */
export class FakeAccountPages {
  private readonly customers = new Map<number, CustomerPages>();
  /** The "status" the next card additions answer with. */
  cardPayStatus = 'redirect3dSecure';

  /**
   * Dropping the entries is enough, as the next request of a customer builds new pages from the
   * seeds.
   */
  reset(): void {
    this.customers.clear();
    this.cardPayStatus = 'redirect3dSecure';
  }

  /**
   * Returns the stored object, not a copy, so the handlers change it in place.
   */
  private pagesOf(customerId: number): CustomerPages {
    let pages = this.customers.get(customerId);
    if (!pages) {
      pages = fresh();
      this.customers.set(customerId, pages);
    }
    return pages;
  }

  /** The answer for one of the account pages' paths, or undefined for any other path. */
  answer(request: AccountPagesRequest): AccountPagesAnswer | undefined {
    const { method, path } = request;
    const pages = this.pagesOf(request.customerId);
    // Later spreads win. The account module reports hasMailPermission as false, but a new
    // customer's pages say true, so the answer is true. The three literal fields show only when
    // the account information does not supply them.
    if (method === 'GET' && path === 'customer/account/info')
      return ok({
        isPremium: false,
        autoRenewal: false,
        phone: null,
        ...infoFields(request.accountInfo),
        ...pages.permissions,
      });
    if (method === 'POST' && path === 'customer/account/update-permission')
      return this.updatePermissions(pages, request.body);
    // The prefixes only choose a handler; each one checks method and path again and gives
    // undefined for what it does not know.
    if (path.startsWith('customer/feed')) return this.feed(pages, request);
    if (path.startsWith('payment/card/')) return this.cards(pages, request);
    if (path.startsWith('customer/interest')) return this.interests(pages, request);
    if (path.startsWith('customer/referral/')) return this.referral(pages, request);
    // The followed sellers are asked for here only, when the list is requested.
    if (method === 'GET' && path === 'vendor/follow/list')
      return ok({ items: this.followedList(request.followedSellers()) });
    return undefined;
  }

  private updatePermissions(pages: CustomerPages, body: unknown): AccountPagesAnswer {
    const fields = (body ?? {}) as Record<string, unknown>;
    // Only a literal true switches a permission on; a missing field, or the text "true", switches
    // it off. An update therefore replaces all three choices and cannot change just one.
    const flag = (key: string) => fields[key] === true;
    pages.permissions = {
      hasSmsPermission: flag('isSmsPermissionAt'),
      hasMailPermission: flag('isMailPermissionAt'),
      hasPhonePermission: flag('isPhonePermissionAt'),
    };
    return ok({ phone: null, ...pages.permissions, message: 'İzin tercihleriniz güncellendi.' });
  }

  private feed(
    pages: CustomerPages,
    { method, path, query }: AccountPagesRequest,
  ): AccountPagesAnswer | undefined {
    // Counts the whole feed, whatever its tag; the listing below counts again within the chosen
    // tag.
    const unreadCount = pages.feed.filter((item) => !item.isRead).length;
    if (method === 'GET' && path === 'customer/feed/unread-count') return ok({ unreadCount });
    if (method === 'GET' && path === 'customer/feed') {
      // An empty tag is treated like a missing one and lists everything.
      const tag = typeof query.tag === 'string' && query.tag !== '' ? query.tag : undefined;
      // Text that is not a number, and zero, fall back to page 1; a negative page is raised to 1.
      const page = Math.max(1, Number(query.page ?? 1) || 1);
      // The same rule with 20 as the fallback: a limit of 0 gives 20, while -5 gives 1.
      const limit = Math.max(1, Number(query.limit ?? 20) || 20);
      const matching = pages.feed.filter((item) => !tag || item.tag === tag);
      // The counts cover every matching item, not just the page. With three items, page 2 and
      // limit 2 the slice is 2 to 4: one item, with totalCount still 3.
      return ok({
        feeds: matching.slice((page - 1) * limit, page * limit),
        unreadCount: matching.filter((item) => !item.isRead).length,
        totalCount: matching.length,
      });
    }
    const read = /^customer\/feed\/(\d+)\/read$/.exec(path);
    if (method === 'POST' && read) {
      // The id in the path is text and the stored one a number, so it is converted before
      // comparing.
      const item = pages.feed.find((candidate) => candidate.id === Number(read[1]));
      if (!item) return { status: 404, body: { message: 'Bildirim bulunamadı.' } };
      item.isRead = true;
      // Sets the time only when there is none, so marking an item again keeps the first reading
      // time.
      item.readAt ??= new Date().toISOString();
      return ok({ success: true });
    }
    return undefined;
  }

  private cards(
    pages: CustomerPages,
    { method, path, query, body }: AccountPagesRequest,
  ): AccountPagesAnswer | undefined {
    const fields = (body ?? {}) as Record<string, unknown>;
    if (method === 'GET' && path === 'payment/card/list') return ok(pages.cards);
    if (method !== 'POST') return undefined;
    switch (path) {
      case 'payment/card/save-with-payment': {
        const card = (fields.card ?? {}) as Record<string, unknown>;
        const number = typeof card.cardNumber === 'string' ? card.cardNumber : '';
        // Digits only, 15 or 16 of them; a number typed with spaces is refused.
        if (!/^\d{15,16}$/.test(number)) return violation('Kart numarası geçersiz.');
        // Under any other status the call still answers 200, but no card is added.
        if (this.cardPayStatus === 'success') {
          // The first six and last four digits stay visible: 4512345678901234 is stored as 4512
          // 34** **** 1234.
          pages.cards.push({
            holderName: String(card.cardHolderName ?? ''),
            number: `${number.slice(0, 4)} ${number.slice(4, 6)}** **** ${number.slice(-4)}`,
            cardName: null,
            token: `card-token-${pages.cards.length + 1}`,
            logo: '',
            familyLogo: '',
            isDefaultForPremium: fields.isDefaultForPremium === true,
          });
        }
        // The flag is derived from the status, so the two cannot disagree.
        return ok({
          status: this.cardPayStatus,
          redirect3dSecure: this.cardPayStatus === 'redirect3dSecure',
        });
      }
      case 'payment/card/update': {
        const card = pages.cards.find((candidate) => candidate.token === fields.cardToken);
        if (!card) return violation('Kart bulunamadı.');
        // An alias that is not a string leaves the name alone, so the default flag can be changed
        // without sending the name.
        card.cardName = typeof fields.cardAlias === 'string' ? fields.cardAlias : card.cardName;
        // One pass sets the chosen card and clears the others, so at most one is the default after
        // it. Sending false changes nothing.
        if (fields.isDefaultForPremium === true)
          for (const other of pages.cards) other.isDefaultForPremium = other === card;
        return ok({ message: 'Kart güncellendi.' });
      }
      case 'payment/card/remove': {
        // The token comes from the query here, whereas the update reads it from the body.
        const index = pages.cards.findIndex((candidate) => candidate.token === query.cardToken);
        if (index < 0) return violation('Kart bulunamadı.');
        pages.cards.splice(index, 1);
        return ok({ message: 'Kart silindi.' });
      }
      default:
        return undefined;
    }
  }

  private interests(
    pages: CustomerPages,
    { method, path, body }: AccountPagesRequest,
  ): AccountPagesAnswer | undefined {
    if (method === 'GET' && path === 'customer/interest') return ok(pages.interests);
    if (method === 'GET' && path === 'customer/interest/category') return ok(CATEGORIES);
    if (method === 'GET' && path === 'customer/interest/get-profile-completion-rate') {
      // Null and false count as not filled in; any other value counts, including the category list
      // that an update stores.
      const filled = Object.values(pages.interests).filter(
        (value) => value !== null && value !== false,
      ).length;
      // Five filled fields give 5 / 13, or 38 percent. The cap matters because the client decides
      // which fields it sends: fourteen would come to 108.
      const percent = Math.min(100, Math.round((filled / 13) * 100));
      return ok({
        profileMessage: `Profiliniz %${percent} tamamlandı.`,
        caseOfMessage: ['Bilgilerinizi tamamlayın, size özel fırsatları kaçırmayın.'],
        underlineText: null,
        url: null,
        percent,
      });
    }
    if (method === 'POST' && path === 'customer/interest/update') {
      // A shallow copy, so replacing the category and dropping the customer id do not alter the
      // request's body.
      const fields = { ...((body ?? {}) as Record<string, unknown>) };
      const chosen = Array.isArray(fields.category) ? (fields.category as unknown[]) : [];
      // Ids become full entries in the catalogue's order: [3, 1] is stored as Kitap, then Oyuncak.
      // Unknown ids disappear, and "1" as text does not match the number 1. Without a list the
      // category becomes an empty array.
      fields.category = CATEGORIES.filter((category) => chosen.includes(category.id));
      // Left in, the id would be returned with the interests and counted as a filled field.
      delete fields.customerId;
      // Replaces the earlier interests completely; a field missing from this update is gone.
      pages.interests = fields;
      return ok(null);
    }
    if (method === 'POST' && path === 'customer/interest/remove') {
      pages.interests = {};
      return ok(null);
    }
    return undefined;
  }

  private referral(
    pages: CustomerPages,
    { method, path }: AccountPagesRequest,
  ): AccountPagesAnswer | undefined {
    if (method === 'GET' && path === 'customer/referral/info') {
      return ok({
        error: null,
        referralCode: REFERRAL_CODE,
        canShareCode: true,
        canWriteCode: !pages.referralApplied,
        promoInformation: {
          title: 'Davet et, kazan',
          body: '<p>Arkadaşın üye olsun, ikiniz de kazanın.</p>',
        },
      });
    }
    const save = /^customer\/referral\/save\/([^/]+)$/.exec(path);
    if (method === 'POST' && save) {
      const code = decodeURIComponent(save[1]);
      // Checked first, so a customer who has already used a code gets this answer whatever the new
      // one looks like.
      if (pages.referralApplied) return violation('Daha önce bir referans kodu kullandınız.');
      if (code === REFERRAL_CODE) return violation('Kendi referans kodunuzu kullanamazsınız.');
      if (code.length !== 6 && code.length !== 8) return violation('Referans kodu geçersiz.');
      // Reached only after every check, so a refused code leaves the customer free to try another.
      // The code itself is not stored, just the fact that one was used.
      pages.referralApplied = true;
      return ok(null);
    }
    return undefined;
  }

  /** The followed sellers; one the demo does not know shows without a name. */
  private followedList(sellers: readonly string[]): unknown[] {
    // The ids are positions in the list counted from 1, so they are not stable when a seller is
    // unfollowed.
    return sellers.map((seller, index) => {
      // A follow may have been made with a slug instead of an id. Such an entry gets no vendor id
      // and is not looked up, so it is listed with its slug alone.
      const vendorId = /^\d+$/.test(seller) ? Number(seller) : undefined;
      const known = vendorId === undefined ? undefined : sellerById(vendorId);
      // For the unknown seller "5" the vendor id is 5, the slug falls back to "5" and the logo is
      // empty. The title, score and review fields are undefined, and JSON leaves those out.
      return {
        id: index + 1,
        vendorId,
        vendorTitle: known?.name,
        logo: known ? `{{origin}}/media/satici-${known.vendorId}.png` : '',
        vendorScore: known?.score,
        averageRating: known?.rating,
        reviewCount: known?.reviewCount,
        vendorSlug: known?.slug ?? seller,
      };
    });
  }
}
