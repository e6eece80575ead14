import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyframeViewProps } from './keyframe_view';
import { animatedProperties, animationKey, propertyTrack, type KeyframeAnimation } from './keyframes';
import { useLoopActive } from './use_loop_active';

const timing = { linear: 'linear', easeInOut: 'ease-in-out' } as const;
const units = { scale: '', translateX: 'px', translateY: 'px' } as const;

type CssFrame = { opacity?: number; transform?: string };

/** The animation as CSS keyframes, the way react-native-web's `animationKeyframes` takes them. */
export function cssKeyframes(animation: KeyframeAnimation): Record<string, CssFrame> {
  const properties = animatedProperties(animation);
  const tracks = new Map(properties.map((property) => [property, propertyTrack(animation, property)]));
  const frames: Record<string, CssFrame> = {};
  animation.frames.forEach((frame, index) => {
    const css: CssFrame = {};
    const transform: string[] = [];
    for (const property of properties) {
      const value = tracks.get(property)![index];
      if (property === 'opacity') css.opacity = value;
      else transform.push(`${property}(${value}${units[property]})`);
    }
    if (transform.length > 0) css.transform = transform.join(' ');
    frames[`${+(frame.at * 100).toFixed(3)}%`] = css;
  });
  return frames;
}

/** Each animation's style is compiled once into a CSS rule; the browser plays it, React never sees a frame. */
const compiled = new Map<string, object>();

function animationStyle(animation: KeyframeAnimation): object {
  const key = animationKey(animation);
  let style = compiled.get(key);
  if (!style) {
    style = StyleSheet.create({
      animation: {
        // react-native-web's own style properties, outside React Native's types.
        ...({
          animationKeyframes: [cssKeyframes(animation)],
          animationDuration: `${animation.durationMs}ms`,
          animationTimingFunction: timing[animation.easing ?? 'linear'],
          animationIterationCount: animation.repeat ? 'infinite' : 1,
          animationFillMode: 'both',
        } as object),
      },
    }).animation;
    compiled.set(key, style);
  }
  return style;
}

const paused = StyleSheet.create({ paused: { ...({ animationPlayState: 'paused' } as object) } }).paused;

/**
 * A view that plays a keyframe animation of its opacity and transform as a CSS animation; a
 * repeating one is paused while its page is covered or it is off screen.
 */
export function KeyframeView({ animation, style, pointerEvents, testID, children }: KeyframeViewProps) {
  const host = useRef<View>(null);
  const active = useLoopActive(host);
  return (
    <View
      ref={host}
      style={[style, animationStyle(animation), !active && animation.repeat ? paused : null]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
