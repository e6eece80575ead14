/*
 * Renders the brand landing tab from raw JSON and checks the sections on screen, their order, and
 * what a banner press does. Product rows and the video player are mocked as plain text, while the
 * real banner builder runs, so its link and address rules are tested too. Tests go through draw,
 * which must be awaited before the screen is read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { BrandLandingPageDto } from '@/feature/product/data/dto/brand_landing_page_dto';
import { ProductListByBrandHomeView } from './product_list_by_brand_home_view';

// A row shows the list it stands for; its own test covers what it draws.
jest.mock('@/feature/product/landing_rows', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs itself.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const Row = ({ widgetDto }: { widgetDto: { id: number } }) => <MockText>{`row ${widgetDto.id}`}</MockText>;
  // The real builder is used here, yet the player it imports is still the mock set up below.
  const { BannerDtoPositionBuilder } = jest.requireActual('./banner_dto_position_builder');
  return {
    ProductLandingPageWidgetItemOnDemand: Row,
    BannerDtoPositionBuilderOnDemand: BannerDtoPositionBuilder,
  };
});

jest.mock('@/core/ui/widget/video/video_player_on_demand', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoPlayerOnDemand: ({ videoUrl }: { videoUrl: string }) => <MockText>{`video ${videoUrl}`}</MockText>,
  };
});

let nextId = 1;
/**
 * The media fields are spread last, so they can override the default image; the running id keeps
 * the banners distinct across the file.
 */
const banner = (
  link: string | null = '/link',
  media: Partial<Record<'mobileUrl' | 'videoUrl', string>> = {},
) => ({
  id: nextId++,
  link,
  mobileUrl: 'https://cdn.example/banner.png',
  hideOnMobile: false,
  ...media,
});
const banners = (count: number) => Array.from({ length: count }, () => banner());

async function draw(json: Record<string, unknown>): Promise<void> {
  render(<ProductListByBrandHomeView landing={BrandLandingPageDto.fromJson(json)} />);
  // Gives promises and short timers started by the render three turns to finish, inside act so
  // that their state updates are applied before a test looks at the screen.
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The pattern also matches the scroll view's own id, which is no section and is filtered out.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^brand-home-/)
    .map((node) => node.props.testID as string)
    .filter((id) => id !== 'brand-home-view');

// Puts the real handleUrl back on the shared navigation instance, so the spy does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the brand landing tab', () => {
  it('draws every section in its fixed order, the SEO text last', async () => {
    // The position and widget keys are listed in reverse of the display order, so the result
    // cannot come from the order of the JSON.
    await draw({
      brand_lp_position_5: banners(1),
      widget_5: [{ id: 5 }],
      brand_lp_position_4: banners(1),
      widget_4: [{ id: 4 }],
      brand_lp_position_3: banners(2),
      widget_3: [{ id: 3 }],
      brand_lp_position_video: [banner(null, { videoUrl: 'https://cdn.example/tanitim.mp4' })],
      widget_2: [{ id: 2 }],
      brand_lp_position_2: banners(2),
      widget_1: [{ id: 1 }],
      brand_lp_position_1: banners(3),
      main_seo_text: [{ id: 99, hideOnMobile: false, description: '<p>Acme hakkında</p>' }],
    });
    expect(sectionIds()).toEqual([
      'brand-home-position1',
      'brand-home-widget1',
      'brand-home-position2',
      'brand-home-widget2',
      'brand-home-video',
      'brand-home-widget3',
      'brand-home-position3',
      'brand-home-widget4',
      'brand-home-position4',
      'brand-home-widget5',
      'brand-home-position5',
      'brand-home-seo',
    ]);
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.getByText('video https://cdn.example/tanitim.mp4')).toBeTruthy();
    expect(screen.getByText(/Acme hakkında/)).toBeTruthy();
  });

  it('leaves out a position short of banners and an empty row, and has no SEO block without a text', async () => {
    // Position 1 needs three banners and gets two, so it disappears; position 2 needs two and
    // stays.
    await draw({ brand_lp_position_1: banners(2), widget_1: [], brand_lp_position_2: banners(2) });
    expect(sectionIds()).toEqual(['brand-home-position2']);
    expect(screen.getAllByTestId('brand-banner')).toHaveLength(2);
  });

  it('does not open a video address other than http or https', async () => {
    // The section is still built, since the banner counts as usable; it is the banner item that
    // draws nothing for this address.
    await draw({ brand_lp_position_video: [banner(null, { videoUrl: 'javascript:alert(1)' })] });
    expect(screen.queryByText(/^video /)).toBeNull();
  });

  it.each([
    ['/acme-vitrin-l-61', 1],
    ['', 0],
  ])('a banner with the link %p opens it %i time(s)', async (link, times) => {
    // The mocked promise keeps a press from really navigating.
    const handleUrl = jest
      .spyOn(DeeplinkNavigationManager.instance, 'handleUrl')
      .mockResolvedValue(undefined);
    await draw({ brand_lp_position_4: [banner(link)] });
    fireEvent.press(screen.getByTestId('brand-banner'));
    expect(handleUrl).toHaveBeenCalledTimes(times);
    if (times) expect(handleUrl).toHaveBeenCalledWith(link);
  });
});
