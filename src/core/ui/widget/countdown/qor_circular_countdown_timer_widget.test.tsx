/*
 * Renders the ring countdown with a real controller under fake timers, so that ticks and the
 * system clock can be moved together or apart. AppState.addEventListener is stubbed to keep the
 * widget's listener in a module variable, and a test calls that listener to play a return from the
 * background. The rendering tests begin with renderCountdown, and the last block checks the sweep
 * fraction as a pure function.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { countdownSweep } from './circular_countdown_painter';
import { QorCircularCountDownController } from './qor_circular_countdown_controller';
import { QorCircularCountDownTimerWidget } from './qor_circular_countdown_timer_widget';

/**
 * Filled when the widget subscribes in its mount effect, so a test has to render before calling
 * it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppState = jest.fn();

beforeEach(() => {
  // The fake timers replace Date as well: advancing them moves Date.now() along, while
  // setSystemTime moves the clock without firing a tick.
  jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00Z') });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that the state set by a tick is rendered before the next expectation.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const timeText = () => screen.getByTestId('countdown-time');

function renderCountdown(duration = 180) {
  const controller = new QorCircularCountDownController();
  const onComplete = jest.fn();
  const view = render(
    <QorCircularCountDownTimerWidget
      duration={duration}
      width={80}
      height={80}
      onComplete={onComplete}
      controller={controller}
    />,
  );
  return { controller, onComplete, view };
}

describe('QorCircularCountDownTimerWidget', () => {
  it('ticks every second and completes once at zero in red', () => {
    const { controller, onComplete } = renderCountdown();
    expect(timeText()).toHaveTextContent('03:00');
    advance(1000);
    expect(timeText()).toHaveTextContent('02:59');
    // A tick that arrives a fraction late shows the truncated whole seconds.
    jest.setSystemTime(Date.now() + 200);
    // With the 200 ms shift this tick comes 2.2 s after the start by the clock: 180 - 2.2 = 177.8,
    // cut to 177, hence 02:57 and not 02:58.
    advance(1000);
    expect(timeText()).toHaveTextContent('02:57');
    // The clock now stands at 179.2 s, and the 0.8 s left is cut to 0, which ends the run.
    advance(177_000);
    expect(timeText()).toHaveTextContent('00:00');
    expect(StyleSheet.flatten(timeText().props.style).color).toBe('#fb2929ff');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(controller.isFinished).toBe(true);
    advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('jumps to the true time left when the app returns from the background', () => {
    const { onComplete } = renderCountdown();
    // The tick does not run while the app sleeps; the clock does.
    act(() => {
      jest.setSystemTime(Date.now() + 60_000);
      appStateListener?.('active');
    });
    expect(timeText()).toHaveTextContent('02:00');
    act(() => {
      jest.setSystemTime(Date.now() + 600_000);
      appStateListener?.('active');
      appStateListener?.('active');
    });
    expect(timeText()).toHaveTextContent('00:00');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('restarts a finished run with the full ring', () => {
    const { controller } = renderCountdown(20);
    advance(21_000);
    expect(controller.isFinished).toBe(true);
    // The new run takes the 180 seconds passed here, not the 20 the widget was rendered with.
    act(() => controller.restart(180));
    expect(controller.isFinished).toBe(false);
    expect(timeText()).toHaveTextContent('03:00');
    advance(2000);
    expect(timeText()).toHaveTextContent('02:58');
  });

  it('clears its tick and app-state listener when it goes away', () => {
    const { view, controller } = renderCountdown();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(removeAppState).toHaveBeenCalled();
    // Detached: only the flag changes.
    controller.restart(180);
    expect(jest.getTimerCount()).toBe(0);
    expect(controller.isFinished).toBe(false);
  });
});

describe('countdownSweep', () => {
  // A remaining time above the total is held at 1 (200 of 180), and a total of 0 gives 0 instead
  // of dividing by it.
  it.each([
    [180, 180, 1],
    [90, 180, 0.5],
    [0, 180, 0],
    [200, 180, 1],
    [5, 0, 0],
  ])('%d of %d → %d', (remaining, total, sweep) => {
    expect(countdownSweep(remaining, total)).toBe(sweep);
  });
});
