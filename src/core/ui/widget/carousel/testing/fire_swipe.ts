// Drives a SwipeArea in component tests the way React Native's responder system would: the capture
// at the start, the claim at the start or on a move, the moves and the release.
import type { GestureResponderEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act } from '@testing-library/react-native';

export interface FireSwipeOptions {
  /** Pixels along x from the touch down to the release; negative leftwards. */
  dx: number;
  dy?: number;
  /** Time the finger takes for the travel. */
  durationMs?: number;
  /** Time the finger rests at the end before it lets go (a rest leaves no velocity). */
  holdMs?: number;
  steps?: number;
}

type Handler = (event: GestureResponderEvent) => unknown;

let clock = 1_000;

function touchEvent(pageX: number, pageY: number, timestamp: number): GestureResponderEvent {
  return {
    nativeEvent: { pageX, pageY, timestamp, locationX: pageX, locationY: pageY, identifier: 1 },
  } as unknown as GestureResponderEvent;
}

/** The swipe area of `element`: itself or the nearest parent with the responder handlers. */
function swipeAreaOf(element: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.onStartShouldSetResponderCapture === 'function') return node;
  }
  throw new Error('no swipe area at or above the element');
}

/** One touch over the area: down, `steps` moves over `durationMs`, an optional rest, up. */
export function fireSwipe(
  element: ReactTestInstance,
  { dx, dy = 0, durationMs = 100, holdMs = 0, steps = 4 }: FireSwipeOptions,
): void {
  const area = swipeAreaOf(element);
  const call = (name: string, event: GestureResponderEvent) => (area.props[name] as Handler)(event);
  const x0 = 200;
  const y0 = 100;
  let t = (clock += 10_000);
  let isResponder = false;
  act(() => {
    const down = touchEvent(x0, y0, t);
    call('onStartShouldSetResponderCapture', down);
    if (call('onStartShouldSetResponder', down) === true) {
      call('onResponderGrant', down);
      isResponder = true;
    }
    let x = x0;
    let y = y0;
    for (let step = 1; step <= steps; step += 1) {
      t += durationMs / steps;
      x = x0 + (dx * step) / steps;
      y = y0 + (dy * step) / steps;
      const move = touchEvent(x, y, t);
      if (!isResponder && call('onMoveShouldSetResponder', move) === true) {
        call('onResponderGrant', move);
        isResponder = true;
      }
      if (isResponder) call('onResponderMove', move);
    }
    t += holdMs;
    if (isResponder) call('onResponderRelease', touchEvent(x, y, t));
  });
}
