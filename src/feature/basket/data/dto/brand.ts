import { int, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The brand of a cart line. */
export class Brand extends recordClass<Brand>()({ brandId: int, brandName: text, brandSlug: text }) {}
