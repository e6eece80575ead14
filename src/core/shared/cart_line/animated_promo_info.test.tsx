import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedPromoInfo } from './animated_promo_info';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedPromoInfo', () => {
  it('shows its texts in turn every period and stops its timer when it leaves', () => {
    const view = render(
      <AnimatedPromoInfo
        texts={['A', 'B']}
        backgroundColors={[0xffffffff, 0xff000000]}
        textColors={[0xff000000]}
      />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3_999));
    expect(screen.getByText('A')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('B')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4_000));
    expect(screen.getByText('A')).toBeTruthy();
    view.unmount();
    // What the slide left scheduled runs out; the text timer is gone with the strip.
    act(() => jest.advanceTimersByTime(1_000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one text still', () => {
    render(
      <AnimatedPromoInfo
        texts={['A']}
        backgroundColors={[0xffffffff]}
        textColors={[0xff000000]}
        periodSeconds={1}
      />,
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});
