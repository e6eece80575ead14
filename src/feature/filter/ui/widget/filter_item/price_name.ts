import { formatPrice } from '@/core/utils/price/format_price';
/**
 * A price range's readable text, the first rule that fits: "min-250" is 250 TL altında,
 * "1000-max" 1000 TL üzerinde, "250-500" 250 TL - 500 TL.
 */
export function formatPriceName(name: string): string {
  if (name.startsWith('min-')) return `${formatPrice(name.split('min-').join(''))} altında`;
  if (name.endsWith('-max')) return `${formatPrice(name.split('-max').join(''))} üzerinde`;
  return name
    .split('-')
    .map((bound) => formatPrice(bound))
    .join(' - ');
}
