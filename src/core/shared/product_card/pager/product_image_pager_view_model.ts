import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import {
  realIndexOf,
  type ActivePageModel,
  type ActivePageParameters,
} from '@/core/ui/widget/carousel/active_page_model';
import { Curves } from '@/core/ui/widget/carousel/animation_curves';
import { PageController } from '@/core/ui/widget/carousel/page_controller';
import { productHeroImageStore, type HeroImageStore } from './hero_image_store';

const pageAnimation = { duration: 300, curve: Curves.easeInOut };

/**
 * The page state of one card's image pager. The pager runs on without end (page p shows image
 * p modulo the count) but stops at page 0. The image shown is kept per product in the hero store,
 * so the product page opens on it, and an image chosen there moves the card when it comes back.
 */
export class ProductImagePagerViewModel extends BaseViewModel implements ActivePageModel {
  currentIndex = 0;
  currentPage = 0;
  private controller: PageController | undefined;
  private readonly onTrackerChanged = (): void => this.trackerChanged(this.tracker.value);
  private readonly tracker: ChangeNotifier & { readonly value: number };

  constructor(
    readonly productId: number,
    /** The images the card shows: at most three. */
    readonly images: readonly string[],
    private readonly store: HeroImageStore = productHeroImageStore,
  ) {
    super();
    this.tracker = store.getNotifier(productId);
  }

  get count(): number {
    return this.images.length;
  }

  get activePageState(): number {
    return this.currentPage;
  }

  get realPageIndex(): number {
    return this.currentIndex;
  }

  get pageController(): PageController {
    return (this.controller ??= new PageController(this.currentPage));
  }

  protected override init(): void {
    this.tracker.addListener(this.onTrackerChanged);
    const stored = this.store.getIndex(this.productId);
    let start = 0;
    if (stored > 0 && stored < this.count) {
      start = stored;
      const storedUrl = this.store.getStoredImageUrl(this.productId);
      if (!storedUrl) this.store.setIndex(this.productId, stored, this.urlOf(stored));
    } else if (this.count > 0) {
      this.store.setIndex(this.productId, 0, this.urlOf(0));
    }
    this.currentIndex = start;
    this.currentPage = start;
    this.controller = new PageController(start);
  }

  /** The image link the card draws and the product page reuses. */
  urlOf(index: number): string {
    return this.store.getImageUrl(this.images[index]);
  }

  initParameters(_parameters: ActivePageParameters): void {}

  initFunctions(): void {}

  setItemCount(_count: number): void {}

  /** The pager settled on page `page`. */
  setActivePageState(page: number): void {
    if (this.count === 0 || this.isDisposed) return;
    const index = realIndexOf(page, this.count);
    this.currentPage = page;
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.store.setIndex(this.productId, index, this.urlOf(index));
    this.refreshView();
  }

  /** One image on, or back; going back from the first page stays there. */
  async goAndWaitWhenNeeded(forward: boolean): Promise<void> {
    if (this.count <= 1 || this.isDisposed) return;
    if (!forward && this.currentPage <= 0) return;
    const target = this.currentPage + (forward ? 1 : -1);
    this.setActivePageState(target);
    await this.pageController.animateToPage(target, pageAnimation);
  }

  private trackerChanged(value: number): void {
    if (this.count === 0 || this.isDisposed) return;
    const index = Math.max(0, Math.min(value, this.count - 1));
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.currentPage = index;
    const controller = this.pageController;
    if (controller.hasClients) {
      controller.jumpToPage(index);
    } else {
      controller.dispose();
      this.controller = new PageController(index);
    }
    this.refreshView();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.tracker.removeListener(this.onTrackerChanged);
    this.controller?.dispose();
    super.dispose();
  }
}
