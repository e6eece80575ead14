import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/**
 * Whether a text laid out `height` high needs more than `maxLines` lines of `lineHeight`. Half a
 * line of slack absorbs the platforms' rounding of the last line.
 */
export function textNeedsCut(height: number, lineHeight: number, maxLines: number): boolean {
  return height > lineHeight * (maxLines + 0.5);
}

/**
 * Measures a text at the width it is given: `onLayout` goes on an unlimited copy of the text laid
 * out at that width, `overflows` is null until the first layout. Works where `onTextLayout` does
 * not (react-native-web).
 */
export function useTextOverflow(
  lineHeight: number,
  maxLines: number,
): { overflows: boolean | null; onLayout: (event: LayoutChangeEvent) => void } {
  const [overflows, setOverflows] = useState<boolean | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setOverflows(textNeedsCut(event.nativeEvent.layout.height, lineHeight, maxLines)),
    [lineHeight, maxLines],
  );
  return { overflows, onLayout };
}

export interface MeasuredTextCutProps {
  text: string;
  maxLines: number;
  /** The text's line height in points; `style` should set the same. */
  lineHeight: number;
  style?: StyleProp<TextStyle>;
  /** Drawn under the text only when it needs more than `maxLines` lines ("Devamını Oku"). */
  more?: ReactNode;
  testID?: string;
}

/**
 * A text cut to `maxLines` lines with an ellipsis when it needs more at the width it is laid out
 * in, with `more` under it then. A text that fits is shown whole and without `more`. It measures
 * again whenever its width or text changes.
 */
export function MeasuredTextCut({
  text,
  maxLines,
  lineHeight,
  style,
  more,
  testID,
}: MeasuredTextCutProps): React.JSX.Element {
  const { overflows, onLayout } = useTextOverflow(lineHeight, maxLines);
  const textStyle = [style, { lineHeight }];
  return (
    <View style={styles.box} testID={testID}>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text style={textStyle} onLayout={onLayout} testID={testID ? `${testID}-measure` : undefined}>
          {text}
        </Text>
      </View>
      <Text
        style={textStyle}
        numberOfLines={overflows ? maxLines : undefined}
        ellipsizeMode="tail"
        testID={testID ? `${testID}-text` : undefined}
      >
        {text}
      </Text>
      {overflows ? more : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
