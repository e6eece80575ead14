// The cart of each shopper: a signed-in customer's own (valid token), else the one of the app's
// "sessionId" header. The cart's posts change it, and "cart/detail" and "cart/count/detail" answer
// from it. Lines take their name, price and picture from the fixtures' products and their seller
// from the price id. A premium membership is the store's own and is not shipped: its group offers
// only the digital delivery, at no cargo.
import type { CartCatalogue, CatalogueSeller } from './cart_catalogue';
import { cartCompletion } from './cart_completion';
import type { PaidLine } from './orders';
import { sellerById } from './seller_directory';

/**
 * The prefix is cut off before the paths are compared, so the cases in `answer` are written
 * without it, such as `cart/add`.
 */
const PREFIX = '/api/ecom/';
/** Lines are numbered from here, so the first line of a fresh cart is 4711. */
const FIRST_CART_ID = 4711;
/**
 * Measured for each seller on its own ticked lines, not on the whole cart: two sellers at 100 each
 * both charge cargo.
 */
const FREE_CARGO_FROM = 150;
const CARGO_PRICE = 29.99;
/**
 * Last resort in `put`, when neither a moved seller, nor the price id, nor the product itself
 * names one.
 */
const FALLBACK_SELLER: CatalogueSeller = { vendorId: 77, vendorName: 'Kitapsever' };
/** The store itself, which sells the premium membership. */
const STORE_SELLER: CatalogueSeller = { vendorId: 1, vendorName: 'qorami' };
/**
 * `isDigitalDelivery` recognises the option by this text in `cargoName`, and cart_choices.ts
 * relies on that to add no second option. The option and the check have to keep sharing the
 * constant.
 */
const DIGITAL_DELIVERY = 'Dijital Teslimat';

/**
 * Both fields may be set at once; `ownerKey` then goes by the customer.
 */
export interface CartOwner {
  customerId: number | undefined;
  sessionId: string | undefined;
}

export interface CartAnswer {
  status: number;
  body?: unknown;
}

interface EventLocation {
  locationId: string | null;
  locationName: string | null;
  listLocation: string | null;
}

/**
 * Name, prices, picture, stock and seller are copied in when the line is first put, so a later
 * change of the catalogue or a moved seller leaves existing lines as they are.
 */
interface CartLine {
  cartId: number;
  productId: number;
  productPriceId: number | null;
  quantity: number;
  isActive: boolean;
  vendorId: number;
  vendorTitle: string;
  productName: string;
  price: number;
  /**
   * Null means no reduction. The unit price is taken with `??`, so a discounted price of 0 still
   * counts as a price.
   */
  discountedPrice: number | null;
  image: string | null;
  inventoryQuantity: number;
  eventLocationJson: EventLocation | null;
  isPremiumPackage: boolean;
}

type Json = Record<string, unknown>;

/**
 * Arrays and null are also of type "object", so both are ruled out by hand before fields are read.
 */
const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Cuts towards zero, so 2.9 becomes 2 and 0.5 becomes 0. A numeric string such as "3" is not
 * converted and gives null.
 */
const intOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
/**
 * Rounds to two decimals; sums of fractional prices would otherwise show floating point
 * remainders.
 */
const round = (amount: number): number => Math.round(amount * 100) / 100;
const refused = (message: string): CartAnswer => ({ status: 400, body: { violations: [{ message }] } });
const done = (): CartAnswer => ({ status: 200, body: { success: true } });

/**
 * Anything but an object gives null as a whole, while a missing or non-text field inside an object
 * becomes null on its own.
 */
function eventLocationOf(value: unknown): EventLocation | null {
  if (!isRecord(value)) return null;
  const text = (key: string) => (typeof value[key] === 'string' ? (value[key] as string) : null);
  return {
    locationId: text('locationId'),
    locationName: text('locationName'),
    listLocation: text('listLocation'),
  };
}

/**
 * The profile id carries the seller: vendor 77 gets 1077. cart_choices.ts numbers its extra
 * options from 2000 and 3000 in the same way, so the offsets must stay different. `freeFor` is
 * what the seller's lines still lack for free cargo; above 0 the full cargo price applies.
 */
const standardDelivery = (vendorId: number, freeFor: number): Json => ({
  profileId: 1000 + vendorId,
  name: 'Standart Teslimat',
  cargoName: 'Yurtiçi Kargo',
  description: '2-4 iş günü içinde kargoya verilir.',
  price: freeFor > 0 ? CARGO_PRICE : 0,
  selected: true,
});

