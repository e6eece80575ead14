import * as z from 'zod/mini';

import { SegmentifyProductDto } from '@/core/data/dto/segmentify_widget_dto/segmentify_product_dto';
import { once } from '@/model/json_fields';

// Built on the first reply read.
const dynamicItemSchema = once(() => {
  const looseText = z.nullish(z.union([z.string(), z.number()]));
  return z.object({ recommendationSource: z.string(), timeFrame: looseText, score: looseText });
});

const replySchema = once(() =>
  z.object({
    responses: z
      .array(z.array(z.looseObject({ params: z.record(z.string(), z.unknown()) })).check(z.minLength(1)))
      .check(z.minLength(1)),
  }),
);

/** Like `JSON.parse`, but the failure does not quote the text, which would carry the reply into crash reports. */
export function parseReplyJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`The Segmentify ${what} is not valid JSON (${text.length} characters)`);
  }
}

/** The "params" object of the first response; throws when the reply does not have one. */
export function replyParams(reply: unknown): Record<string, unknown> {
  return z.parse(replySchema(), reply).responses[0][0].params;
}

/** A dynamic item with a time frame names its list "source|timeFrame|score". */
function listKey(item: z.output<ReturnType<typeof dynamicItemSchema>>): string {
  if (item.timeFrame === null || item.timeFrame === undefined) return item.recommendationSource;
  return `${item.recommendationSource}|${item.timeFrame}|${item.score ?? 'null'}`;
}

/**
 * The recommended products in the order of the dynamic items. A reply that cannot be read all the
 * way keeps the products read before the failure, which is handed to `onFailure`.
 */
export function collectRecommendedProducts(
  reply: unknown,
  onFailure: (failure: unknown) => void,
): SegmentifyProductDto[] {
  const products: SegmentifyProductDto[] = [];
  try {
    const params = replyParams(reply);
    const dynamicItems = z.parse(
      z.array(z.unknown()),
      parseReplyJson(z.parse(z.string(), params.dynamicItems), '"dynamicItems" text'),
    );
    const recommended = z.parse(z.record(z.string(), z.unknown()), params.recommendedProducts);
    for (const rawItem of dynamicItems) {
      const key = listKey(z.parse(dynamicItemSchema(), rawItem));
      const list = z.parse(z.array(z.unknown()), recommended[key]);
      for (const product of list) products.push(SegmentifyProductDto.fromJson(product));
    }
  } catch (failure) {
    onFailure(failure);
  }
  return products;
}
