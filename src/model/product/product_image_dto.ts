import { text } from '../json_fields';
import { recordClass } from '../record_class';

/** One image of a listing variant. */
export class ProductImageDto extends recordClass<ProductImageDto>()({ src: text }, { args: ['src'] }) {}
