import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { localizedRichTextRuns, type LocalizedRichTextKey } from './localized_rich_text_runs';

export type { LocalizedRichTextKey } from './localized_rich_text_runs';

export interface QorLocalizedRichTextWidgetProps {
  /** A text with placeholders, such as "Kod {phone} numarasına gönderildi." */
  text: string;
  style?: TextStyle;
  keys: readonly LocalizedRichTextKey[];
  testID?: string;
}

const pointer = { cursor: 'pointer' } as TextStyle;

/** A translated text whose placeholders are replaced by styled, optionally tappable runs. */
export function QorLocalizedRichTextWidget({
  text,
  style,
  keys,
  testID,
}: QorLocalizedRichTextWidgetProps): React.JSX.Element {
  const runs = localizedRichTextRuns(text, style, keys);
  return (
    <Text testID={testID} style={{ textAlign: 'left' }} allowFontScaling={false}>
      {runs.map((run, index) => (
        <Text
          key={index}
          style={[run.style, run.onTap ? pointer : null]}
          onPress={run.onTap}
          allowFontScaling={false}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
