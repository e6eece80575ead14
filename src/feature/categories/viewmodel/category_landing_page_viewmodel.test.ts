/*
 * Drives the landing page view model through a fake service whose one method is a jest mock, so
 * each test decides what a load answers and when. Replies go through
 * CategoryLandingResponseDto.fromJson, so the tests also cover how the snake_case keys reach the
 * fields. initialize() starts a first load that cannot be awaited; tests that need finished data
 * therefore call initCategoryLandingPage again and await that one.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { CategoryLandingResponseDto } from '../data/dto/category_landing_response_dto';
import type { INavigationService } from '../data/service/i_navigation_service';
import { CategoryLandingPageViewModel } from './category_landing_page_viewmodel';

type Landing = ApiResponse<CategoryLandingResponseDto>;

/**
 * The cast goes through unknown because just one method of the service is there; a view model
 * calling another would fail with a TypeError. The mock is returned as well so that tests can
 * inspect its calls.
 */
function fakeService(answer: (slug: string) => Promise<Landing>) {
  const getCategoryBannersBySlug = jest.fn(answer);
  const service = { getCategoryBannersBySlug } as unknown as INavigationService;
  return { service, getCategoryBannersBySlug };
}

/**
 * The extra fields are spread last, so a test can override the visible default with hideOnMobile:
 * true.
 */
const banner = (id: number, extra: Record<string, unknown> = {}) => ({ id, hideOnMobile: false, ...extra });
const landing = (json: Record<string, unknown>): Landing =>
  ApiResponse.success(CategoryLandingResponseDto.fromJson(json));

describe('CategoryLandingPageViewModel', () => {
  it('asks for its slug at once, loading until the answer is there', async () => {
    const { service, getCategoryBannersBySlug } = fakeService(async () => landing({}));
    const viewModel = new CategoryLandingPageViewModel('/elektronik', service).initialize();
    expect(getCategoryBannersBySlug).toHaveBeenCalledWith('/elektronik');
    expect(viewModel.landingResponse.isLoading).toBe(true);
    // Each await lets queued promise callbacks run; the reply passes through more than one async
    // step before it is stored.
    await Promise.resolve();
    await Promise.resolve();
    expect(viewModel.landingResponse.isSuccess).toBe(true);
  });

  it('asks for nothing without a slug', () => {
    const { service, getCategoryBannersBySlug } = fakeService(async () => landing({}));
    const viewModel = new CategoryLandingPageViewModel('', service).initialize();
    expect(getCategoryBannersBySlug).not.toHaveBeenCalled();
    expect(viewModel.landingResponse.isIdle).toBe(true);
  });

  it('keeps the answer of the last load when two overlap', async () => {
    // Resolvers are kept in call order: answers[0] belongs to the load from initialize(),
    // answers[1] to the refresh.
    const answers: ((value: Landing) => void)[] = [];
    const { service } = fakeService(() => new Promise<Landing>((resolve) => answers.push(resolve)));
    const viewModel = new CategoryLandingPageViewModel('/elektronik', service).initialize();
    const refresh = viewModel.initCategoryLandingPage();
    answers[1](landing({ category_lp_position_1: [banner(2)] }));
    await refresh;
    // The older load settles last, and with an error; if it were stored, banner 2 would be gone.
    answers[0](ApiResponse.error('eski', undefined));
    await Promise.resolve();
    expect(viewModel.landingResponse.data?.categoryLpPosition1[0].id).toBe(2);
  });

  it('reads backgrounds and titles from the first banner of each position, empty when absent', async () => {
    const { service } = fakeService(async () =>
      landing({
        category_lp_position_4_bg: [banner(1, { mobileUrl: 'https://cdn.test/4.jpg', title: 'Fiyata Göre' })],
        category_lp_position_6_bg: [banner(2, { mobileUrl: null, title: null }), banner(3, { title: 'x' })],
      }),
    );
    const viewModel = new CategoryLandingPageViewModel('/elektronik', service).initialize();
    // No reply has arrived yet, so there is no data and the getter falls back to an empty string.
    expect(viewModel.getShopByPrice4Bg()).toBe('');
    await viewModel.initCategoryLandingPage();
    // Position 5 is absent from the JSON. Position 6 has a first banner with null fields, and the
    // title 'x' of its second banner must not stand in for them.
    expect([
      viewModel.getShopByPrice4Bg(),
      viewModel.getShopByPrice4Title(),
      viewModel.getShopByPrice5Bg(),
      viewModel.getShopByPrice5Title(),
      viewModel.getPopularCategoriesBg(),
      viewModel.getPopularCategoriesTitle(),
    ]).toEqual(['https://cdn.test/4.jpg', 'Fiyata Göre', '', '', '', '']);
  });

  it('jumps to the opportunities only while they are on the page, and drops hidden ones', async () => {
    const { service } = fakeService(async () =>
      landing({ category_chance_section: [banner(1, { hideOnMobile: true }), banner(2)] }),
    );
    const viewModel = new CategoryLandingPageViewModel('/elektronik', service).initialize();
    await viewModel.initCategoryLandingPage();
    expect(viewModel.opportunities.map((entry) => entry.id)).toEqual([2]);
    const jumpTo = jest.spyOn(viewModel.scrollController, 'jumpTo');
    viewModel.onTapSeeAllButton();
    expect(jumpTo).not.toHaveBeenCalled();
    // The handler reads just layout.y, so a partial event is enough; 1200 becomes the offset that
    // the next tap jumps to.
    viewModel.opportunitiesKey.onLayout({
      nativeEvent: { layout: { x: 0, y: 1200, width: 1, height: 1 } },
    } as never);
    viewModel.onTapSeeAllButton();
    expect(jumpTo).toHaveBeenCalledWith(1200);
  });
});
