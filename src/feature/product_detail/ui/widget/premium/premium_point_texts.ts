import type { PdpPremiumPointDto } from '@/feature/product_detail/data/dto/price_detail_dtos';

/** One run of a points text: numbers are gold and bold, `link` runs open the membership page. */
export interface PointsRun {
  text: string;
  number?: boolean;
  bold?: boolean;
  link?: boolean;
}

/** The compact banner: the points are the same with and without membership, or there are none extra. */
export function isCompactPoints(points: PdpPremiumPointDto): boolean {
  return points.arePointsEqual || (points.premiumPoint ?? 0) <= 0;
}

/** The banner's text by case; "\n" breaks the line. The spacing is the one the shopper sees. */
export function premiumPointRuns(points: PdpPremiumPointDto, isPremium: boolean): PointsRun[] {
  const without = String(points.nonPremiumPoint ?? 0);
  const withPremium = String(points.premiumPoint ?? 0);
  if (isCompactPoints(points)) {
    return [{ text: 'Bu üründen ' }, { text: without, number: true }, { text: '  puan kazanın!' }];
  }
  if (isPremium) {
    return [
      { text: 'Premium', bold: true },
      { text: ' üyeliğinizle bu üründen ' },
      { text: without, number: true },
      { text: ' değil\ntam ' },
      { text: withPremium, number: true },
      { text: ' puan kazanıyorsun!' },
    ];
  }
  return [
    { text: 'Bu üründen ' },
    { text: without, number: true },
    { text: '  puan kazanın.\n' },
    { text: "Premium'a ", bold: true, link: true },
    { text: ' geçin', link: true },
    { text: ' ' },
    { text: withPremium, number: true },
    { text: ' puan kazanın!' },
  ];
}

/** What the points banner shows at all: points to earn, and a product that is not left out. */
export function showsPremiumPoints(points: PdpPremiumPointDto | undefined): points is PdpPremiumPointDto {
  return !!points && points.hasPoints && points.isExclude !== true;
}
