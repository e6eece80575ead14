/*
 * Checks the loading dots from their keyframe data instead of by running the animation. A helper
 * works out one dot's opacity at a given point of the round, and the test compares the three dots
 * at four points to see which is brightest.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { h } from '@/core/extensions/num_extension';
import { propertyTrack } from '@/core/ui/animation/keyframes';
import { QorLoadingWidget, dotPulse } from './qor_loading_widget';

/** A dot's opacity at `share` of a round, read off its keyframes. */
function opacityAt(index: number, share: number): number {
  const pulse = dotPulse(index);
  const values = propertyTrack(pulse, 'opacity');
  // Wraps into the current round: 1.2 becomes about 0.2.
  const at = share % 1;
  const next = pulse.frames.findIndex((frame) => frame.at >= at);
  // An exact hit needs no interpolation. At 0 this is also required, as the first frame has none
  // before it.
  if (pulse.frames[next].at === at) return values[next];
  const [from, to] = [pulse.frames[next - 1], pulse.frames[next]];
  return values[next - 1] + ((values[next] - values[next - 1]) * (at - from.at)) / (to.at - from.at);
}

describe('QorLoadingWidget', () => {
  it('pulses its three dots in turn, round after round, in a 50-high box', () => {
    render(<QorLoadingWidget />);
    expect(screen.getByTestId('qor-loading')).toHaveStyle({ height: h(50) });
    expect(screen.getAllByTestId('qor-loading-dot')).toHaveLength(3);
    // The dots start at 0, 0.3 and 0.6 and peak 0.2 later, so the peaks are at 0.2, 0.5 and 0.8;
    // 1.2 is the first dot's peak in the next round.
    const brightest = [0.2, 0.5, 0.8, 1.2].map((share) => {
      const opacities = [0, 1, 2].map((index) => opacityAt(index, share));
      return opacities.indexOf(Math.max(...opacities));
    });
    expect(brightest).toEqual([0, 1, 2, 0]);
    expect([0, 1, 2].every((index) => dotPulse(index).repeat)).toBe(true);
  });
});
