import { int, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The product list behind a widget: its id is the search API's list id. */
export class WidgetDto extends recordClass<WidgetDto>()({
  id: int.requiredKey(),
  /** The slug of the list's see-all page. */
  slug: optText,
}) {}
