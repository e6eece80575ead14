/*
 * Runs the native and the browser fade switcher through key changes and reads the style of the box
 * around the child. The native case drives fake timers and spies on `Animated.timing`, so it can
 * look at the opacity before, during and after a fade. The browser case compares the CSS keyframes
 * from one change to the next, because a restart shows there only as a different keyframe object.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FadeSwitcher, switchDurationMs } from './fade_switcher';
import { FadeSwitcher as WebFadeSwitcher } from './fade_switcher.web';

// Driven from JavaScript here, so the test can read the opacity the animation leaves.
jest.mock('@/core/ui/animation/native_driver', () => ({ nativeDriver: false }));

type Switcher = typeof FadeSwitcher;

const box = (Switcher: Switcher, childKey: string) => (
  <Switcher childKey={childKey} style={{ flex: 1 }}>
    <Text>{childKey}</Text>
  </Switcher>
);

/**
 * The two parent steps must land on the element that carries the switcher's style; a wrapper added
 * between that box and the text would make every check read the wrong style, or `{}` when there is
 * none.
 */
const boxStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style) ?? {};

describe('FadeSwitcher', () => {
  it('fades in to full opacity, and a fade cut short leaves the child shown', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(box(FadeSwitcher, 'loading'));
    expect(boxStyle('loading').opacity).toBe(1);
    expect(timing).not.toHaveBeenCalled();

    rerender(box(FadeSwitcher, 'success'));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: switchDurationMs });
    expect(boxStyle('success').opacity).toBe(0);
    // 200 + 50 = 250 ms, so the fade is past its end and not on its last frame.
    act(() => jest.advanceTimersByTime(switchDurationMs + 50));
    expect(boxStyle('success')).toMatchObject({ opacity: 1, flex: 1 });

    rerender(box(FadeSwitcher, 'error'));
    act(() => jest.advanceTimersByTime(switchDurationMs / 2));
    expect(boxStyle('error').opacity).toBeLessThan(1);
    // `results[1]` is the second fade, the one to 'error'. Stopping it at 100 of 200 ms reports
    // `finished: false`, and the start callback then sets the opacity to 1.
    act(() => (timing.mock.results[1].value as Animated.CompositeAnimation).stop());
    expect(boxStyle('error').opacity).toBe(1);
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('in the browser, restarts a CSS fade on each change and rests at full opacity', () => {
    const { rerender } = render(box(WebFadeSwitcher, 'loading'));
    expect(boxStyle('loading').animationKeyframes).toBeUndefined();

    const names: string[] = [];
    // The changes are rounds 1, 2 and 3, which take the odd, even and odd fades, so neighbours
    // differ although the first and third are equal.
    for (const key of ['success', 'error', 'success']) {
      rerender(box(WebFadeSwitcher, key));
      const style = boxStyle(key) as Record<string, unknown>;
      // Only the animation fades: no opacity is left in the style for a stalled page to hold.
      expect(style).toMatchObject({ flex: 1, animationDuration: `${switchDurationMs}ms`, animationFillMode: 'backwards' });
      expect(style.opacity).toBeUndefined();
      expect(style.animationKeyframes).toEqual([expect.objectContaining({})]);
      names.push(JSON.stringify(style.animationKeyframes));
    }
    expect(names[0]).not.toBe(names[1]);
    expect(names[1]).not.toBe(names[2]);

    // A rebuild without a change does not replay the fade.
    rerender(box(WebFadeSwitcher, 'success'));
    expect(JSON.stringify((boxStyle('success') as Record<string, unknown>).animationKeyframes)).toBe(names[2]);
  });
});
