import type { LayoutChangeEvent } from 'react-native';
import { autoTurnHeld } from '@/core/touch/finger_hold';
import { ScrollController } from '@/core/viewmodel/scroll_controller';

/** The period of an auto-advancing product row, in milliseconds. */
export const rowAutoScrollPeriod = 5000;

/**
 * The first product card of an auto-advancing row: the card's `onLayout` records its width, which
 * the row's step reads.
 */
export class RowItemKey {
  width: number | undefined;

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.width = event.nativeEvent.layout.width;
  };
}

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export type RowTimer = ReturnType<typeof setInterval>;

export interface RowAutoAdvanceOptions {
  /** Added to the measured card's width: the gap to the next card. */
  gap: () => number;
  /** What one tick does: the row's own rule of moving on. */
  step: (row: RowAutoAdvance) => void;
  period?: number;
}

/**
 * The timing of a horizontal product row that moves on by itself: a periodic step that runs only
 * while the row is on screen, the card width measured once per reset, and a hand scroll that
 * restarts the wait. What a step does is the owner's rule.
 */
export class RowAutoAdvance {
  readonly controller = new ScrollController(true);
  readonly itemKey = new RowItemKey();
  /** The product at the row's start, from 0. */
  itemIndex = 0;
  /** The measured card width plus the gap, or undefined while unknown. */
  itemWidth: number | undefined;
  timer: RowTimer | undefined;
  /** The row's last visibility report: a row off screen gets no timer. */
  visible = false;
  private readonly period: number;

  constructor(private readonly options: RowAutoAdvanceOptions) {
    this.period = options.period ?? rowAutoScrollPeriod;
  }

  /** Restarts the periodic step; a row that is not on screen gets no timer. */
  start(): void {
    this.stop();
    if (!this.visible) return;
    this.timer = setInterval(() => {
      if (!autoTurnHeld(this.period)) this.options.step(this);
    }, this.period);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Measures the first card once; `reset` forgets the width. */
  measure(): void {
    if (this.itemWidth !== undefined) return;
    const cardWidth = this.itemKey.width;
    if (cardWidth !== undefined) this.itemWidth = cardWidth + this.options.gap();
  }

  /** Back to the row's start: index 0, the width forgotten, the row at offset 0 when attached. */
  reset(): void {
    this.itemIndex = 0;
    this.itemWidth = undefined;
    this.controller.jumpTo(0);
  }

  /** Attaches the hand-scroll listener, once however often it runs. */
  listen(): void {
    this.controller.removeListener(this.onScroll);
    this.controller.addListener(this.onScroll);
  }

  unlisten(): void {
    this.controller.removeListener(this.onScroll);
  }

  /** True when the controller drives exactly one list, the only case in which a step may act. */
  get isAttachedOnce(): boolean {
    return this.controller.positions.length === 1;
  }

  dispose(): void {
    this.stop();
    this.controller.dispose();
  }

  // A change of the leading product by hand puts the next automatic step a full period away.
  private readonly onScroll = (): void => {
    const width = this.itemWidth;
    if (!this.isAttachedOnce || !width) return;
    const index = roundHalfAway(this.controller.offset / width);
    if (index === this.itemIndex) return;
    this.itemIndex = index;
    this.start();
  };
}
