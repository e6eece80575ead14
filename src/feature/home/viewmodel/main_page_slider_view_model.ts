import { autoTurnHeld } from '@/core/touch/finger_hold';
import { ApiResponse } from '@/core/init/network/api_response';
import type { VisibilityInfo } from '@/core/ui/visibility/visibility_detector_controller';
import { Curves } from '@/core/ui/widget/carousel/animation_curves';
import type { PageAnimation, PageController } from '@/core/ui/widget/carousel/page_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { BannerTabChildDto, BannerTabDto } from '../data/dto/banner_tab_dto';
import type { IHomeService } from '../data/service/i_home_service';
import { PageControllerManager } from '../manager/page_controller_manager';
import { failedResponse } from '@/core/init/network/failed_response';
import { WorkWhileShown } from '@/core/viewmodel/work_while_shown';

export const mainPageSliderPageAnimation: PageAnimation = { duration: 300, curve: Curves.easeInOut };
/** Milliseconds between two steps of either autoplay timer. */
export const mainPageSliderAutoplayPeriod = 5000;
/** Milliseconds the slider rests after an automatic page or tab move. */
export const mainPageSliderPauseAfterMove = 300;

type Interval = ReturnType<typeof setInterval>;

/** A failure raised by the slider itself; its text reads "Exception: <message>". */
class SliderException extends Error {
  override name = 'Exception';
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A single value that tells its listeners when it is replaced by another object. */
export class ObservableValue<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/**
 * Ties one tab chip to the view model: the mounted chip attaches a function that scrolls the chip
 * row so that the chip is centred.
 */
export class TabChipKey {
  private centre: (() => void) | undefined;

  get isAttached(): boolean {
    return this.centre !== undefined;
  }

  /** Gives the function that detaches it again. */
  attach(centre: () => void): () => void {
    this.centre = centre;
    return () => {
      if (this.centre === centre) this.centre = undefined;
    };
  }

  ensureCentred(): void {
    this.centre?.();
  }
}

/**
 * The mega-banner slider: the tabs, the banners of each tab, the shown page and the two autoplay
 * timers. The carousel advances every five seconds and moves on to the next tab after the last
 * banner; a swipe moves one banner and crosses into the neighbouring tab at either end.
 */
export class MainPageSliderViewModel extends BaseViewModel {
  readonly pageControllerManager = new PageControllerManager();
  /** The banners of the active tab; the carousel rebuilds when it is replaced. */
  readonly currentBanners = new ObservableValue<ApiResponse<BannerDto[]>>(ApiResponse.idle());
  tabBanners = new Map<number, ApiResponse<BannerDto[]>>();
  tabsResponse: ApiResponse<BannerTabDto> = ApiResponse.idle();
  currentTabIndex = 0;
  isTabLoading = false;
  tabKeys: TabChipKey[] = [];
  customAutoplayTimer: Interval | undefined;
  crossTabAutoplayTimer: Interval | undefined;
  isCrossTabTransitionRunning = false;
  activePageState = 0;
  isAutoplaySuspended = false;
  // Grows with every load of the tabs, so replies of the loads before a refresh are dropped.
  private tabsGeneration = 0;

  constructor(
    readonly homeService: IHomeService,
    /** The home page's hold: what is asked for while the page is covered goes out once it shows. */
    private readonly whileShown = new WorkWhileShown(),
  ) {
    super();
  }

  get currentTabChildren(): BannerTabChildDto[] {
    return this.tabsResponse.data?.children ?? [];
  }

  get totalTabsCount(): number {
    return this.currentTabChildren.length;
  }

  get currentItemCount(): number {
    return this.currentBanners.value.data?.length ?? 0;
  }

  get pageController(): PageController {
    return this.pageControllerManager.controller;
  }

  async getMainPageSliderTabs(): Promise<void> {
    const generation = ++this.tabsGeneration;
    this.tabBanners = new Map();
    this.currentTabIndex = 0;
    // A tab load overtaken by this refresh never lands, so it cannot clear the flag itself.
    this.isTabLoading = false;
    this.tabsResponse = ApiResponse.loading();
    this.currentBanners.value = ApiResponse.idle();
    this.refreshView();
    try {
      const result = await this.whileShown.load('sliderTabs', () => this.homeService.getMainPageSliderTabs());
      if (!result) return;
      if (generation !== this.tabsGeneration) return;
      this.tabsResponse = result;
      if (!result.isSuccess) throw new SliderException(`Failed to fetch tabs: ${result.message ?? null}`);
      if (result.data === undefined || result.data === null) {
        throw new SliderException('API returned null data for tabs');
      }
      if (this.totalTabsCount === 0) {
        this.currentBanners.value = ApiResponse.success([]);
        this.refreshView();
        return;
      }
      this.tabKeys = this.currentTabChildren.map(() => new TabChipKey());
      await this.fetchMainPageSliderData(this.currentTabIndex);
    } catch (error) {
      if (generation !== this.tabsGeneration) return;
      const message = `Failed to fetch tabs: ${String(error)}`;
      const stack = error instanceof Error ? error.stack : undefined;
      this.tabsResponse = failedResponse(message, error, stack);
      this.currentBanners.value = failedResponse(message, error, stack, { logException: false });
    }
    this.refreshView();
  }

