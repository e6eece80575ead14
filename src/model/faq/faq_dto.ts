import { boolOr, int, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One question of an FAQ group: `title` is the question, `message` the answer (HTML). */
export class FAQDto extends recordClass<FAQDto>()(
  { id: int, title: text, message: text, slug: text, isActive: boolOr(true) },
  { args: ['id', 'title', 'message', 'slug', 'isActive'] },
) {}
