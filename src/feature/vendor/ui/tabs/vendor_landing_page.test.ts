/*
 * Checks how a parsed storefront answer becomes the ordered list of rows, without rendering
 * anything. Each case builds JSON, runs it through the real DTO parser and compares the sections
 * that come out, so a renamed JSON key would fail here as well as a changed row order.
 */
import { VendorLandingPageDto } from '@/feature/vendor/data/dto/vendor_landing_page_dto';
import { storefrontSections } from './vendor_landing_page';

/**
 * Ids start at 1. The media fields are spread last, so passing `{}` gives banners with neither
 * picture nor video.
 */
const banners = (count: number, media: Record<string, string> = { mobileUrl: 'https://cdn.example/b.png' }) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, hideOnMobile: false, ...media }));
const widgets = (...ids: number[]) => ids.map((id) => ({ id }));

describe('the storefront rows', () => {
  it('orders banner positions and the first row of each widget, each position with its count', () => {
    // Positions 1 and 4 get one banner more than their row holds (3 for 2, 4 for 3), which
    // exercises the cut. Position 5 has a video and no picture, so it proves that a video alone is
    // enough.
    const page = VendorLandingPageDto.fromJson({
      vendor_lp_position_1: banners(3),
      vendor_lp_position_2: banners(2),
      vendor_lp_position_3: banners(3),
      vendor_lp_position_4: banners(4),
      vendor_lp_position_5: banners(1, { videoUrl: 'https://cdn.example/v.mp4' }),
      widget_1: widgets(11, 12),
      widget_2: widgets(21),
      widget_3: widgets(31),
      widget_4: widgets(41),
      widget_5: widgets(51),
    });
    const sections = storefrontSections(page);
    expect(sections.map((section) => section.key)).toEqual([
      'position1',
      'position2',
      'widget1',
      'position3',
      'widget2',
      'position4',
      'widget3',
      'position5',
      'widget4',
      'widget5',
    ]);
    // Each pair is the row's declared count beside the number of banners it really carries.
    expect(
      sections.flatMap((section) =>
        section.kind === 'banners' ? [[section.count, section.banners.length]] : [],
      ),
    ).toEqual([
      [2, 2],
      [2, 2],
      [3, 3],
      [3, 3],
      [1, 1],
    ]);
    const first = sections.find((section) => section.key === 'widget1');
    expect(first?.kind === 'row' && first.widget.id).toBe(11);
  });

  // Every case leaves the other positions and widgets out of the JSON, so an empty result also
  // shows that missing keys add no rows.
  it.each([
    ['fewer usable banners than the row holds', { vendor_lp_position_3: banners(2) }],
    ['banners without picture or video', { vendor_lp_position_1: banners(2, {}) }],
    ['an empty storefront', {}],
  ])('shows nothing for %s', (_, json) => {
    expect(storefrontSections(VendorLandingPageDto.fromJson(json))).toEqual([]);
  });
});