/** What the store's group of a membership offers: nothing to ship, nothing to pay for it. */
const digitalDelivery = (vendorId: number): Json => ({
  profileId: 1000 + vendorId,
  name: DIGITAL_DELIVERY,
  cargoName: DIGITAL_DELIVERY,
  description: 'Üyeliğin ödemenin ardından hemen başlar.',
  price: 0,
  selected: true,
});

/** Whether a seller group's delivery is the digital one (no cargo, no other option). */
export const isDigitalDelivery = (option: Json | undefined): boolean =>
  option?.cargoName === DIGITAL_DELIVERY;

export class FakeCarts {
  /**
   * Keyed by the text `ownerKey` builds. A missing entry means the same as an empty cart, so
   * readers fall back to an empty list.
   */
  private readonly carts = new Map<string, CartLine[]>();
  /**
   * One counter serves all the carts, so a line keeps a unique id when it moves from a session's
   * cart to a customer's.
   */
  private nextCartId = FIRST_CART_ID;

  /**
   * The catalogue comes as a function and is called only when `put` needs a product, not when the
   * carts are constructed.
   */
  constructor(
    private readonly catalogue: () => CartCatalogue,
    /** A seller a test gave the product instead of its own (a control). */
    private readonly movedSeller: (productId: number) => CatalogueSeller | undefined = () => undefined,
  ) {}

  reset(): void {
    this.carts.clear();
    // Restarted along with the carts, so the first line after a reset is 4711 again and tests can
    // name it.
    this.nextCartId = FIRST_CART_ID;
  }

  /** A paid order takes the customer's active lines out of the cart. */
  takeActiveLines(customerId: number): PaidLine[] {
    // Must have the same form as the customer key in `ownerKey`, otherwise the order would find an
    // empty cart.
    const key = `customer:${customerId}`;
    const lines = this.carts.get(key) ?? [];
    // `filter` builds a new array for the cart, so `lines` still holds the ticked lines that are
    // returned below. Unticked lines stay for a later order.
    this.carts.set(
      key,
      lines.filter((line) => !line.isActive),
    );
    return lines
      .filter((line) => line.isActive)
      .map((line) => ({
        productId: line.productId,
        productName: line.productName,
        price: line.discountedPrice ?? line.price,
        vendorTitle: line.vendorTitle,
        vendorId: line.vendorId,
        quantity: line.quantity,
        image: line.image,
      }));
  }

  /** Whose cart a request reaches: the signed-in customer's, else its session's. */
  static ownerKey(owner: CartOwner): string {
    // The customer id wins even when a session id is there too. Requests with neither share the
    // single key `session:`.
    return owner.customerId !== undefined
      ? `customer:${owner.customerId}`
      : `session:${owner.sessionId ?? ''}`;
  }

  /**
   * On sign-in the session's cart joins the customer's: a product both hold keeps the customer's line
   * with the quantities added (up to its stock), the others move over; the session's cart is empty.
   */
  mergeGuestCart(sessionId: string, customerId: number): void {
    // Leaving `customerId` undefined is what makes `ownerKey` return the session's key here.
    const guestKey = FakeCarts.ownerKey({ customerId: undefined, sessionId });
    const guest = this.carts.get(guestKey) ?? [];
    if (guest.length === 0) return;
    const key = FakeCarts.ownerKey({ customerId, sessionId });
    const own = this.carts.get(key) ?? [];
    for (const line of guest) {
      // The same identity as in `put`: product and price id together. One product under two price
      // ids stays on two lines.
      const same = own.find(
        (mine) => mine.productId === line.productId && mine.productPriceId === line.productPriceId,
      );
      // The outer `max` keeps the merge from lowering a quantity. With 2 of the customer's, 3 of
      // the guest's and a stock of 4, min(5, 4) gives 4; a line already at 6 with that stock stays
      // at 6. The customer's line also keeps its id, tick and prices.
      if (!same) own.push(line);
      else
        same.quantity = Math.max(
          same.quantity,
          Math.min(same.quantity + line.quantity, same.inventoryQuantity),
        );
    }
    // Needed when the customer had no cart yet, as `own` is then a new array the map does not
    // know.
    this.carts.set(key, own);
    // Without this a second sign-in with the same session would add the quantities once more.
    this.carts.delete(guestKey);
  }

