import { optText, optWholeInt } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A static page of the content API ("static-page/{slug}"); the body is HTML. */
export class StaticContentDto extends recordClass<StaticContentDto>()({
  id: optWholeInt,
  title: optText,
  key: optText,
  body: optText,
  slug: optText,
  type: optText,
  createdAt: optText,
}) {}
