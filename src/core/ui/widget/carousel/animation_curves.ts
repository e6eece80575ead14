import { Easing } from 'react-native';

/** Maps the elapsed fraction of an animation (0..1) to its progress. */
export type AnimationCurve = (t: number) => number;

/** The page and tab animation curves the kit uses. */
export const Curves = {
  linear: ((t: number) => t) as AnimationCurve,
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1) as AnimationCurve,
  easeInOutCubic: Easing.bezier(0.645, 0.045, 0.355, 1) as AnimationCurve,
  fastLinearToSlowEaseIn: Easing.bezier(0.18, 1, 0.04, 1) as AnimationCurve,
} as const;
