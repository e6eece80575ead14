/*
 * Shows the thread of one order question: the shipment's header, the messages, and below them
 * either the reply panel or the offer to ask again. The question comes in as the route's argument,
 * and createModel builds a view model around it with services from the locator. The thread body
 * listens to that model and redraws when it changes, while typing, sending and opening or closing
 * the panel go back to it as method calls.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { Messages } from '@/core/constant/enum/messages';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { IOrderService } from '@/feature/my_account/order';
import { ICustomerQuestionService } from '../data/i_customer_question_service';
import { OrderQuestionTypeDto } from '../data/order_question_dtos';
import { MyQuestionRouteNames } from '../my_question_route_names';
import { MyOrderQuestionDetailViewModel } from '../viewmodel/my_order_question_detail_view_model';
import {
  OrderQuestionImagesWidget,
  QuestionColors,
  QuestionDateText,
  QuestionStatusTextWidget,
  OrderQuestionSellerButton,
} from './question_ui_parts';
import { ReplyPanel } from './reply_panel';
import {
  NewThreadMessageWidget,
  OrderQuestionDetailAnswerWidget,
  OrderQuestionDetailMyMessageWidget,
} from './thread_message_widgets';

/**
 * Draws from the question the page was opened with, not from the loaded thread, so its status and
 * images are those the model holds. A question without images gives an empty list rather than
 * failing.
 */
function ShipmentHeader({ question }: { question: OrderQuestionTypeDto }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <OrderQuestionSellerButton question={question} />
        <QuestionStatusTextWidget answered={question.isAnswered} />
      </View>
      <Text style={GlobalTextStyles.px12w400}>{`Sipariş No  ${question.orderNumber}`}</Text>
      <QuestionDateText date={question.createdAt} />
      <OrderQuestionImagesWidget
        images={question.orderImages ?? []}
        tileStyle={styles.headerTile}
        overflowColor={QuestionColors.card}
      />
    </View>
  );
}

function ThreadBody({ model }: { model: MyOrderQuestionDetailViewModel }): React.JSX.Element {
  // The model stays the same object while its fields change, so without this subscription a loaded
  // thread, an opened panel or a newly allowed send would not show.
  useListenable(model);
  // The header and the reply area sit inside the builder, so they are drawn together with the
  // thread; if its data is absent, they still appear, with no messages between them. Message ids
  // serve as keys and must be unique within the thread. Sending needs both conditions: a text the
  // model would accept stays blocked while it has a banned-word error. Opening and cancelling the
  // panel use the same toggle, so each must be offered only in its own state.
  return (
    <QorPageResponseBuilder
      response={model.thread}
      onRetry={() => void model.getQuestionDetail()}
      signedInOnly
      builder={(thread) => (
        <View>
          <ShipmentHeader question={model.question} />
          <View style={styles.band}>
            {(thread.data ?? []).map((message) =>
              message.isFromCustomer ? (
                <OrderQuestionDetailMyMessageWidget
                  key={message.id}
                  date={message.createdAt}
                  initials={model.initials}
                  body={message.body}
                  attachments={message.attachments}
                />
              ) : (
                <OrderQuestionDetailAnswerWidget
                  key={message.id}
                  date={message.createdAt}
                  body={message.body}
                  attachments={message.attachments}
                />
              ),
            )}
          </View>
          {model.isPanelVisible ? (
            <ReplyPanel
              controller={model.replyController}
              onChanged={(text) => model.newMessageTextChanged(text)}
              sendEnabled={model.isSendEnabled && !model.hasBannedWordError}
              onSend={() => void model.sendNewQuestion()}
              onCancel={() => model.toggleNewQuestionPanelVisibility()}
              autofocus
            />
          ) : (
            <NewThreadMessageWidget
              canAskAgain={model.question.canAskQuestion}
              routeName={MyQuestionRouteNames.orderQuestionDetail}
              onAskAgainTap={() => model.toggleNewQuestionPanelVisibility()}
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * Gathers what the view model needs from outside, so that the model itself takes plain functions
 * instead of reaching for the locator.
 */
function createModel(question: OrderQuestionTypeDto): MyOrderQuestionDetailViewModel {
  return new MyOrderQuestionDetailViewModel(
    {
      questions: serviceLocator.get(ICustomerQuestionService),
      // The order service is looked up on each send, unlike the question service, which has to be
      // registered as soon as the page opens.
      sendQuestion: (body) => serviceLocator.get(IOrderService).sendQuestion(body),
      // Checks the registration first, so that a missing sign-in model gives empty initials
      // instead of a lookup for something that is not there.
      initials: () =>
        serviceLocator.isRegistered(LoggedInViewModel)
          ? serviceLocator.get(LoggedInViewModel).getUserNameShortCharacters()
          : '',
      successText: (key) => Messages.getText(key),
    },
    question,
  );
}

/** One order question's thread, opened from the order questions with the question. */
export default function MyOrderQuestionDetailScreen({
  argument,
}: RouteScreenProps): React.JSX.Element | null {
  // Without a question there is nothing to load, so a missing argument or a plain object with the
  // same fields draws nothing. The check also narrows the type for createModel below.
  if (!(argument instanceof OrderQuestionTypeDto)) return null;
  // The thread body is a component of its own, so a change in the model redraws it and not the
  // whole screen; the loading overlay follows its own stream. Handled taps persist so that a press
  // on the send button works while the keyboard is open, instead of only closing it.
  return (
    <ViewModelProviderWithoutLocator
      create={() => createModel(argument)}
      builder={(model) => (
        <QorBaseScreen
          appBar
          backButton
          title="Soru Detayı"
          screenName="myOrderQuestionDetailScreen"
          overlayLoadingStream={model.isOverlayLoadingStream}
          body={
            <ScrollView keyboardShouldPersistTaps="handled" testID="order-question-thread">
              <ThreadBody model={model} />
            </ScrollView>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 6, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTile: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0', borderRadius: 0 },
  band: { backgroundColor: QuestionColors.band, padding: 12 },
});
