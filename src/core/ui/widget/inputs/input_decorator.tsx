import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { EdgeInsets } from '@/core/constant/v2/theme/input_border/geometry';
import { toPaddingStyle } from '@/core/functions/r_edge_insets';
import { resolveBorder, type FieldBorders, type FieldVisualState } from './input_borders';

export interface InputDecoratorProps extends FieldVisualState {
  borders: FieldBorders;
  /** CSS colour of the fill; no fill when absent. */
  fillColor?: string;
  contentPadding?: EdgeInsets;
  /** A label widget, or a label text in `labelStyle`; it floats above the text once focused or filled. */
  label?: React.ReactNode;
  labelText?: string;
  labelStyle?: TextStyle;
  floatingLabelStyle?: TextStyle;
  isEmpty: boolean;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The input itself. */
  children: React.ReactNode;
}

/** Draws a field's box: fill, the border of its state, the floating label, prefix and suffix. */
export function InputDecorator(props: InputDecoratorProps): React.JSX.Element {
  const { borders, fillColor, contentPadding, label, labelText, labelStyle, floatingLabelStyle, isEmpty } =
    props;
  const border = resolveBorder(borders, props);
  const floats = props.focused || !isEmpty;
  const hasLabel = label !== undefined || (labelText !== undefined && labelText.length > 0);
  const labelNode =
    label ??
    (hasLabel ? (
      <Text numberOfLines={1} style={floats ? (floatingLabelStyle ?? labelStyle) : labelStyle}>
        {labelText}
      </Text>
    ) : null);
  return (
    <View
      testID={props.testID}
      style={[
        styles.box,
        border?.toViewStyle(),
        fillColor ? { backgroundColor: fillColor } : null,
        props.style,
      ]}
    >
      {props.prefix}
      <View style={[styles.content, contentPadding ? toPaddingStyle(contentPadding) : null]}>
        {hasLabel && floats ? <View pointerEvents="none">{labelNode}</View> : null}
        {props.children}
        {hasLabel && !floats ? (
          <View
            pointerEvents="none"
            style={[styles.restingLabel, contentPadding ? toPaddingStyle(contentPadding) : null]}
          >
            {labelNode}
          </View>
        ) : null}
      </View>
      {props.suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center' },
  restingLabel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
