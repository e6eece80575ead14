import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { MeasuredTextCut } from '@/core/ui/widget/text_cut/measured_text_cut';
import { WordCutText } from '@/core/ui/widget/text_cut/word_cut_text';
import { QuestionColors } from './question_colors';

export const readMoreText = 'Devamını Oku';
/** What follows a cut question, before its "Devamını Oku" link. */
export const questionCutEnding = '...  ';

const questionStyle: TextStyle = { ...GlobalTextStyles.px12w500, color: QuestionColors.grey };
const answerStyle: TextStyle = { ...GlobalTextStyles.px12w500, color: QuestionColors.nearBlack };
const linkStyle: TextStyle = {
  ...GlobalTextStyles.px12w500,
  color: QuestionColors.nearBlack,
  textDecorationLine: 'underline',
};

/** A featured text and what its "Devamını Oku" opens. */
interface FeaturedTextProps {
  text: string;
  onReadMore: () => void;
}

/**
 * A featured question: whole when it fits in 2 lines at the card's width; else cut at a word so
 * that "...  " and "Devamını Oku" end the second line, the whole text leading to all questions.
 */
export function FeaturedQuestionText({ text, onReadMore }: FeaturedTextProps): React.JSX.Element {
  return (
    <WordCutText
      text={text}
      maxLines={2}
      style={questionStyle}
      ending={questionCutEnding}
      link={readMoreText}
      linkStyle={linkStyle}
      onPress={onReadMore}
      testID="featured-question-text"
    />
  );
}

/** A featured answer: whole when it fits in 4 lines, else 4 lines with "…" and "Devamını Oku" under them. */
export function FeaturedAnswerText({ text, onReadMore }: FeaturedTextProps): React.JSX.Element {
  return (
    <MeasuredTextCut
      text={text}
      maxLines={4}
      style={answerStyle}
      testID="featured-answer-text"
      more={
        <Text
          style={[linkStyle, { marginTop: h(4) }]}
          onPress={onReadMore}
          testID="featured-answer-read-more"
        >
          {readMoreText}
        </Text>
      }
    />
  );
}
