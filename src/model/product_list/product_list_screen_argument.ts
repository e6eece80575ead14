import * as z from 'zod/mini';

import { boolOr, defaultedField, intOr, optText, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A JSON object kept as it stands; absent or null reads as null. */
const optJsonObject = defaultedField(
  () =>
    z.pipe(
      z.nullish(z.record(z.string(), z.unknown())),
      z.transform((value: Record<string, unknown> | null | undefined) => value ?? null),
    ),
  () => null,
);

/**
 * The argument of every listing route and of the search results page. The recent searches store
 * it inside their own record; everywhere else the object itself is handed on.
 */
export class ProductListScreenArgument extends recordClass<ProductListScreenArgument>()({
  /** The query of the link that opened the listing; it shapes the first request only. */
  deeplinkQueryParameters: optJsonObject,
  id: intOr(0),
  /** The search word on the search result page; empty for the other listings. */
  name: textOr(''),
  slug: optText,
  isTyping: boolOr(true),
  /** Only a category link passes itself on. */
  link: optText,
}) {}
