import { dateTime, int, real, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A gift card ("çek") of the customer; every member is required. */
export class GiftCardDto extends recordClass<GiftCardDto>()({
  voucherId: int,
  title: text,
  summary: text,
  voucherPrice: real,
  endDate: dateTime,
}) {}
