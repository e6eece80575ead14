import { optText, text } from '../json_fields';
import { recordClass } from '../record_class';

/** One colour option of a product. */
export class ColorVariantsDto extends recordClass<ColorVariantsDto>()({
  /** The colour code. */
  color: optText,
  colorText: text,
  handleUrl: text,
}) {}
