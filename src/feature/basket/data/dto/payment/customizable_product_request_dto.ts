import { int, list, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A customer's note for one ordered line. */
export class CustomizableProductNoteItemDto extends recordClass<CustomizableProductNoteItemDto>()({
  /** The ordered line's id, 0 when it has none. */
  orderItemId: int,
  note: text,
}) {}

/** The notes of an order's customizable lines. */
export class CustomizableProductRequestDto extends recordClass<CustomizableProductRequestDto>()({
  items: list(() => CustomizableProductNoteItemDto),
}) {}
