// Drives a zoom viewer's double tap in component tests as the gesture handler reports it: the tap's
// point comes as x and y within the viewer (no locationX, as in the browser). Needs Jest's fake
// timers with `setImmediate` left real (`fakeTimersForViewers`).
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

/** The detector hands a re-render's settings to its handlers on the next (real) setImmediate. */
export const fakeTimersForViewers = () => jest.useFakeTimers({ doNotFake: ['setImmediate'] });

/** A double tap at (x, y) of the viewer with that test id, then the end of its animation. */
export async function doubleTapViewer(testID: string, x: number, y: number): Promise<void> {
  fireGestureHandler(getByGestureTestId(`${testID}-double-tap`), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
  act(() => jest.advanceTimersByTime(600));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/** The view that the viewer with that test id moves and scales (the one with an animated style). */
export function zoomedViewOf(testID: string): ReactTestInstance {
  const [moved] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props);
  if (!moved) throw new Error(`no zoomed view in ${testID}`);
  return moved;
}
