import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A did-you-mean keyword of a search reply; the results page shows and searches `keyword`. */
export class KeywordDto extends recordClass<KeywordDto>()({
  keyword: optText,
  type: optText,
  slug: optText,
}) {}
