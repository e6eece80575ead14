/**
 * A price range's readable text, the first rule that fits: "min-250" is 250 TL altında,
 * "1000-max" 1000 TL üzerinde, "250-500" 250 TL - 500 TL.
 */
export function formatPriceName(name: string): string {
  if (name.startsWith('min-')) return `${name.split('min-').join('')} TL altında`;
  if (name.endsWith('-max')) return `${name.split('-max').join('')} TL üzerinde`;
  return `${name.split('-').join(' TL - ')} TL`;
}
