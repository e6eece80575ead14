import { real, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The cart's discount against the lowest price of the last 30 days. */
export class DiscountThirtyDays extends recordClass<DiscountThirtyDays>()({
  name: text,
  discount: real,
}) {}
