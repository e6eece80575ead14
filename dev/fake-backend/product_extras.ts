// The parts of a product page that follow its own offer (its variants, other sellers, multi-buy
// tiers, credit and installment plans, warranty, suggestions, price graph, maker) for a product
// without fixtures of its own for them: made from its page or card, so no product shows another's.
// A product's own fixture (`ecom/product/<id>/…`, `ecom/product-price/<price id>/…`) wins.
import fs from 'node:fs';
import path from 'node:path';
import { basicDetailFromCard, type ProductCard } from './product_cards';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const numberOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** What a product's own extras are made from. */
export interface PricedProduct {
  productId: number;
  priceId: number;
  /** What the shopper pays: the discounted price, else the price. */
  price: number;
  /** The higher price drawn struck through, when there is one. */
  listPrice: number;
  brandName: string | null;
  thirtyDaysLowPrice: number | null;
}

function pricedFrom(productId: number, detail: Json): PricedProduct | undefined {
  const current = detail.currentPrice;
  if (!isRecord(current) || typeof current.id !== 'number' || typeof current.price !== 'number')
    return undefined;
  const price = numberOr(current.discountedPrice, current.price);
  return {
    productId,
    priceId: current.id,
    price,
    listPrice: Math.max(price, current.price, numberOr(current.comparePrice, 0)),
    brandName: typeof detail.brandName === 'string' ? detail.brandName : null,
    thirtyDaysLowPrice: numberOr(current.thirtyDaysLowPrice, null),
  };
}

/** Price id → product, from the product pages of the fixtures and, after them, the cards. */
export function readPricedProducts(
  productDir: string,
  cards: ReadonlyMap<number, ProductCard>,
): Map<number, PricedProduct> {
  const byPrice = new Map<number, PricedProduct>();
  const add = (product: PricedProduct | undefined) => {
    if (product && !byPrice.has(product.priceId)) byPrice.set(product.priceId, product);
  };
  for (const id of fs.existsSync(productDir) ? fs.readdirSync(productDir) : []) {
    const file = path.join(productDir, id, 'detail', 'basic.json');
    if (!/^\d+$/.test(id) || !fs.existsSync(file)) continue;
    try {
      const detail: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
      if (isRecord(detail)) add(pricedFrom(Number(id), detail));
    } catch {
      // a broken page answers its own error
    }
  }
  for (const [id, card] of cards) add(pricedFrom(id, basicDetailFromCard(id, card)));
  return byPrice;
}

/** Shopping credit is offered from this amount up, as the banks do. */
const CREDIT_FROM = 500;
/** Each term's total against the amount borrowed, and the yearly cost. */
const CREDIT_TERMS = [
  { term: 3, totalFactor: 1.0617, interestRate: 3.1, annualEffectiveInterestRate: 52.4 },
  { term: 6, totalFactor: 1.1013, interestRate: 3.1, annualEffectiveInterestRate: 52.4 },
];

function credit(product: PricedProduct): Json {
  if (product.price < CREDIT_FROM) return { bestCreditInstallment: null, creditInstallment: [] };
  const installments = CREDIT_TERMS.map((plan, index) => {
    const totalAmount = cents(product.price * plan.totalFactor);
    return {
      installmentId: index + 1,
      monthlyAmount: cents(totalAmount / plan.term),
      totalAmount,
      term: plan.term,
      annualEffectiveInterestRate: plan.annualEffectiveInterestRate,
      creditAllocationFee: 0,
      creditAmount: product.price,
      interestRate: plan.interestRate,
    };
  });
  return {
    bestCreditInstallment: installments[0],
    creditInstallment: [{ bankName: 'Qor Bank', bankLogo: '{{origin}}/media/bank.png', installments }],
  };
}

function installments(product: PricedProduct): Json[] {
  const plan = (installmentName: string, count: number, extraCount: number, installmentNamePdp: string) => ({
    installmentName,
    monthlyAmount: cents(product.price / count),
    totalAmount: product.price,
    count,
    extraCount,
    totalCount: count + extraCount,
    installmentNamePdp,
  });
  return [
    {
      cardFamilyName: 'Bonus',
      cardFamilySlug: 'bonus',
      cardFamilyLogo: '{{origin}}/media/bonus.png',
      installments: [plan('Tek Çekim', 1, 0, 'Tek Çekim'), plan('3 Taksit', 3, 1, '3+1 Taksit')],
    },
  ];
}

function priceGraph(product: PricedProduct): Json {
  const lowest = Math.min(product.thirtyDaysLowPrice ?? product.price, product.price);
  return {
    lowestPrice: lowest,
    highestPrice: product.listPrice,
    currentPrice: product.price,
    series: [
      { label: '01.12', value: product.listPrice },
      { label: '15.12', value: lowest },
      { label: '27.12', value: product.price },
    ],
    prevLowestPriceData: {
      price: lowest,
      startAt: '2025-11-01',
      endAt: '2025-11-30',
      dateText: 'Kasım 2025',
    },
  };
}

/** The parts answered here, by the path after `product/<id>/` or `product-price/<price id>/`. */
const PRODUCT_PARTS: Record<string, (product: PricedProduct | undefined) => unknown> = {
  // The page's variants: a product of its own has none.
  'detail/options': () => [],
  'detail/attribute': () => [],
};
const PRICE_PARTS: Record<string, (product: PricedProduct | undefined) => unknown> = {
  'detail/options': () => [],
  // Other sellers' offers of the product.
  'detail/price-options': () => [],
  'detail/insurance': () => [],
  suggestions: () => ({}),
  'detail/campaigns': () => ({ campaigns: [], badges: [], buyMorePayLessPrices: [] }),
  'detail/credit': (product) => product && credit(product),
  'detail/cashinstallment': (product) =>
    product && {
      priceInstallmentInfo: 'Peşin fiyatına 3 taksit',
      installmentCountForCash: 3,
      productId: product.productId,
      priceId: product.priceId,
    },
  'detail/audit-info': (product) =>
    product && {
      originCountryName: 'Türkiye',
      ceCompatibility: null,
      manufacturer: product.brandName,
      importer: null,
      usageInstructionsImage: null,
      packageFrontImage: null,
      packageBackImage: null,
      productInfoFormImage: null,
      energyClassImage: null,
      energyNutritionImage: null,
    },
  'thirty-days-graph': (product) => product && priceGraph(product),
};

export interface ProductExtrasLookup {
  /** Whether the product or price has a fixture of its own for the path (not the `_` one). */
  hasOwnFixture(segments: string[]): boolean;
  byPrice(priceId: number): PricedProduct | undefined;
}

/** The answer for `segments` (after the e-commerce prefix), or undefined when a fixture answers it. */
export function productExtras(segments: string[], lookup: ProductExtrasLookup): unknown {
  const [kind, id, ...rest] = segments;
  if (id === undefined || !/^\d+$/.test(id) || lookup.hasOwnFixture(segments)) return undefined;
  if (kind === 'product') {
    // product/<id>/<price id>/installment-v2
    if (rest.length === 2 && rest[1] === 'installment-v2' && /^\d+$/.test(rest[0])) {
      const product = lookup.byPrice(Number(rest[0]));
      return product && installments(product);
    }
    return PRODUCT_PARTS[rest.join('/')]?.(undefined);
  }
  if (kind === 'product-price') return PRICE_PARTS[rest.join('/')]?.(lookup.byPrice(Number(id)));
  return undefined;
}
