import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Where in the app a cart line was added from, as the analytics name it. */
export class EventLocation extends recordClass<EventLocation>()({
  locationId: optText,
  locationName: optText,
  listLocation: optText,
}) {}
