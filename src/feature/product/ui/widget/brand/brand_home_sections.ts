/*
 * Turns a brand's landing reply into a flat, ordered list of sections for the view to draw, and
 * formats the brand's product count. Banner lists pass through usableBanners and widget lists
 * through a small row helper; both routes yield null when there is nothing to show, and a last
 * filter removes the nulls. The functions keep no state and do not change their input.
 */
import type { BannerDto } from '@/model/banner/banner_dto';
import type { WidgetDto } from '@/model/banner/widget_dto';
import type { BrandLandingPageDto } from '@/feature/product/data/dto/brand_landing_page_dto';

export interface BannerSection {
  kind: 'banners';
  key: string;
  banners: BannerDto[];
  itemCount: number;
  itemHeight: number;
  isVideo: boolean;
  above: number;
  below: number;
}

export interface RowSection {
  kind: 'row';
  key: string;
  widget: WidgetDto;
}

export type BrandHomeSection = BannerSection | RowSection;

const isPresent = (text: string | null): boolean => (text ?? '') !== '';

/** A position shows all of its banners or none: the first `itemCount` with an image or a video. */
export function usableBanners(banners: readonly BannerDto[], itemCount: number): BannerDto[] {
  // Filtering comes before counting, so a later banner can fill a gap: for a count of 2, if the
  // first of three has no media, the second and third are shown.
  const usable = banners.filter((banner) => isPresent(banner.mobileUrl) || isPresent(banner.videoUrl));
  return usable.length < itemCount || usable.length === 0 ? [] : usable.slice(0, itemCount);
}

/** The landing tab's sections in their fixed order; empty positions and rows are left out. */
export function brandHomeSections(landing: BrandLandingPageDto): BrandHomeSection[] {
  // With a fourth row, position 3 has 20 below and position 4 has 20 above. Without it both gaps
  // are 0 and the two positions touch.
  const hasWidget4 = landing.widget4.length > 0;
  const banners = (
    key: string,
    list: BannerDto[],
    itemCount: number,
    itemHeight: number,
    above: number,
    below: number,
    isVideo = false,
  ): BrandHomeSection | null => {
    const shown = usableBanners(list, itemCount);
    return shown.length === 0
      ? null
      : { kind: 'banners', key, banners: shown, itemCount, itemHeight, isVideo, above, below };
  };
  const row = (key: string, list: WidgetDto[]): BrandHomeSection | null =>
    list.length === 0 ? null : { kind: 'row', key, widget: list[0] };
  // The numbers are item count, item height, space above and space below. Array order is display
  // order.
  return [
    banners('position1', landing.brandLpPosition1, 3, 171, 40, 20),
    row('widget1', landing.widget1),
    banners('position2', landing.brandLpPosition2, 2, 171, 20, 20),
    row('widget2', landing.widget2),
    banners('video', landing.brandLpPositionVideo, 1, 242, 0, 0, true),
    row('widget3', landing.widget3),
    banners('position3', landing.brandLpPosition3, 2, 171, 20, hasWidget4 ? 20 : 0),
    row('widget4', landing.widget4),
    banners('position4', landing.brandLpPosition4, 1, 242, hasWidget4 ? 20 : 0, 20),
    row('widget5', landing.widget5),
    banners('position5', landing.brandLpPosition5, 1, 171, 20, 20),
  ].filter((section): section is BrandHomeSection => section !== null);
}

/** "1.5B Ürün": the brand's product count, thousands shortened. */
export function brandProductCountText(recordCount: number): string {
  if (recordCount < 1000) return `${recordCount} Ürün`;
  // Rounds down to a tenth: 1999 becomes 19, then 1.9, never 2.
  const thousands = Math.floor(recordCount / 100) / 10;
  return `${Number.isInteger(thousands) ? thousands : thousands.toFixed(1)}B Ürün`;
}
