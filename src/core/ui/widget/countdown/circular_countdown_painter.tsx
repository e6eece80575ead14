import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { argbToCss } from '@/core/functions/hex_color';

export const countdownColors = {
  track: 0xffcecfd4,
  remaining: 0xff55bd4f,
  alert: 0xfffb2929,
} as const;

const strokeWidth = 5;
/** From this many seconds down the ring turns red. */
export const countdownAlertSeconds = 14;

/** Share of the ring still drawn; a run longer than the widget's duration draws it full. */
export function countdownSweep(remaining: number, total: number): number {
  if (!(total > 0) || !(remaining > 0)) return 0;
  return Math.min(remaining / total, 1);
}

/** Clockwise arc from the top of a circle about (c, c), as an SVG path. */
export function countdownArcPath(centre: number, radius: number, sweep: number): string {
  const angle = -Math.PI / 2 + sweep * 2 * Math.PI;
  const endX = centre + radius * Math.cos(angle);
  const endY = centre + radius * Math.sin(angle);
  const largeArc = sweep > 0.5 ? 1 : 0;
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY}`;
}

export interface CircularCountdownPainterProps {
  size: number;
  remaining: number;
  total: number;
}

/** The ring: a grey circle, and over it the green arc of the time left (red from 14 seconds down). */
export function CircularCountdownPainter({
  size,
  remaining,
  total,
}: CircularCountdownPainterProps): React.JSX.Element {
  // The stroke straddles the circle of radius size / 2: the canvas is larger by one stroke.
  const canvas = size + strokeWidth;
  const centre = canvas / 2;
  const radius = size / 2;
  const sweep = countdownSweep(remaining, total);
  const trackColor = argbToCss(remaining > 0 ? countdownColors.track : countdownColors.alert);
  const arcColor = argbToCss(
    remaining > countdownAlertSeconds ? countdownColors.remaining : countdownColors.alert,
  );
  return (
    <Svg
      width={canvas}
      height={canvas}
      style={{ position: 'absolute', left: -strokeWidth / 2, top: -strokeWidth / 2 }}
      testID="countdown-ring"
    >
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      {sweep >= 1 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={arcColor}
          strokeWidth={strokeWidth}
          fill="none"
          testID="countdown-arc"
        />
      ) : sweep > 0 ? (
        <Path
          d={countdownArcPath(centre, radius, sweep)}
          stroke={arcColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          testID="countdown-arc"
        />
      ) : null}
    </Svg>
  );
}
