import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { AppRichText } from '@/core/shared/display/app_rich_text';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { LineProbe } from './line_probe';
import { cutQuestionAtWord } from './question_cut';
import { QuestionColors } from './question_colors';
import { endOfLine, type MeasuredLine } from './wrap_lines';

export const readMoreText = 'Devamını Oku';
const questionLines = 2;
const answerLines = 4;
/** The link takes a little less room than it measures; the cut leaves it this share of its width. */
const linkShare = 0.94;

const questionStyle: TextStyle = { ...GlobalTextStyles.px12w500, color: QuestionColors.grey };
const answerStyle: TextStyle = { ...GlobalTextStyles.px12w500, color: QuestionColors.nearBlack };
const linkStyle: TextStyle = {
  ...GlobalTextStyles.px12w500,
  color: QuestionColors.nearBlack,
  textDecorationLine: 'underline',
};

/** The width a text really has, once laid out. */
function useLaidOutWidth(): [number | null, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    setWidth((current) => (current === next ? current : next));
  }, []);
  return [width, onLayout];
}

/**
 * A featured question: whole when it fits in 2 lines at the card's width; else cut at a word so
 * that "...  " and "Devamını Oku" end the second line, the whole text leading to all questions.
 */
export function FeaturedQuestionText({
  text,
  onReadMore,
}: {
  text: string;
  onReadMore: () => void;
}): React.JSX.Element {
  const [width, onLayout] = useLaidOutWidth();
  const [fullLineCount, setFullLineCount] = useState<number | null>(null);
  const [linkWidth, setLinkWidth] = useState<number | null>(null);
  const [narrowLines, setNarrowLines] = useState<readonly MeasuredLine[] | null>(null);
  const takeFull = useCallback((lines: readonly MeasuredLine[]) => setFullLineCount(lines.length), []);
  const takeLink = useCallback((lines: readonly MeasuredLine[]) => setLinkWidth(lines[0]?.width ?? 0), []);
  const takeNarrow = useCallback((lines: readonly MeasuredLine[]) => setNarrowLines(lines), []);

  const overflows = fullLineCount !== null && fullLineCount > questionLines;
  const cut =
    overflows && narrowLines ? cutQuestionAtWord(text, endOfLine(narrowLines, questionLines)) : null;
  return (
    <View onLayout={onLayout} style={styles.clip} testID="featured-question-text">
      {cut !== null ? (
        <AppRichText
          testID="featured-question-cut"
          maxLines={questionLines}
          overflow="clip"
          arguments={[
            { text: cut, style: questionStyle, onTap: onReadMore },
            { text: readMoreText, style: linkStyle, onTap: onReadMore },
          ]}
        />
      ) : (
        <Text style={questionStyle} numberOfLines={questionLines}>
          {text}
        </Text>
      )}
      {width !== null ? (
        <>
          <LineProbe
            text={text}
            style={questionStyle}
            width={width}
            onLines={takeFull}
            testID="question-probe"
          />
          <LineProbe text={readMoreText} style={linkStyle} onLines={takeLink} testID="question-link-probe" />
          {linkWidth !== null ? (
            <LineProbe
              text={text}
              style={questionStyle}
              width={Math.max(0, width - linkShare * linkWidth)}
              onLines={takeNarrow}
              testID="question-narrow-probe"
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** A featured answer: whole when it fits in 4 lines, else 4 lines with "…" and "Devamını Oku" under them. */
export function FeaturedAnswerText({
  text,
  onReadMore,
}: {
  text: string;
  onReadMore: () => void;
}): React.JSX.Element {
  const [width, onLayout] = useLaidOutWidth();
  const [lineCount, setLineCount] = useState<number | null>(null);
  const takeLines = useCallback((lines: readonly MeasuredLine[]) => setLineCount(lines.length), []);
  const overflows = lineCount !== null && lineCount > answerLines;
  return (
    <View onLayout={onLayout} style={[styles.clip, { rowGap: h(4) }]} testID="featured-answer-text">
      <Text style={answerStyle} numberOfLines={answerLines} ellipsizeMode="tail">
        {text}
      </Text>
      {overflows ? (
        <Text style={linkStyle} onPress={onReadMore} testID="featured-answer-read-more">
          {readMoreText}
        </Text>
      ) : null}
      {width !== null ? (
        <LineProbe text={text} style={answerStyle} width={width} onLines={takeLines} testID="answer-probe" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
