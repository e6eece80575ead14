import React from 'react';
import { act, render } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorLazyCaller } from './qor_lazy_caller';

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
    view.rerender(<QorLazyCaller onLoad={onLoad} response={ApiResponse.idle()} />);
    await nextFrame();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('does not load when the response is no longer idle when the frame ends', async () => {
    const onLoad = jest.fn();
    const view = render(<QorLazyCaller onLoad={onLoad} response={ApiResponse.idle()} />);
    view.rerender(<QorLazyCaller onLoad={onLoad} response={ApiResponse.success('hazır')} />);
    await nextFrame();
    expect(onLoad).not.toHaveBeenCalled();
  });
});
