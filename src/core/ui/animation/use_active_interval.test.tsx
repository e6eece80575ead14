/*
 * Drives useActiveInterval through a component that renders nothing, with fake timers, so that the
 * period, the pause and the swapped callback can be checked to the millisecond.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useActiveInterval } from './use_active_interval';

function Ticker({ active, onTick }: { active: boolean; onTick: () => void }) {
  useActiveInterval(onTick, 1000, active);
  return null;
}

describe('useActiveInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks only while active and starts its round over when active again', () => {
    const first = jest.fn();
    const { rerender } = render(<Ticker active onTick={first} />);
    // Ticks fall at 1000 and 2000; the 500 ms left over are lost when the timer is cleared.
    act(() => jest.advanceTimersByTime(2500));
    expect(first).toHaveBeenCalledTimes(2);

    rerender(<Ticker active={false} onTick={first} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(first).toHaveBeenCalledTimes(2);

    // The newest callback is the one called; the round counts from the moment it is active again.
    const second = jest.fn();
    rerender(<Ticker active onTick={second} />);
    // Had the old round gone on, a tick would have come after 500 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);
  });
});
