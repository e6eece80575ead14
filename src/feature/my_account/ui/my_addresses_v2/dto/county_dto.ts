import { int, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One county (ilçe) of a city in the address form's picker. */
export class CountyDto extends recordClass<CountyDto>()({
  id: int.requiredKey(),
  name: text.requiredKey(),
}) {}
