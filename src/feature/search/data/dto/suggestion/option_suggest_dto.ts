import { optBool, optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One typed suggestion: a keyword, category, brand, author, publisher, seller or campaign. */
export class OptionSuggestDto extends recordClass<OptionSuggestDto>()({
  /** The id of the category, brand, author, publisher or seller. */
  entityId: optInt,
  name: optText,
  /** The kind, as `SearchTypeExtension.fromApiType` reads it. */
  type: optText,
  typeLabel: optText,
  /** The target page's path; for a campaign, its in-app link. */
  slug: optText,
  /** Shown instead of the kind's icon. */
  logo: optText,
  isVerified: optBool,
  isExact: optBool,
}) {}
