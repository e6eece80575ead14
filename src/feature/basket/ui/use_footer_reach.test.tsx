/*
 * Checks with fake timers the two ways a footer gets built: after an unbroken rest, or at once
 * when the list nears its end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFooterReach } from './use_footer_reach';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFooterReach', () => {
  it('builds the footer once the page has rested, the rest starting again on each scroll', () => {
    const { result } = renderHook(() => useFooterReach(1000));
    act(() => result.current.onScrolled());
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.onScrolled());
    // The second scroll came at 600 ms, so at 1200 ms the page has rested only 600 of its 1000;
    // the last 400 complete it.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.reached).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.reached).toBe(true);
    // Built, it stays built and asks the list for no end any more.
    expect(result.current.onEndReached).toBeUndefined();
  });

  it('builds it at once when the list nears its end', () => {
    const { result } = renderHook(() => useFooterReach(1000));
    act(() => result.current.onEndReached?.());
    expect(result.current.reached).toBe(true);
  });
});
