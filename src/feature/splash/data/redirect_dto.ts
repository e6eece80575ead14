import { optDateTime, optInt, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A redirect rule: an address that is no longer valid and the address that replaces it. */
export class RedirectDto extends recordClass<RedirectDto>()({
  id: optInt,
  redirectFrom: textOr(''),
  redirectTo: textOr(''),
  statusCode: optInt,
  createdAt: optDateTime,
  updatedAt: optDateTime,
  deletedAt: optDateTime,
}) {}
