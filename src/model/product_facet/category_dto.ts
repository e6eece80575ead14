import { boolOr, int, listOrEmpty, optInt, type RecordReader, text } from '../json_fields';
import { recordClass } from '../record_class';

/** One node of a listing's category tree. */
export class CategoryDto extends recordClass<CategoryDto>()({
  id: int,
  parent: optInt,
  name: text,
  /** The selected category or one on its path. */
  isActive: boolOr(false),
  isExpanded: boolOr(false),
  // Typed by hand: the record nests itself.
  children: listOrEmpty((): RecordReader<CategoryDto> => CategoryDto).asIs(),
  /** Sent back as the category filter. */
  value: text,
}) {}
