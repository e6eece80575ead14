import { textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A suggestion the backend offers when a list search matches nothing. */
export class SearchNotFoundItemsDto extends recordClass<SearchNotFoundItemsDto>()({
  name: textOr(''),
  slug: textOr(''),
}) {}
