/*
 * Drives the gate along its two ways of opening: fractions handed to it through the controller's
 * `reportForTest`, and window measurements whose answers the test holds back and gives by hand. A
 * mock `onLoad` inside the gate shows the outcome, since it may run only after the gate has
 * opened.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorLazyCaller } from '@/core/ui/screen/qor_lazy_caller';
import { InViewGate } from './in_view_gate';
import { VisibilityDetectorController } from './visibility_detector_controller';
import { VisibilityScope } from './visibility_scope';

type Measured = (x: number, y: number, width: number, height: number) => void;

const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

// A reset drops the controller, so the next test registers its gate, under the same key, with a
// fresh one.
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
    // A fraction of 0 returns before the gate unregisters, so it can still hear the next report.
    act(() => controller.reportForTest('home_section_flashSales', 0));
    expect(onLoad).not.toHaveBeenCalled();
    act(() => controller.reportForTest('home_section_flashSales', 0.2));
    // The 0.2 already opened the gate and removed its registration, so this report reaches nobody.
    act(() => controller.reportForTest('home_section_flashSales', 1));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Once open, the gate stops watching.
    expect(controller.registeredKeys).not.toContain('home_section_flashSales');
  });

  // The browser answers a measurement a task later; a cell of a covered page measures 0 × 0.
  it.each([
    {
      cell: 'laid out, without height yet, its top in the window',
      rect: [0, 300, 390, 0],
      coveredMeanwhile: false,
      opens: true,
    },
    { cell: 'of a covered page (not laid out)', rect: [0, 0, 0, 0], coveredMeanwhile: false, opens: false },
    {
      cell: 'in the window, its page covered before the answer',
      rect: [0, 300, 390, 200],
      coveredMeanwhile: true,
      opens: false,
    },
  ])('a measured cell $cell opens the gate: $opens', async ({ rect, coveredMeanwhile, opens }) => {
    const answers: Measured[] = [];
    const measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (answer: Measured) => void }, 'measureInWindow')
      .mockImplementation((answer) => answers.push(answer));
    const onLoad = jest.fn();
    const page = (active: boolean) => (
      <VisibilityScope active={active}>
        <InViewGate gateKey="home_section_flashSales">
          <QorLazyCaller onLoad={onLoad} response={ApiResponse.idle()} />
        </InViewGate>
      </VisibilityScope>
    );
    const view = render(page(true));
    await nextFrame();
    // Without a waiting answer the cases that expect no load would pass without testing anything.
    expect(answers.length).toBeGreaterThan(0);
    // The rectangle alone would open the gate (300 + 200 > 0); only the scope, read again when the
    // answer comes, keeps it shut.
    if (coveredMeanwhile) view.rerender(page(false));
    act(() => {
      // For [0, 300, 390, 0] the width passes and, with no height, the top alone decides: 300 >= 0
      // and above the window's bottom edge.
      for (const answer of answers.splice(0)) answer(rect[0], rect[1], rect[2], rect[3]);
    });
    expect(onLoad).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The spy sits on the prototype that `View` instances share, so it must not outlive this case.
    measure.mockRestore();
  });
});
