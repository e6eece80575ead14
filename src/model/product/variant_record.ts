import { text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A variant dimension of a cart or order line and the value chosen for it, as the backend sends it. */
export class Variant extends recordClass<Variant>()({ name: text, value: text }) {}
