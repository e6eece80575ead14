/*
 * Checks the countdown's text and its timer clean-up under a fake clock. Advancing the fake timers
 * also moves the time that the counter reads.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { TimeCounter } from './time_counter';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
});
// The spies wrap the fake timer functions, so they are removed before the real timers return.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `act` lets React apply the redraws caused by the timer before the next expectation reads the
 * screen.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('TimeCounter', () => {
  it('counts down each second from 01:02:05 and rests at 00:00:00', async () => {
    // The extra half second keeps readings away from a whole-second edge: 3725.5 rounds down to
    // 3725, which is 1 h 2 min 5 s, and one second later 3724.5 gives 01:02:04.
    const endTime = new Date(Date.now() + 3725.5 * 1000);
    const cleared = jest.spyOn(global, 'clearInterval');
    render(<TimeCounter endTime={endTime} textColor="#FFFFFF" />);
    expect(screen.getByText('01:02:05')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('01:02:04')).toBeTruthy();
    await tick(3725 * 1000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // The finished counter has stopped its timer.
    expect(cleared).toHaveBeenCalledTimes(1);
    await tick(5000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  it('shows hours beyond two digits and stops its timer when it leaves the screen', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    // 360000 seconds are exactly 100 hours.
    const view = render(<TimeCounter endTime={new Date(Date.now() + 360000 * 1000)} textColor="" />);
    expect(screen.getByText('100:00:00')).toBeTruthy();
    expect(cleared).not.toHaveBeenCalled();
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[0].value);
  });
});
