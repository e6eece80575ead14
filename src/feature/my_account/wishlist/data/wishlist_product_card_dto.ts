import { BreadcrumbDto } from '@/model/product/breadcrumb_dto';
import {
  bool,
  int,
  optInt,
  optLocalDateTime,
  optReal,
  optRecord,
  optText,
  record,
  text,
  textOr,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The product of a list entry. */
export class WishlistProductDto extends recordClass<WishlistProductDto>()({
  productId: int,
  productPriceId: optInt,
  productName: text,
  originalName: optText,
  price: optReal,
  defaultImage: optText,
  productSlug: textOr(''),
  vendorSlug: textOr(''),
  vendorName: textOr(''),
  comparePrice: optReal,
  vendorId: optInt,
  similarSlug: textOr(''),
  isInStock: bool,
  inventoryQuantity: optInt,
  breadcrumb: optRecord(() => BreadcrumbDto),
  brandName: optText,
  vendorRating: optReal,
  discountPercentage: optReal,
  discount: optReal,
  customerReviewRating: optReal,
  categoryId: optInt,
}) {
  get isGreaterComparePriceFromPrice(): boolean {
    return (this.comparePrice ?? 0) > (this.price ?? 0);
  }
}

/** One entry of a list: the wish-list item id, its product, and when and at which price it came in. */
export class WishlistProductCardDto extends recordClass<WishlistProductCardDto>()({
  id: int.requiredKey(),
  product: record(() => WishlistProductDto).requiredKey(),
  createdAt: optLocalDateTime,
  validUntil: optLocalDateTime,
  priceAdded: optReal,
}) {}
