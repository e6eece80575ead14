import { BaseViewModel } from '../../../viewmodel/base_view_model';
import {
  infiniteHalfBlocks,
  realIndexOf,
  type ActivePageModel,
  type ActivePageParameters,
  type PageChangedCallback,
} from './active_page_model';
import { Curves, type AnimationCurve } from './animation_curves';
import { PageController } from './page_controller';

export const pageControllerMissingMessage =
  'PageController accessed before initialization. Call initializePageController() first.';

/** A view model that holds nothing but a carousel's page state; screens extend it or own one. */
export class ActivePageViewModel extends BaseViewModel implements ActivePageModel {
  activePageState = 0;
  itemCount = 0;
  infinite = false;
  duration = 300;
  curve: AnimationCurve = Curves.linear;
  onPageChanged: PageChangedCallback | undefined;
  private controller: PageController | undefined;

  get pageController(): PageController {
    if (!this.controller) throw new Error(pageControllerMissingMessage);
    return this.controller;
  }

  get realPageIndex(): number {
    return this.infinite ? realIndexOf(this.activePageState, this.itemCount) : this.activePageState;
  }

  initParameters({
    infinite,
    initialIndex,
    itemCount,
    onPageChanged,
    curve,
    duration,
  }: ActivePageParameters): void {
    this.infinite = infinite;
    this.itemCount = itemCount;
    this.onPageChanged = onPageChanged;
    if (curve) this.curve = curve;
    if (duration !== undefined) this.duration = duration;
    if (initialIndex !== undefined && initialIndex !== null) this.activePageState = initialIndex;
  }

  initFunctions(): void {
    if (this.infinite && this.itemCount > 0) {
      this.activePageState =
        realIndexOf(this.activePageState, this.itemCount) + infiniteHalfBlocks * this.itemCount;
    }
    this.controller?.dispose();
    this.controller = new PageController(this.activePageState);
    if (this.itemCount > 0) this.reportPage();
  }

  setItemCount(count: number): void {
    this.itemCount = count;
  }

  setActivePageState(page: number): void {
    const changed = page !== this.activePageState;
    this.activePageState = page;
    this.reportPage();
    // Keeps arrows and dots in step when the owner moves the pager itself.
    if (changed) this.refreshView();
  }

  async goAndWaitWhenNeeded(forward: boolean): Promise<void> {
    const controller = this.controller;
    if (!controller || this.itemCount <= 0) return;
    const page = this.activePageState;
    if (this.infinite) {
      this.activePageState = forward ? page + 1 : page - 1;
    } else if (forward) {
      this.activePageState = page + 1 >= this.itemCount ? 0 : page + 1;
    } else {
      this.activePageState = page - 1 < 0 ? this.itemCount - 1 : page - 1;
    }
    this.refreshView();
    this.reportPage();
    await controller.animateToPage(this.activePageState, { duration: this.duration, curve: this.curve });
  }

  override dispose(): void {
    this.controller?.dispose();
    super.dispose();
  }

  private reportPage(): void {
    this.onPageChanged?.(this.realPageIndex);
  }
}
