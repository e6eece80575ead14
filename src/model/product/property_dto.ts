import { boolOr, int, text } from '../json_fields';
import { recordClass } from '../record_class';

/** One property of a product, such as its colour or size. */
export class PropertyDto extends recordClass<PropertyDto>()({
  id: int,
  /** The property's name. */
  text,
  valueId: int,
  /** The value's name. */
  valueText: text,
  /** The property tells the variants apart. */
  isVarianter: boolOr(false),
}) {}
