import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { LineProbeProps } from './line_probe_props';

export type { LineProbeProps } from './line_probe_props';

/**
 * Lays `text` out unseen at `width` and reports its lines, so a card can decide how to cut it at
 * the width it really has. Here the platform's own text layout tells the lines.
 */
export function LineProbe({ text, style, width, onLines, testID }: LineProbeProps): React.JSX.Element {
  return (
    <Text
      testID={testID}
      style={[style, styles.unseen, width === undefined ? styles.oneLine : { width }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      onTextLayout={(event) =>
        onLines(event.nativeEvent.lines.map((line) => ({ length: line.text.length, width: line.width })))
      }
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  oneLine: { width: 10000 },
});