  /** The cart's own answer to a cart request; undefined for every other request. */
  answer(
    method: string,
    pathname: string,
    owner: CartOwner,
    body: unknown,
    normal: () => CartAnswer,
  ): CartAnswer | undefined {
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    const key = FakeCarts.ownerKey(owner);
    // A body that is no object is read as an empty one, so the handlers refuse it through their
    // own checks instead of throwing.
    const fields = isRecord(body) ? body : {};
    if (method.toUpperCase() === 'GET') {
      if (path === 'cart/detail') return { status: 200, body: this.detail(key) };
      if (path === 'cart/count/detail') return { status: 200, body: { itemCount: this.itemCount(key) } };
      if (path === 'cart/detail/completion')
        return { status: 200, body: cartCompletion(this.carts.get(key) ?? []) };
      return undefined;
    }
    if (method.toUpperCase() !== 'POST') return undefined;
    const lines = this.carts.get(key) ?? [];
    // The handlers change `lines` in place. Storing the array first is what keeps the first line
    // added to a new cart.
    this.carts.set(key, lines);
    // The line's id is part of the path, so this is matched before the switch on fixed paths.
    const removal = /^cart\/remove\/(\d+)$/.exec(path);
    if (removal) return this.remove(lines, Number(removal[1]));
    switch (path) {
      case 'cart/add':
        // `add` returns undefined on success, and the caller's `normal` answer is then sent; only
        // a refusal is answered from here.
        return this.add(lines, fields) ?? normal();
      case 'cart/multiple/add-v2':
        return this.addMany(lines, fields);
      case 'cart/update/quantity':
        return this.setQuantity(lines, fields);
      case 'cart/update/status':
        return this.setLineActive(lines, fields);
      case 'cart/update/status/vendor':
        return this.setSellerActive(lines, fields);
      case 'cart/remove-all':
        // Empties the very array the map holds; assigning a new one to `lines` would leave the
        // cart full.
        lines.length = 0;
        return done();
      default:
        return undefined;
    }
  }

  private itemCount(key: string): number {
    // Counts pieces, unticked lines included: lines of 2 and 3 give 5.
    return (this.carts.get(key) ?? []).reduce((sum, line) => sum + line.quantity, 0);
  }

  /** Adds `quantity` of the product to its seller's line; a refusal, or undefined when added. */
  private put(lines: CartLine[], item: Json): { refusal?: CartAnswer; line?: CartLine } {
    const productId = intOf(item.productId);
    // A missing or non-numeric quantity means 1, whereas a given 0 or negative one is refused
    // below. Both checks come before any change to the cart.
    const quantity = intOf(item.quantity) ?? 1;
    if (productId === null) return { refusal: refused('Ürün bulunamadı.') };
    if (quantity < 1) return { refusal: refused('Ürün adedi en az 1 olmalıdır.') };
    const product = this.catalogue().product(productId);
    // `||` rather than `??` lets a price id of 0 also fall back to the product's own. Null remains
    // when neither is known, and such lines match each other.
    const productPriceId = intOf(item.productPriceId) || product?.productPriceId || null;
    const existing = lines.find(
      (line) => line.productId === productId && line.productPriceId === productPriceId,
    );
    // Adding again ticks the line even if the shopper had unticked it. Its price and seller stay
    // those of the first time.
    if (existing) {
      existing.quantity += quantity;
      existing.isActive = true;
      return { line: existing };
    }
    // The order is the rule: the store for a membership, then a test's moved seller, the seller of
    // the price id, the product's own, and the fallback. A membership therefore cannot be moved.
    const seller = product?.isPremiumPackage
      ? STORE_SELLER
      : (this.movedSeller(productId) ??
        (productPriceId !== null ? this.catalogue().sellerOfPrice(productPriceId) : undefined) ??
        product?.seller ??
        FALLBACK_SELLER);
    // A product the catalogue lacks still gets a line, with a made-up name, price 0 and a stock of
    // 10. The stock is raised to the first quantity if needed: stock 3 and quantity 5 give 5, so
    // `setQuantity` accepts what the line began with.
    const line: CartLine = {
      cartId: this.nextCartId++,
      productId,
      productPriceId,
      quantity,
      isActive: true,
      vendorId: seller.vendorId,
      vendorTitle: seller.vendorName,
      productName: product?.name ?? `Ürün ${productId}`,
      price: product?.price ?? 0,
      discountedPrice: product?.discountedPrice ?? null,
      image: product?.image ?? null,
      inventoryQuantity: Math.max(product?.stock ?? 10, quantity),
      eventLocationJson: eventLocationOf(item.eventLocation),
      isPremiumPackage: product?.isPremiumPackage === true,
    };
    lines.push(line);
    return { line };
  }

