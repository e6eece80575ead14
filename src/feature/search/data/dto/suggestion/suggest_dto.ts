import { listOrEmpty, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { OptionSuggestDto } from './option_suggest_dto';

/** The reply of the typed-suggestion call. */
export class SuggestDto extends recordClass<SuggestDto>()({
  /** The query the backend answered. */
  query: optText,
  suggestions: listOrEmpty(() => OptionSuggestDto),
}) {}
