/*
 * Checks when NavigatorKey hands out its navigator: on attach to callers already waiting, at once
 * to later ones, and after a detach only on the next attach.
 */
import { NavigatorKey, type NavigatorState } from './navigator_key';

const navigator = (): NavigatorState => ({
  routes: () => [],
  canPop: () => false,
  push: async () => undefined,
  pushReplacement: () => undefined,
  pushAndRemoveUntil: () => undefined,
  pop: () => undefined,
  popUntil: () => undefined,
});

it('hands the navigator to those who wait for it once it mounts, and at once after', async () => {
  const key = new NavigatorKey('test');
  const first = navigator();
  const waited = key.mounted();
  let settled = false;
  void waited.then(() => (settled = true));
  // One microtask turn lets the callback of an already resolved promise run, so settled would be
  // true here had mounted() not waited.
  await Promise.resolve();
  expect(settled).toBe(false);

  key.attach(first);
  await expect(waited).resolves.toBe(first);
  await expect(key.mounted()).resolves.toBe(first);

  // a navigator mounted again after it left is the one handed out
  key.detach(first);
  const second = navigator();
  const again = key.mounted();
  key.attach(second);
  await expect(again).resolves.toBe(second);
});
