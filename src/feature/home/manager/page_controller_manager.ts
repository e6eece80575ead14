import { PageController } from '@/core/ui/widget/carousel/page_controller';

export const pageControllerNotInitializedMessage = 'PageController is not initialized';

/** Share of the carousel's width that one page takes; the neighbours peek in at the sides. */
export const mainPageSliderViewportFraction = 0.88;

/** Owns the page controller of the mega-banner carousel; every new carousel gets a fresh one. */
export class PageControllerManager {
  private pageController: PageController | undefined;
  private initialized = false;
  readonly viewportFraction = mainPageSliderViewportFraction;

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Creates the controller on `initialPage`, disposing the one made before. */
  initialize(initialPage: number): void {
    if (this.initialized) this.pageController?.dispose();
    this.pageController = new PageController(initialPage);
    this.initialized = true;
  }

  get controller(): PageController {
    if (!this.initialized || this.pageController === undefined) {
      throw new Error(pageControllerNotInitializedMessage);
    }
    return this.pageController;
  }

  dispose(): void {
    this.pageController?.dispose();
    this.pageController = undefined;
    this.initialized = false;
  }
}
