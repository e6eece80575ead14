import React from 'react';
import { act, render } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorLazyCaller } from '@/core/ui/screen/qor_lazy_caller';
import { InViewGate } from './in_view_gate';
import { VisibilityDetectorController } from './visibility_detector_controller';

const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

afterEach(() => serviceLocator.reset());

describe('InViewGate', () => {
  it("holds a built section's load until the cell is seen, then lets it start once", async () => {
    const onLoad = jest.fn();
    render(
      <InViewGate gateKey="home_section_flashSales">
        <QorLazyCaller onLoad={onLoad} response={ApiResponse.idle()} />
      </InViewGate>,
    );
    await nextFrame();
    const controller = VisibilityDetectorController.instance;
    act(() => controller.reportForTest('home_section_flashSales', 0));
    expect(onLoad).not.toHaveBeenCalled();
    act(() => controller.reportForTest('home_section_flashSales', 0.2));
    act(() => controller.reportForTest('home_section_flashSales', 1));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Once open, the gate stops watching.
    expect(controller.registeredKeys).not.toContain('home_section_flashSales');
  });
});
