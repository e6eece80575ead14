import { Animated } from 'react-native';
import { Curves, type AnimationCurve } from './animation_curves';
import type { PagerHandle } from './page_controller';
import type { SwipeFollower } from './swipe_drag';

/** A drag that lets go without turning a page slides back in this time (milliseconds). */
export const dragSettleMs = 250;
/** Past the first or the last page, the pages move by this share of the finger's travel. */
export const dragEdgeResistance = 1 / 3;

/** What a drag needs of the pager as last drawn. */
export interface PagerLayout {
  /** A page's extent along the axis (pixels); 0 before the first layout. */
  extent: number;
  pageCount: number | undefined;
  /** -1 when page 0 is at the far end. */
  direction: 1 | -1;
  horizontal: boolean;
}

export interface PagerMotionOptions {
  layout: () => PagerLayout;
  /** The page the pager rests on: where a drag that turns no page goes back to. */
  restingPage: () => number;
  /** Told where the pages stand whenever they move, except while a finger holds them. */
  onMoved: (position: number) => void;
}

/**
 * Where a finger that took the pages at `from` and dragged them by `pages` leaves them: at most
 * one page away, and held back where there is no page to show.
 */
export function draggedPosition(from: number, pages: number, pageCount: number | undefined): number {
  const to = from + Math.max(-1, Math.min(1, pages));
  if (pageCount === undefined) return to;
  const last = Math.max(0, pageCount - 1);
  if (to < 0) return to * dragEdgeResistance;
  if (to > last) return last + (to - last) * dragEdgeResistance;
  return to;
}

/**
 * What moves a mounted pager's pages (its position, in pages): its controller's animations and
 * jumps, and a finger dragging them. While the finger holds them, and while they slide back after
 * a drag that turned no page, the pages they pass are not reported: the page the finger lets go
 * on is the one shown.
 */
export class PagerMotion implements PagerHandle, SwipeFollower {
  private shown: number;
  private running: Animated.CompositeAnimation | undefined;
  /** Where the pages stood when the finger took them; none while no finger holds them. */
  private hold: { from: number; settling: boolean } | undefined;
  private readonly listener: string;

  constructor(
    private readonly position: Animated.Value,
    start: number,
    private readonly options: PagerMotionOptions,
  ) {
    this.shown = start;
    this.listener = position.addListener(({ value }) => {
      this.shown = value;
      if (!this.hold) options.onMoved(value);
    });
  }

  animateTo(page: number, duration: number, curve: AnimationCurve): Promise<void> {
    this.hold = undefined;
    return new Promise<void>((resolve) => this.run(page, duration, curve, resolve));
  }

  jumpTo(page: number): void {
    this.hold = undefined;
    this.running?.stop();
    this.position.setValue(page);
  }

  follow(offset: number): void {
    const { extent, pageCount, direction, horizontal } = this.options.layout();
    if (extent <= 0 || !horizontal) return;
    if (!this.hold || this.hold.settling) {
      // taken before what runs is stopped, so a slide back it cuts short reports nothing
      this.hold = { from: this.shown, settling: false };
      this.running?.stop();
    }
    this.position.setValue(draggedPosition(this.hold.from, (-direction * offset) / extent, pageCount));
  }

  /** A page move the swipe started has taken the pages over already; else they slide back. */
  release(): void {
    const hold = this.hold;
    if (!hold || hold.settling) return;
    hold.settling = true;
    this.run(this.options.restingPage(), dragSettleMs, Curves.easeInOut, () => {
      if (this.hold !== hold) return;
      this.hold = undefined;
      this.options.onMoved(this.shown);
    });
  }

  dispose(): void {
    this.running?.stop();
    this.position.removeListener(this.listener);
  }

  private run(page: number, duration: number, curve: AnimationCurve, done: () => void): void {
    this.running?.stop();
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration,
      easing: curve,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => done());
  }
}
