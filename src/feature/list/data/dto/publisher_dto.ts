/*
 * Reads the publisher list's reply, from the reply down to its page and entries. An entry lacking
 * its id or image fails the whole reply, while an image present as empty text is kept.
 */
import { int, text, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { baseListFields } from './base/base_list_dto';
import { baseListSearchResultFields } from './base/base_list_search_result_dto';

export class PublisherDto extends recordClass<PublisherDto>()({
  id: int.requiredKey(),
  name: textOr(''),
  slug: textOr(''),
  /** The logo's address; may be empty, then the cell shows the name. */
  image: text.requiredKey(),
}) {}

export class PublisherListSearchResultDto extends recordClass<PublisherListSearchResultDto>()(
  baseListSearchResultFields(() => PublisherDto),
) {}

export class PublisherListDto extends recordClass<PublisherListDto>()(
  baseListFields(() => PublisherListSearchResultDto),
) {}
