import { optText, text } from '../json_fields';
import { recordClass } from '../record_class';

/** One colour option of a listing product. */
export class ProductColorDto extends recordClass<ProductColorDto>()({
  colorText: text,
  /** The colour code. */
  color: optText,
  handleUrl: text,
}) {}