  /** Loads the banners of one tab into the cache, and into `currentBanners` when it is the active tab. */
  private async fetchMainPageSliderData(index: number): Promise<void> {
    const generation = this.tabsGeneration;
    const total = this.totalTabsCount;
    if (index < 0 || index >= total) {
      const invalid = failedResponse<BannerDto[]>(
        `Invalid tab index: ${index}, total tabs: ${total}`,
        undefined,
        new Error().stack,
      );
      this.tabBanners.set(index, invalid);
      if (index === this.currentTabIndex) this.currentBanners.value = invalid;
    } else {
      const loading = ApiResponse.loading<BannerDto[]>();
      this.tabBanners.set(index, loading);
      if (index === this.currentTabIndex) {
        this.currentBanners.value = loading;
        this.refreshView();
      }
      let response: ApiResponse<BannerDto[]>;
      try {
        const placeholder = this.currentTabChildren[index].childPlaceholder ?? '';
        if (placeholder === '') {
          throw new SliderException(`Child placeholder is empty for tab at index: ${index}`);
        }
        const result = await this.whileShown.load(`slider:${placeholder}`, () =>
          this.homeService.getMainPageSlider(placeholder),
        );
        // The same tab asked for again while the page was covered: that later load fills it.
        if (!result) return;
        if (!result.isSuccess) throw new SliderException(`API returned error: ${result.message ?? null}`);
        if (result.data === undefined || result.data === null)
          throw new SliderException('API returned null data');
        response = result;
      } catch (error) {
        const stack = error instanceof Error ? error.stack : undefined;
        response = failedResponse(`Failed to fetch slider data: ${String(error)}`, error, stack);
      }
      // A reply that arrives after the tabs were loaded again belongs to the old tabs.
      if (generation !== this.tabsGeneration || this.isDisposed) return;
      this.tabBanners.set(index, response);
      if (index === this.currentTabIndex) {
        this.currentBanners.value = response;
        if (response.isSuccess) this.setActivePageState(0);
      }
    }
    // A tab that is no longer active only fills the cache: the active tab's own load ends the loading.
    if (index === this.currentTabIndex) this.isTabLoading = false;
    this.refreshView();
  }

  /** A tap on a tab chip. */
  async changeTab(index: number): Promise<void> {
    if (index < 0 || index >= this.tabKeys.length) return;
    await this.selectTab(index);
    this.tabKeys[index]?.ensureCentred();
  }

  async selectTab(index: number): Promise<void> {
    if (this.totalTabsCount === 0 || index === this.currentTabIndex) return;
    this.currentTabIndex = index;
    this.isTabLoading = true;
    this.activePageState = 0;
    this.refreshView();
    const cached = this.tabBanners.get(index);
    if (cached !== undefined && !cached.isLoading) {
      // A failed tab keeps its error until the tabs are loaded again.
      this.currentBanners.value = cached;
      this.isTabLoading = false;
      this.refreshView();
      return;
    }
    this.currentBanners.value = ApiResponse.loading();
    await this.changeTab(index);
    this.refreshView();
    await this.fetchMainPageSliderData(index);
  }

  /** A swipe: one banner forward or back, into the neighbouring tab at either end. */
  async goAndWaitWhenNeeded(forward: boolean): Promise<void> {
    if (this.isTabLoading) return;
    const tabs = this.totalTabsCount;
    if (!this.isValidForTransition(tabs, this.currentItemCount)) return;
    this.isAutoplaySuspended = true;
    this.cancelCustomAutoplay();
    this.cancelCrossTabAutoplay();
    try {
      if (forward) {
        if (this.isOnLastBanner) {
          await this.transitionToTab((this.currentTabIndex + 1) % tabs, 0);
        } else if (this.currentItemCount > 1) {
          await this.animateToNextPage();
        }
      } else if (this.activePageState !== 0) {
        await this.animateToPreviousPage();
      } else {
        const previous = (this.currentTabIndex + tabs - 1) % tabs;
        const cachedCount = this.tabBanners.get(previous)?.data?.length ?? 0;
        await this.transitionToTab(previous, cachedCount > 0 ? cachedCount - 1 : 0);
      }
    } finally {
      this.isAutoplaySuspended = false;
      this.startCrossTabAutoplay();
    }
  }

