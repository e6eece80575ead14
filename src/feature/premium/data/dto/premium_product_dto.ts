import { CartProductRequestDto } from '@/feature/basket';
import { optBool, optInt, optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One membership package (a monthly or a yearly membership) as the store sells it. */
export class PremiumProductDto extends recordClass<PremiumProductDto>()({
  productId: optInt,
  productPriceId: optInt,
  title: optText,
  price: optReal,
  discountedPrice: optReal,
  isYearProduct: optBool,
  title2: optText,
  discountPercentage: optReal,
  criteriaSummary: optText,
  isMonthlyPremiumCampaignUsageLimitExceeded: optBool,
  monthlyPremiumCampaignExhaustedMessage: optText,
}) {
  /** The package as an ordinary addition to the cart: one piece, no place of addition. */
  toCartProduct(): CartProductRequestDto {
    return CartProductRequestDto.forPremium(this.productId ?? 0, this.productPriceId);
  }
}
