import { optBool, optInt, optList, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { FAQDto } from './faq_dto';

/** A group of FAQ questions; `faqs` is absent (not empty) when the group carries no list. */
export class FAQCategoryDto extends recordClass<FAQCategoryDto>()({
  id: optInt,
  name: optText,
  isActive: optBool,
  // Written as the questions themselves, which a JSON encoder writes through their own writer.
  faqs: optList(() => FAQDto).asIs(),
  slug: optText,
}) {}
