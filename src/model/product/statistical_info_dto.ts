import { int, optInt } from '../json_fields';
import { recordClass } from '../record_class';

/** How many customers favour a product or hold it in their cart. */
export class StatisticalInfoDto extends recordClass<StatisticalInfoDto>()({
  favoriteCount: int,
  totalCriticalQuantity: optInt,
  inCartCount: int,
}) {}
