/*
 * Checks when the screen hooks and afterNextPaint run their work: after a frame, once, and not
 * after an unmount or a cancel. The first group waits for a frame from the environment's own
 * requestAnimationFrame, while the others capture the frame callbacks and use fake timers to step
 * through frame and task separately.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { afterNextPaint, useFirstFramePainted, useWaitForScreen } from './state_mixin';

const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

function Screen({ onReady }: { onReady: () => void }): React.JSX.Element {
  useWaitForScreen(onReady);
  return <Text>Sayfa</Text>;
}

describe('useWaitForScreen', () => {
  it('runs once after the first frame, not during the render, and not again on rebuilds', async () => {
    const onReady = jest.fn();
    const view = render(<Screen onReady={onReady} />);
    expect(onReady).not.toHaveBeenCalled();
    await nextFrame();
    // Renders again with the same callback, to show that a rebuild does not trigger a second call.
    view.rerender(<Screen onReady={onReady} />);
    await nextFrame();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('does not run for a screen that went away before its first frame', async () => {
    const onReady = jest.fn();
    const view = render(<Screen onReady={onReady} />);
    view.unmount();
    await nextFrame();
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, in a task after the next frame, and not at all once cancelled', () => {
    const ran = jest.fn();
    const frames: FrameRequestCallback[] = [];
    // Frames are only collected here and run when the test says so; push returns the new length,
    // so the two requests get the ids 1 and 2.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));

    afterNextPaint(ran);
    const cancel = afterNextPaint(ran);
    // Running every timer before any frame shows that the work waits for the frame and not just
    // for a timer.
    jest.runAllTimers();
    expect(ran).not.toHaveBeenCalled();

    frames.forEach((frame) => frame(0));
    expect(ran).not.toHaveBeenCalled();
    // Cancels the second request after its frame has run but before its task, so of the two
    // requests only the first calls ran.
    cancel();
    jest.runAllTimers();
    expect(ran).toHaveBeenCalledTimes(1);
  });
});

describe('useFirstFramePainted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Bar(): React.JSX.Element {
    return <Text>{useFirstFramePainted() ? 'simgeler' : 'şerit'}</Text>;
  }

  it('is false in the first frame and true from the task after it is painted', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    render(<Bar />);
    // Flushes timers while the frame is still held back, so the first text must remain.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('şerit')).toBeTruthy();
    // the frame's callbacks, then the task they post
    act(() => frames.forEach((frame) => frame(0)));
    // The frame alone does not switch the text; the task posted by it does, once the timers run
    // below.
    expect(screen.getByText('şerit')).toBeTruthy();
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('simgeler')).toBeTruthy();
  });
});
