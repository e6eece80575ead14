import { optBool, optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Whether a category has a landing page: only `landingPage` true says it has one. */
export class CategoryLandingCheckDto extends recordClass<CategoryLandingCheckDto>()({
  id: optInt,
  name: optText,
  url: optText,
  landingPage: optBool,
}) {}
