import React from 'react';
import { Text, type TextStyle } from 'react-native';

export interface RichTextArgument {
  text: string;
  style?: TextStyle;
  onTap?: () => void;
}

export interface AppRichTextProps {
  /** The first is the root run; the others inherit its unset style properties. */
  arguments: readonly [RichTextArgument, ...RichTextArgument[]];
  overflow?: 'clip' | 'ellipsis';
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  testID?: string;
}

const pointer: TextStyle = { cursor: 'pointer' } as TextStyle;

/** One text made of styled runs, each tappable on its own. */
export function AppRichText({
  arguments: runs,
  overflow,
  textAlign,
  maxLines,
  testID,
}: AppRichTextProps): React.JSX.Element {
  const [root, ...children] = runs;
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow === 'clip' ? 'clip' : undefined}
      style={[root.style, textAlign ? { textAlign } : null, pointer]}
      onPress={root.onTap}
    >
      {root.text}
      {children.map((run, index) => (
        <Text key={index} style={[run.style, pointer]} onPress={run.onTap}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
