import type { AnimationCurve } from './animation_curves';

/** What a mounted pager offers its controller. */
export interface PagerHandle {
  animateTo(page: number, duration: number, curve: AnimationCurve): Promise<void>;
  jumpTo(page: number): void;
}

export interface PageAnimation {
  /** Milliseconds. */
  duration: number;
  curve: AnimationCurve;
}

/**
 * Drives one pager from code. It keeps its page while no pager is attached, so a pager mounted
 * later (or again) opens where the last one was.
 */
export class PageController {
  private currentPage: number;
  private pager: PagerHandle | undefined;
  private disposed = false;

  constructor(readonly initialPage = 0) {
    this.currentPage = initialPage;
  }

  get page(): number {
    return this.currentPage;
  }

  get hasClients(): boolean {
    return this.pager !== undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  attach(pager: PagerHandle): void {
    if (this.disposed) return;
    this.pager = pager;
  }

  detach(pager: PagerHandle): void {
    if (this.pager === pager) this.pager = undefined;
  }

  /** Called by the attached pager when the page under the viewport changes. */
  reportPage(page: number): void {
    this.currentPage = page;
  }

  /** Completes when the animation ends (at once without a pager). */
  animateToPage(page: number, { duration, curve }: PageAnimation): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.currentPage = page;
    return this.pager ? this.pager.animateTo(page, duration, curve) : Promise.resolve();
  }

  jumpToPage(page: number): void {
    if (this.disposed) return;
    this.currentPage = page;
    this.pager?.jumpTo(page);
  }

  dispose(): void {
    this.disposed = true;
    this.pager = undefined;
  }
}
