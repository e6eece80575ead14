/*
 * Builds slider data and a fake home service for tests, plus a pager whose moves finish without an
 * animation. The fixtures go through the DTOs' own fromJson, so tests work with parsed objects. A
 * tab's placeholder is the link between the two halves: sliderTabs writes it, and the fake service
 * looks banners up by it.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { AnimationCurve } from '@/core/ui/widget/carousel/animation_curves';
import type { PagerHandle } from '@/core/ui/widget/carousel/page_controller';
import { BannerDto } from '@/model/banner/banner_dto';
import { BannerTabDto } from '../data/dto/banner_tab_dto';
import type { IHomeService } from '../data/service/i_home_service';
import type { MainPageSliderViewModel } from './main_page_slider_view_model';

/**
 * The extra fields are spread last, so they can override a default such as the link as well as add
 * new ones.
 */
export const sliderBanner = (id: number, extra: Record<string, unknown> = {}): BannerDto =>
  BannerDto.fromJson({
    id,
    hideOnMobile: false,
    title: `Banner ${id}`,
    mobileUrl: `https://cdn.test/b/${id}.jpg`,
    link: `/kampanya-${id}`,
    ...extra,
  });

export interface SliderTabFixture {
  title?: string;
  /**
   * Left out, it becomes slot_ plus the tab's index; null is kept as null, which gives a tab
   * without a placeholder.
   */
  placeholder?: string | null;
}

export const sliderTabs = (tabs: SliderTabFixture[]): BannerTabDto =>
  BannerTabDto.fromJson({
    id: 1,
    name: 'megabanner_with_tabs',
    children: tabs.map((tab, index) => ({
      id: index + 1,
      childName: `tab_${index}`,
      childTitle: tab.title ?? `Sekme ${index}`,
      childPlaceholder: tab.placeholder === undefined ? `slot_${index}` : tab.placeholder,
    })),
  });

/** Banners by placeholder; a missing placeholder answers with an error. */
export class FakeSliderHomeService {
  /**
   * One default tab, whose placeholder is slot_0. The banner map starts empty, so asking for that
   * slot gives an error until a test fills it.
   */
  tabs: ApiResponse<BannerTabDto> = ApiResponse.success(sliderTabs([{}]));
  readonly banners = new Map<string, ApiResponse<BannerDto[]>>();
  readonly getMainPageSliderTabs = jest.fn(async () => this.tabs);
  readonly getMainPageSlider = jest.fn(
    async (slug: string) => this.banners.get(slug) ?? ApiResponse.error<BannerDto[]>('boom', undefined),
  );

  /** Only the two slider calls are used by the slider. */
  get asService(): IHomeService {
    return this as unknown as IHomeService;
  }
}

/** Stands in for a mounted carousel: moves finish at once and report their page. */
export function attachInstantPager(viewModel: MainPageSliderViewModel): jest.Mocked<PagerHandle> {
  // Comes before the controller is read, so the handle is attached to the controller this call
  // leaves in place.
  viewModel.initializePageController();
  const controller = viewModel.pageController;
  const handle: jest.Mocked<PagerHandle> = {
    animateTo: jest.fn(async (page: number, _duration: number, _curve: AnimationCurve) => {
      // A move is reported twice, to the controller and to the view model, so both agree on the
      // page before the promise resolves.
      controller.reportPage(page);
      viewModel.setActivePageState(page);
    }),
    jumpTo: jest.fn((page: number) => {
      controller.reportPage(page);
      viewModel.setActivePageState(page);
    }),
  };
  controller.attach(handle);
  return handle;
}
