// The cart page's further sections on top of the cart: insurance offers per line and the chosen one,
// lines the store took out for lack of stock (set by a control), and the IBAN check of e-gold
// lines, which answers one item per line sent.
import type { FastifyInstance } from 'fastify';

const PREFIX = '/api/ecom/';
/** The products whose lines offer product protection: the electrical ones. */
const INSURABLE_PRODUCTS = new Set([1001]);

type Json = Record<string, unknown>;

export interface CartExtrasAnswer {
  status: number;
  body?: unknown;
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const intOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The product-protection offers of every line. */
function insuranceOffers(cartId: number): Json[] {
  const offer = (productId: number, productPriceId: number, title: string, price: number): Json => ({
    productId,
    productPriceId,
    title,
    description: `${title} ile ürününüz güvende.`,
    subDescription: 'Poliçeniz dijital olarak gönderilecektir.',
    price,
    imageUrl: [],
    infoTitle: title,
    infoDescription: `<p>${title}: arıza, kırılma ve sıvı temasına karşı koruma (satır ${cartId}).</p>`,
    redirectUrl: null,
  });
  return [offer(9101, 99101, '1 Yıl Ek Garanti', 149.9), offer(9102, 99102, '2 Yıl Ek Garanti', 249.9)];
}

const E_GOLD_TYPE = { id: 7, name: 'E-Altın' };

/** A Turkish IBAN: "TR", 24 digits and the ISO 7064 mod-97 check. */
function isValidIban(iban: string): boolean {
  if (!/^TR\d{24}$/.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  const digits = rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let remainder = 0;
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

function ibanCheck(item: Json): Json {
  const iban = textOf(item.iban).replace(/\s/g, '').toUpperCase();
  const owner = textOf(item.ibanOwner).trim();
  const ibanError = !iban
    ? 'IBAN bilgisi girilmelidir.'
    : isValidIban(iban)
      ? null
      : 'Geçerli bir IBAN giriniz.';
  const ownerError =
    owner.split(/\s+/).filter(Boolean).length >= 2 ? null : 'Hesap sahibinin adı ve soyadı girilmelidir.';
  const failed = ibanError !== null || ownerError !== null;
  return {
    cartId: intOf(item.cartId) ?? 0,
    status: failed ? 'error' : 'success',
    message: failed ? { iban: ibanError, ibanOwner: ownerError } : null,
  };
}

/** A removed line as the cart detail lists it, from what a test gives. */
function removedLine(given: Json, index: number): Json {
  const price = typeof given.price === 'number' ? given.price : 100;
  return {
    vendorId: 77,
    vendorTitle: 'Kitapsever',
    quantity: 1,
    price,
    paymentPrice: price,
    linePrice: price,
    productId: 9000 + index,
    productPriceId: 90000 + index,
    cartId: 8000 + index,
    productName: `Tükenen Ürün ${index + 1}`,
    image: null,
    isActive: false,
    isAlternativePrice: false,
    ...given,
  };
}

export class FakeCartExtras {
  private removed: Json[] = [];
  /** The chosen insurance offer's price id, by cart line. */
  private readonly insurances = new Map<number, number>();
  /** The IBAN data saved for a line, by cart line. */
  private readonly ibans = new Map<number, { iban: string | null; ibanOwner: string | null }>();
  /** The products whose cart lines come as e-gold lines. */
  private readonly eGoldProducts = new Set<number>();

  reset(): void {
    this.removed = [];
    this.insurances.clear();
    this.ibans.clear();
    this.eGoldProducts.clear();
  }

  setEGoldProducts(productIds: unknown): number {
    this.eGoldProducts.clear();
    for (const id of Array.isArray(productIds) ? productIds : []) {
      const productId = intOf(id);
      if (productId !== null) this.eGoldProducts.add(productId);
    }
    return this.eGoldProducts.size;
  }

  setRemovedLines(lines: unknown): number {
    this.removed = Array.isArray(lines) ? lines.filter(isRecord).map(removedLine) : [];
    return this.removed.length;
  }

  /** The extras' own answers: insurance offers and choice, the IBAN check; undefined for the rest. */
  answer(method: string, pathname: string, body: unknown): CartExtrasAnswer | undefined {
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    const verb = method.toUpperCase();
    const fields = isRecord(body) ? body : {};
    const insuranceList = /^cart\/insurance-list\/(\d+)$/.exec(path);
    if (verb === 'GET' && insuranceList)
      return { status: 200, body: insuranceOffers(Number(insuranceList[1])) };
    if (verb !== 'POST') return undefined;
    if (path === 'cart/update/insurance') return this.chooseInsurance(fields);
    if (path === 'cart/update/iban') return this.checkIbans(fields);
    return undefined;
  }

  /** The cart's detail answer with the removed lines and each line's extras. */
  withExtras<T extends CartExtrasAnswer>(pathname: string, answer: T): T {
    if (pathname !== `${PREFIX}cart/detail` || answer.status !== 200 || !isRecord(answer.body)) return answer;
    const line = (value: unknown) => (isRecord(value) ? this.lineWithExtras(value) : value);
    const detail = answer.body;
    const groups = Array.isArray(detail.productsByVendor) ? detail.productsByVendor : [];
    return {
      ...answer,
      body: {
        ...detail,
        removedProducts: this.removed,
        productsByVendor: groups.map((group) =>
          isRecord(group) && Array.isArray(group.products)
            ? { ...group, products: group.products.map(line) }
            : group,
        ),
        products: Array.isArray(detail.products) ? detail.products.map(line) : detail.products,
      },
    };
  }

  private lineWithExtras(line: Json): Json {
    const cartId = intOf(line.cartId) ?? -1;
    const chosen = this.insurances.get(cartId);
    const offer = insuranceOffers(cartId).find((item) => item.productPriceId === chosen);
    const saved = this.ibans.get(cartId);
    return {
      ...line,
      isInsuranceable: INSURABLE_PRODUCTS.has(intOf(line.productId) ?? -1),
      ...(this.eGoldProducts.has(intOf(line.productId) ?? -1) ? { productType: E_GOLD_TYPE } : {}),
      insuranceItem: offer
        ? {
            vendorId: line.vendorId,
            vendorTitle: line.vendorTitle,
            quantity: 1,
            price: offer.price,
            linePrice: offer.price,
            productId: offer.productId,
            productPriceId: offer.productPriceId,
            productName: offer.title,
            isActive: true,
          }
        : null,
      ...(saved ?? {}),
    };
  }

  private chooseInsurance(fields: Json): CartExtrasAnswer {
    const cartId = intOf(fields.cartId);
    const priceId = intOf(fields.insuranceProductPriceId);
    if (cartId === null)
      return { status: 400, body: { violations: [{ message: 'Ürün sepetinizde bulunamadı.' }] } };
    const known = insuranceOffers(cartId).some((offer) => offer.productPriceId === priceId);
    if (priceId !== null && priceId !== 0 && !known)
      return { status: 400, body: { violations: [{ message: 'Sigorta paketi bulunamadı.' }] } };
    if (priceId === null || priceId === 0) this.insurances.delete(cartId);
    else this.insurances.set(cartId, priceId);
    return { status: 200, body: { success: true } };
  }

  private checkIbans(fields: Json): CartExtrasAnswer {
    const items = Array.isArray(fields.items) ? fields.items.filter(isRecord) : [];
    const results = items.map(ibanCheck);
    items.forEach((item, index) => {
      if (results[index].status !== 'success') return;
      this.ibans.set(results[index].cartId as number, {
        iban: textOf(item.iban) || null,
        ibanOwner: textOf(item.ibanOwner) || null,
      });
    });
    return { status: 200, body: results };
  }
}

/**
 * The extras' controls: `POST /__control/cart/removed {lines}` lists removed lines in every cart detail;
 * `POST /__control/cart/e-gold {productIds}` makes those products' lines e-gold lines.
 */
export function registerCartExtrasControls(
  app: FastifyInstance,
  extras: FakeCartExtras,
  prefix: string,
): void {
  app.post(`${prefix}/cart/removed`, async (request) => {
    const lines = isRecord(request.body) ? request.body.lines : undefined;
    return { ok: true, count: extras.setRemovedLines(lines) };
  });
  app.post(`${prefix}/cart/e-gold`, async (request) => {
    const productIds = isRecord(request.body) ? request.body.productIds : undefined;
    return { ok: true, count: extras.setEGoldProducts(productIds) };
  });
}
