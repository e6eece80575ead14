import { optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Present on a seller group that misses the seller's minimum order amount. */
export class DeliveryError extends recordClass<DeliveryError>()({
  minPrice: optReal,
  missingPrice: optReal,
  descriptionVendorMinBasketAmount: optText,
}) {}
