import { optBool, optReal, optRecord, optText, optTextList, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { SegmentifyParamsDto } from './segmentify_params_dto';

/** One recommended product of a Segmentify reply. */
export class SegmentifyProductDto extends recordClass<SegmentifyProductDto>()({
  productId: text,
  name: optText,
  url: optText,
  image: optText,
  price: optReal,
  priceText: optText,
  specialPriceText: optText,
  category: optTextList,
  inStock: optBool,
  brand: optText,
  params: optRecord(() => SegmentifyParamsDto),
  language: optText,
  currency: optText,
}) {}
