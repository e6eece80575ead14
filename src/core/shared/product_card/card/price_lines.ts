import type { HorizontalPriceValues, VerticalPriceValues } from '../records/product_card_source';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

export const premiumPriceTitle = "Premium'a Özel";

/** What the stacked price block of a listing card shows; an absent line is null. */
export interface VerticalPriceLines {
  /** The members' price, under "Premium'a Özel". */
  premium: string | null;
  /** The struck 30-day low and the percentage after it (" %12"). */
  thirtyDays: { price: string; percentage: string } | null;
  price: { text: string; red: boolean } | null;
  /** "Sepette 100 TL". */
  basket: string | null;
}

export function showPremiumPrice(values: VerticalPriceValues, isPremium: boolean): boolean {
  const { premiumDiscountedSalesPrice: premium, discountedPrice, price } = values;
  return (
    isPremium &&
    premium !== null &&
    discountedPrice !== null &&
    price !== premium &&
    premium < discountedPrice
  );
}

export function verticalPriceLines(values: VerticalPriceValues, isPremium: boolean): VerticalPriceLines {
  const premium = showPremiumPrice(values, isPremium);
  const { price, discountedPrice, thirtyDaysLowPrice } = values;
  return {
    premium: premium ? formatPrice(values.premiumDiscountedSalesPrice ?? 0) : null,
    thirtyDays:
      !premium && values.isGreaterThirtyDaysLowPriceFromPrice
        ? {
            price: formatPrice(thirtyDaysLowPrice ?? 0),
            percentage: ` %${Math.trunc(values.thirtyDaysLowPricePercentage ?? 0)}`,
          }
        : null,
    price: price !== null ? { text: formatPrice(price), red: values.lastThirtyDaysPriceVisible } : null,
    basket:
      !premium && discountedPrice !== null && discountedPrice < (price ?? 0)
        ? `Sepette ${formatPrice(discountedPrice, toDotFormat)}`
        : null,
  };
}

export interface HorizontalPriceLines {
  struck: string | null;
  price: string;
}

// The space before the price starts a text of its own, where a browser would drop a plain one.
const priceSeparator = '\u00a0';

/** Without a basket price the card shows its price alone, not a struck price over 0,00 TL. */
export function horizontalPriceLines({
  price,
  discountedPrice,
}: HorizontalPriceValues): HorizontalPriceLines {
  const shown = discountedPrice ?? price ?? 0;
  return {
    struck: shown < (price ?? 0) ? formatPrice(price ?? 0) : null,
    price: `${priceSeparator}${formatPrice(shown)}`,
  };
}
