import { boolOr, intOr, optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A reason (or a reason's sub-reason) a support request can be filed under. */
export class SupportRequestReasonDto extends recordClass<SupportRequestReasonDto>()({
  id: optInt,
  title: optText,
  /** The label the pickers show. */
  frontEndHeader: optText.key('front_end_header'),
  showOrderItems: boolOr(false).key('show_order_items'),
  subCategoryCount: intOr(0),
}) {}
