import * as z from 'zod/mini';

import { field, int, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

const textList = field(() => z.array(z.string()));

/** A reply in a support request's thread ("ticket/create-ticket-thread"). */
export class CreateThreadAnswerModel extends recordClass<CreateThreadAnswerModel>()({
  /** The request's id. */
  ticket: int,
  message: text,
  /** What the upload answered for the reply's files. */
  attachments: textList,
}) {}
