/*
 * Covers the path of a visibility report from the window arithmetic through the detector's
 * filtering of repeats to the single `onVisible` call. Nothing is laid out here, so the tests feed
 * fractions to mounted detectors by key through the shared controller. Each report runs inside
 * `act`, so the renders and effects it causes are finished before the next step.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HoldStill } from '@/core/ui/lazy/hold_still';
import { QorVisibilityDetector } from './qor_visibility_detector';
import { VisibilityDetector } from './visibility_detector';
import { VisibilityDetectorController, visibleFractionInWindow } from './visibility_detector_controller';
import { VisibilityScope } from './visibility_scope';

/**
 * The locator is not reset in this file, so this stays the instance that the detectors register
 * with.
 */
const controller = VisibilityDetectorController.instance;

describe('visibleFractionInWindow', () => {
  const window = { width: 400, height: 800 };
  // Half below: min(850, 800) - 750 leaves 50 of 100 in height, so 0.5. A quarter left: min(75,
  // 400) - 0 leaves 75 of 100 in width, so 0.75. The empty rectangle returns 0 before its zero
  // area could become a divisor.
  it.each([
    ['fully inside', { x: 0, y: 0, width: 100, height: 100 }, 1],
    ['half below the bottom edge', { x: 0, y: 750, width: 100, height: 100 }, 0.5],
    ['a quarter left of the screen', { x: -25, y: 0, width: 100, height: 100 }, 0.75],
    ['outside', { x: 500, y: 0, width: 100, height: 100 }, 0],
    ['empty', { x: 0, y: 0, width: 0, height: 100 }, 0],
  ])('%s', (_name, rect, expected) => {
    expect(visibleFractionInWindow(rect, window)).toBeCloseTo(expected);
  });
});

describe('VisibilityDetector', () => {
  it('reports changes only, skips a first invisible report and reports 0 when removed after being seen', () => {
    const reports: number[] = [];
    // The host stays mounted while its button removes only the detector, so the detector's own
    // cleanup is what runs.
    function Host(): React.JSX.Element {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && (
            <VisibilityDetector
              detectorKey="row"
              onVisibilityChanged={(info) => reports.push(info.visibleFraction)}
            />
          )}
          <Pressable onPress={() => setShown(false)}>
            <Text>hide</Text>
          </Pressable>
        </>
      );
    }
    render(<Host />);
    act(() => controller.reportForTest('row', 0));
    act(() => controller.reportForTest('row', 0.4));
    act(() => controller.reportForTest('row', 0.4));
    act(() => controller.reportForTest('row', 1));
    fireEvent.press(screen.getByText('hide'));
    // The first 0 is dropped because nothing was seen before it, the second 0.4 because it equals
    // the last report. The closing 0 comes from the cleanup, which sends it only when the last
    // fraction was above 0.
    expect(reports).toEqual([0.4, 1, 0]);
  });

  it('reports nothing visible inside a hidden scope', () => {
    const reports: number[] = [];
    render(
      <VisibilityScope active={false}>
        <VisibilityDetector
          detectorKey="covered"
          onVisibilityChanged={(info) => reports.push(info.visibleFraction)}
        />
      </VisibilityScope>,
    );
    // The hidden scope turns 0.8 into 0, and a first report of 0 is swallowed.
    act(() => controller.reportForTest('covered', 0.8));
    expect(reports).toEqual([]);
  });

  it('hears its scope hide without rendering, inside a subtree held still', () => {
    const reports: number[] = [];
    function Page({ covered }: { covered: boolean }): React.JSX.Element {
      return (
        <VisibilityScope active={!covered}>
          <HoldStill still={covered}>
            <VisibilityDetector
              detectorKey="held"
              onVisibilityChanged={(info) => reports.push(info.visibleFraction)}
            />
          </HoldStill>
        </VisibilityScope>
      );
    }
    const { rerender } = render(<Page covered={false} />);
    act(() => controller.reportForTest('held', 0.8));
    // The scope's layout effect calls its listeners, and the detector's `check` delivers 0 before
    // it looks for its view, so no measurement is needed.
    rerender(<Page covered />);
    expect(reports).toEqual([0.8, 0]);
  });
});

describe('QorVisibilityDetector', () => {
  it('fires once, at 30 % and not before', () => {
    const onVisible = jest.fn();
    render(<QorVisibilityDetector detectorKey="card" onVisible={onVisible} />);
    act(() => controller.reportForTest('card', 0.29));
    expect(onVisible).not.toHaveBeenCalled();
    // Exactly 0.3 counts, as only smaller fractions are turned away. Firing disables the detector;
    // the final 0 sent by its cleanup is ignored, and the two later reports find no registration.
    act(() => controller.reportForTest('card', 0.3));
    act(() => controller.reportForTest('card', 0.1));
    act(() => controller.reportForTest('card', 0.9));
    expect(onVisible).toHaveBeenCalledTimes(1);
  });
});

describe('a detector that has fired', () => {
  it('stops measuring', () => {
    render(<QorVisibilityDetector detectorKey="seen-once" onVisible={() => undefined} />);
    expect(controller.registeredKeys).toContain('seen-once');
    act(() => controller.reportForTest('seen-once', 0.5));
    // The key is gone because the state set on firing has rendered `enabled` as false, and that
    // effect's cleanup unregistered the detector.
    expect(controller.registeredKeys).not.toContain('seen-once');
  });
});
