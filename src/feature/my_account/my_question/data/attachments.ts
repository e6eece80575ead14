import type { JsonMap } from '@/model/json_fields';
import { optRecord, optText, optWholeInt } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { CreatedByDto } from './created_by_dto';

/** One file attached to a question or support message. */
export class Attachments extends recordClass<Attachments>()({
  id: optWholeInt,
  addedBy: optRecord(() => CreatedByDto),
  /** The file's address. */
  src: optText,
  /** As the store wrote it; not read as a date. */
  createdAt: optText,
}) {
  /** Leaves "addedBy" out when there is no uploader. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.addedBy == null) delete json.addedBy;
    return json;
  }
}
