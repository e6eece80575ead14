import { int, intOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The paging block of a list reply. */
export class PaginationDto extends recordClass<PaginationDto>()({
  limit: int.requiredKey(),
  itemCount: intOr(0),
  totalCount: intOr(0),
}) {}
