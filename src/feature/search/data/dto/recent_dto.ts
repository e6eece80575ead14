import * as z from 'zod/mini';

import { defaultedField, optRecord } from '@/model/json_fields';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { recordClass } from '@/model/record_class';
import { SearchType, SearchTypeExtension } from '@/feature/search/domain/entity/search_type';

/** A stored member name of `SearchType`; absent or null reads as null, any other name fails. */
const optSearchType = defaultedField<SearchType | null>(
  () =>
    z.pipe(
      z.nullish(z.string()),
      z.transform((name, context) => {
        if (name == null) return null;
        const type = SearchTypeExtension.fromStoredName(name);
        if (type !== undefined) return type;
        context.issues.push({ code: 'custom', message: 'Not a search type', input: null });
        return z.NEVER;
      }),
    ),
  () => null,
  (type) => (type == null ? null : SearchTypeExtension.storedName(type)),
);

/** One recent search as the device keeps it. */
export class RecentDto extends recordClass<RecentDto>()({
  argument: optRecord(() => ProductListScreenArgument),
  type: optSearchType,
}) {}
