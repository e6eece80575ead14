/*
 * Turns a size and a border style into dashes: outlineFor picks the outline, dashPath cuts it,
 * toSvgPathData writes the pieces as one string, and a single Path strokes them. That string is
 * memoised on geometry alone, so a new colour, stroke width or cap restyles the Path without
 * cutting the outline again.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { argbToCss } from '@/core/functions/hex_color';
import { BorderType } from './border_type';
import {
  dashPath,
  rectPath,
  roundedRectPath,
  toSvgPathData,
  type CornerRadius,
  type OutlinePath,
  type Size,
} from './dash_path';

export type StrokeCap = 'butt' | 'round' | 'square';

export interface DashPainterProps {
  size: Size;
  strokeWidth: number;
  dashPattern: readonly number[];
  /** 0xAARRGGBB. */
  color: number;
  borderType: BorderType;
  radius: CornerRadius;
  strokeCap: StrokeCap;
  customPath?: (size: Size) => OutlinePath;
}

export function outlineFor({
  size,
  borderType,
  radius,
  customPath,
}: Pick<DashPainterProps, 'size' | 'borderType' | 'radius' | 'customPath'>): OutlinePath {
  // A custom path wins over borderType, and radius is then not used.
  if (customPath) return customPath(size);
  return borderType === BorderType.RRect ? roundedRectPath(size, radius) : rectPath(size);
}

/** Strokes the dashed outline over the given size; the stroke may reach past the edges. */
export function DashPainter(props: DashPainterProps): React.JSX.Element | null {
  const { size, strokeWidth, dashPattern, color, borderType, radius, strokeCap, customPath } = props;
  // Two separate { x: 8, y: 4 } literals both give "8,4", so the memo below still holds.
  const radiusKey = typeof radius === 'number' ? `${radius}` : `${radius.x},${radius.y}`;
  const patternKey = dashPattern.join(',');
  const data = useMemo(
    () => toSvgPathData(dashPath(outlineFor({ size, borderType, radius, customPath }), dashPattern)),
    // Compare the pattern and radius by value: callers often pass fresh literals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [size.width, size.height, borderType, radiusKey, patternKey, customPath],
  );
  // Must stay below useMemo, since hooks have to run on every render; a zero size draws nothing.
  if (size.width <= 0 || size.height <= 0 || data === '') return null;
  return (
    <Svg width={size.width} height={size.height} style={styles.overflow} pointerEvents="none">
      <Path
        d={data}
        fill="none"
        stroke={argbToCss(color)}
        strokeWidth={strokeWidth}
        strokeLinecap={strokeCap}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ overflow: { overflow: 'visible' } });
