/*
 * Checks when `pagesDrawn` resolves, using fake timers to move frames and the time cap by hand.
 * Mounted `PageLoading` elements act as pages whose code has not arrived, and `watch` exposes the
 * state of the promise without awaiting it.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { PageLoading, pagesDrawn } from './page_loading';

describe('pagesDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watch(wait: Promise<void>): { done: boolean } {
    const state = { done: false };
    void wait.then(() => (state.done = true));
    return state;
  }

  // a frame's callbacks, then the task they post
  const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(20));

  it('waits for every loading placeholder to give way, then for the frame that shows the page', async () => {
    const home = render(<PageLoading />);
    const tab = render(<PageLoading />);
    const wait = watch(pagesDrawn());
    await nextFrame();
    home.unmount();
    await nextFrame();
    expect(wait.done).toBe(false);
    // This brings the placeholder count from 1 to 0 and releases the wait, but one more paint must
    // pass before the promise resolves.
    tab.unmount();
    expect(wait.done).toBe(false);
    await nextFrame();
    expect(wait.done).toBe(true);
  });

  it('answers after the next frame when no page is loading', async () => {
    const wait = watch(pagesDrawn());
    expect(wait.done).toBe(false);
    await nextFrame();
    await nextFrame();
    expect(wait.done).toBe(true);
  });

  it('gives up waiting after the cap', async () => {
    render(<PageLoading />);
    const wait = watch(pagesDrawn(3000));
    // 2900 ms plus the 100 ms below reaches the 3000 ms cap; the placeholder stays mounted
    // throughout, so nothing else can end the wait.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(wait.done).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(wait.done).toBe(true);
  });
});
