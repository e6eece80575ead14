/*
 * Pins down how a `ChangeNotifier` treats its listeners: they run synchronously in the order they
 * were added, a removal takes effect even halfway through a notification, an error stays with the
 * listener that threw it, and `dispose` turns later additions and notifications into no-ops. Each
 * test builds its own notifier, so counts start at 0, and results are asserted straight after
 * `notifyListeners` with no waiting.
 */
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls its listeners in order and counts the notifications', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => calls.push('a'));
    notifier.addListener(() => calls.push('b'));
    expect(notifier.version).toBe(0);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
    expect(notifier.version).toBe(2);
    expect(notifier.getVersion()).toBe(2);
  });

  it('stops calling a removed listener, also one removed during a notification', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      // The notification loops over a copy that still holds `second`, so it is the `includes`
      // check against the live list that skips it; without that check `calls` would be ['first',
      // 'second'].
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
  });

  it('gives an unsubscribe function for useSyncExternalStore', () => {
    const notifier = new ChangeNotifier();
    const listener = jest.fn();
    const unsubscribe = notifier.subscribe(listener);
    expect(notifier.hasListeners).toBe(true);
    unsubscribe();
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
  });

  it('keeps notifying the others when a listener throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notifier = new ChangeNotifier();
    const after = jest.fn();
    notifier.addListener(() => {
      throw new Error('boom');
    });
    notifier.addListener(after);
    notifier.notifyListeners();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('ignores listeners and notifications once disposed', () => {
    const notifier = new ChangeNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.addListener(listener);
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.isDisposed).toBe(true);
    // The version stays 0 because `notifyListeners` returns on the disposed flag before it raises
    // the counter.
    expect(notifier.version).toBe(0);
  });
});
