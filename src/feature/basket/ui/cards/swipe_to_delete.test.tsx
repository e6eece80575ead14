/*
 * Drives the swipeable line with fake gestures and taps, judging its state by whether the delete
 * action is in the tree. Fake timers hold the slide still until a test runs them, which matters
 * because a closing line keeps its action drawn until the animation has finished.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireSwipe } from '@/core/ui/widget/carousel/testing/fire_swipe';
import { SwipeToDelete } from './swipe_to_delete';

function line(lineKey: number, onDelete: () => void = jest.fn()) {
  return (
    <SwipeToDelete lineKey={lineKey} onDelete={onDelete} testID="line">
      <Text>{`Satır ${lineKey}`}</Text>
    </SwipeToDelete>
  );
}

const deleteAction = () => screen.queryByTestId('cart-line-swipe-delete');

describe('SwipeToDelete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on a swipe to the start side, deletes on a tap of the action, and closes on a swipe back', () => {
    const onDelete = jest.fn();
    render(line(1, onDelete));
    expect(deleteAction()).toBeNull();
    fireSwipe(screen.getByText('Satır 1'), { dx: -120 });
    fireEvent.press(deleteAction()!);
    expect(onDelete).toHaveBeenCalledTimes(1);

    // The tap has told the line to close, so it is opened again before the swipe back.
    fireSwipe(screen.getByText('Satır 1'), { dx: -120 });
    fireSwipe(screen.getByText('Satır 1'), { dx: 120 });
    act(() => jest.runAllTimers());
    expect(deleteAction()).toBeNull();
  });

  it('starts closed when its list cell is handed another line', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(line(1, first));
    fireSwipe(screen.getByText('Satır 1'), { dx: -120 });
    expect(deleteAction()).not.toBeNull();

    // Only the props change here, so the mounted component and its state carry over, as in a
    // reused list cell.
    screen.rerender(line(2, second));
    act(() => jest.runAllTimers());
    expect(deleteAction()).toBeNull();

    fireSwipe(screen.getByText('Satır 2'), { dx: -120 });
    fireEvent.press(deleteAction()!);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
