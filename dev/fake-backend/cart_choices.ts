// The second step's choices priced into the cart's detail: each seller offers more than one
// delivery option ("cargoProfileIds[]" chooses one, which the cart keeps until all of that seller's
// lines are unticked; else the standard one), the chosen coupon's reduction comes off, "voucherId"
// takes the gift card's value off the payment (never below 0) and "installmentId" adds the
// installment's maturity difference. A digital delivery (the membership's) has no other option. A
// control moves a product to another seller, so a cart can hold two sellers with different options.
import type { FastifyInstance } from 'fastify';
import type { CatalogueSeller } from './cart_catalogue';
import { isDigitalDelivery } from './cart';
import { NO_REDUCTION, type CartReduction } from './cart_discounts';

const DETAIL_PATH = '/api/ecom/cart/detail';
/** The first installment of a table is paid at once; each further one adds this share. */
const MATURITY_STEP = 0.02;
const FIRST_INSTALLMENT_ID = 100;
const LAST_INSTALLMENT_ID = 109;

type Json = Record<string, unknown>;
type Query = Record<string, string | string[]>;

export interface ChoicesAnswer {
  status: number;
  body?: unknown;
}

interface GiftCardValue {
  voucherId: number;
  voucherPrice: number;
}

interface OptionJson extends Json {
  profileId: number;
  price: number;
  selected: boolean;
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const round = (amount: number): number => Math.round(amount * 100) / 100;
const values = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** The option a seller offers beside the standard delivery; the fake's main seller ships fast. */
function extraOption(vendorId: number): OptionJson {
  if (vendorId === 77) {
    return {
      profileId: 2000 + vendorId,
      name: 'Hızlı Teslimat',
      cargoName: 'Aras Kargo',
      description: 'Ertesi iş günü kargoya verilir.',
      price: 49.9,
      selected: false,
    };
  }
  return {
    profileId: 3000 + vendorId,
    name: 'Randevulu Teslimat',
    cargoName: 'MNG Kargo',
    description: 'Seçtiğiniz gün ve saat aralığında teslim edilir.',
    price: 79.9,
    selected: false,
  };
}

export class FakeCartChoices {
  /** Products a test moved to another seller, by product id. */
  readonly sellers = new Map<number, CatalogueSeller>();
  /** The delivery each cart's owner chose, by owner and then by seller: a cargo profile id. */
  private readonly chosen = new Map<string, Map<number, number>>();

  constructor(private readonly giftCards: () => readonly GiftCardValue[]) {}

  reset(): void {
    this.sellers.clear();
    this.chosen.clear();
  }

  /** An order took the cart: the next one starts with each seller's first delivery. */
  forget(owner: string): void {
    this.chosen.delete(owner);
  }

  /** The choices go with the cart when its owner signs in (the customer's own win). */
  moveChoices(from: string, to: string): void {
    const moved = this.chosen.get(from);
    if (!moved) return;
    this.chosen.set(to, new Map([...moved, ...(this.chosen.get(to) ?? new Map<number, number>())]));
    this.chosen.delete(from);
  }

  /** Moves the product's lines (those added from now on) to the seller; false for a bad request. */
  moveProduct(body: unknown): boolean {
    if (!isRecord(body)) return false;
    const productId = numberOr(body.productId, NaN);
    const vendorId = numberOr(body.vendorId, NaN);
    const vendorName = typeof body.vendorName === 'string' ? body.vendorName : '';
    if (!Number.isInteger(productId) || !Number.isInteger(vendorId) || vendorName === '') return false;
    this.sellers.set(productId, { vendorId, vendorName });
    return true;
  }

