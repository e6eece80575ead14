import { formatPrice } from '@/core/utils/price/format_price';

/** What a compact card's price block is given. */
export interface PdpCardPriceInput {
  price: number;
  thirtyDaysLowPrice: number | null | undefined;
  thirtyDaysLowPercentage: number | null | undefined;
  basketPrice: number | null | undefined;
}

/** The lines of the price block, top to bottom; a line left out is null. */
export interface PdpCardPriceLines {
  /** The struck-through lowest price of 30 days and its drop, "%" and the value as received. */
  thirtyDays: { price: string; percentage: string } | null;
  /** Stands in the first line's place when neither the 30-day line nor the basket line shows. */
  gap: boolean;
  price: string;
  /** The price is drawn smaller under a basket line. */
  smallPrice: boolean;
  basket: string | null;
}

const positive = (value: number | null | undefined): value is number => value != null && value > 0;

/** The 30-day comparison wins over the basket price: a card never shows both. */
export function pdpCardPriceLines({
  price,
  thirtyDaysLowPrice,
  thirtyDaysLowPercentage,
  basketPrice,
}: PdpCardPriceInput): PdpCardPriceLines {
  const thirtyDays =
    positive(thirtyDaysLowPrice) && positive(thirtyDaysLowPercentage)
      ? { price: formatPrice(thirtyDaysLowPrice), percentage: `%${thirtyDaysLowPercentage}` }
      : null;
  const basket = !thirtyDays && positive(basketPrice) ? `Sepette ${formatPrice(basketPrice)}` : null;
  return {
    thirtyDays,
    gap: !thirtyDays && !basket,
    price: formatPrice(price),
    smallPrice: basket !== null,
    basket,
  };
}
