import { text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A social network offered for sharing: its name ("Facebook", "Twitter") and its icon. */
export class SocialMedia extends recordClass<SocialMedia>()({
  name: text,
  icon: text,
}) {}
