import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppRichText } from '@/core/shared/display/app_rich_text';
import { cutAtWord } from './cut_at_word';
import { useLaidOutWidth } from './laid_out_width';
import { LineProbe } from './line_probe';
import { endOfLine, type MeasuredLine } from './wrap_lines';

/** The link takes a little less room than it measures; the cut leaves it this share of its width. */
const linkShare = 0.94;

export interface WordCutTextProps {
  text: string;
  maxLines: number;
  style: TextStyle;
  /** Put after the cut, before the link ("...  "). */
  ending: string;
  /** Ends the last line of a cut text ("Devamını Oku"). */
  link: string;
  linkStyle: TextStyle;
  /** A tap on a cut text or its link. */
  onPress: () => void;
  /** Names the box; the cut text is `${testID}-cut`, the probes `${testID}-probe`, `-link-probe`, `-narrow-probe`. */
  testID: string;
}

/**
 * A text shown whole when it fits in `maxLines` lines at the width it is laid out in; else cut at a
 * word so that `ending` and `link` end its last line. Three probes measure it: the text at the full
 * width (does it fit?), the link alone (how wide?), and the text at the width the link leaves (where
 * does the last line end beside it?).
 */
export function WordCutText({
  text,
  maxLines,
  style,
  ending,
  link,
  linkStyle,
  onPress,
  testID,
}: WordCutTextProps): React.JSX.Element {
  const [width, onLayout] = useLaidOutWidth();
  const [fullLineCount, setFullLineCount] = useState<number | null>(null);
  const [linkWidth, setLinkWidth] = useState<number | null>(null);
  const [narrowLines, setNarrowLines] = useState<readonly MeasuredLine[] | null>(null);
  const takeFull = useCallback((lines: readonly MeasuredLine[]) => setFullLineCount(lines.length), []);
  const takeLink = useCallback((lines: readonly MeasuredLine[]) => setLinkWidth(lines[0]?.width ?? 0), []);
  const takeNarrow = useCallback((lines: readonly MeasuredLine[]) => setNarrowLines(lines), []);

  const overflows = fullLineCount !== null && fullLineCount > maxLines;
  const cut = overflows && narrowLines ? cutAtWord(text, endOfLine(narrowLines, maxLines), ending) : null;
  return (
    <View onLayout={onLayout} style={styles.clip} testID={testID}>
      {cut !== null ? (
        <AppRichText
          testID={`${testID}-cut`}
          maxLines={maxLines}
          overflow="clip"
          arguments={[
            { text: cut, style, onTap: onPress },
            { text: link, style: linkStyle, onTap: onPress },
          ]}
        />
      ) : (
        <Text style={style} numberOfLines={maxLines}>
          {text}
        </Text>
      )}
      {width !== null ? (
        <>
          <LineProbe text={text} style={style} width={width} onLines={takeFull} testID={`${testID}-probe`} />
          <LineProbe text={link} style={linkStyle} onLines={takeLink} testID={`${testID}-link-probe`} />
          {linkWidth !== null ? (
            <LineProbe
              text={text}
              style={style}
              width={Math.max(0, width - linkShare * linkWidth)}
              onLines={takeNarrow}
              testID={`${testID}-narrow-probe`}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
