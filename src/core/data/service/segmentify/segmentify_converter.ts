/*
 * Maps recommended products to the app's product summaries, keeping their order. Each item is
 * converted inside its own try block, so a failure is logged and the loop goes on with the next
 * one. An unreadable product id fails the item, whereas an unreadable price-line id merely becomes
 * 0.
 */
import { debugLog, failureText } from '@/core/data_layer/analytics_debug_log';
import { ImageDto } from '@/model/product/image_dto';
import { MerchantDto } from '@/model/product/merchant_dto';
import { NewProductDto } from '@/model/product/new_product_dto';
import type { SegmentifyProductDto } from '@/core/data/dto/segmentify_widget_dto/segmentify_product_dto';

/**
 * The whole text must be one integer, with an optional sign and outer spaces. Number.parseInt
 * alone would read "12abc" as 12.
 */
const integerText = /^\s*[+-]?\d+\s*$/;

/**
 * Throwing is what makes `convert` leave the item out; returning NaN would let a product with no
 * usable id through.
 */
function parseInteger(text: string): number {
  if (!integerText.test(text)) throw new Error(`FormatException: Invalid radix-10 number ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * "555" gives 555; null, an empty text and "abc" give null, which lets the caller choose the
 * default.
 */
function tryParseInteger(text: string | null | undefined): number | null {
  return text && integerText.test(text) ? Number.parseInt(text, 10) : null;
}

function toNewProductDto(item: SegmentifyProductDto): NewProductDto {
  // Stock is 1 only when inStock is exactly true, so an unknown state counts as out of stock. A
  // missing price becomes 0.
  const merchant = MerchantDto.fromJson({
    merchant: 0,
    price: item.price ?? 0,
    merchantName: '',
    productPriceId: tryParseInteger(item.params?.productPriceId) ?? 0,
    stock: item.inStock === true ? 1 : 0,
    dispatchTime: 0,
  });
  const image = ImageDto.fromJson({ src: item.image ?? '', isDefault: true, width: 0, height: 0 });
  return new NewProductDto({
    id: parseInteger(item.productId),
    mainProductId: 0,
    originalName: null,
    categoryId: null,
    categoryName: null,
    brandId: null,
    brandName: item.brand ?? '',
    isBook: null,
    barcode: '',
    name: item.name ?? '',
    merchants: [merchant],
    images: [image],
    typeId: null,
    badges: [],
    topBadges: null,
    bottomBadges: null,
    customerReviewCount: 0,
    customerReviewScore: 0,
    customerReviewRating: 0,
    deliveryDate: null,
    hasColorVariant: false,
    hasFormatVariant: false,
    colors: [],
    formats: [],
    offerCount: 0,
    variantCount: 0,
    variantItems: null,
    thirtyDaysLowPrice: null,
    thirtyDaysLowPercentage: null,
    dispatchText: null,
    handleUrl: item.url ?? '',
    breadcrumb: null,
    properties: null,
    totalStock: null,
    specificList: null,
    authorId: null,
    authorName: null,
    artistId: null,
    artistName: null,
    url: null,
    isSponsored: false,
  });
}

/** Turns recommended products into product summaries; an item that cannot be converted is left out. */
export const SegmentifyConverter = {
  convert(items: readonly SegmentifyProductDto[]): NewProductDto[] {
    const products: NewProductDto[] = [];
    for (const item of items) {
      try {
        products.push(toNewProductDto(item));
      } catch (failure) {
        debugLog(`**** Segmentify Converter: Error, ${failureText(failure)}`);
      }
    }
    return products;
  },
};
