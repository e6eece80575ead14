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

/** Whether a labelled field's label floats above the text: once the field is focused or filled. */
export function labelFloats(focused: boolean | undefined, isEmpty: boolean): boolean {
  return !!focused || !isEmpty;
}

/**
 * Draws a field's box: fill, the border of its state, the floating label, prefix and suffix.
 *
 * A labelled field keeps the floating label's line above the input whether the label floats or
 * rests, so the input never moves when the field gains the focus: a press that focused it is
 * released on the input, not on a label that slid under the finger.
 */
export function InputDecorator(props: InputDecoratorProps): React.JSX.Element {
  const { borders, fillColor, contentPadding, label, labelText, labelStyle, floatingLabelStyle, isEmpty } =
    props;
  const border = resolveBorder(borders, props);
  const floats = labelFloats(props.focused, isEmpty);
  const hasLabel = label !== undefined || (labelText !== undefined && labelText.length > 0);
  // A label handed as a bare string is drawn as a label text: Android draws no string outside a text.
  const textLabel = typeof label === 'string' || typeof label === 'number' ? String(label) : undefined;
  const widgetLabel = textLabel === undefined ? label : undefined;
  const labelNode = (floating: boolean, text: string | undefined = textLabel ?? labelText) =>
    widgetLabel ??
    (hasLabel ? (
      <Text numberOfLines={1} style={floating ? (floatingLabelStyle ?? labelStyle) : labelStyle}>
        {text}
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
        {hasLabel ? (
          <View
            pointerEvents="none"
            style={floats ? null : styles.hidden}
            aria-hidden={!floats}
            importantForAccessibility={floats ? 'auto' : 'no-hide-descendants'}
          >
            {/* At rest the line only holds the floating label's height. */}
            {floats ? labelNode(true) : labelNode(true, '\u00a0')}
          </View>
        ) : null}
        {props.children}
        {hasLabel && !floats ? (
          <View
            pointerEvents="none"
            style={[styles.restingLabel, contentPadding ? toPaddingStyle(contentPadding) : null]}
          >
            {labelNode(false)}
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
  hidden: { opacity: 0 },
  restingLabel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
