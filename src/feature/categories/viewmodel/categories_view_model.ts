import { EventLogger } from '@/core/data_layer/event_logger';
import { PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { CategoryLandingPageArgument } from '../data/dto/category_landing_page_argument';
import type { CategoryLandingCheckDto } from '../data/dto/category_landing_check_dto';
import type { HeaderDto, MenuMap } from '../data/dto/header_dto/header_dto';
import type { HeaderTopDto } from '../data/dto/header_top_dto/header_top_dto';
import type { MenuHeader } from '../data/model/menu_header';
import { INavigationService } from '../data/service/i_navigation_service';

export const categoryLandingPageRoute = '/categoryLandingPageRoute';
const topChildNames = new Set(['Çok Satanlar', 'Yeni Çıkanlar']);
const menuLoad = 'menu';
const landingCheck = 'landingCheck';

const shownOnMobile = (entry: MenuHeader): boolean => entry.hideOnMobile !== true;

/** The entry's children are one level below it. */
function levelChildren(entry: MenuHeader): void {
  for (const child of entry.subMenu ?? []) child.level = entry.level + 1;
}

/**
 * The category tab's state: the menu tree, the selected main category, the open sub-menu page
 * with its back stack, and what opening a category leads to (its sub-menu, its landing page or its
 * link). One instance serves the app; a re-tap of the tab selects the first main category again.
 */
export class CategoriesViewModel extends BaseViewModel {
  subMenuState = false;
  readonly categoryPath: string[] = [];
  readonly categoryPathItems: MenuHeader[] = [];
  mainCategoryList: MenuHeader[] = [];
  topMenuList: MenuHeader[] = [];
  itemIdsWithSubMenu: string[] = [];
  headerResponse: ApiResponse<HeaderDto> = ApiResponse.idle();
  headerTopResponse: ApiResponse<HeaderTopDto> = ApiResponse.idle();
  landingCheckResponse: ApiResponse<CategoryLandingCheckDto> = ApiResponse.idle();
  selectedMainCategory: MenuHeader | null = null;
  selectedSubCategory: MenuHeader | null = null;
  subCategoryBackStack: MenuHeader[] = [];
  private menuTicket = 0;

  constructor(private readonly service?: INavigationService) {
    super();
  }

  get navigationService(): INavigationService {
    return this.service ?? serviceLocator.get(INavigationService);
  }

  get fullCategoryPath(): string {
    return this.categoryPath.join(' > ');
  }

  protected override init(): void {
    void this.getCategoryItems();
  }

  private get menuMap(): MenuMap {
    return this.headerResponse.data?.items ?? {};
  }

  private childrenOf(entry: MenuHeader): MenuHeader[] | null {
    return this.menuMap[String(entry.id)] ?? null;
  }

  /** Loads the menu and the top menu; of two loads that overlap only the later one's entries stay. */
  async getCategoryItems(): Promise<void> {
    const ticket = ++this.menuTicket;
    this.mainCategoryList = [];
    this.itemIdsWithSubMenu = [];
    this.headerResponse = ApiResponse.loading();
    this.refreshView();

    const header = await this.runLatest(menuLoad, () => this.navigationService.getHeader());
    if (header === undefined) return;
    this.headerResponse = header;
    await this.getCategoryMenuTop();
    if (ticket !== this.menuTicket) return;

    const mainCategories: MenuHeader[] = [];
    for (const entry of this.menuMap['0'] ?? []) {
      entry.subMenu = this.childrenOf(entry);
      if (shownOnMobile(entry)) mainCategories.push(entry);
    }
    this.mainCategoryList = mainCategories;
    this.createCategoryTree(mainCategories);
    this.itemIdsWithSubMenu = Object.entries(this.menuMap)
      .filter(([, list]) => (list ?? []).some((entry) => shownOnMobile(entry) && entry.isViewTypeTree))
      .map(([key]) => key);
    if (mainCategories.length > 0) this.selectedMainCategory = mainCategories[0];
    this.refreshView();
  }

  async getCategoryMenuTop(): Promise<void> {
    this.headerTopResponse = ApiResponse.loading();
    const reply = await this.runLatest('top', () => this.navigationService.getHeaderTop());
    if (reply === undefined) return;
    this.headerTopResponse = reply;
    this.topMenuList = (reply.data?.items?.[0] ?? []).filter(shownOnMobile);
    this.refreshView();
  }

  /** Gives every tree entry its children from the menu map, depth first; a cycle is walked once. */
  createCategoryTree(list: readonly MenuHeader[], visited: Set<MenuHeader> = new Set()): void {
    for (const entry of list) {
      if (!shownOnMobile(entry) || !entry.isViewTypeTree || visited.has(entry)) continue;
      visited.add(entry);
      entry.subMenu = this.childrenOf(entry);
      this.createCategoryTree(entry.subMenu ?? [], visited);
    }
  }

  /** The chips: the selected category's best-seller and new-release children, then the top menu. */
  getMenuHeaderListWithIcon(): MenuHeader[] | null {
    if (this.selectedMainCategory === null) return null;
    const children = (this.selectedMainCategory.subMenu ?? []).filter(
      (entry) => entry.isViewTypeTree && topChildNames.has(entry.name ?? ''),
    );
    return [...children, ...this.topMenuList.filter((entry) => !entry.hideOnMobile)];
  }

  selectMainCategory(id: number): void {
    const entry = this.mainCategoryList.find((candidate) => candidate.id === id);
    if (!entry) return;
    this.selectedMainCategory = entry;
    this.selectedSubCategory = null;
    this.refreshView();
  }

  /** The tab was tapped again: its first main category is selected. */
  goToMainCategory(): void {
    if (this.mainCategoryList.length === 0) return;
    this.selectedMainCategory = this.mainCategoryList[0];
    this.refreshView();
  }

  selectSubCategory(entry: MenuHeader): void {
    this.selectedSubCategory = entry;
    this.subCategoryBackStack = [];
    this.refreshView();
  }

  navigateToSubCategory(entry: MenuHeader): void {
    if (this.selectedSubCategory) this.subCategoryBackStack.push(this.selectedSubCategory);
    this.selectedSubCategory = entry;
    this.refreshView();
  }

  navigateBackInSubCategory(): void {
    this.selectedSubCategory = this.subCategoryBackStack.pop() ?? null;
    this.refreshView();
  }

  showItemSubmenu(entry: MenuHeader): void {
    entry.isSubMenuOpen = !entry.isSubMenuOpen;
    this.refreshView();
  }

  setSubMenuState(value: boolean): void {
    this.subMenuState = value;
    this.refreshView();
  }

  itemHasSubMenu(id: string): boolean {
    return this.itemIdsWithSubMenu.includes(id);
  }

  /** Drills into the entry's sub-menu, or opens its link and logs the sub-category page view. */
  async goToSelectedCategory(entry: MenuHeader, { isRoutePlp = false } = {}): Promise<void> {
    if (entry.id === null) {
      await DeeplinkNavigationManager.instance.handleUrl(entry.mobileUrl ?? entry.url ?? '');
      return;
    }
    levelChildren(entry);
    if (this.itemHasSubMenu(String(entry.id)) && !isRoutePlp && entry.level <= 1) {
      this.categoryPath.push(entry.name ?? '');
      this.categoryPathItems.push(entry);
      this.setSubMenuState(true);
      return;
    }
    await DeeplinkNavigationManager.instance.handleUrl(entry.bannerUrl);
    this.sendSubCategoryPageEvent();
  }

  /**
   * Opens the landing page when the category has one, else its listing. An empty slug has nothing
   * to ask about; while one check runs, another tap starts none.
   */
  async handleCategoryNavigation(
    onLanding: () => unknown,
    onListing: () => unknown,
    slug: string,
  ): Promise<void> {
    if (slug === '') {
      await onListing();
      return;
    }
    await this.runExclusive(landingCheck, async () => {
      this.setOverlayLoading(true);
      this.landingCheckResponse = ApiResponse.loading();
      this.refreshView();
      try {
        this.landingCheckResponse = await this.navigationService.checkCategoryLandingPage(slug);
      } finally {
        this.setOverlayLoading(false);
      }
      this.refreshView();
      const check = this.landingCheckResponse;
      if (check.isError) {
        await onListing();
        return;
      }
      this.handleServiceResult(check, () => (check.data?.landingPage === true ? onLanding() : onListing()));
    });
  }

  async seeAllForMenuHeader(entry: MenuHeader): Promise<void> {
    await this.seeAll(entry, () => entry);
  }

  async seeAllAtNavigatedCategory(): Promise<void> {
    const selected = this.selectedMainCategory;
    if (selected === null) return;
    // The path and title are taken now; the actions use the main category selected when they run.
    await this.seeAll(selected, () => this.selectedMainCategory ?? selected);
  }

  private async seeAll(entry: MenuHeader, current: () => MenuHeader): Promise<void> {
    const mobileUrl = entry.mobileUrl ?? '';
    const name = entry.name ?? '';
    await this.handleCategoryNavigation(
      () => {
        levelChildren(current());
        return Go.to.page(categoryLandingPageRoute, {
          argument: new CategoryLandingPageArgument(mobileUrl, name),
        });
      },
      () => this.goToSelectedCategory(current(), { isRoutePlp: true }),
      mobileUrl,
    );
  }

  sendMainCategoryPageViewEvent(): void {
    void EventLogger.instance.logEvent(new PageViewEvent(SegmentifyPageViewEventTypeEnum.categoryPage));
  }

  sendSubCategoryPageEvent(): void {
    void EventLogger.instance.logEvent(
      new PageViewEvent(SegmentifyPageViewEventTypeEnum.categoryPage, this.fullCategoryPath),
    );
  }
}
