import { optBool, optReal } from '../json_fields';
import { recordClass } from '../record_class';

/** A promotion shown on the product page. */
export class PromotionDto extends recordClass<PromotionDto>()({
  showBadge: optBool,
  discountedPrice: optReal,
  percentage: optReal,
}) {}
