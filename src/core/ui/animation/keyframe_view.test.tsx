/*
 * Checks both forms of KeyframeView under one test renderer: the native one by spying on
 * Animated.loop and Animated.timing, the browser one by reading the style it hands to its host.
 * Both ask useLoopActive, which joins page focus and on-screen state, so the tests drive these two
 * inputs by hand: fakePage moves the focus through a navigation context, and
 * FakeIntersectionObserver reports views as visible or gone. The fake observer exists only during
 * the browser tests. Its list of instances outlives each test, as does the module's own watcher.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { KeyframeView } from './keyframe_view';
import type { KeyframeAnimation } from './keyframes';
import { KeyframeView as WebKeyframeView, cssKeyframes } from './keyframe_view.web';

// The browser's own watcher, so "off screen" can be told to a view here too.
jest.mock('./use_on_screen', () => jest.requireActual('./use_on_screen.web'));

/** A page of a stack whose focus the test moves. */
function fakePage() {
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  const move = (to: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks isFocused while being told
      // gets the new answer.
      focused = to;
      listeners[to ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return {
    wrap: (child: React.ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{child}</NavigationContext.Provider>
    ),
    cover: () => move(false),
    show: () => move(true),
  };
}

/** Stands in for the browser's IntersectionObserver; `scrollAway` reports every watched view as gone. */
class FakeIntersectionObserver {
  /**
   * Not emptied between tests: the watcher in use_on_screen.web keeps the observer it first made,
   * and a cleared list would leave later tests with nothing to report through.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly targets = new Set<unknown>();
  constructor(private readonly report: (entries: { target: unknown; isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: unknown) {
    this.targets.add(target);
  }
  unobserve(target: unknown) {
    this.targets.delete(target);
  }
  static tell(isIntersecting: boolean) {
    // A report sets state in the watched views, so it runs inside act and the new style is there
    // to read on the next line.
    act(() => {
      for (const observer of FakeIntersectionObserver.all)
        observer.report([...observer.targets].map((target) => ({ target, isIntersecting })));
    });
  }
}

/**
 * The first frame leaves scale out on purpose: both forms must fill in the neutral 1, giving the
 * scale track 1, 1.2, 1.
 */
const pulse: KeyframeAnimation = {
  frames: [
    { at: 0, opacity: 0.3 },
    { at: 0.5, opacity: 1, scale: 1.2 },
    { at: 1, opacity: 0.3, scale: 1 },
  ],
  durationMs: 900,
  repeat: true,
};

describe('KeyframeView on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs a repeating animation on the native driver only while its page is shown', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const page = fakePage();
    render(page.wrap(<KeyframeView animation={pulse} testID="dot" />));
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 900, useNativeDriver: true }),
    );
    // The spy calls through, so this is the real loop. The view looks up stop only when its effect
    // cleans up, so a spy placed after the start is still the one called.
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');

    page.cover();
    expect(stop).toHaveBeenCalledTimes(1);
    // Covering the page reruns the effect, which stops the old loop and returns before making
    // another; the count rises to 2 only when the page is shown again.
    expect(loop).toHaveBeenCalledTimes(1);
    page.show();
    expect(loop).toHaveBeenCalledTimes(2);
  });

  it('plays a one-off animation once and stops it when it unmounts', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    render(<KeyframeView animation={{ ...pulse, repeat: false }} />);
    expect(loop).not.toHaveBeenCalled();
    // Without a loop around it, the timing itself is what the view starts and stops.
    const stop = jest.spyOn(timing.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('KeyframeView in the browser', () => {
  beforeEach(() => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
    // Node has no Element, and the hook watches only an instance of it; with Object in its place
    // the renderer's host object passes that check.
    (globalThis as { Element?: unknown }).Element = Object;
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    delete (globalThis as { Element?: unknown }).Element;
  });

  const playState = () => StyleSheet.flatten(screen.getByTestId('dot').props.style).animationPlayState;

  it('writes the frames as CSS keyframes, a left-out value kept from the frame before', () => {
    expect(cssKeyframes(pulse)).toEqual({
      '0%': { opacity: 0.3, transform: 'scale(1)' },
      '50%': { opacity: 1, transform: 'scale(1.2)' },
      '100%': { opacity: 0.3, transform: 'scale(1)' },
    });
    // Opacity and scale are set by no frame and stay out of the CSS. The second frame keeps
    // translateY 4 from the first, and 1/3 becomes 33.333% by rounding to three decimals.
    expect(
      cssKeyframes({ ...pulse, frames: [{ at: 0, translateX: -20, translateY: 4 }, { at: 1 / 3, translateX: 0 }] }),
    ).toEqual({
      '0%': { transform: 'translateX(-20px) translateY(4px)' },
      '33.333%': { transform: 'translateX(0px) translateY(4px)' },
    });
  });

  it('pauses a repeating animation while the view is off screen or its page is covered', () => {
    const page = fakePage();
    render(page.wrap(<WebKeyframeView animation={pulse} testID="dot" />));
    // A view counts as on screen until the observer says otherwise, so it plays from the first
    // render.
    expect(playState()).toBeUndefined();
    FakeIntersectionObserver.tell(false);
    expect(playState()).toBe('paused');
    FakeIntersectionObserver.tell(true);
    expect(playState()).toBeUndefined();
    page.cover();
    expect(playState()).toBe('paused');
    page.show();
    expect(playState()).toBeUndefined();
  });

  it('watches all views with one observer and lets go of a view that unmounts', () => {
    render(
      <>
        <WebKeyframeView animation={pulse} testID="dot" />
        <WebKeyframeView animation={pulse} />
      </>,
    );
    // Observers left without a view are skipped, so only the one watching these two views is
    // counted.
    const observers = FakeIntersectionObserver.all.filter((observer) => observer.targets.size > 0);
    expect(observers).toHaveLength(1);
    expect(observers[0].targets.size).toBe(2);
    screen.unmount();
    expect(observers[0].targets.size).toBe(0);
  });
});
