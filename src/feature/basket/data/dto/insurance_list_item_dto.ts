import { optInt, optReal, optText, optTextList } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One extended-warranty offer for a cart line. */
export class InsuranceListItemDto extends recordClass<InsuranceListItemDto>()({
  productId: optInt,
  /** Sent as "insuranceProductPriceId" when the offer is added to the line. */
  productPriceId: optInt,
  title: optText,
  description: optText,
  subDescription: optText,
  price: optReal,
  imageUrl: optTextList,
  infoTitle: optText,
  infoDescription: optText,
  redirectUrl: optText,
}) {
  /** The offer chosen in the insurance sheet; never read from or written to JSON. */
  isSelected = false;
}