  /** The cart detail with the owner's choices and the coupon's reduction priced in; every other answer as it came. */
  withChoices<T extends ChoicesAnswer>(
    pathname: string,
    query: Query,
    owner: string,
    answer: T,
    reduction: CartReduction = NO_REDUCTION,
  ): T {
    if (pathname !== DETAIL_PATH || answer.status !== 200 || !isRecord(answer.body)) return answer;
    const detail = answer.body;
    const asked = new Set(values(query['cargoProfileIds[]']).map(Number));
    const kept = this.chosen.get(owner) ?? new Map<number, number>();
    this.chosen.set(owner, kept);
    const groups = (Array.isArray(detail.productsByVendor) ? detail.productsByVendor : []).map((group) =>
      isRecord(group) ? this.withOptions(group, asked, kept) : group,
    );
    const cargoBefore = numberOr(detail.cargoAmount, 0);
    const cargo = round(
      groups
        .filter((group): group is Json => isRecord(group) && group.isActive === true)
        .reduce((sum, group) => sum + this.selectedPrice(group), 0),
    );
    const withCargo = round(numberOr(detail.totalAmountWithCargo, 0) - cargoBefore + cargo);
    const cargoDiscount = reduction.freeCargo ? cargo : 0;
    const totalDiscount = round(reduction.products + cargoDiscount);
    const withDiscount = round(Math.max(0, withCargo - totalDiscount));
    const installment = this.maturityShare(values(query.installmentId)[0]);
    const priced = round(withDiscount * (1 + installment));
    const card = this.giftCards().find((gift) => String(gift.voucherId) === values(query.voucherId)[0]);
    const voucherPrice = card ? round(Math.min(card.voucherPrice, priced)) : null;
    return {
      ...answer,
      body: {
        ...detail,
        productsByVendor: groups,
        cargoAmount: cargo,
        cargoDiscount,
        totalDiscountAmount: totalDiscount,
        totalAmountWithCargo: withCargo,
        totalAmountWithCargoAndDiscount: withDiscount,
        paymentAmount: round(priced - (voucherPrice ?? 0)),
        voucherId: card?.voucherId ?? null,
        voucherPrice,
      },
    };
  }

  /**
   * The group's options with the chosen one marked: the one the request names, else the one kept,
   * else the standard one. A group with no ticked line has none chosen and forgets its choice.
   */
  private withOptions(group: Json, asked: ReadonlySet<number>, kept: Map<number, number>): Json {
    const given = (Array.isArray(group.deliveryOptions) ? group.deliveryOptions : []).filter(isRecord);
    const standard = given[0];
    if (!standard) return group;
    const vendorId = numberOr(group.id, 0);
    const offered = isDigitalDelivery(standard) ? [standard] : [standard, extraOption(vendorId)];
    const options = offered.map((option) => ({ ...option }));
    const profileOf = (option: Json) => numberOr(option.profileId, -1);
    if (group.isActive !== true) {
      kept.delete(vendorId);
      for (const option of options) option.selected = false;
      return { ...group, deliveryOptions: options };
    }
    const marked =
      options.find((option) => asked.has(profileOf(option))) ??
      options.find((option) => profileOf(option) === kept.get(vendorId)) ??
      options[0];
    for (const option of options) option.selected = option === marked;
    if (marked === options[0]) kept.delete(vendorId);
    else kept.set(vendorId, profileOf(marked));
    return { ...group, deliveryOptions: options };
  }

  private selectedPrice(group: Json): number {
    const options = (Array.isArray(group.deliveryOptions) ? group.deliveryOptions : []).filter(isRecord);
    return numberOr(options.find((option) => option.selected === true)?.price, 0);
  }

  private maturityShare(installmentId: string | undefined): number {
    const id = Number(installmentId);
    if (!Number.isInteger(id) || id <= FIRST_INSTALLMENT_ID || id > LAST_INSTALLMENT_ID) return 0;
    return (id - FIRST_INSTALLMENT_ID) * MATURITY_STEP;
  }
}

export function registerCartChoicesControls(
  app: FastifyInstance,
  choices: FakeCartChoices,
  prefix: string,
): void {
  app.post(`${prefix}/cart/product-seller`, async (request, reply) => {
    if (!choices.moveProduct(request.body)) {
      return reply.code(400).send({ message: 'productId, vendorId and vendorName are needed' });
    }
    return { ok: true };
  });
}

/** The seller and the delivery of a chosen option other than the standard one; none for another id. */
export function chosenDelivery(
  profileId: number,
): { vendorId: number; deliveryMethod: string; cargoCompany: string } | undefined {
  for (const base of [2000, 3000]) {
    const vendorId = profileId - base;
    if (vendorId <= 0) continue;
    const option = extraOption(vendorId);
    if (option.profileId === profileId) {
      return { vendorId, deliveryMethod: String(option.name), cargoCompany: String(option.cargoName) };
    }
  }
  return undefined;
}
