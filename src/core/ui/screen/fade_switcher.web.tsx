import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { switchDurationMs, type FadeSwitcherProps } from './fade_switcher';

// Two copies of one fade under different names: switching between them restarts the animation.
const fade = (keyframes: object) => ({
  ...({
    animationKeyframes: [keyframes],
    animationDuration: `${switchDurationMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'backwards',
  } as object),
});

const fades = StyleSheet.create({
  even: fade({ from: { opacity: 0 }, to: { opacity: 1 } }),
  odd: fade({ '0%': { opacity: 0 }, '100%': { opacity: 1 } }),
});

/**
 * The browser's fade switcher: the fade is a CSS animation the browser plays, so a busy page
 * cannot hold it part-way, and a page hidden meanwhile replays it when shown; the child rests
 * at full opacity.
 */
export function FadeSwitcher({ childKey, children, style }: FadeSwitcherProps): React.JSX.Element {
  const [shown, setShown] = useState({ key: childKey, round: 0 });
  if (shown.key !== childKey) setShown({ key: childKey, round: shown.round + 1 });
  const animation = shown.round === 0 ? null : shown.round % 2 === 0 ? fades.even : fades.odd;
  return <View style={[style, animation]}>{children}</View>;
}
