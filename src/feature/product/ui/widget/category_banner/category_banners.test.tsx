/*
 * Checks what the banner carousel and two of the block layouts draw, report and open. Real
 * components are rendered, while the event logger and the deeplink manager are replaced by spies,
 * so each expectation compares the recorded events or the urls handed to `handleUrl`. The carousel
 * is driven through its page model and through presses on its pages.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventLogger } from '@/core/data_layer/event_logger';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import type { IEvent } from '@/core/data_layer/i_event';
import { ViewPromotionEvent } from '@/core/data_layer/events/promotion_events';
import { ActivePageViewModel } from '@/core/ui/widget/carousel/active_page_view_model';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { BannerDto } from '@/model/banner/banner_dto';
import { CategoryProductListBanner3, CategoryProductListBanner4 } from './category_banner_layouts';
import { QorProductListBannerCarousel } from './qor_product_list_banner_carousel';

/**
 * The default link applies to undefined only: `banner(1)` gets "/kategori-1", while `banner(2,
 * null)` keeps null and so has no link.
 */
const banner = (id: number, link: string | null = `/kategori-${id}`) =>
  BannerDto.fromJson({
    id,
    link,
    mobileUrl: `https://cdn.test/b/${id}.jpg`,
    subTitle: `Alt ${id}`,
    hideOnMobile: false,
  });

let logged: IEvent[];
let handleUrl: jest.SpyInstance;

beforeEach(() => {
  logged = [];
  jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => {
    logged.push(event);
  });
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const loggedNames = () => logged.map((event) => event.constructor.name);

/**
 * Returns the page model so that a test can turn pages without a gesture. The default link also
 * replaces undefined, so the carousel's fallback to the current route is not exercised here.
 */
function renderCarousel(banners: BannerDto[], listingLink: string | null = 'elektronik') {
  const model = new ActivePageViewModel().initialize();
  render(<QorProductListBannerCarousel banners={banners} viewModel={model} listingLink={listingLink} />);
  return model;
}

describe('QorProductListBannerCarousel', () => {
  it('reports the first page when it starts and each later page change', () => {
    const banners = [banner(1), banner(2)];
    const model = renderCarousel(banners);
    // Each turn has its own `act`, so the first page change is applied before the second starts.
    // With two banners the pages run 0, 1, 0.
    act(() => void model.goAndWaitWhenNeeded(true));
    act(() => void model.goAndWaitWhenNeeded(true));

    const views = logged.filter((event): event is ViewPromotionEvent => event instanceof ViewPromotionEvent);
    // The second fling wraps from the last banner back to the first, which is reported again.
    expect(views.map((event) => [event.index, event.banner, event.eventLocation])).toEqual([
      [0, banners[0], EventLocationEnum.categoryListPromotion],
      [1, banners[1], EventLocationEnum.categoryListPromotion],
      [0, banners[0], EventLocationEnum.categoryListPromotion],
    ]);
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(2);
  });

  it('draws no page dots for one banner', () => {
    renderCarousel([banner(1)]);
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(0);
  });

  it.each([
    ['the banner of the shown listing', '/elektronik', 'elektronik', []],
    ['a banner without a link', null, 'elektronik', []],
    ['an empty link, even on a listing without a link', '', null, []],
    ['another listing', '/kitap', 'elektronik', ['/kitap']],
  ])('a tap on %s', (_case, link, listingLink, opened) => {
    renderCarousel([banner(7, link)], listingLink);
    // Drops the view event that the first page reported at start, leaving just the events of the
    // tap.
    logged.length = 0;

    fireEvent.press(screen.getByTestId('category-banner-page-0'));

    expect(handleUrl.mock.calls.map(([url]) => url)).toEqual(opened);
    // A select event is expected exactly when a link is opened, so an ignored tap must leave no
    // trace in the log.
    expect(loggedNames()).toEqual(opened.length ? ['SelectPromotionEvent'] : []);
  });
});

describe('category banner layouts', () => {
  it.each([
    [CategoryProductListBanner3, 'Ayın Öne Çıkanları'],
    [CategoryProductListBanner4, 'Kategorileri Keşfet'],
  ])('show their heading and items only from three banners', (Layout, heading) => {
    const view = render(<Layout banners={[banner(1), banner(2)]} />);
    expect(view.toJSON()).toBeNull();

    // The same tree gets a third banner, which reaches the threshold; with two it rendered null.
    view.rerender(<Layout banners={[banner(1), banner(2), banner(3)]} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Alt 3')).toBeTruthy();
  });

  it('opens a tapped item and ignores one without a link', () => {
    render(<CategoryProductListBanner3 banners={[banner(1), banner(2, null), banner(3)]} />);
    fireEvent.press(screen.getByText('Alt 2'));
    fireEvent.press(screen.getByText('Alt 1'));
    // The item without a link is pressed first, so a wrongly opened one would show up as an extra
    // call. The empty log shows that these blocks open links without reporting a promotion event.
    expect(handleUrl.mock.calls).toEqual([['/kategori-1']]);
    expect(logged).toEqual([]);
  });
});
