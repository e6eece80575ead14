import { boolOr, optLocalDateTime, optRecord, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The content of one inbox message. */
export class DengageAppInboxMessageDto extends recordClass<DengageAppInboxMessageDto>()({
  androidMediaUrl: textOr(''),
  androidTargetUrl: textOr(''),
  mediaUrl: textOr(''),
  message: textOr(''),
  receiveDate: optLocalDateTime,
  targetUrl: textOr(''),
  title: textOr(''),
}) {}

/** One inbox message as the Dengage plug-in lists it. */
export class DengageAppInboxDto extends recordClass<DengageAppInboxDto>()({
  messageJson: optRecord(() => DengageAppInboxMessageDto).key('message_json'),
  isClicked: boolOr(false).key('is_clicked'),
  smsgId: textOr('').key('smsg_id'),
}) {}
