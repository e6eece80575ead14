import { optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A reason offered for deleting the account. */
export class MyMembershipDeleteAccountReasonsDto extends recordClass<MyMembershipDeleteAccountReasonsDto>()({
  id: optInt,
  name: optText,
}) {}

/** The account deletion: the chosen reason, the customer's own words and the password. */
export class MyMembershipDeleteAccountDto extends recordClass<MyMembershipDeleteAccountDto>()({
  reasonText: optText,
  customerDeleteReasonId: optInt,
  password: optText,
}) {}
