/*
 * Checks swipe recognition at two levels. The first suite feeds plain coordinates and times to a
 * `SwipeTracker`, so phases and velocities can be worked out by hand. The second renders a
 * `SwipeArea` around a pressable and calls its responder handlers, either one by one to read their
 * answers or through `fireSwipe` for a whole touch. In both, a touch has to begin before its moves
 * mean anything, because travel is measured from that start.
 */
import React from 'react';
import { Pressable, Text, type GestureResponderEvent } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SwipeArea } from './swipe_area';
import { SwipeTracker } from './swipe_tracker';
import { fireSwipe } from './testing/fire_swipe';

describe('SwipeTracker', () => {
  // Each row holds a title, the expected phase and the offsets from the touch down. Both limits
  // are strict, so exactly 10 pixels stays pending. Vertical travel is tested first, which is why
  // [20, 11] in one move fails, and a phase once decided is kept, so [-30, 40] after [-12, 0]
  // stays active.
  it.each<[string, string, number[][]]>([
    ['11 pixels sideways', 'active', [[11, 0]]],
    ['10 pixels sideways, not beyond', 'pending', [[10, 0]]],
    [
      'up or down first',
      'failed',
      [
        [0, 11],
        [40, 11],
      ],
    ],
    [
      'sideways first, then down',
      'active',
      [
        [-12, 0],
        [-30, 40],
      ],
    ],
    ['sideways and down in one move', 'failed', [[20, 11]]],
  ])('a touch that moves %s is %s', (_, phase, moves) => {
    const tracker = new SwipeTracker();
    tracker.begin(100, 100, 0);
    moves.forEach(([dx, dy], i) => tracker.move(100 + dx, 100 + dy, 10 * (i + 1)));
    expect(tracker.phase).toBe(phase);
  });

  it('measures the velocity over the last 100 ms before the release', () => {
    const fling = new SwipeTracker();
    fling.begin(300, 0, 0);
    [280, 200, 150].forEach((x, i) => fling.move(x, 0, 100 * (i + 1)));
    // only the moves from 200 ms on count: 50 pixels leftwards in 100 ms
    expect(fling.end(150, 300)).toEqual({ velocityX: -500, translationX: -150 });

    const rested = new SwipeTracker();
    rested.begin(300, 0, 0);
    // The last travel is at 50 ms and the release at 400, so only the release sample lies in the
    // window from 300 ms on. No time elapses within it and the velocity is 0, while the
    // translation still spans the whole touch.
    rested.move(200, 0, 50);
    expect(rested.end(200, 400)).toEqual({ velocityX: 0, translationX: -100 });
  });

  it('reports nothing for a touch that never swiped', () => {
    const tracker = new SwipeTracker();
    tracker.begin(0, 0, 0);
    tracker.move(0, 30, 10);
    // The release lies 50 pixels sideways, yet `end` never changes the phase: the 30 pixels down
    // had already failed the touch.
    expect(tracker.end(50, 20)).toBeUndefined();
    expect(tracker.tracking).toBe(false);
  });
});

function banner(onSwipeEnd: jest.Mock, props: { onTap?: () => void; enabled?: boolean } = {}) {
  const pressed = jest.fn();
  render(
    <SwipeArea onSwipeEnd={onSwipeEnd} testID="area" {...props}>
      <Pressable onPress={pressed} testID="banner">
        <Text>Banner</Text>
      </Pressable>
    </SwipeArea>,
  );
  return pressed;
}

const touch = (pageX: number, pageY: number, timestamp: number) =>
  ({ nativeEvent: { pageX, pageY, timestamp } }) as unknown as GestureResponderEvent;

describe('SwipeArea', () => {
  it('leaves taps to the pressables in it and takes a sideways swipe with its figures', () => {
    const onSwipeEnd = jest.fn();
    banner(onSwipeEnd);
    const area = screen.getByTestId('area');
    // asked only once nothing inside took the touch: left to the page around, the swipe that
    // follows would never be offered to the area
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    expect(area.props.onStartShouldSetResponderCapture(touch(100, 100, 0))).toBe(false);

    // The helper climbs from the banner to the area's handlers. The touch down is exactly 100 ms
    // before the release and still counts: -80 pixels in 100 ms gives -800 per second.
    fireSwipe(screen.getByTestId('banner'), { dx: -80, durationMs: 100 });
    expect(onSwipeEnd.mock.calls).toEqual([[{ velocityX: -800, translationX: -80 }]]);

    // Neither touch is a swipe: the first moves 15 pixels down in its first step, the second
    // passes both limits in its only move.
    fireSwipe(area, { dx: 0, dy: 60 });
    fireSwipe(area, { dx: 60, dy: 30, steps: 1 });
    expect(onSwipeEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps a swipe once it has it and blocks the native scroll views around it', () => {
    banner(jest.fn());
    const area = screen.getByTestId('area');
    // The capture handler starts the tracker; without it the moves below would be ignored and
    // never claimed.
    area.props.onStartShouldSetResponderCapture(touch(100, 100, 0));
    expect(area.props.onMoveShouldSetResponder(touch(105, 100, 10))).toBe(false);
    expect(area.props.onMoveShouldSetResponder(touch(115, 100, 20))).toBe(true);
    expect(area.props.onResponderGrant(touch(115, 100, 20))).toBe(true);
    expect(area.props.onResponderTerminationRequest()).toBe(false);
  });

  it('with onTap takes every touch and tells a tap from a swipe', () => {
    const onSwipeEnd = jest.fn();
    const onTap = jest.fn();
    const pressed = banner(onSwipeEnd, { onTap });
    const area = screen.getByTestId('area');
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    // taken for a tap, it still lets a native scroll view take the touch over
    area.props.onStartShouldSetResponderCapture(touch(100, 100, 0));
    expect(area.props.onResponderGrant(touch(100, 100, 0))).toBe(false);
    expect(area.props.onResponderTerminationRequest()).toBe(true);
    // Losing the touch ends it without a release, so it must not count as a tap.
    area.props.onResponderTerminate(touch(100, 100, 5));
    expect(onTap).not.toHaveBeenCalled();

    // Three pixels leave the touch pending until its release, which makes it a tap.
    fireSwipe(area, { dx: 3 });
    expect(onTap).toHaveBeenCalledTimes(1);
    fireSwipe(area, { dx: 80 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSwipeEnd).toHaveBeenCalledTimes(1);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('takes nothing while disabled', () => {
    const onSwipeEnd = jest.fn();
    const onTap = jest.fn();
    banner(onSwipeEnd, { onTap, enabled: false });
    const area = screen.getByTestId('area');
    expect(area.props.onStartShouldSetResponder()).toBe(false);
    // The area refuses the touch at the start and on each move, so the helper never gets as far as
    // a release.
    fireSwipe(area, { dx: -80 });
    expect(onSwipeEnd).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });
});
