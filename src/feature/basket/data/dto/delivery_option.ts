import { boolOr, int, real, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One shipping choice of a seller group. */
export class DeliveryOption extends recordClass<DeliveryOption>()({
  profileId: int,
  name: text,
  cargoName: text,
  description: text,
  price: real,
  selected: boolOr(false),
}) {}
