import * as z from 'zod/mini';

import { field, int, real, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

const textList = field(() => z.array(z.string()));

/** One insurance offer that can be bought with the product; every key must hold a value. */
export class InsuranceDetailDto extends recordClass<InsuranceDetailDto>()({
  productId: int.requiredKey(),
  /** Identifies the offer in the selection and in the cart. */
  productPriceId: int.requiredKey(),
  title: text.requiredKey(),
  description: text.requiredKey(),
  subDescription: text.requiredKey(),
  price: real.requiredKey(),
  sort: int.requiredKey(),
  imageUrl: textList.requiredKey(),
  infoTitle: text.requiredKey(),
  infoDescription: text.requiredKey(),
  redirectUrl: text.requiredKey(),
}) {}
