import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import { BorderType } from './border_type';
import { DashPainter, type StrokeCap } from './dash_painter';
import type { CornerRadius, OutlinePath, Size } from './dash_path';

export interface DottedBorderProps {
  children: ReactNode;
  /** Stroke colour, 0xAARRGGBB. */
  color: number;
  /** Lengths in logical pixels, alternately drawn and skipped, repeated. */
  dashPattern: readonly number[];
  strokeWidth?: number;
  borderType?: BorderType;
  /** Corner radius of the `RRect` outline. */
  radius?: CornerRadius;
  strokeCap?: StrokeCap;
  /** Replaces the `borderType` outline; built from the padded box's size. */
  customPath?: (size: Size) => OutlinePath;
  /** Space between the outline and the child; 2 on every side by default. */
  padding?: EdgeInsets;
  /** Style of the outer box (its size, margins, alignment in the parent). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultPadding: EdgeInsets = { left: 2, top: 2, right: 2, bottom: 2 };

/** A dashed outline drawn on the outer edge of the padded child, beneath the child. */
export function DottedBorder({
  children,
  color,
  dashPattern,
  strokeWidth = 1,
  borderType = BorderType.Rect,
  radius = 0,
  strokeCap = 'butt',
  customPath,
  padding = defaultPadding,
  style,
  testID,
}: DottedBorderProps): React.JSX.Element {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return (
    <View onLayout={onLayout} style={[styles.stack, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <DashPainter
          size={size}
          strokeWidth={strokeWidth}
          dashPattern={dashPattern}
          color={color}
          borderType={borderType}
          radius={radius}
          strokeCap={strokeCap}
          customPath={customPath}
        />
      </View>
      <View style={toPaddingStyle(padding)} testID={testID && `${testID}-content`}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ stack: { overflow: 'visible' } });
