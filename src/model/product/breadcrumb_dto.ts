import { bool, listOrEmpty, optInt, text } from '../json_fields';
import { recordClass } from '../record_class';

/** One step of a product's category path. */
export class BreadcrumbItemDto extends recordClass<BreadcrumbItemDto>()({
  name: text,
  slug: text,
  active: bool,
  id: optInt,
}) {}

/** A product's category path, from the top category down. */
export class BreadcrumbDto extends recordClass<BreadcrumbDto>()(
  { items: listOrEmpty(() => BreadcrumbItemDto) },
  { args: ['items'] },
) {}
