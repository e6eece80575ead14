/*
 * Draws the parts of a question thread: the two kinds of message bubble and the note that closes
 * the thread. The bubbles take plain values through props and keep no state, so whoever renders
 * them decides which one a message gets. Both turn their attachments into source strings the same
 * way and differ in the side they lean to and in whether the files can be tapped. The note picks
 * its wording and its button from one flag, hands the ask-again tap back to its caller and does
 * the contact page navigation itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorUserAvatarWidget } from '@/core/ui/widget/display/qor_user_avatar_widget';
import type { ContactUsArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import type { Attachments } from '../data/attachments';
import { AttachmentStrip, QuestionColors, QuestionDateText } from './question_ui_parts';

/**
 * Null and undefined both give an empty list. An attachment without a src still yields an entry,
 * so the strip gets as many sources as there are attachments, in the same order.
 */
const sourcesOf = (attachments: readonly Attachments[] | null | undefined) =>
  (attachments ?? []).map((attachment) => attachment.src ?? '');

/** The customer's own message: initials, date and text; its files do not open. */
export function OrderQuestionDetailMyMessageWidget({
  date,
  initials,
  body,
  attachments,
}: {
  date: Date;
  initials: string;
  body: string;
  attachments?: readonly Attachments[] | null;
}): React.JSX.Element {
  return (
    <View style={[styles.bubble, styles.mine]} testID="thread-my-message">
      <View style={styles.head}>
        <QorUserAvatarWidget text={initials} radius={14} />
        <QuestionDateText date={date} />
      </View>
      <Text style={GlobalTextStyles.px14w400}>{body}</Text>
      <AttachmentStrip sources={sourcesOf(attachments)} tappable={false} />
    </View>
  );
}

/** An answer of the seller or the store; its files open outside the app. */
export function OrderQuestionDetailAnswerWidget({
  date,
  body,
  attachments,
  senderName,
  showSender = false,
}: {
  date: Date;
  body: string;
  attachments?: readonly Attachments[] | null;
  /**
   * Read only while showSender is true; a name passed without the flag changes nothing on screen.
   */
  senderName?: string;
  showSender?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.bubble, styles.answer]} testID="thread-answer">
      <View style={styles.answerHead}>
        <QuestionDateText date={date} label="Cevap Tarihi " />
      </View>
      <Text style={GlobalTextStyles.px14w400}>
        {showSender ? <Text style={styles.sender}>{`${senderName ?? ''}: `}</Text> : null}
        {body}
      </Text>
      <AttachmentStrip sources={sourcesOf(attachments)} tappable />
    </View>
  );
}

/**
 * This text and expiredText run straight into the link word, and JSX drops the line break between
 * them, so the space at the end of each is what keeps the words apart.
 */
export const askAgainText =
  'Dilerseniz satıcıya tekrar soru sorabilirsiniz. Siparişinizle ilgili farklı bir sorunuz varsa ';
export const expiredText =
  'Bu siparişiniz için satıcıya soru sorma süresi dolmuştur. Ancak siparişiniz ile ilgili sorularınızı ';

/** The note under a thread: ask again, or reach the store through the contact page. */
export function NewThreadMessageWidget({
  canAskAgain,
  routeName,
  onAskAgainTap,
}: {
  /**
   * Decides both the opening sentence and whether the button is drawn; the contact link stays in
   * either case.
   */
  canAskAgain: boolean;
  /**
   * Passed on as returnRouteName with the contact page's argument, so it has to name the route
   * that shows this note.
   */
  routeName: string;
  onAskAgainTap: () => void;
}): React.JSX.Element {
  const openContact = () => {
    const argument: ContactUsArgument = { isFromVendorPage: false, returnRouteName: routeName };
    void Go.to.page(DeeplinkRouteNames.contactUs, { argument });
  };
  return (
    <View style={styles.note} testID="new-thread-message">
      <Text style={[GlobalTextStyles.px14w400, { color: QuestionColors.muted }]}>
        {canAskAgain ? askAgainText : expiredText}
        <Text accessibilityRole="link" style={styles.link} onPress={openContact}>
          iletişim
        </Text>
        {' kanallarımız üzerinden bize iletebilirsiniz.'}
      </Text>
      {canAskAgain ? (
        <QorOutlinedButton
          text="Başka Soru Sor"
          isBordered
          onPressed={onAskAgainTap}
          height={44}
          testID="ask-again"
        />
      ) : null}
    </View>
  );
}

/**
 * The opposite 32 margins set the two speakers apart: the customer's bubbles are pushed in from
 * the left, the answers from the right.
 */
const styles = StyleSheet.create({
  bubble: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, gap: 6, marginBottom: 8 },
  mine: { marginLeft: 32 },
  answer: { marginRight: 32 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  answerHead: { alignItems: 'flex-end' },
  sender: { fontWeight: '600' },
  note: { padding: 16, gap: 12 },
  link: { textDecorationLine: 'underline', color: QuestionColors.text },
});
