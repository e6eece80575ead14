/*
 * Checks the row's timer, its width measuring and its reaction to hand scrolls, with Jest's fake
 * timers standing in for the five-second waits. The row tests share `makeRow`, which gives a row
 * with a mocked step and one attached scroll position, and then drive it through position updates
 * and advanced time.
 */
import { ScrollPosition } from '@/core/viewmodel/scroll_controller';
import { RowAutoAdvance, rowAutoScrollPeriod, roundHalfAway } from './row_auto_advance';

function makeRow(gap = 12) {
  const step = jest.fn();
  const row = new RowAutoAdvance({ gap: () => gap, step });
  const position = new ScrollPosition();
  position.maxScrollExtent = 1000;
  const scrollToOffset = jest.fn();
  position.scrollable = { scrollToOffset };
  // Hand scrolls count only while exactly one position is attached.
  row.controller.attach(position);
  return { row, step, position, scrollToOffset };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RowAutoAdvance', () => {
  it('ticks every period only while on screen, and not after dispose', () => {
    const { row, step } = makeRow();
    row.start();
    jest.advanceTimersByTime(rowAutoScrollPeriod * 2);
    // `visible` is still false, so `start` set no timer.
    expect(step).not.toHaveBeenCalled();
    row.visible = true;
    row.start();
    jest.advanceTimersByTime(rowAutoScrollPeriod * 2);
    expect(step).toHaveBeenCalledTimes(2);
    expect(step).toHaveBeenCalledWith(row);
    row.dispose();
    jest.advanceTimersByTime(rowAutoScrollPeriod * 2);
    expect(step).toHaveBeenCalledTimes(2);
    expect(row.isRunning).toBe(false);
  });

  it('measures the first card plus the gap once, and again after a reset', () => {
    const { row, scrollToOffset } = makeRow(8);
    row.measure();
    expect(row.itemWidth).toBeUndefined();
    row.itemKey.width = 100;
    row.measure();
    // Ignored by the next `measure`, since the width is already known: 100 + 8 stays 108 until the
    // reset, after which 200 + 8 gives 208.
    row.itemKey.width = 200;
    row.measure();
    expect(row.itemWidth).toBe(108);
    row.itemIndex = 3;
    row.reset();
    expect([row.itemIndex, row.itemWidth]).toEqual([0, undefined]);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    row.measure();
    expect(row.itemWidth).toBe(208);
  });

  it('puts the next step a full period after a hand scroll that changes the leading card', () => {
    const { row, step, position } = makeRow(0);
    row.visible = true;
    row.itemKey.width = 100;
    row.measure();
    row.listen();
    row.listen();
    row.start();
    jest.advanceTimersByTime(4000);
    // 140 / 100 rounds to 1, a new leading card, so the timer restarts at 4000 ms and the next
    // step is due at 9000 ms.
    position.update({ pixels: 140, maxScrollExtent: 1000 });
    expect(row.itemIndex).toBe(1);
    jest.advanceTimersByTime(4000);
    // Within the same card: the wait is not restarted again.
    position.update({ pixels: 120, maxScrollExtent: 1000 });
    // At 8000 ms the original timer would already have fired, at 5000 ms.
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(1);
    row.unlisten();
    // Would give index 5 if the listener were still attached.
    position.update({ pixels: 500, maxScrollExtent: 1000 });
    expect(row.itemIndex).toBe(1);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
    [0, 0],
  ])('rounds %p to %p, halves away from zero', (value, expected) => {
    expect(roundHalfAway(value)).toBe(expected);
  });
});
