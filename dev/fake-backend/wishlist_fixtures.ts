// The wish lists' seed of the fake backend: the products they hold, the other customers' public
// lists, the shapes the store keeps of a customer's lists, and the answers' shapes.

export interface Product {
  productId: number;
  productName: string;
  price: number;
  comparePrice: number | null;
  isInStock: boolean;
  categoryId: number;
  vendorName: string;
  vendorId: number;
}

export const CATEGORIES: Readonly<Record<number, string>> = { 4: 'Kırtasiye', 7: 'Kitap' };

/**
 * The products the lists hold. Product 12 is the product page's of the fixtures and reads as that
 * page does; the others have no page of their own (their cards below make one), so no other
 * product shares their ids.
 */
export const PRODUCTS: readonly Product[] = [
  {
    productId: 12,
    productName: 'Deneme Ürün Çelik Termos',
    price: 699,
    comparePrice: 749,
    isInStock: true,
    categoryId: 4,
    vendorName: 'Deneme Mağazası',
    vendorId: 34,
  },
  {
    productId: 16,
    productName: 'Mavi Kalem',
    price: 25,
    comparePrice: null,
    isInStock: true,
    categoryId: 4,
    vendorName: 'Kırtasiye Dünyası',
    vendorId: 35,
  },
  {
    productId: 14,
    productName: 'Kareli Defter',
    price: 40,
    comparePrice: null,
    isInStock: false,
    categoryId: 4,
    vendorName: 'Kırtasiye Dünyası',
    vendorId: 35,
  },
  {
    productId: 15,
    productName: 'Kitap Ayracı',
    price: 120,
    comparePrice: null,
    isInStock: true,
    categoryId: 7,
    vendorName: 'Deneme Mağazası',
    vendorId: 34,
  },
];

interface CardBrand {
  brandId: number | null;
  brandName: string | null;
}

/** The brand of a listing's card whose product has none on record (a listing card always names one). */
export const NO_BRAND: CardBrand = { brandId: 0, brandName: '' };

/** A product as a card: its name, price, stock, seller and picture. */
export function productCard(
  product: Product,
  image: string,
  productPriceId: number,
  brand: CardBrand = { brandId: null, brandName: null },
): Record<string, unknown> {
  return {
    ...brand,
    isBook: false,
    variants: [
      {
        id: product.productId,
        name: product.productName,
        price: product.comparePrice ?? product.price,
        discountedSalesPrice: product.comparePrice !== null ? product.price : null,
        stock: product.isInStock ? 10 : 0,
        isSalable: product.isInStock,
        vendorId: product.vendorId,
        vendorName: product.vendorName,
        productPriceId,
        handleUrl: `/urun-p-${product.productId}`,
        images: [{ src: image }],
      },
    ],
  };
}

/** The seed's products as listing cards, so that each opens a page with its name and price. */
export function wishlistProductCards(): Record<string, unknown>[] {
  return PRODUCTS.map((product) =>
    productCard(product, `{{origin}}/media/product-${product.productId}.png`, product.productId * 10),
  );
}

export const FAVOURITES_ID = 13;
export const FAVOURITES_TYPE = 3;
/** A favourites entry's item id follows from its product: the heart's list has no item ids. */
export const favouriteItemId = (productId: number) => 30000 + productId;

export interface Entry {
  id: number;
  productId: number;
  createdAt: string;
  priceAdded: number | null;
}

export interface List {
  id: number;
  name: string;
  listType: number;
  publicType: number;
  slug: string | null;
  entries: Entry[];
}

export interface Followed {
  wishListId: number;
  wishListTitle: string;
  wishListSlug: string;
  products: number[];
}

/** Other customers' public lists, whose listings are fixtures; the customer follows list 8 at first. */
export const PUBLIC_LISTS: readonly Followed[] = [
  {
    wishListId: 5,
    wishListTitle: 'Okuma Listem',
    wishListSlug: 'koleksiyonlar/okuma-listem-5',
    products: [15, 16],
  },
  {
    wishListId: 8,
    wishListTitle: 'Yaz Okuması',
    wishListSlug: 'koleksiyonlar/yaz-okumasi-8',
    products: [15, 16, 12],
  },
];

export interface CustomerLists {
  lists: List[];
  followed: Set<number>;
}

const LATIN_OF: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** A public list's link path as the store writes it: lower case, the Turkish letters in Latin ones. */
export const slugOf = (name: string, id: number) =>
  `koleksiyonlar/${name
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü]/g, (letter) => LATIN_OF[letter])
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}-${id}`;

export interface WishlistAnswer {
  status: number;
  body?: unknown;
}

export const ok = (body: unknown = {}): WishlistAnswer => ({ status: 200, body });
export const notFound: WishlistAnswer = { status: 404, body: { message: 'Liste bulunamadı.' } };
export const unauthorized: WishlistAnswer = { status: 401, body: { message: 'unauthorized' } };
export const violation = (message: string): WishlistAnswer => ({
  status: 400,
  body: { violations: [{ message }] },
});
