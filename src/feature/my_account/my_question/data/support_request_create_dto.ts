import * as z from 'zod/mini';
import { defaultedField, optInt, optText, optTextList } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

const optIntList = defaultedField(
  () => z.nullable(z.array(z.int())),
  (): number[] | null => null,
);

/** A new support request; every key is written, absent values as null. */
export class SupportRequestCreateDto extends recordClass<SupportRequestCreateDto>()({
  /** The id of the reason the request is filed under. */
  category: optInt,
  comment: optText,
  order: optInt,
  attachments: optTextList,
  orderItems: optIntList,
}) {}
