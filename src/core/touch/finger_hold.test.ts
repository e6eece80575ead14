/** @jest-environment jsdom */
import { autoTurnHeld, followDocumentFingers, rootFingerHandlers } from './finger_hold';

// Called once for the whole file. The module's touch state outlives a test, so each test has to
// end with its fingers lifted.
followDocumentFingers();

/**
 * A plain `Event` has no `touches`, so the length the module reads is attached by hand;
 * `fingersLeft` counts the fingers still down after the event.
 */
const touch = (type: 'touchstart' | 'touchend' | 'touchcancel', fingersLeft = 0) =>
  document.body.dispatchEvent(
    Object.assign(new Event(type, { bubbles: true }), { touches: { length: fingersLeft } }),
  );

describe('autoTurnHeld', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('holds while a finger is down and for the round after it lifts', () => {
    expect(autoTurnHeld(5000)).toBe(false);
    touch('touchstart');
    jest.advanceTimersByTime(20_000);
    expect(autoTurnHeld(5000)).toBe(true);
    touch('touchend');
    // The hold ends exactly at the period: 4999 ms after the lift is still less than 5000, one
    // millisecond more is not.
    jest.advanceTimersByTime(4999);
    expect(autoTurnHeld(5000)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(autoTurnHeld(5000)).toBe(false);
  });

  it('holds until the last of two fingers lifts, a cancelled touch (a scroll) counting as a lift', () => {
    jest.advanceTimersByTime(10_000);
    touch('touchstart');
    touch('touchstart');
    // One finger remains, so this lift is ignored and no lift time is recorded.
    touch('touchend', 1);
    jest.advanceTimersByTime(10_000);
    expect(autoTurnHeld(5000)).toBe(true);
    touch('touchcancel');
    jest.advanceTimersByTime(5000);
    expect(autoTurnHeld(5000)).toBe(false);
  });
});

describe('the root view on Android', () => {
  // Starts far beyond the lifts left by the tests above, which lie near 1_020_000; otherwise the
  // first check could find a recent lift and report a hold.
  beforeEach(() => jest.useFakeTimers({ now: 5_000_000 }));
  afterEach(() => jest.useRealTimers());

  it("holds the turns from the root view's touches, as the document's do in the browser", () => {
    const fingersLeft = (length: number) => ({ nativeEvent: { touches: { length } } });
    expect(autoTurnHeld(5000)).toBe(false);
    rootFingerHandlers.onTouchStart();
    jest.advanceTimersByTime(20_000);
    expect(autoTurnHeld(5000)).toBe(true);
    rootFingerHandlers.onTouchEnd(fingersLeft(0));
    jest.advanceTimersByTime(5000);
    expect(autoTurnHeld(5000)).toBe(false);
    rootFingerHandlers.onTouchStart();
    rootFingerHandlers.onTouchCancel(fingersLeft(0));
    // No finger is down here; the hold comes from the cancel having just recorded a lift.
    expect(autoTurnHeld(5000)).toBe(true);
  });
});
