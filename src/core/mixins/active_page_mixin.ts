import {
  infiniteHalfBlocks,
  realIndexOf,
  type ActivePageModel,
  type ActivePageParameters,
  type PageChangedCallback,
} from '../ui/widget/carousel/active_page_model';
import { Curves, type AnimationCurve } from '../ui/widget/carousel/animation_curves';
import { PageController } from '../ui/widget/carousel/page_controller';
import { ScrollController } from '../viewmodel/scroll_controller';
import type { BaseViewModelClass } from './view_model_class';

export const pageControllerMissingMessage =
  'PageController accessed before initialization. Call initializePageController() first.';

export const defaultPageAnimationDuration = 300;

/** Carousel settings that the page state does not use; accepted so callers can pass their whole set-up. */
export interface CarouselExtraParameters {
  /** Milliseconds. */
  autoPlayInterval?: number;
  viewportFraction?: number;
  autoPlay?: boolean;
  enlargeCenterPage?: boolean;
}

export type ActivePageInitParameters = ActivePageParameters & CarouselExtraParameters;

/**
 * The page state of one paged carousel on a view model: the pager's raw page, the item it shows
 * (the page modulo the item count when the carousel repeats its items endlessly), the page
 * controller and the page animation. `QorCarousel` drives it.
 *
 * A carousel without items has no page to move to: the page moves do nothing then, and an endless
 * one reports no item.
 */
export function withActivePage<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class ActivePage extends Base implements ActivePageModel {
    activePageState = 0;
    itemCount = 0;
    isInfinite = false;
    animationDuration = defaultPageAnimationDuration;
    animationCurve: AnimationCurve = Curves.linear;
    onPageChanged: PageChangedCallback | undefined;
    readonly activePageScrollController = new ScrollController(true);
    private activePageController: PageController | undefined;

    /** `setActivePageState` as a callback for the pager; overrides of it are honoured. */
    readonly onPagerPageChanged = (page: number): void => this.setActivePageState(page);

    get isPageControllerInitialized(): boolean {
      return this.activePageController !== undefined;
    }

    get pageController(): PageController {
      if (!this.activePageController) throw new Error(pageControllerMissingMessage);
      return this.activePageController;
    }

    get realPageIndex(): number {
      return this.isInfinite ? realIndexOf(this.activePageState, this.itemCount) : this.activePageState;
    }

    initParameters({
      infinite,
      initialIndex,
      itemCount,
      onPageChanged,
      curve,
      duration,
    }: ActivePageInitParameters): void {
      this.isInfinite = infinite;
      if (initialIndex !== undefined && initialIndex !== null) this.activePageState = initialIndex;
      this.itemCount = itemCount;
      this.onPageChanged = onPageChanged;
      if (curve) this.animationCurve = curve;
      if (duration !== undefined) this.animationDuration = duration;
    }

    initFunctions(): void {
      this.initializePageController();
      if (this.itemCount > 0) this.onActivePageStateChanged(this.realPageIndex);
    }

    /**
     * Creates the controller at the current page; an endless carousel starts in the middle block,
     * so it can move 50 rounds either way.
     */
    initializePageController(): void {
      if (this.isInfinite && this.itemCount > 0) {
        this.activePageState = this.realPageIndex + infiniteHalfBlocks * this.itemCount;
      }
      // A carousel set up again (a singleton model's next visit) gets a fresh controller.
      this.activePageController?.dispose();
      this.activePageController = new PageController(this.activePageState);
    }

    setItemCount(count: number): void {
      this.itemCount = count;
    }

    /** The page the pager reports; stored without a rebuild. */
    setActivePageState(page: number): void {
      this.activePageState = page;
      this.onActivePageStateChanged(this.realPageIndex);
    }

    /** Reports an item index to `onPageChanged` (reduced modulo the item count when endless). */
    onActivePageStateChanged(index: number): void {
      if (this.isInfinite) {
        if (this.itemCount <= 0) return;
        this.onPageChanged?.(realIndexOf(index, this.itemCount));
        return;
      }
      this.onPageChanged?.(index);
    }

    /** One page forward or back; does not wait for the page animation. */
    async goAndWaitWhenNeeded(forward: boolean): Promise<void> {
      if (forward) this.goForward();
      else this.goBack();
      await Promise.resolve();
    }

    /** Back to the first item: the nearest page that shows it when endless, page 0 otherwise. */
    changeActivePage(_page: number, animate = true): void {
      const controller = this.activePageController;
      if (!controller) {
        this.activePageState = 0;
        return;
      }
      let target = 0;
      if (this.isInfinite) {
        const remainder = realIndexOf(this.activePageState, this.itemCount);
        target = this.activePageState - remainder;
        if (remainder > Math.floor(this.itemCount / 2)) target += this.itemCount;
      }
      this.activePageState = target;
      this.refreshView();
      if (animate) void controller.animateToPage(target, this.pageAnimation);
      else controller.jumpToPage(target);
      this.onActivePageStateChanged(this.realPageIndex);
    }

    disposeActivePageMixin(): void {
      this.activePageController?.dispose();
      this.activePageController = undefined;
      this.activePageScrollController.dispose();
    }

    /** Models that call `disposeActivePageMixin` themselves lose nothing: a second call is harmless. */
    override dispose(): void {
      if (this.isDisposed) return;
      this.disposeActivePageMixin();
      super.dispose();
    }

    private get pageAnimation() {
      return { duration: this.animationDuration, curve: this.animationCurve };
    }

    private goForward(): void {
      if (!this.activePageController || this.itemCount <= 0) return;
      const next = this.activePageState + 1;
      this.moveTo(this.isInfinite || next < this.itemCount ? next : 0);
    }

    private goBack(): void {
      if (!this.activePageController || this.itemCount <= 0) return;
      const previous = this.activePageState - 1;
      this.moveTo(this.isInfinite || previous >= 0 ? previous : this.itemCount - 1);
    }

    private moveTo(page: number): void {
      this.activePageState = page;
      this.refreshView();
      this.onActivePageStateChanged(this.realPageIndex);
      void this.activePageController?.animateToPage(page, this.pageAnimation);
    }
  }
  return ActivePage;
}

export const ActivePageMixin = withActivePage;

/** A view model with the carousel page state mixed in. */
export type ActivePageMixinModel = InstanceType<ReturnType<typeof withActivePage>>;
