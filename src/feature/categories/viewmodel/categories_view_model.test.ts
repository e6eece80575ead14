/*
 * Exercises the categories view model against a fake navigation service, with page navigation,
 * link handling and event logging replaced by spies. A test first sets the fake's raw JSON, then
 * builds the view model and lets its pending promises run, and finally checks the tree, the
 * selection or the recorded calls. Setup creates a new fake and new spies for each test, so the
 * shared variables carry nothing over.
 */
import { EventLogger } from '@/core/data_layer/event_logger';
import type { PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { CategoryLandingCheckDto } from '../data/dto/category_landing_check_dto';
import { HeaderDto } from '../data/dto/header_dto/header_dto';
import { HeaderTopDto } from '../data/dto/header_top_dto/header_top_dto';
import type { MenuHeader } from '../data/model/menu_header';
import type { INavigationService } from '../data/service/i_navigation_service';
import { CategoryLandingPageArgument } from '../data/dto/category_landing_page_argument';
import { CategoriesViewModel } from './categories_view_model';

type Json = Record<string, unknown>;

/**
 * Parses its JSON fields through the real DTO classes, so the tests cover that parsing too. The
 * fields are read when a method is called, so they must be set before the view model loads.
 */
class FakeNavigationService implements INavigationService {
  header: Json = { items: {} };
  /**
   * A list of lists, unlike the header's map; the default is one empty group.
   */
  top: Json = { items: [[]] };
  /**
   * A replaceable function rather than fixed data, so a test can answer with an error or hold the
   * answer back.
   */
  check: () => Promise<ApiResponse<CategoryLandingCheckDto>> = async () =>
    ApiResponse.success(CategoryLandingCheckDto.fromJson({ landingPage: false }));
  /**
   * Slugs in the order asked, which lets tests count the checks as well as inspect them.
   */
  checks: string[] = [];
  async getHeader() {
    return ApiResponse.success(HeaderDto.fromJson(this.header));
  }
  async getHeaderTop() {
    return ApiResponse.success(HeaderTopDto.fromJson(this.top));
  }
  /**
   * Part of the interface but not needed by these tests, so it answers with an error.
   */
  async getCategoryBannersBySlug() {
    return ApiResponse.error<never>('not asked here', undefined);
  }
  checkCategoryLandingPage(slug: string) {
    // Recorded before the answer is made, so a check that is still pending already counts.
    this.checks.push(slug);
    return this.check();
  }
}

let service: FakeNavigationService;
let pages: jest.SpyInstance;
let links: jest.SpyInstance;
let events: PageViewEvent[];

/**
 * Yields ten times to the microtask queue so that chained promises can finish. It does not advance
 * timers, and a longer chain would need more rounds.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

async function loaded(): Promise<CategoriesViewModel> {
  // initialize returns the view model at once while its load is still running, hence the settling
  // afterwards.
  const viewModel = new CategoriesViewModel(service).initialize();
  await settle();
  return viewModel;
}

/**
 * A null or missing list becomes an empty one, so a comparison by names cannot tell the two apart.
 */
const names = (list: readonly MenuHeader[] | null | undefined) => (list ?? []).map((entry) => entry.name);

// The spies are in place before any test builds a view model, so no real navigation or logging
// runs.
beforeEach(() => {
  serviceLocator.reset();
  service = new FakeNavigationService();
  pages = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  links = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
  events = [];
  jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => {
    // The cast is unchecked: whatever is logged lands here and is read as a page view.
    events.push(event as PageViewEvent);
  });
});
// Puts the real methods back, so the next setup spies on originals and starts with no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

