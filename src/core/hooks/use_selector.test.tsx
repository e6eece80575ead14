/*
 * Counts the renders of small probe components, so the cases pin when the hooks re-render as well
 * as what they show. CartBadge changes its state first and notifies second, and each notification
 * is wrapped in `act` so that React has finished rendering before the counts are read.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ChangeNotifier } from '../viewmodel/change_notifier';
import { useListenable } from './use_listenable';
import { useSelector, useSelectorOf } from './use_selector';

class CartBadge extends ChangeNotifier {
  lines: string[] = [];
  title = 'Sepet';

  /**
   * The array keeps its identity here. A selector returning `vm.lines` itself would look unchanged
   * to `Object.is`, which is why the cases select the length, a copy or a single element.
   */
  addInPlace(line: string): void {
    this.lines.push(line);
    this.notifyListeners();
  }

  rename(title: string): void {
    this.title = title;
    this.notifyListeners();
  }
}

describe('useSelector and useListenable', () => {
  it('re-renders a selector only when its slice changes; the listenable on every notification', () => {
    const model = new CartBadge();
    const renders = { count: 0, whole: 0 };
    function Count() {
      const count = useSelector(model, (vm) => vm.lines.length);
      renders.count += 1;
      return <Text>{`count ${count}`}</Text>;
    }
    function Whole() {
      const vm = useListenable(model);
      renders.whole += 1;
      return <Text>{`${vm.title} ${vm.lines.length}`}</Text>;
    }
    render(
      <>
        <Count />
        <Whole />
      </>,
    );
    act(() => model.addInPlace('kalem'));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.getByText('Sepet 1')).toBeTruthy();
    act(() => model.rename('Sepetim'));
    expect(screen.getByText('Sepetim 1')).toBeTruthy();
    // Count renders on mount and for the added line; the rename leaves its length at 1. Whole
    // renders on mount and for both notifications.
    expect(renders).toEqual({ count: 2, whole: 3 });
  });

  it('keeps the previous slice when the equality says it is the same', () => {
    const model = new CartBadge();
    let renders = 0;
    function Lines() {
      // The copy is a new array on every pick, so under the default `Object.is` the rename would
      // count as a change. The element-wise equality lets the hook hand back the earlier array
      // instead.
      const lines = useSelector(
        model,
        (vm) => [...vm.lines],
        (a, b) => a.length === b.length && a.every((line, index) => line === b[index]),
      );
      renders += 1;
      return <Text>{lines.join(',')}</Text>;
    }
    render(<Lines />);
    act(() => model.rename('x'));
    act(() => model.addInPlace('a'));
    expect(screen.getByText('a')).toBeTruthy();
    // One render for the mount and one for the added line; the rename compares an empty copy with
    // an empty copy.
    expect(renders).toBe(2);
  });

  it('follows a selector that depends on a prop', () => {
    const model = new CartBadge();
    model.lines = ['a', 'b'];
    function Line({ index }: { index: number }) {
      const line = useSelector(model, (vm) => vm.lines[index]);
      return <Text>{line}</Text>;
    }
    render(<Line index={0} />);
    // Nothing is notified here, so the version stays the same. The cached 'a' is dropped because
    // the inline `pick` is a new function, closed over index 1.
    screen.rerender(<Line index={1} />);
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('reads a slice of several notifiers: hears each, re-renders only when the slice changes', () => {
    const badge = new CartBadge();
    const other = new CartBadge();
    const unheard = new CartBadge();
    let renders = 0;
    // Defined outside the component so that its identity is stable and only a version change makes
    // the hook pick again.
    const pick = () => `${badge.lines.length}+${other.lines.length}`;
    function Sum({ extra }: { extra: number }) {
      const sum = useSelectorOf([badge, other], pick);
      renders += 1;
      return <Text>{`${sum} ${extra}`}</Text>;
    }
    render(<Sum extra={0} />);
    act(() => other.addInPlace('a'));
    expect(screen.getByText('0+1 0')).toBeTruthy();
    act(() => badge.rename('Sepetim'));
    act(() => unheard.addInPlace('b'));
    // A new array of the same notifiers keeps the subscriptions: the next change is still heard.
    screen.rerender(<Sum extra={1} />);
    act(() => badge.addInPlace('c'));
    expect(screen.getByText('1+1 1')).toBeTruthy();
    // Mount, the line added to `other`, the new `extra` and the line added to `badge` make four;
    // the rename and the unheard notifier add none.
    expect(renders).toBe(4);
  });
});
