import { bool, int, optBool, optDateTime, optInt, optList, optReal, optText, text } from '../json_fields';
import { recordClass } from '../record_class';
import { BadgeDto } from './badge_dto';
import { ProductImageDto } from './product_image_dto';
import { PropertyDto } from './property_dto';

/** One sellable offer of a listing product: everything a card shows about price, seller and stock. */
export class ProductVariantDto extends recordClass<ProductVariantDto>()({
  /** The product id of this offer. */
  id: int,
  stock: optInt,
  name: text,
  color: optText,
  /** The product type id as text (`ProductTypeEnum`). */
  typeId: optText,
  displayTypeId: optInt,
  displayTypeName: optText,
  vendorId: optInt,
  price: optReal,
  isSalable: bool,
  isSponsored: optBool,
  handleUrl: text,
  vendorRate: optReal,
  vendorName: optText,
  authorName: optText,
  productPriceId: optInt,
  originalName: optText,
  expiredTime: optDateTime,
  badges: optList(() => BadgeDto).asIs(),
  customerReviewCount: optInt,
  thirtyDaysLowPrice: optReal,
  discountPercentage: optReal,
  customerReviewRating: optReal,
  /** The basket price. */
  discountedSalesPrice: optReal,
  premiumDiscountedSalesPrice: optReal,
  properties: optList(() => PropertyDto).asIs(),
  images: optList(() => ProductImageDto).asIs(),
  thirtyDaysLowPercentage: optReal,
}) {}