describe('the category tree', () => {
  it('builds the tree of tree entries shown on mobile and knows which keys have a sub-menu', async () => {
    // The keys are parent ids, with '0' as the root: '1' holds the children of A and '3' those of
    // C. D has no key of its own but brings a sub-menu with it.
    service.header = {
      items: {
        '0': [
          { id: 1, name: 'A', viewType: 'tree' },
          { id: 2, name: 'B', hideOnMobile: true },
        ],
        '1': [
          { id: 3, name: 'C', viewType: 'tree' },
          { id: 4, name: 'D', viewType: 'big-banner', subMenu: [{ id: 9, name: 'kendi' }] },
        ],
        '3': [{ id: 5, name: 'F' }],
      },
    };
    const viewModel = await loaded();
    const [a] = viewModel.mainCategoryList;
    const [c, d] = a.subMenu ?? [];
    expect(names(viewModel.mainCategoryList)).toEqual(['A']);
    expect(names(a.subMenu)).toEqual(['C', 'D']);
    expect(names(c.subMenu)).toEqual(['F']);
    // F has no key in the map, so its sub-menu is null rather than an empty list.
    expect(c.subMenu?.[0].subMenu).toBeNull();
    // A sub-menu delivered within the entry itself is kept.
    expect(names(d.subMenu)).toEqual(['kendi']);
    // The root key is listed along with the real parents.
    expect(viewModel.itemIdsWithSubMenu).toEqual(['0', '1', '3']);
    // Checks identity: loading selects the first main category, the very object in the list.
    expect(viewModel.selectedMainCategory).toBe(a);
  });

  it('walks a map whose links form a cycle once per entry', async () => {
    // Entry 1 leads to entry 2, whose child has id 1 again. Without a stop for visited ids the
    // walk would never end, so the test also proves that loading finishes.
    service.header = {
      items: { '0': [{ id: 1, name: 'A' }], '1': [{ id: 2, name: 'B' }], '2': [{ id: 1, name: 'A2' }] },
    };
    const viewModel = await loaded();
    expect(names(viewModel.mainCategoryList)).toEqual(['A']);
  });

  it('keeps one load of two that overlap', async () => {
    service.header = { items: { '0': [{ id: 1, name: 'A' }] } };
    const viewModel = new CategoriesViewModel(service).initialize();
    // Starts a second load while the one from initialize is still pending; if both results were
    // added, A would appear twice.
    void viewModel.getCategoryItems();
    await settle();
    expect(names(viewModel.mainCategoryList)).toEqual(['A']);
  });

  it('puts the best-seller and new-release children before the visible top menu', async () => {
    // 'Yeni Çıkanlar' sits below A in the tree and has to be picked out by the view model, while
    // its sibling 'Roman' must stay behind.
    service.header = {
      items: {
        '0': [{ id: 1, name: 'A' }],
        '1': [
          { id: 3, name: 'Yeni Çıkanlar' },
          { id: 4, name: 'Roman' },
        ],
      },
    };
    // Covers a hidden entry, which is dropped, and one without an id, which is kept.
    service.top = {
      items: [
        [{ id: 7, name: 'Kampanyalar' }, { id: 8, name: 'Gizli', hideOnMobile: true }, { name: 'Outlet' }],
      ],
    };
    const viewModel = await loaded();
    expect(names(viewModel.getMenuHeaderListWithIcon())).toEqual(['Yeni Çıkanlar', 'Kampanyalar', 'Outlet']);
  });
});

describe('sub-menu pages', () => {
  it('goes deeper and back, and from the first page back to the main view', async () => {
    const viewModel = await loaded();
    // Only names are needed, as the test compares the objects by identity.
    const [one, two, three] = ['1', '2', '3'].map((name) => ({ name }) as MenuHeader);
    // The first page is opened with selectSubCategory and deeper ones with navigateToSubCategory,
    // so three steps back are needed: to two, to one, and then to no page at all.
    viewModel.selectSubCategory(one);
    viewModel.navigateToSubCategory(two);
    viewModel.navigateToSubCategory(three);
    viewModel.navigateBackInSubCategory();
    expect(viewModel.selectedSubCategory).toBe(two);
    viewModel.navigateBackInSubCategory();
    viewModel.navigateBackInSubCategory();
    expect(viewModel.selectedSubCategory).toBeNull();
  });

  it('a re-tap of the tab selects the first main category and keeps the sub-menu page', async () => {
    service.header = {
      items: {
        '0': [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ],
      },
    };
    const viewModel = await loaded();
    // The argument is an id, not a position: 2 stands for B, the second entry.
    viewModel.selectMainCategory(2);
    const page = { name: 'alt' } as MenuHeader;
    viewModel.selectSubCategory(page);
    viewModel.goToMainCategory();
    expect(viewModel.selectedMainCategory?.name).toBe('A');
    expect(viewModel.selectedSubCategory).toBe(page);
  });
});

