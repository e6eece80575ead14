/*
 * Pins down when the lazy caller runs onLoad: not during mount but after a frame, once per mounted
 * instance, and only if the latest response is still idle. Rerenders swap the response on the same
 * instance between mount and check. The gated cases put an OnceOpenGate into the context, let the
 * frame pass first, and then open the gate by hand.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { LazyLoadGateContext, OnceOpenGate } from './lazy_load_gate';
import { QorLazyCaller } from './qor_lazy_caller';

/**
 * The component asks for its frame in its mount effect, before this request is made, so its
 * callback has already run when this promise resolves.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

describe('QorLazyCaller', () => {
  it('loads once after the first frame while the response is idle', async () => {
    const onLoad = jest.fn();
    const view = render(<QorLazyCaller onLoad={onLoad} response={ApiResponse.idle()} />);
    expect(onLoad).not.toHaveBeenCalled();
    await nextFrame();
    // The effect depends on the gate alone, so a rerender with another idle response asks for no
    // second frame.
    view.rerender(<QorLazyCaller onLoad={onLoad} response={ApiResponse.idle()} />);
    await nextFrame();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('does not load when the response is no longer idle when the frame ends', async () => {
    const onLoad = jest.fn();
    const view = render(<QorLazyCaller onLoad={onLoad} response={ApiResponse.idle()} />);
    // Swapped before the frame runs. The frame callback reads the response through a ref renewed
    // on each render, so it finds success here and not the idle response of the mount.
    view.rerender(<QorLazyCaller onLoad={onLoad} response={ApiResponse.success('hazır')} />);
    await nextFrame();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('waits in a gated cell until the gate opens, then loads once; a response filled meanwhile is kept', async () => {
    const gate = new OnceOpenGate();
    const onLoad = jest.fn();
    const gated = (response: ApiResponse<string>) => (
      <LazyLoadGateContext.Provider value={gate}>
        <QorLazyCaller onLoad={onLoad} response={response} />
      </LazyLoadGateContext.Provider>
    );
    render(gated(ApiResponse.idle()));
    await nextFrame();
    expect(onLoad).not.toHaveBeenCalled();
    act(() => gate.openNow());
    // Even if the gate called its listener again, the component's own called flag would stop a
    // second load.
    act(() => gate.openNow());
    expect(onLoad).toHaveBeenCalledTimes(1);

    const filled = new OnceOpenGate();
    const other = jest.fn();
    const view = render(
      <LazyLoadGateContext.Provider value={filled}>
        <QorLazyCaller onLoad={other} response={ApiResponse.idle()} />
      </LazyLoadGateContext.Provider>,
    );
    await nextFrame();
    // The frame has passed, so the caller is now waiting at the gate. The response changes during
    // that wait, and the idle check runs only when the gate opens.
    view.rerender(
      <LazyLoadGateContext.Provider value={filled}>
        <QorLazyCaller onLoad={other} response={ApiResponse.success('yenilendi')} />
      </LazyLoadGateContext.Provider>,
    );
    act(() => filled.openNow());
    expect(other).not.toHaveBeenCalled();
  });
});
