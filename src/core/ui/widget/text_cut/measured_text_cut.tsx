import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useLaidOutWidth } from './laid_out_width';
import { LineProbe } from './line_probe';
import type { MeasuredLine } from './wrap_lines';

export interface MeasuredTextCutProps {
  text: string;
  maxLines: number;
  style?: StyleProp<TextStyle>;
  /** Drawn under the text only when it needs more than `maxLines` lines ("Devamını Oku"). */
  more?: ReactNode;
  testID?: string;
}

/**
 * A text cut to `maxLines` lines with an ellipsis when it needs more at the width it is laid out
 * in, with `more` under it then. A text that fits is shown whole and without `more`. The lines are
 * counted by a `LineProbe` at the box's width, again whenever the width or the text changes.
 */
export function MeasuredTextCut({
  text,
  maxLines,
  style,
  more,
  testID,
}: MeasuredTextCutProps): React.JSX.Element {
  const [width, onLayout] = useLaidOutWidth();
  const [lineCount, setLineCount] = useState<number | null>(null);
  const takeLines = useCallback((lines: readonly MeasuredLine[]) => setLineCount(lines.length), []);
  const overflows = lineCount !== null && lineCount > maxLines;
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <Text
        style={style}
        numberOfLines={overflows ? maxLines : undefined}
        ellipsizeMode="tail"
        testID={testID ? `${testID}-text` : undefined}
      >
        {text}
      </Text>
      {overflows ? more : null}
      {width !== null ? (
        <LineProbe
          text={text}
          style={StyleSheet.flatten(style) ?? {}}
          width={width}
          onLines={takeLines}
          testID={testID ? `${testID}-probe` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', overflow: 'hidden' } });