describe('opening a category', () => {
  // Loads a tree whose only main entry has id 1 and one child under key '1', so it has a sub-menu.
  // The given fields are spread last and can override the defaults, such as a null mobileUrl.
  async function withEntry(json: Json): Promise<[CategoriesViewModel, MenuHeader]> {
    service.header = {
      items: { '0': [{ id: 1, name: 'Kitap', mobileUrl: '/kitap', ...json }], '1': [{ id: 2 }] },
    };
    const viewModel = await loaded();
    return [viewModel, viewModel.mainCategoryList[0]];
  }

  it('opens the url of an entry without id and logs nothing', async () => {
    const viewModel = await loaded();
    // With no mobileUrl the plain url is opened, and the missing id keeps the event log empty.
    await viewModel.goToSelectedCategory({ id: null, mobileUrl: null, url: '/web', level: 0 } as MenuHeader);
    expect(links).toHaveBeenCalledWith('/web');
    expect(events).toEqual([]);
  });

  it('drills into a sub-menu up to level 1, and opens the link from level 2 or as a listing', async () => {
    const [viewModel, entry] = await withEntry({});
    await viewModel.goToSelectedCategory(entry);
    expect(viewModel.subMenuState).toBe(true);
    expect(links).not.toHaveBeenCalled();

    // The option skips the sub-menu although the entry's level would still allow drilling.
    await viewModel.goToSelectedCategory(entry, { isRoutePlp: true });
    // Changing the level on the loaded entry avoids building a deeper tree.
    entry.level = 2;
    await viewModel.goToSelectedCategory(entry);
    // Three calls but two links: the first one drilled down instead, and it logged no event
    // either.
    expect(links.mock.calls).toEqual([['/kitap'], ['/kitap']]);
    expect(events.map((event) => event.subCategory)).toEqual(['Kitap', 'Kitap']);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('at level %i drills into the sub-menu: %s', async (level, drills) => {
    const [viewModel, entry] = await withEntry({});
    // Set by hand to probe both sides of the limit: 1 still drills, 2 no longer does.
    entry.level = level;
    await viewModel.goToSelectedCategory(entry);
    // Drilling turns the sub-menu state on and adds the entry's name to the path; opening a link
    // leaves both untouched.
    expect([viewModel.subMenuState, viewModel.categoryPath]).toEqual(
      drills ? [true, ['Kitap']] : [false, []],
    );
    expect(links.mock.calls).toEqual(drills ? [] : [['/kitap']]);
  });

  it.each([
    [
      'a landing page',
      async () => ApiResponse.success(CategoryLandingCheckDto.fromJson({ landingPage: true })),
      true,
    ],
    [
      'no landing page',
      async () => ApiResponse.success(CategoryLandingCheckDto.fromJson({ landingPage: false })),
      false,
    ],
    [
      'no answer to the question',
      async () => ApiResponse.success(CategoryLandingCheckDto.fromJson({})),
      false,
    ],
    ['a failed check', async () => ApiResponse.error<CategoryLandingCheckDto>('hata'), false],
  ])('with %s opens the right page', async (_case, check, landing) => {
    const [viewModel, entry] = await withEntry({});
    // Swapped after loading, which is early enough because the check runs only on the see-all
    // call.
    service.check = check;
    await viewModel.seeAllForMenuHeader(entry);
    await settle();
    // The slug asked about is the entry's mobileUrl. Each case asks once, including the one whose
    // check fails.
    expect(service.checks).toEqual(['/kitap']);
    // Only an explicit true leads to the landing page; false, a missing answer and an error all
    // fall back to the link. Each outcome also rules out the other, so opening both would fail.
    if (landing) {
      expect(pages).toHaveBeenCalledWith('/categoryLandingPageRoute', {
        argument: new CategoryLandingPageArgument('/kitap', 'Kitap'),
      });
      expect(links).not.toHaveBeenCalled();
    } else {
      expect(pages).not.toHaveBeenCalled();
      expect(links).toHaveBeenCalledWith('/kitap');
    }
  });

  it('asks nothing for an empty slug and opens the link', async () => {
    // The null mobileUrl leaves no slug to ask about, so the check is skipped and the url serves
    // as the link.
    const [viewModel, entry] = await withEntry({ mobileUrl: null, url: '/web-kitap' });
    await viewModel.seeAllAtNavigatedCategory();
    expect(service.checks).toEqual([]);
    expect(links).toHaveBeenCalledWith('/web-kitap');
    expect(entry.name).toBe('Kitap');
  });

  it('opens one landing page for a double tap', async () => {
    const [viewModel, entry] = await withEntry({});
    // Starts as a no-op and is replaced once the check is made, giving the test control over when
    // the answer arrives.
    let answer: () => void = () => undefined;
    service.check = () =>
      new Promise((resolve) => {
        answer = () => resolve(ApiResponse.success(CategoryLandingCheckDto.fromJson({ landingPage: true })));
      });
    const first = viewModel.seeAllForMenuHeader(entry);
    // Made while the first check is unanswered. A second check would overwrite the resolver, so
    // the first promise would never settle and the test would time out.
    const second = viewModel.seeAllForMenuHeader(entry);
    // Works only if the first call reached the check without awaiting anything before it;
    // otherwise this would still be the no-op.
    answer();
    await Promise.all([first, second]);
    await settle();
    expect(service.checks).toHaveLength(1);
    expect(pages).toHaveBeenCalledTimes(1);
  });
});
