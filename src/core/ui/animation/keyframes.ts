/** One step of a keyframe animation: the values a view has at `at` (0 to 1) of the round. */
export interface Keyframe {
  at: number;
  opacity?: number;
  scale?: number;
  translateX?: number;
  translateY?: number;
}

export type KeyframeProperty = Exclude<keyof Keyframe, 'at'>;

export interface KeyframeAnimation {
  /** From `at` 0 to `at` 1, in order. */
  frames: readonly Keyframe[];
  durationMs: number;
  easing?: 'linear' | 'easeInOut';
  /** Round after round for as long as the view is shown; otherwise once, holding its last frame. */
  repeat: boolean;
}

const neutral: Record<KeyframeProperty, number> = { opacity: 1, scale: 1, translateX: 0, translateY: 0 };
const properties = Object.keys(neutral) as KeyframeProperty[];

/** The properties some frame of the animation sets. */
export function animatedProperties(animation: KeyframeAnimation): KeyframeProperty[] {
  return properties.filter((property) => animation.frames.some((frame) => frame[property] !== undefined));
}

/** The property's value at each frame; a frame that leaves it out keeps the one before (or the neutral). */
export function propertyTrack(animation: KeyframeAnimation, property: KeyframeProperty): number[] {
  let last = neutral[property];
  return animation.frames.map((frame) => {
    last = frame[property] ?? last;
    return last;
  });
}

/** A stable text for the animation, to tell two apart. */
export const animationKey = (animation: KeyframeAnimation): string => JSON.stringify(animation);
