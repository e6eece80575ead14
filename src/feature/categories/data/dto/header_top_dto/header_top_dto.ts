import * as z from 'zod/mini';

import { defaultedField, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { MenuHeader } from '@/feature/categories/data/model/menu_header';

/** Groups of entries; a group that is null fails the read. */
const optGroups = defaultedField<MenuHeader[][] | null>(
  () =>
    z.pipe(
      z.nullish(z.array(z.array(z.unknown()))),
      z.transform((groups) =>
        groups == null ? null : groups.map((group) => group.map(MenuHeader.fromJson)),
      ),
    ),
  () => null,
  (groups) => (groups == null ? null : groups.map((group) => group.map((entry) => entry.toJson()))),
);

/** The top menu of the content API; only its first group is shown. */
export class HeaderTopDto extends recordClass<HeaderTopDto>()({
  name: optText,
  items: optGroups,
  title: optText,
}) {}
