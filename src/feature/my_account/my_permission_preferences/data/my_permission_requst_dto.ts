import { bool } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The body of the permission update; the keys end in "At" although they carry flags. */
export class MyPermissionRequstDto extends recordClass<MyPermissionRequstDto>()({
  isSmsPermissionAt: bool,
  isMailPermissionAt: bool,
  isPhonePermissionAt: bool,
}) {}
