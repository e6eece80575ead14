/*
 * Drives the button with a real ScrollController and a boolean stream fed by hand. One case
 * follows a tap: pointerEvents turn from none to auto once the stream gives true, and the press
 * ends in scrollToOffset on the list attached to the controller. The other counts Animated.timing
 * calls, which start at a change of the shown state and not at mount.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import { QorGoToTopButton } from './qor_go_to_top_button';

/**
 * Waits inside act for a setImmediate callback, so promise callbacks already queued, and the state
 * updates they cause, are done before the next assertion.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('QorGoToTopButton', () => {
  it('takes taps only while shown, and then scrolls the list to the top', async () => {
    const controller = new ScrollController();
    const list = { scrollToOffset: jest.fn() };
    controller.setScrollable(list);
    const show = new BroadcastStreamController<boolean>();
    render(<QorGoToTopButton scrollController={controller} showStream={show.stream} />);
    expect(screen.getByTestId('qor-go-to-top-fade').props.pointerEvents).toBe('none');

    show.add(true);
    await flush();
    expect(screen.getByTestId('qor-go-to-top-fade').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('qor-go-to-top'));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('fades only when it changes: no fade at its first, hidden, draw', async () => {
    // Without a mock implementation the spy still runs the real timing, so the component gets a
    // working animation to start and stop.
    const fade = jest.spyOn(Animated, 'timing');
    const show = new BroadcastStreamController<boolean>();
    render(<QorGoToTopButton scrollController={new ScrollController()} showStream={show.stream} />);
    await flush();
    expect(fade).not.toHaveBeenCalled();
    show.add(true);
    await flush();
    expect(fade).toHaveBeenCalledTimes(1);
    expect(fade.mock.calls[0][1]).toMatchObject({ toValue: 1 });
    fade.mockRestore();
  });
});
