/*
 * Drives the header through layout and scroll events under fake timers and reads the resulting
 * translateY off the rendered view. Each scroll step that changes the offset restarts the snap
 * timer, so the clock has to be advanced before the header settles.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollController, type ScrollEvent } from '@/core/viewmodel/scroll_controller';
import { FloatingHeader, floatingHeaderSnapDelayMs } from './floating_header';

function scrollTo(controller: ScrollController, y: number): void {
  act(() => {
    controller.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    } as ScrollEvent);
  });
}

/**
 * The view's style may be nested, so it is flattened first; a missing transform counts as no
 * shift.
 */
function shift(): number {
  const style = StyleSheet.flatten(screen.getByTestId('floating').props.style) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY ?? 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FloatingHeader', () => {
  it('follows the scroll, snaps when it stops, and reports its measured height', () => {
    const controller = new ScrollController();
    const onHeight = jest.fn();
    render(
      <FloatingHeader scrollController={controller} initialHeight={100} onHeight={onHeight} testID="floating">
        <Text>başlık</Text>
      </FloatingHeader>,
    );
    fireEvent(screen.getByTestId('floating'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
    });
    expect(onHeight).toHaveBeenCalledWith(120);

    scrollTo(controller, 1000);
    // The step of 1000 is capped at the laid-out height of 120, not the initial 100.
    expect(shift()).toBe(-120);
    scrollTo(controller, 960);
    // Scrolling up by 40 leaves 120 - 40 = 80 hidden.
    expect(shift()).toBe(-80);

    // The last step went up, so the snap targets 0; the extra 500 ms outlasts its 150 ms slide.
    act(() => jest.advanceTimersByTime(floatingHeaderSnapDelayMs + 500));
    expect(shift()).toBe(0);
  });

  it('stops following a controller once gone', () => {
    const controller = new ScrollController();
    const { unmount } = render(
      <FloatingHeader scrollController={controller} initialHeight={100} testID="floating">
        <Text>başlık</Text>
      </FloatingHeader>,
    );
    unmount();
    expect(() => scrollTo(controller, 500)).not.toThrow();
    // Would run a snap timer left behind by the unmounted header.
    act(() => jest.advanceTimersByTime(1000));
  });
});
