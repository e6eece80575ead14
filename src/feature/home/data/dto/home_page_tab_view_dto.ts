import { intOr, optInt, optList, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { ProductDto } from '@/model/product/product_dto';

/** One product tab of the home tab view. The products stay records in the written map. */
export class HomePageTabViewDto extends recordClass<HomePageTabViewDto>()({
  /** The number of products of the whole list. */
  count: intOr(0),
  /** Also the list id of the tab's see-all page. */
  id: optInt,
  name: optText,
  items: optList(() => ProductDto).asIs(),
}) {}
