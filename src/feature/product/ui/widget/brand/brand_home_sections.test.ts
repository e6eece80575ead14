/*
 * Checks the rules behind the brand landing tab without rendering anything: which banners a
 * position shows, the order and spacing of the sections, the product count text and the video
 * addresses let through. Inputs are built with the DTOs' fromJson, so the JSON key names are
 * tested along with the rules.
 */
import { hostileUrls, webUrlForms } from '@/core/utils/url_check/testing/hostile_urls';
import { BannerDto } from '@/model/banner/banner_dto';
import { BrandLandingPageDto } from '@/feature/product/data/dto/brand_landing_page_dto';
import { playableVideoUrl } from './banner_dto_position_builder';
import { brandHomeSections, brandProductCountText, usableBanners } from './brand_home_sections';

/**
 * Passing fields replaces the default image instead of adding to it, so a banner given just a
 * videoUrl has no mobileUrl in its JSON.
 */
const banner = (id: number, fields: Record<string, unknown> = { mobileUrl: `https://img/${id}.png` }) =>
  BannerDto.fromJson({ id, hideOnMobile: false, ...fields });

describe('usableBanners', () => {
  // The columns are case name, banners, item count and expected ids. Two usable banners for a
  // count of three give an empty list, not two ids.
  it.each<[string, BannerDto[], number, number[]]>([
    ['five usable of three', [1, 2, 3, 4, 5].map((id) => banner(id)), 3, [1, 2, 3]],
    ['two usable of three', [banner(1), banner(2)], 3, []],
    ['a video-only banner counts', [banner(1, { videoUrl: 'https://v/1.mp4' })], 1, [1]],
    ['image and video empty are skipped', [banner(1, { mobileUrl: '' }), banner(2)], 1, [2]],
    ['none', [], 1, []],
  ])('%s', (_case, banners, itemCount, ids) => {
    expect(usableBanners(banners, itemCount).map((item) => item.id)).toEqual(ids);
  });
});

describe('brandHomeSections', () => {
  // Positions 3 and 4 get exactly the two and one banners they need, while widget_1 has one entry
  // too many.
  const layout = (widget4: unknown[]) =>
    BrandLandingPageDto.fromJson({
      brand_lp_position_3: [
        { id: 1, mobileUrl: 'a', hideOnMobile: false },
        { id: 2, mobileUrl: 'b', hideOnMobile: false },
      ],
      brand_lp_position_4: [{ id: 3, mobileUrl: 'c', hideOnMobile: false }],
      widget_1: [{ id: 9 }, { id: 10 }],
      widget_4: widget4,
    });

  it.each([
    ['with', [{ id: 4 }], [20, 20], [20, 20]],
    ['without', [], [20, 0], [0, 20]],
  ])('spaces positions 3 and 4 %s a fourth row', (_case, widget4, position3, position4) => {
    const sections = brandHomeSections(layout(widget4));
    // Gives null for a section that is absent or is a row, so a dropped position fails the
    // comparison.
    const spacing = (key: string) => {
      const section = sections.find((item) => item.key === key);
      return section?.kind === 'banners' ? [section.above, section.below] : null;
    };
    expect(spacing('position3')).toEqual(position3);
    expect(spacing('position4')).toEqual(position4);
  });

  it('keeps the fixed order and shows only the first widget of a row', () => {
    const sections = brandHomeSections(layout([{ id: 4 }]));
    expect(sections.map((section) => section.key)).toEqual(['widget1', 'position3', 'widget4', 'position4']);
    // The kind check narrows the union type; if the first section were not a row, the expression
    // would be false and fail against 9.
    expect(sections[0].kind === 'row' && sections[0].widget.id).toBe(9);
  });
});

describe('brand texts and video addresses', () => {
  it.each([
    [12, '12 Ürün'],
    [1000, '1B Ürün'],
    [1540, '1.5B Ürün'],
  ])('counts %i as %s', (count, text) => {
    expect(brandProductCountText(count)).toBe(text);
  });

  it.each<readonly [string | null, string | null]>([
    ['https://v/1.mp4', 'https://v/1.mp4'],
    ['http://v/1.mp4', 'http://v/1.mp4'],
    ['javascript:alert(1)', null],
    ['" onerror="x', null],
    [null, null],
    ...webUrlForms,
    ...hostileUrls.map((address) => [address, null] as const),
  ])('plays %j as %s', (url, playable) => {
    expect(playableVideoUrl(url)).toBe(playable);
  });
});
