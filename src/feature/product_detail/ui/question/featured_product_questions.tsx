/*
 * Shows a product's featured questions as a horizontal row of cards, each with the seller's
 * answer, under a header that links to the full list. Two slots of the page's coordinator drive
 * it: the questions themselves and the basic detail, which is only waited for and required, not
 * drawn. Each card checks its own item and turns the answer time into a line of text. The header
 * link and both "read more" actions lead to the same question screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { FeaturedProductQuestionItemDto } from '@/feature/product_detail/data/dto/review_dtos';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { FeaturedProductQuestionsShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { answerTimeLine } from './answer_time_line';
import { FeaturedAnswerText, FeaturedQuestionText } from './featured_question_texts';
import { QuestionArgb, QuestionColors } from './question_colors';
import { openQuestionAnswerScreen } from './question_navigation';
import { questionIcons } from './question_svg_assets';

export const featuredQuestionsTitle = 'Öne Çıkan Ürün Soruları';

/**
 * The product page's featured questions: a row of answered questions and a link to all of them.
 * Hidden when the list is empty or either slot it needs failed.
 */
export function FeaturedProductQuestions(): React.JSX.Element | null {
  const featured = useSlot('featuredQuestions');
  const basicDetails = useSlot('basicDetails');
  // Idle counts as loading, so the shimmer is there before the first request starts and the block
  // does not flash in and out. Both slots must have settled before anything else is decided.
  if (featured.isIdle || featured.isLoading || basicDetails.isIdle || basicDetails.isLoading)
    return <FeaturedProductQuestionsShimmer />;
  const questions = featured.data?.questions ?? [];
  // The test is on data, not on the error flag: a slot that failed without data hides the block,
  // while one that still holds data keeps it. The count in the link is the total the data reports,
  // which can be larger than the number of cards.
  if (questions.length === 0 || !basicDetails.data) return null;
  return (
    <View
      style={[styles.block, { borderRadius: r(4), padding: w(16), rowGap: h(12) }]}
      testID="featured-questions"
    >
      <View style={styles.header}>
        <Text style={AppTextStyles.titleSmall}>{featuredQuestionsTitle}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={openQuestionAnswerScreen}
          testID="featured-questions-all"
        >
          <Text
            style={[GlobalTextStyles.px14w500, styles.allLink]}
          >{`Tümü (${featured.data?.totalQuestionCount ?? 0})`}</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={{ height: h(228) }}
        contentContainerStyle={{ columnGap: w(8) }}
      >
        {questions.map((item) => (
          <ProductQuestionItem key={item.id} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The customer name is required although the card does not draw it. The question text is not
 * checked, so an item with an empty question still counts as showable.
 */
function isShowable(item: FeaturedProductQuestionItemDto): boolean {
  return item.customerName !== '' && !!item.answer && !!item.vendor.vendorTitle;
}

/** One featured question with the seller's answer; an empty place when a part of it is missing. */
export function ProductQuestionItem({ item }: { item: FeaturedProductQuestionItemDto }): React.JSX.Element {
  // The placeholder stays a child of the row, so the column gap around it remains. If no item is
  // showable, the header and its link still appear.
  if (!isShowable(item)) return <View testID={`featured-question-${item.id}-empty`} />;
  // Null when the answer time is missing or not finite, and the card then leaves the line out; 45
  // gives "45 dakika içinde Yanıtladı".
  const timeLine = answerTimeLine(item.answerTimeMinute);
  return (
    <View
      style={[styles.card, { width: w(320), borderRadius: r(4), padding: w(12), rowGap: h(16) }]}
      testID={`featured-question-${item.id}`}
    >
      <FeaturedQuestionText text={item.question} onReadMore={openQuestionAnswerScreen} />
      <View style={[styles.answerBox, { height: h(154), borderRadius: r(4), padding: w(12), rowGap: h(8) }]}>
        <View style={[styles.row, { columnGap: w(4) }]}>
          <SellerPicture />
          <View style={styles.shrink}>
            <Text style={AppTextStyles.labelSmall} numberOfLines={1}>
              {item.vendor.vendorTitle}
            </Text>
            {timeLine ? <Text style={[GlobalTextStyles.px10w400, styles.grey]}>{timeLine}</Text> : null}
          </View>
        </View>
        <FeaturedAnswerText text={item.answer ?? ''} onReadMore={openQuestionAnswerScreen} />
      </View>
    </View>
  );
}

/** The seller's round picture; the app has no seller photos, so a store mark stands in. */
function SellerPicture(): React.JSX.Element {
  // The radius is half of the fixed 20 by 20 size, which makes the box a circle; change them
  // together.
  return (
    <View style={[styles.picture, { width: 20, height: 20, borderRadius: 10 }]}>
      <QorSvgIcon assetPath={questionIcons.vendorStore} width={12} height={12} color={QuestionArgb.blue} />
    </View>
  );
}

/**
 * Holds only fixed values. Sizes that go through `h`, `r` or `w` are set inline, so they are
 * worked out at render and not once when the module loads.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: QuestionColors.lightGrey,
    borderWidth: 1,
    borderColor: QuestionColors.border,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  allLink: { color: QuestionColors.blue, textDecorationLine: 'underline' },
  card: {
    backgroundColor: QuestionColors.white,
    borderWidth: 1,
    borderColor: QuestionColors.border,
    justifyContent: 'space-between',
  },
  answerBox: {
    backgroundColor: QuestionColors.lightGrey,
    borderWidth: 1,
    borderColor: QuestionColors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  grey: { color: QuestionColors.grey },
  picture: {
    backgroundColor: QuestionColors.white,
    borderWidth: 1,
    borderColor: QuestionColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
