import { optBool, optInt, optList, optReal, optText } from '@/model/json_fields';
import { BadgeDto } from '@/model/product/badge_dto';
import { ImageDto } from '@/model/product/image_dto';

/**
 * The fields, from the brand to the shipping note, of the product summaries the product page
 * reads (a buy-together alternative, a suggested product): the category path and the seller
 * offers are each record's own kind.
 */
export function productSummaryFields<Breadcrumb, Merchants>(breadcrumb: Breadcrumb, merchants: Merchants) {
  return {
    brandId: optInt,
    brandSlug: optText,
    brandName: optText,
    categoryId: optInt,
    categorySlug: optText,
    categoryName: optText,
    customerReviewCount: optInt,
    customerReviewRating: optReal,
    breadcrumb,
    isBook: optBool,
    images: optList(() => ImageDto),
    badges: optList(() => BadgeDto),
    topBadges: optList(() => BadgeDto),
    bottomBadges: optList(() => BadgeDto),
    isCustomerFavorite: optBool,
    merchants,
    dispatchText: optText,
    isFree: optBool,
  };
}
