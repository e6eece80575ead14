// The second step's choices priced into the cart's detail: each seller offers more than one
// delivery option ("cargoProfileIds[]" marks the chosen one, else the standard one), "voucherId"
// takes the gift card's value off the payment (never below 0) and "installmentId" adds the
// installment's maturity difference. A control moves a product to another seller, so a cart can
// hold two sellers with different options.
import type { FastifyInstance } from 'fastify';
import type { CatalogueSeller } from './cart_catalogue';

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

  constructor(private readonly giftCards: () => readonly GiftCardValue[]) {}

  reset(): void {
    this.sellers.clear();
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

  /** The cart detail with the query's choices priced in; every other answer as it came. */
  withChoices<T extends ChoicesAnswer>(pathname: string, query: Query, answer: T): T {
    if (pathname !== DETAIL_PATH || answer.status !== 200 || !isRecord(answer.body)) return answer;
    const detail = answer.body;
    const chosen = new Set(values(query['cargoProfileIds[]']).map(Number));
    const groups = (Array.isArray(detail.productsByVendor) ? detail.productsByVendor : []).map((group) =>
      isRecord(group) ? this.withOptions(group, chosen) : group,
    );
    const cargoBefore = numberOr(detail.cargoAmount, 0);
    const cargo = round(
      groups
        .filter((group): group is Json => isRecord(group) && group.isActive === true)
        .reduce((sum, group) => sum + this.selectedPrice(group), 0),
    );
    const withCargo = round(numberOr(detail.totalAmountWithCargo, 0) - cargoBefore + cargo);
    const installment = this.maturityShare(values(query.installmentId)[0]);
    const priced = round(withCargo * (1 + installment));
    const card = this.giftCards().find((gift) => String(gift.voucherId) === values(query.voucherId)[0]);
    const voucherPrice = card ? round(Math.min(card.voucherPrice, priced)) : null;
    return {
      ...answer,
      body: {
        ...detail,
        productsByVendor: groups,
        cargoAmount: cargo,
        totalAmountWithCargo: withCargo,
        totalAmountWithCargoAndDiscount: withCargo,
        paymentAmount: round(priced - (voucherPrice ?? 0)),
        voucherId: card?.voucherId ?? null,
        voucherPrice,
      },
    };
  }

  /** The group's options with the chosen one marked; the standard one when none was chosen. */
  private withOptions(group: Json, chosen: ReadonlySet<number>): Json {
    const given = (Array.isArray(group.deliveryOptions) ? group.deliveryOptions : []).filter(isRecord);
    const standard = given[0];
    if (!standard) return group;
    const options = [standard, extraOption(numberOr(group.id, 0))].map((option) => ({ ...option }));
    const marked = options.find((option) => chosen.has(numberOr(option.profileId, -1))) ?? options[0];
    for (const option of options) option.selected = option === marked;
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
