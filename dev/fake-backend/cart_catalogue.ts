// What the fake cart knows of a product: its name, price, picture and stock from the cards and the
// product pages' fixtures, and which seller each price id belongs to: the seller the product page
// shows for that price (its vendor-info fixture), else any fixture naming both.
import fs from 'node:fs';
import path from 'node:path';
import { jsonFiles } from './fixture_files';

type Json = Record<string, unknown>;

export interface CatalogueProduct {
  productId: number;
  name: string;
  price: number;
  discountedPrice: number | null;
  image: string | null;
  stock: number;
  productPriceId: number | null;
  seller: CatalogueSeller | null;
  /** A premium membership package. */
  isPremiumPackage?: boolean;
}

export interface CatalogueSeller {
  vendorId: number;
  vendorName: string;
}

export interface CartCatalogue {
  product(productId: number): CatalogueProduct | undefined;
  sellerOfPrice(productPriceId: number): CatalogueSeller | undefined;
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const numberOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function sellerOf(record: Json): CatalogueSeller | null {
  const vendorId = numberOf(record.vendorId);
  const vendorName = textOf(record.vendorName);
  return vendorId !== null && vendorName !== null ? { vendorId, vendorName } : null;
}

function collect(
  value: unknown,
  products: Map<number, CatalogueProduct>,
  sellers: Map<number, CatalogueSeller>,
) {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, products, sellers);
    return;
  }
  if (!isRecord(value)) return;
  const priceId = numberOf(value.productPriceId) ?? numberOf(value.priceId);
  const seller = sellerOf(value);
  if (priceId !== null && seller && !sellers.has(priceId)) sellers.set(priceId, seller);
  if (Array.isArray(value.variants)) {
    for (const variant of value.variants) {
      const id = isRecord(variant) ? numberOf(variant.id) : null;
      if (!isRecord(variant) || id === null || products.has(id)) continue;
      const images = Array.isArray(variant.images) ? variant.images.filter(isRecord) : [];
      products.set(id, {
        productId: id,
        name: textOf(variant.name) ?? `Ürün ${id}`,
        price: numberOf(variant.price) ?? 0,
        discountedPrice: numberOf(variant.discountedSalesPrice),
        image: images.length > 0 ? textOf(images[0].src) : null,
        stock: numberOf(variant.stock) ?? 0,
        productPriceId: numberOf(variant.productPriceId),
        seller: sellerOf(variant),
      });
    }
  }
  for (const item of Object.values(value)) collect(item, products, sellers);
}

/** A product page's own basic detail, which wins over a card of the same product. */
function fromBasicDetail(detail: Json): CatalogueProduct | undefined {
  const id = numberOf(detail.id);
  const price = isRecord(detail.currentPrice) ? detail.currentPrice : {};
  if (id === null) return undefined;
  const images = Array.isArray(detail.images) ? detail.images.filter(isRecord) : [];
  return {
    productId: id,
    name: textOf(detail.title) ?? `Ürün ${id}`,
    price: numberOf(price.price) ?? 0,
    discountedPrice: numberOf(price.discountedPrice),
    image: images.length > 0 ? textOf(images[0].src) : null,
    stock: numberOf(price.inventoryQuantity) ?? 0,
    productPriceId: numberOf(price.id),
    seller: null,
  };
}

/** The seller the product page shows for one price: `ecom/product-price/<price id>/detail/vendor-info.json`. */
const PRICE_SELLER = /^ecom\/product-price\/(\d+)\/detail\/vendor-info\.json$/;

/** The membership packages, which the cart sells like any product. */
const PREMIUM_PACKAGES = 'ecom/product/get-premium-products.json';

function addPackage(item: unknown, products: Map<number, CatalogueProduct>): void {
  const id = isRecord(item) ? numberOf(item.productId) : null;
  if (!isRecord(item) || id === null) return;
  products.set(id, {
    productId: id,
    name: textOf(item.title) ?? `Ürün ${id}`,
    price: numberOf(item.price) ?? 0,
    discountedPrice: numberOf(item.discountedPrice),
    image: null,
    stock: 100000,
    productPriceId: numberOf(item.productPriceId),
    seller: null,
    isPremiumPackage: true,
  });
}

/** Reads every fixture under `fixturesDir` once, then the cards of `more` (made in code). */
export function readCartCatalogue(fixturesDir: string, more: readonly unknown[] = []): CartCatalogue {
  const products = new Map<number, CatalogueProduct>();
  const sellers = new Map<number, CatalogueSeller>();
  const pageSellers = new Map<number, CatalogueSeller>();
  for (const file of jsonFiles(fixturesDir)) {
    let json: unknown;
    try {
      json = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      continue; // a broken fixture answers its own error
    }
    const relative = path.relative(fixturesDir, file).split(path.sep).join('/');
    const detail =
      /^ecom\/product\/\d+\/detail\/basic\.json$/.test(relative) && isRecord(json)
        ? fromBasicDetail(json)
        : undefined;
    if (detail)
      products.set(detail.productId, { ...detail, seller: products.get(detail.productId)?.seller ?? null });
    const pricedBy = PRICE_SELLER.exec(relative);
    const pageSeller = pricedBy && isRecord(json) ? sellerOf(json) : null;
    if (pricedBy && pageSeller) pageSellers.set(Number(pricedBy[1]), pageSeller);
    collect(json, products, sellers);
    if (relative === PREMIUM_PACKAGES && Array.isArray(json))
      for (const item of json) addPackage(item, products);
  }
  collect(more, products, sellers);
  return {
    product: (productId) => products.get(productId),
    sellerOfPrice: (productPriceId) => pageSellers.get(productPriceId) ?? sellers.get(productPriceId),
  };
}
