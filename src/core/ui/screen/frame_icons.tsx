/*
 * Draws the frame's icons, each by passing its asset path, size, colour and a fallback drawing to
 * one shared helper. The helper looks the path up in `svgAssets` and renders either the asset
 * found there or the drawing, so callers don't need to know which one they get.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgAssets } from '@/core/constant/svg_assets';

// Each icon uses its packaged asset once that is in the bundle, and a drawing of it until then.

interface IconProps {
  size: number;
  color?: string;
}

function PackagedOr({
  path,
  size,
  color,
  drawing,
}: IconProps & { path: string; drawing: React.JSX.Element }) {
  // The lookup is by the exact path string; a path without an entry gives undefined, and the
  // drawing is shown instead of an error.
  const Asset = svgAssets[path];
  return Asset ? <Asset width={size} height={size} color={color} /> : drawing;
}

export const backButtonIconPath = 'asset/svg/ic_back_button.svg';
export const noInternetIconPath = 'asset/svg/ic_no_internet_error.svg';
export const arrowUpIconPath = 'asset/svg/ic_arrow_up.svg';

export function BackButtonIcon({ size, color = '#000000' }: IconProps): React.JSX.Element {
  const drawing = (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d="M19 9 L12 16 L19 23" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
  return <PackagedOr path={backButtonIconPath} size={size} color={color} drawing={drawing} />;
}

export function NoInternetIcon({ size, color = '#292020' }: IconProps): React.JSX.Element {
  // Strokes scale with the 70-unit view box: at size 35 a width of 4 is drawn 2 wide. The slash
  // keeps its red whatever `color` is passed.
  const drawing = (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Path d="M8 28 Q35 4 62 28" stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M18 38 Q35 22 52 38" stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M28 48 Q35 42 42 48" stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M12 12 L58 58" stroke="#FB2929" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
  return <PackagedOr path={noInternetIconPath} size={size} color={color} drawing={drawing} />;
}

export function ArrowUpIcon({ size, color = '#000000' }: IconProps): React.JSX.Element {
  const drawing = (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M14 22 V7 M8 13 L14 7 L20 13"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
  return <PackagedOr path={arrowUpIconPath} size={size} color={color} drawing={drawing} />;
}