  /**
   * The body's fields serve directly as the item.
   */
  private add(lines: CartLine[], fields: Json): CartAnswer | undefined {
    return this.put(lines, fields).refusal;
  }

  private addMany(lines: CartLine[], fields: Json): CartAnswer {
    // Entries that are no objects are dropped and get no result. Items are put one by one, so a
    // refused one does not undo the others.
    const items = Array.isArray(fields.items) ? fields.items.filter(isRecord) : [];
    // Two items of the same product and price id end on one line; the set lists its id once, while
    // `results` still has an entry for both.
    const added = new Set<number>();
    const results = items.map((item) => {
      const { refusal, line } = this.put(lines, item);
      if (line) added.add(line.cartId);
      return {
        success: !refusal,
        item: intOf(item.productId) ?? 0,
        message: refusal ? 'Sepete eklenemedi' : 'Sepete eklendi',
        messageDesc: refusal ? 'Ürün sepetinize eklenemedi.' : 'Ürün sepetinize eklendi.',
        productName: line?.productName ?? null,
      };
    });
    // Each result names the product it added, as the cart's line does.
    return { status: 200, body: { cart: [...added].map((id) => ({ id })), results } };
  }

  private lineOf(lines: CartLine[], fields: Json): CartLine | undefined {
    // A missing id becomes null, which equals no line's number, so the callers see "not found".
    const cartId = intOf(fields.cartId);
    return lines.find((line) => line.cartId === cartId);
  }

  private setQuantity(lines: CartLine[], fields: Json): CartAnswer {
    const line = this.lineOf(lines, fields);
    const quantity = intOf(fields.quantity);
    if (!line) return refused('Ürün sepetinizde bulunamadı.');
    if (quantity === null || quantity < 1) return refused('Ürün adedi en az 1 olmalıdır.');
    // The limit is the stock copied into the line, not the catalogue's current one. A refused
    // change leaves the old quantity.
    if (quantity > line.inventoryQuantity) return refused('Yeterli stok bulunmamaktadır.');
    line.quantity = quantity;
    return done();
  }

  private setLineActive(lines: CartLine[], fields: Json): CartAnswer {
    const line = this.lineOf(lines, fields);
    if (!line) return refused('Ürün sepetinizde bulunamadı.');
    // Only a literal true ticks the line; a missing field or the text "true" unticks it.
    line.isActive = fields.active === true;
    return done();
  }

  private setSellerActive(lines: CartLine[], fields: Json): CartAnswer {
    const vendorId = intOf(fields.vendorId);
    // An invalid vendor id becomes null and matches no line, which ends in the refusal below.
    const own = lines.filter((line) => line.vendorId === vendorId);
    if (own.length === 0) return refused('Satıcı sepetinizde bulunamadı.');
    for (const line of own) line.isActive = fields.active === true;
    return done();
  }

  private remove(lines: CartLine[], cartId: number): CartAnswer {
    const index = lines.findIndex((line) => line.cartId === cartId);
    if (index === -1) return refused('Ürün sepetinizde bulunamadı.');
    // Cuts the line out of the stored array itself, so nothing has to be written back.
    lines.splice(index, 1);
    return done();
  }

