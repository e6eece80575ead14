import { optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Free-shipping information of a seller group. */
export class DeliveryInfo extends recordClass<DeliveryInfo>()({
  freeFrom: optReal,
  /** What the group still misses for free shipping. */
  freeFor: optReal,
  descriptionForCommercial: optText,
  descriptionForCart: optText,
}) {}
