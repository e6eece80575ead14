/*
 * Reads the category menu, whose items map category ids to lists of entries, and writes it back in
 * the same shape. Each raw entry passes through MenuHeader, so a consumer finds the children of
 * category 12 under the key "12".
 */
import * as z from 'zod/mini';

import { defaultedField, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { MenuHeader } from '@/feature/categories/data/model/menu_header';

/**
 * A key may hold null instead of a list, and it is kept that way in both directions.
 */
export type MenuMap = Record<string, MenuHeader[] | null>;

/** "0" lists the main categories; any other key is a parent's id and lists its children. */
const optMenuMap = defaultedField<MenuMap | null>(
  () =>
    z.pipe(
      z.nullish(z.record(z.string(), z.nullish(z.array(z.unknown())))),
      z.transform((map) =>
        map == null
          ? null
          : Object.fromEntries(
              Object.entries(map).map(([key, list]) => [
                key,
                list == null ? null : list.map(MenuHeader.fromJson),
              ]),
            ),
      ),
    ),
  () => null,
  (map) =>
    map == null
      ? null
      : Object.fromEntries(
          Object.entries(map).map(([key, list]) => [
            key,
            list == null ? null : list.map((entry) => entry.toJson()),
          ]),
        ),
);

/** The category menu of the content API. */
export class HeaderDto extends recordClass<HeaderDto>()({
  name: optText,
  items: optMenuMap,
  title: optText,
}) {}