  private detail(key: string): Json {
    const lines = this.carts.get(key) ?? [];
    const sellers = new Map<number, CartLine[]>();
    // A Map keeps insertion order, so sellers appear in the order of their first line in the cart.
    for (const line of lines) sellers.set(line.vendorId, [...(sellers.get(line.vendorId) ?? []), line]);
    const unit = (line: CartLine) => line.discountedPrice ?? line.price;
    // Amounts count ticked lines only, while `itemCount` and `products` below cover every line.
    const active = lines.filter((line) => line.isActive);
    const totalAmount = round(active.reduce((sum, line) => sum + unit(line) * line.quantity, 0));
    const groups = [...sellers.entries()].map(([vendorId, own]) => {
      const ownTotal = own
        .filter((line) => line.isActive)
        .reduce((sum, line) => sum + unit(line) * line.quantity, 0);
      // A single ordinary line in the group is enough to make it a standard delivery. `own` has at
      // least one line, so `every` cannot pass on an empty list.
      const digital = own.every((line) => line.isPremiumPackage);
      // With ticked lines worth 120 this is 30 and cargo costs 29.99; from 150 on it is 0 and
      // cargo is free.
      const freeFor = digital ? 0 : round(Math.max(0, FREE_CARGO_FROM - ownTotal));
      return {
        id: vendorId,
        title: own[0].vendorTitle,
        slug: own[0].vendorTitle.toLocaleLowerCase('tr').replace(/[^a-z0-9ğüşöçı]+/g, '-'),
        deliveryOptions: [digital ? digitalDelivery(vendorId) : standardDelivery(vendorId, freeFor)],
        deliveryInfo: digital
          ? { freeFrom: 0, freeFor: 0, descriptionForCommercial: null, descriptionForCart: null }
          : {
              freeFrom: FREE_CARGO_FROM,
              freeFor,
              descriptionForCommercial: 'Kargo Bedava',
              descriptionForCart: 'Standart teslimat ile gönderilir.',
            },
        deliveryError: null,
        isActive: own.some((line) => line.isActive),
        isCheckAll: own.every((line) => line.isActive),
        products: own.map((line) => this.lineJson(line)),
        averageRating: String(sellerById(vendorId)?.rating ?? 0),
        isVendorZone: false,
        isCustomerAddressZoneMatched: false,
        vendorZones: null,
      };
    });
    // Each group has exactly one option here. A group with no ticked line is left out, although
    // its option still shows a price.
    const cargoAmount = round(
      groups
        .filter((group) => group.isActive)
        .reduce((sum, group) => sum + Number(group.deliveryOptions[0].price), 0),
    );
    // `withChoices` later takes `cargoAmount` off this total and adds the chosen cargo, so this
    // sum has to contain exactly that amount.
    const totalWithCargo = round(totalAmount + cargoAmount);
    return {
      removedProducts: [],
      updatedProducts: [],
      productsByVendor: groups,
      products: lines.map((line) => this.lineJson(line)),
      cargoAmount,
      cargoDiscount: 0,
      itemCount: lines.reduce((sum, line) => sum + line.quantity, 0),
      totalAmount,
      paymentAmount: totalWithCargo,
      totalAmountWithCargo: totalWithCargo,
      totalAmountWithCargoAndDiscount: totalWithCargo,
      totalAmountWithThirtyDaysDiscount: totalAmount,
      totalDiscountAmount: 0,
      totalTaxAmount: round(totalAmount - totalAmount / 1.2),
      isRequireIdentificationNumber: false,
      isRequiredBirthDate: false,
      voucherId: null,
      voucherPrice: null,
      couponErrors: [],
      isMinBasketQuantityError: false,
      minBasketQuantityErrorMessage: null,
      hasGold: false,
      isTTCoupon: false,
      anyPremiumItem: lines.some((line) => line.isPremiumPackage),
      ignoreProductIds: lines.map((line) => line.productId),
      categoryIds: [],
      bundleProductPriceIds: [],
      basketResponseStatusType: { status: 'SUCCESS', message: null },
    };
  }

  private lineJson(line: CartLine): Json {
    // `paymentPrice` and `linePrice` use this reduced price; `comparePrice` holds the list price
    // only when there is a reduction.
    const unit = line.discountedPrice ?? line.price;
    return {
      brand: null,
      image: line.image,
      originalName: line.productName,
      vendorId: line.vendorId,
      quantity: line.quantity,
      inventoryQuantity: line.inventoryQuantity,
      maxBasketQuantity: null,
      price: line.price,
      paymentPrice: unit,
      comparePrice: line.discountedPrice !== null ? line.price : null,
      isActive: line.isActive,
      productId: line.productId,
      productPriceId: line.productPriceId,
      cartId: line.cartId,
      linePrice: round(unit * line.quantity),
      vendorTitle: line.vendorTitle,
      vendorScore: String(sellerById(line.vendorId)?.score ?? 0),
      productName: line.productName,
      dispatchText: '2 iş günü içinde',
      dispatchTime: 2,
      isRunningOut: line.inventoryQuantity <= 3,
      eventLocationJson: line.eventLocationJson,
      discountedPrice: line.discountedPrice ?? line.price,
    };
  }
}
