import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Body and reply of the name change. */
export class MyMembershipNameUpdateDto extends recordClass<MyMembershipNameUpdateDto>()({
  firstName: optText,
  lastName: optText,
}) {}
