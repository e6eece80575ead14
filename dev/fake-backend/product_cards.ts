// The product page of a product the listings, the search and the home rows show but no fixture
// describes: its basic detail is made from the card's own record (name, brand, price, stock,
// pictures), so every card opens a page with its name and price.
import fs from 'node:fs';
import { jsonFiles } from './fixture_files';

type Json = Record<string, unknown>;

/** One card of a listing fixture: the product record and the variant the card shows. */
export interface ProductCard {
  product: Json;
  variant: Json;
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function collectCards(value: unknown, cards: Map<number, ProductCard>): void {
  if (Array.isArray(value)) {
    for (const item of value) collectCards(item, cards);
    return;
  }
  if (!isRecord(value)) return;
  if (Array.isArray(value.variants)) {
    for (const variant of value.variants) {
      if (isRecord(variant) && typeof variant.id === 'number' && !cards.has(variant.id)) {
        cards.set(variant.id, { product: value, variant });
      }
    }
  }
  for (const item of Object.values(value)) collectCards(item, cards);
}

/** Product id → the first card of the fixtures that shows it, else of `more` (cards made in code). */
export function readProductCards(
  fixturesDir: string,
  more: readonly unknown[] = [],
): Map<number, ProductCard> {
  const cards = new Map<number, ProductCard>();
  for (const file of jsonFiles(fixturesDir)) {
    try {
      collectCards(JSON.parse(fs.readFileSync(file, 'utf8')), cards);
    } catch {
      // a broken fixture answers its own error; it adds no card
    }
  }
  collectCards(more, cards);
  return cards;
}

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
const slugOf = (text: string): string =>
  text
    .toLocaleLowerCase('tr')
    .replace(/ı/g, 'i')
    .replace(/ğ/g, 'g')
    .replace(/ü/g, 'u')
    .replace(/ş/g, 's')
    .replace(/ö/g, 'o')
    .replace(/ç/g, 'c')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function pictures(variant: Json, title: string): Json[] {
  const images = Array.isArray(variant.images) ? variant.images : [];
  return images
    .map((image) => (isRecord(image) ? textOrNull(image.src) : null))
    .filter((src): src is string => src !== null)
    .map((src, index) => ({ src, alt: title, isDefault: index === 0, width: 600, height: 600 }));
}

/** The basic detail the product page asks for, made from a card. */
export function basicDetailFromCard(id: number, { product, variant }: ProductCard): Json {
  const title = textOrNull(variant.name) ?? `Ürün ${id}`;
  const brandName = textOrNull(product.brandName);
  const handleUrl = textOrNull(variant.handleUrl) ?? `/${slugOf(title)}-p-${id}`;
  const slug = handleUrl.replace(/^\/+/, '');
  const breadcrumb = isRecord(product.breadcrumb) ? product.breadcrumb : { items: [] };
  const crumbs = Array.isArray(breadcrumb.items) ? breadcrumb.items.filter(isRecord) : [];
  const category = crumbs.find((item) => item.active === true) ?? crumbs[crumbs.length - 1];
  const price = numberOrNull(variant.price);
  const discounted = numberOrNull(variant.discountedSalesPrice);
  const stock = numberOrNull(variant.stock) ?? 0;
  const salable = variant.isSalable !== false && stock > 0;
  const maxBasket = Math.min(5, Math.max(stock, 0));
  return {
    id,
    barcode: `8690000${String(id).padStart(6, '0')}`,
    slug,
    url: `{{origin}}/web${handleUrl}`,
    pageState: salable ? 'available' : 'stockReminder',
    redirectSlug: null,
    masterId: id,
    mainId: `M${id}`,
    breadcrumb: { items: crumbs },
    categorySlug: textOrNull(category?.slug),
    state: 'active',
    meta: { metaDescription: title, metaKeyword: title, metaTitle: title, canonicalUrl: handleUrl },
    description: `<p>${title}${brandName ? `, ${brandName}` : ''}.</p>`,
    subDescription: null,
    title,
    brandId: numberOrNull(product.brandId),
    brandSlug: brandName ? slugOf(brandName) : null,
    brandName,
    categoryName: textOrNull(category?.name),
    brandProductsInCategoryUrl: null,
    authorId: null,
    authorSlug: null,
    authorName: textOrNull(variant.authorName),
    artistId: null,
    artistName: null,
    artistUrl: null,
    isBook: product.isBook === true,
    specificList: [],
    images: pictures(variant, title),
    videos: [],
    productType: { id: 1, name: 'Fiziksel', description: null, deliveryInfo: null },
    currentPrice: {
      id: numberOrNull(variant.productPriceId),
      price,
      comparePrice: discounted !== null ? price : null,
      thirtyDaysLowPrice: numberOrNull(variant.thirtyDaysLowPrice),
      thirtyDaysLowPercentage: numberOrNull(variant.thirtyDaysLowPercentage),
      inventoryQuantity: stock,
      maxBasketAmount: maxBasket,
      calculatedMaxBasketAmount: maxBasket,
      minBasketQuantity: 1,
      minBasketQuantityMessage: null,
      discountPercentage: numberOrNull(variant.discountPercentage),
      discountedPrice: discounted,
      premiumDiscountedPrice: numberOrNull(variant.premiumDiscountedSalesPrice),
      discount: discounted !== null && price !== null ? price - discounted : null,
      isCustomizable: false,
      isSponsored: variant.isSponsored === true,
      flashDiscountEndAt: null,
    },
  };
}
