import { text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One contract of the checkout's second step; `body` is HTML. */
export class ContractDto extends recordClass<ContractDto>()({
  title: text,
  body: text,
}) {}
