/*
 * Draws one question of the list with its answers, each with its vendor, answer time and two vote
 * buttons. A tap travels from the button through the answer block's callback to the `AnswerVotes`
 * object, which is handed the very record on screen. Once that promise fulfils, a local count
 * moves on and the entry draws the same record again. The memo skips a parent's redraw as long as
 * both props are still the same objects.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dMMMMYYYY } from '@/core/extensions/date_time_extension';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type {
  ProductQuestionAnswerDto,
  ProductQuestionTypeDto,
} from '@/feature/product_detail/data/dto/question_dtos';
import { answerTimeLine } from './answer_time_line';
import { QuestionArgb, QuestionColors } from './question_colors';
import { questionIcons } from './question_svg_assets';
import { QuestionTexts } from './question_texts';
import { VoteGroup, type VoteLook } from '@/feature/product_detail/ui/widget/vote_group';

/** What an answer's vote buttons call; the list's view model. */
export interface AnswerVotes {
  /**
   * Gets the same object the entry draws, not a copy. New counts have to be written into that
   * object, because the redraw after a vote reads nothing else.
   */
  likeAnswerTapped(answer: ProductQuestionAnswerDto): Promise<void>;
  dislikeAnswerTapped(answer: ProductQuestionAnswerDto): Promise<void>;
}

/** One question with its answers. A vote redraws this entry only. */
export const QuestionItemWidget = React.memo(function QuestionItemWidget({
  question,
  votes,
}: {
  /**
   * The memo compares this by reference: a change inside the object is not drawn until the entry's
   * own vote count moves or a new object comes in.
   */
  question: ProductQuestionTypeDto;
  /**
   * Should be the same object from one draw to the next; a new one each time would make the memo
   * redraw the entry with its parent.
   */
  votes: AnswerVotes;
}): React.JSX.Element {
  // The vote copies the reply into the answer record; this count makes the entry draw it.
  const [, setVoteCount] = useState(0);
  // A rejected call skips the `then`, so the entry stays as drawn and the failure goes on to
  // `detach`. The updater form counts from the latest state: two votes finishing together at 3
  // give 5, where adding to the captured value would give 4.
  const vote = (call: () => Promise<void>) => detach(call().then(() => setVoteCount((count) => count + 1)));
  return (
    <View style={{ rowGap: h(16) }} testID={`question-${question.id}`}>
      <View style={{ paddingHorizontal: w(20), paddingTop: h(16) }}>
        <View style={styles.between}>
          <Text style={[GlobalTextStyles.px12w400, styles.black]}>{question.customerName}</Text>
          <Text style={[GlobalTextStyles.px12w400, styles.grey]}>{dMMMMYYYY(question.createdAt)}</Text>
        </View>
        <Text style={[GlobalTextStyles.px14w400, styles.black, { marginTop: h(8) }]}>{question.body}</Text>
      </View>
      {question.answer.map((answer) => (
        <AnswerItem
          key={answer.id}
          answer={answer}
          onLike={() => vote(() => votes.likeAnswerTapped(answer))}
          onDislike={() => vote(() => votes.dislikeAnswerTapped(answer))}
        />
      ))}
    </View>
  );
});

/**
 * Keeps no state and draws whatever counts the record holds, so it relies on the entry above to
 * redraw it. A vote does not change the identity of `answer`; a memo that compared `answer` alone
 * would go on showing the old counts.
 */
function AnswerItem({
  answer,
  onLike,
  onDislike,
}: {
  answer: ProductQuestionAnswerDto;
  onLike: () => void;
  onDislike: () => void;
}): React.JSX.Element {
  // A missing vendor title or body is drawn as empty text. The test ids are built from the
  // answer's id, so answer 10 has the buttons `answer-10-like` and `answer-10-dislike`.
  return (
    <View
      style={[styles.answer, { paddingHorizontal: w(20), paddingVertical: h(16), rowGap: h(16) }]}
      testID={`answer-${answer.id}`}
    >
      <View style={[styles.row, { columnGap: w(8) }]}>
        <View style={[styles.avatar, { width: 28, height: 28, borderRadius: 14 }]}>
          <QorSvgIcon
            assetPath={questionIcons.vendorStore}
            width={17}
            height={17}
            color={QuestionArgb.blue}
          />
        </View>
        <View style={[styles.shrink, { rowGap: h(4) }]}>
          <View style={[styles.row, { columnGap: w(4) }]}>
            <Text style={[GlobalTextStyles.px12w500, styles.black]}>{answer.vendorTitle ?? ''}</Text>
            <Text style={[GlobalTextStyles.px12w400, styles.grey]}>{QuestionTexts.answeredBy}</Text>
          </View>
          <Text style={[GlobalTextStyles.px10w400, styles.grey]}>
            {answerTimeLine(answer.answerTimeMinute, QuestionTexts.answeredWithin)}
          </Text>
        </View>
      </View>
      <Text style={[GlobalTextStyles.px14w400, styles.black]}>{answer.body ?? ''}</Text>
      <View style={[styles.row, styles.end, { columnGap: w(8) }]}>
        <Text style={[GlobalTextStyles.px12w400, styles.grey]}>{QuestionTexts.helpful}</Text>
        <VoteGroup
          icon={questionIcons.likeFinger}
          count={answer.likeCount}
          onPress={onLike}
          label="Faydalı"
          testID={`answer-${answer.id}-like`}
          look={answerVoteLook}
        />
        <VoteGroup
          icon={questionIcons.unlikeFinger}
          count={answer.dislikeCount}
          onPress={onDislike}
          label="Faydalı değil"
          testID={`answer-${answer.id}-dislike`}
          look={answerVoteLook}
        />
      </View>
    </View>
  );
}

/**
 * Holds the values that do not pass through `w` or `h`; the scaled ones are worked out inline at
 * each draw. `shrink` is needed because React Native views do not shrink by default, and the
 * column beside the avatar must be able to get narrower than its content.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  shrink: { flexShrink: 1 },
  black: { color: QuestionColors.nearBlack },
  grey: { color: QuestionColors.grey },
  answer: { backgroundColor: QuestionColors.lightGrey },
  avatar: {
    backgroundColor: QuestionColors.white,
    borderWidth: 1,
    borderColor: QuestionColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Has to stay below `styles`, which it reads while the module loads. `AnswerItem` stands above it
 * but reads it only when drawing, after the module has run. Both buttons share this one object.
 */
const answerVoteLook: VoteLook = {
  iconSize: 20,
  iconColor: QuestionArgb.grey,
  countStyle: [GlobalTextStyles.px12w400, styles.grey],
};
