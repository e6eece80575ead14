import { optReal, optText } from '../json_fields';
import { recordClass } from '../record_class';

/** One format in which a book is offered. */
export class BookFormatDto extends recordClass<BookFormatDto>()({
  format: optText,
  handleUrl: optText,
  price: optReal,
}) {}
