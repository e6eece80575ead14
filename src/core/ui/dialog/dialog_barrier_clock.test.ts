/*
 * Checks that the dialog manager measures its barrier settle window by elapsed time and not by the
 * wall clock. Each test opens a dialog under fake timers, shifts the date by an hour, advances the
 * timers and then taps the barrier.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { BARRIER_SETTLE_MS, DialogManager } from './dialog_manager';

const hour = 60 * 60 * 1000;

/**
 * Fake timers must be installed before the dialog opens, so that its opening moment and the later
 * taps are read from the same clock.
 */
function openWithFakeClock() {
  jest.useFakeTimers();
  const manager = new DialogManager();
  const handle = manager.show({ key: 'clock', builder: () => null });
  return { manager, handle };
}

afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

describe('the barrier settle window with the phone clock changed while the dialog is up', () => {
  it('closes on a barrier tap once the window has passed, though the clock went back an hour', () => {
    const { manager, handle } = openWithFakeClock();
    manager.handleBarrierTap(handle.id);
    expect(handle.isOpen).toBe(true);

    // This moves only the date; the next call makes time pass. A wall-clock difference would be
    // the window minus an hour, which is negative, and the tap would be ignored.
    jest.setSystemTime(Date.now() - hour);
    jest.advanceTimersByTime(BARRIER_SETTLE_MS);
    manager.handleBarrierTap(handle.id);
    expect(handle.isOpen).toBe(false);
  });

  it('still ignores a barrier tap inside the window, though the clock went forward an hour', () => {
    const { manager, handle } = openWithFakeClock();
    // By the wall clock more than an hour has passed here, yet only half the window has elapsed.
    jest.setSystemTime(Date.now() + hour);
    jest.advanceTimersByTime(BARRIER_SETTLE_MS / 2);
    manager.handleBarrierTap(handle.id);
    expect(handle.isOpen).toBe(true);
  });
});
