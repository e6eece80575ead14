import { int, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One neighbourhood (mahalle) of a county in the address form's picker. */
export class NeighborhoodDto extends recordClass<NeighborhoodDto>()({
  id: int.requiredKey(),
  name: text.requiredKey(),
}) {}
