import { optBool, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The customer's phone and communication permissions ("customer/account/info"). */
export class MyPermissionDto extends recordClass<MyPermissionDto>()({
  phone: optText,
  hasMailPermission: optBool,
  hasSmsPermission: optBool,
  hasPhonePermission: optBool,
}) {}
