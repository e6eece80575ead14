import { int, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One city (il) in the address form's picker. */
export class CityDto extends recordClass<CityDto>()({
  id: int.requiredKey(),
  name: text.requiredKey(),
}) {}
