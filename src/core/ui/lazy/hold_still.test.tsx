/*
 * Checks that a subtree under `HoldStill` skips store updates while held and shows the latest
 * value once released, without losing its state.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { HoldStill } from './hold_still';

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('HoldStill', () => {
  it('renders nothing of a held subtree, keeps its state and catches up when let go', () => {
    const counter = new Counter();
    let renders = 0;
    function Row(): React.JSX.Element {
      renders += 1;
      // Set once per mount, so the 0 in "0/2" shows the row survived; a remount after the bumps
      // would give "2/2".
      const [mountedAt] = useState(() => counter.value);
      const value = useSyncExternalStore(
        (listener) => {
          counter.addListener(listener);
          return () => counter.removeListener(listener);
        },
        () => counter.value,
      );
      return <Text>{`${mountedAt}/${value}`}</Text>;
    }
    const page = (still: boolean) => (
      <HoldStill still={still}>
        <Row />
      </HoldStill>
    );
    const { rerender } = render(page(false));
    rerender(page(true));
    // Taken after the switch to still, so a render caused by the switch itself is not counted.
    const held = renders;
    act(() => {
      counter.bump();
      counter.bump();
    });
    expect(renders).toBe(held);

    rerender(page(false));
    expect(screen.getByText('0/2')).toBeTruthy();
  });
});
