import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The extra fields of a recommended product. */
export class SegmentifyParamsDto extends recordClass<SegmentifyParamsDto>()({
  details: optText,
  /** The offer's price-line id, as text. */
  productPriceId: optText,
}) {}
