import { optList, optReal } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { DiscountDetailListItemDto } from './discount_detail_list_item_dto';

/** A cart line's discount breakdown. */
export class DiscountDetailDto extends recordClass<DiscountDetailDto>()({
  totalDiscount: optReal,
  detail: optList(() => DiscountDetailListItemDto),
}) {}
