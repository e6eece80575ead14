import { bool } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Whether the customer follows a seller. */
export class VendorFollowCheckDto extends recordClass<VendorFollowCheckDto>()(
  { isFollow: bool.requiredKey() },
  { args: ['isFollow'] },
) {}
