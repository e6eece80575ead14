import { boolOr, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Whether to invite the customer, once, to allow campaign messages after a login, and with what texts. */
export class CommunicationPermissionsDto extends recordClass<CommunicationPermissionsDto>()({
  showModal: boolOr(false),
  title: optText,
  description: optText,
  buttonName: optText,
  subTitle: optText,
  permissionPageUrl: optText,
}) {}
