import {
  listOrEmpty,
  optBool,
  optInt,
  optLocalDateTime,
  optTextList,
  optReal,
  optText,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One review with its photos, as the review lists give it; the reviews page only asks whether any came. */
export class ReviewGalleryDto extends recordClass<ReviewGalleryDto>()({
  id: optInt,
  rating: optInt,
  comment: optText,
  customerName: optText,
  imageCount: optInt,
  createdAt: optLocalDateTime,
}) {}

/** A product review the customer wrote. */
export class ReviewedProductDto extends recordClass<ReviewedProductDto>()({
  id: optInt,
  productId: optInt,
  orderNumber: optText,
  orderItemId: optInt,
  productTitle: optText,
  productImage: optText,
  deliveredAt: optLocalDateTime,
  reviewCount: optInt,
  averageRating: optReal,
  rating: optInt,
  comment: optText,
  gallery: listOrEmpty(() => ReviewGalleryDto),
  isDisplayed: optBool,
  createdAt: optLocalDateTime,
  productSlug: optText,
  images: optTextList,
}) {}
