import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { QorLoadingWidget, loadingPeriodMs } from './qor_loading_widget';

/** The dot drawn brightest at this moment. */
function brightestDot(): number {
  const opacities = screen
    .getAllByTestId('qor-loading-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);
  return opacities.indexOf(Math.max(...opacities));
}

describe('QorLoadingWidget', () => {
  // Driven from JavaScript, as in the browser, so the rendered styles show each frame.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('pulses its three dots in turn, round after round, in a 50-high box', () => {
    render(<QorLoadingWidget />);
    expect(screen.getByTestId('qor-loading')).toHaveStyle({ height: h(50) });
    const brightest: number[] = [];
    let now = 0;
    for (const share of [0.2, 0.5, 0.8, 1.2]) {
      act(() => jest.advanceTimersByTime((share - now) * loadingPeriodMs));
      now = share;
      brightest.push(brightestDot());
    }
    expect(brightest).toEqual([0, 1, 2, 0]);
  });
});
