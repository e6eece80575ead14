import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { AnimationCurve } from './animation_curves';
import type { PageController } from './page_controller';

export type PageChangedCallback = (realIndex: number) => void;

export interface ActivePageParameters {
  infinite: boolean;
  initialIndex?: number | null;
  itemCount: number;
  onPageChanged?: PageChangedCallback;
  curve?: AnimationCurve;
  /** Milliseconds. */
  duration?: number;
}

/** Pages in each direction of the start in infinite mode (the pager holds 2 x 50 + 1 blocks). */
export const infiniteHalfBlocks = 50;

/**
 * The page state of a carousel, held by the owner's view model; the carousel reads it and turns
 * swipes and arrow taps into calls on it.
 */
export interface ActivePageModel extends ChangeNotifier {
  /** The pager's page; in infinite mode it grows or shrinks without bound. */
  readonly activePageState: number;
  /** The item shown: `activePageState` modulo the item count in infinite mode. */
  readonly realPageIndex: number;
  /** Throws until `initFunctions` has created it. */
  readonly pageController: PageController;
  initParameters(parameters: ActivePageParameters): void;
  /** Creates the page controller at the current page and reports the start index. */
  initFunctions(): void;
  setItemCount(count: number): void;
  /** The page the pager settled on. */
  setActivePageState(page: number): void;
  /** One page forward or back, wrapping at the ends; completes after the page animation. */
  goAndWaitWhenNeeded(forward: boolean): Promise<void>;
  refreshView(): void;
}

/** `value` modulo `count`, never negative; 0 without items. */
export function realIndexOf(value: number, count: number): number {
  if (count <= 0) return 0;
  return ((value % count) + count) % count;
}
