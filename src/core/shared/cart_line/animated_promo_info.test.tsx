import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

  it('slides the next text in without a render per frame', () => {
    let commits = 0;
    render(
      <Profiler id="promo" onRender={() => (commits += 1)}>
        <AnimatedPromoInfo texts={['A', 'B']} backgroundColors={[0xffffffff]} textColors={[0xff000000]} />
      </Profiler>,
    );
    // A laid-out strip, so the text has a height to slide in from.
    fireEvent(screen.getByTestId('animated-promo-info'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 24 } },
    });
    commits = 0;
    act(() => jest.advanceTimersByTime(4_000));
    expect(screen.getByText('B')).toBeTruthy();
    const atChange = commits;
    expect(atChange).toBeGreaterThan(0);
    // The whole slide, frame by frame, then the rest of the period: the frames commit nothing.
    for (let frame = 0; frame < 60; frame += 1) act(() => jest.advanceTimersByTime(16));
    act(() => jest.advanceTimersByTime(2_000));
    expect(commits).toBe(atChange);
  });
});