  /** The carousel's page-changed callback. */
  setActivePageState(page: number): void {
    this.activePageState = page;
    this.refreshView();
  }

  initializePageController(): void {
    this.pageControllerManager.initialize(this.activePageState);
  }

  /** Either detector (chip row or carousel) reports here; the latest report decides. */
  onVisibilityChanged = (info: VisibilityInfo): void => {
    this.isAutoplaySuspended = info.visibleFraction <= 0.5;
    this.startCrossTabAutoplay();
  };

  override dispose(): void {
    if (this.isDisposed) return;
    this.cancelCustomAutoplay();
    this.cancelCrossTabAutoplay();
    this.pageControllerManager.dispose();
    this.currentBanners.dispose();
    super.dispose();
  }

  private get isOnLastBanner(): boolean {
    return this.currentItemCount === this.activePageState + 1;
  }

  /** Several tabs, or one tab with several banners. */
  private isValidForTransition(tabCount: number, itemCount: number): boolean {
    if (tabCount < 1 || itemCount < 1) return false;
    return tabCount > 1 || itemCount > 1;
  }

  /** The controller while a carousel shows it; none otherwise. */
  private get attachedController(): PageController | undefined {
    if (!this.pageControllerManager.isInitialized) return undefined;
    const controller = this.pageControllerManager.controller;
    return controller.hasClients ? controller : undefined;
  }

  private async transitionToTab(tab: number, page: number): Promise<void> {
    this.cancelCustomAutoplay();
    await this.changeTab(tab);
    if (this.attachedController === undefined || !this.tabBanners.get(tab)?.isSuccess) return;
    // After the next frame the carousel shows the tab's banners, so the page exists.
    requestAnimationFrame(() => {
      const controller = this.attachedController;
      if (controller === undefined || this.isDisposed) return;
      controller.jumpToPage(page);
      this.setActivePageState(page);
    });
  }

  private async animateToNextPage(): Promise<void> {
    const controller = this.attachedController;
    if (controller === undefined) return;
    const last = Math.max(0, this.currentItemCount - 1);
    await controller.animateToPage(Math.min(controller.page + 1, last), mainPageSliderPageAnimation);
    await pause(mainPageSliderPauseAfterMove);
  }

  private async animateToPreviousPage(): Promise<void> {
    const controller = this.attachedController;
    if (controller === undefined) return;
    await controller.animateToPage(Math.max(controller.page - 1, 0), mainPageSliderPageAnimation);
    await pause(mainPageSliderPauseAfterMove);
  }

  /** Whether an autoplay step due now waits: the slider is busy or hidden, or a finger is on the page. */
  private get isAutoplayHeld(): boolean {
    return (
      this.isAutoplaySuspended ||
      this.isTabLoading ||
      this.isCrossTabTransitionRunning ||
      autoTurnHeld(mainPageSliderAutoplayPeriod)
    );
  }

  private startCrossTabAutoplay(): void {
    this.cancelCrossTabAutoplay();
    if (this.isDisposed) return;
    this.crossTabAutoplayTimer = setInterval(() => {
      if (this.isAutoplayHeld) return;
      this.handleCrossTabTransition().catch(reportViewModelError);
    }, mainPageSliderAutoplayPeriod);
  }

  private async handleCrossTabTransition(): Promise<void> {
    if (this.isCrossTabTransitionRunning) return;
    this.isCrossTabTransitionRunning = true;
    try {
      const tabs = this.totalTabsCount;
      if (!this.isValidForTransition(tabs, this.currentItemCount)) return;
      this.cancelCustomAutoplay();
      if (this.isOnLastBanner) {
        await this.transitionToTab((this.currentTabIndex + 1) % tabs, 0);
        await pause(mainPageSliderPauseAfterMove);
        this.startCustomAutoplay();
      } else {
        await this.animateToNextPage();
      }
    } finally {
      this.isCrossTabTransitionRunning = false;
    }
  }

  private startCustomAutoplay(): void {
    this.cancelCustomAutoplay();
    if (this.isDisposed) return;
    this.customAutoplayTimer = setInterval(() => {
      if (this.isAutoplayHeld || this.currentItemCount <= 1) return;
      this.animateToNextPage().catch(reportViewModelError);
    }, mainPageSliderAutoplayPeriod);
  }

  private cancelCustomAutoplay(): void {
    if (this.customAutoplayTimer !== undefined) clearInterval(this.customAutoplayTimer);
    this.customAutoplayTimer = undefined;
  }

  private cancelCrossTabAutoplay(): void {
    if (this.crossTabAutoplayTimer !== undefined) clearInterval(this.crossTabAutoplayTimer);
    this.crossTabAutoplayTimer = undefined;
  }
}
