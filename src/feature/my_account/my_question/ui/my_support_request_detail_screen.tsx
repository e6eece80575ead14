/*
 * Shows one support request: a summary drawn from the item passed as the route argument, and below
 * it the messages, reply panel and closing note. The screen component builds the view model and
 * hands it down through a pull-to-refresh scroll view to the body, which listens to it and redraws
 * on a change. Two sources meet here: the item gives the state, description and closed flag, while
 * the model gives the thread and what the reply panel may do. A refresh goes through the model, so
 * it does not replace the item passed in. The summary serves list cards too, with its blocks in
 * another order.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorAppBarCloseIcon } from '@/core/ui/widget/display/qor_app_bar_close_icon';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorUserAvatarWidget } from '@/core/ui/widget/display/qor_user_avatar_widget';
import { QorFilePickerWidget } from '@/core/ui/widget/picker/qor_file_picker_widget';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { ISupportRequestService } from '../data/i_support_request_service';
import { SupportItemDto } from '../data/support_item_dto';
import { MyQuestionRouteNames } from '../my_question_route_names';
import { MySupportRequestDetailViewModel } from '../viewmodel/my_support_request_detail_view_model';
import {
  FileIcon,
  OverflowTiles,
  QuestionColors,
  QuestionDateText,
  SolutionMessage,
  StateLine,
} from './question_ui_parts';
import { ReplyPanel } from './reply_panel';
import {
  NewThreadMessageWidget,
  OrderQuestionDetailAnswerWidget,
  OrderQuestionDetailMyMessageWidget,
} from './thread_message_widgets';

/** The initials of a request's customer. */
export const requestInitials = (item: SupportItemDto | null): string =>
  `${item?.customer?.firstName?.charAt(0) ?? ''}${item?.customer?.lastName?.charAt(0) ?? ''}`;

/**
 * A request's avatar, state, order, date, description, resolution and files. A list card gives the
 * date before the order and the files before the resolution; the thread's header puts the order
 * beside the date and the resolution before the files.
 */
export function SupportRequestSummary({
  item,
  descriptionLines,
  onCard = false,
}: {
  /**
   * Null when the page was opened without a request; each field read below has a fallback, so the
   * layout still draws.
   */
  item: SupportItemDto | null;
  /**
   * Caps the description's lines. Left out, as in the thread's header, the text is shown in full.
   */
  descriptionLines?: number;
  /** Drawn on a list card's grey instead of the page's white. */
  onCard?: boolean;
}): React.JSX.Element {
  // A missing or empty number leaves out the whole row, so the label never stands without a number
  // after it.
  const orderNumber = item?.order?.orderNumber;
  const order = orderNumber ? (
    <Text style={GlobalTextStyles.px12w400}>
      {'Sipariş No  '}
      <Text style={styles.semiBold}>{orderNumber}</Text>
    </Text>
  ) : null;
  // Without a creation date the row shows the current time instead of being dropped.
  const date = <QuestionDateText date={item?.createdAt ?? new Date()} label="Soru Tarihi  " />;
  // An attachment without a src stays in the list as an empty string, so it still counts towards
  // the overflow number.
  const files = (
    <OverflowTiles
      items={(item?.attachments ?? []).map((file) => file.src ?? '')}
      tile={(src) => <FileIcon src={src} />}
    />
  );
  // Built once here, like the files, because the two swap places below depending on onCard.
  const solution = <SolutionMessage text={item?.messageForUser} />;
  return (
    <View style={[styles.summary, onCard && styles.onCard]}>
      <QorUserAvatarWidget text={requestInitials(item)} radius={18} />
      <View style={styles.summaryText}>
        <StateLine closed={item?.isClosed ?? false} text={item?.stateMessage ?? ''} />
        {onCard ? (
          <>
            {date}
            {order}
          </>
        ) : (
          <View style={styles.dateBlock}>
            {order}
            {date}
          </View>
        )}
        <Text style={GlobalTextStyles.px14w400} numberOfLines={descriptionLines}>
          {item?.description ?? ''}
        </Text>
        {onCard ? files : solution}
        {onCard ? solution : files}
      </View>
    </View>
  );
}

/**
 * The reply panel and the closing note are decided separately, the first by the model's
 * canBeAnswer and the second by the item's isClosed, so neither one rules the other out.
 */
function DetailBody({
  model,
  item,
}: {
  model: MySupportRequestDetailViewModel;
  item: SupportItemDto | null;
}) {
  // The model object stays the same between changes, so without this subscription a loaded thread
  // or a newly enabled send button would not cause a redraw.
  useListenable(model);
  return (
    <QorPageResponseBuilder
      response={model.threadResponse}
      onRetry={() => void model.onPageRefresh()}
      signedInOnly
      builder={(response) => (
        <View>
          <SupportRequestSummary item={item} />
          <View style={styles.band}>
            {(response.data?.threads ?? []).map((entry, index) => {
              // An entry may come without a message, which is why the fields below are read with
              // fallbacks.
              const message = entry.items;
              const date = message?.createdAt ?? new Date();
              // Only a message marked as the customer's gets the initials and the customer's
              // layout. Anything else, an entry without a message included, is drawn as an answer
              // with its sender's name.
              return message?.isFromCustomer ? (
                <OrderQuestionDetailMyMessageWidget
                  key={index}
                  date={date}
                  initials={model.userNameShortCharacters}
                  body={message.message ?? ''}
                  attachments={message.attachments}
                />
              ) : (
                <OrderQuestionDetailAnswerWidget
                  key={index}
                  date={date}
                  body={message?.message ?? ''}
                  attachments={message?.attachments}
                  senderName={message?.senderName ?? ''}
                  showSender
                />
              );
            })}
          </View>
          {model.canBeAnswer ? (
            <ReplyPanel
              controller={model.newMessageController}
              onChanged={(text) => model.newMessageTextChanged(text)}
              sendEnabled={model.isSendButtonEnabled}
              onSend={() => void model.sendNewQuestion()}
              onCancel={() => Go.to.back()}
            >
              <QorFilePickerWidget viewModel={model} isDocuments isVideo={false} />
            </ReplyPanel>
          ) : null}
          {item?.isClosed ? (
            <NewThreadMessageWidget
              canAskAgain
              routeName={MyQuestionRouteNames.supportRequestDetail}
              onAskAgainTap={() => void Go.to.page(MyQuestionRouteNames.supportRequestCreate)}
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The scroll view wraps the response builder, so the pull gesture belongs to the page and not just
 * to a loaded thread. Letting handled taps through means a button can be pressed while the
 * keyboard is open.
 */
function PullableBody({
  model,
  item,
}: {
  model: MySupportRequestDetailViewModel;
  item: SupportItemDto | null;
}) {
  const [refreshing, setRefreshing] = React.useState(false);
  const refresh = () => {
    setRefreshing(true);
    // Clearing the flag in finally ends the spinner after a failed load as well as after a
    // successful one.
    void model.onPageRefresh().finally(() => setRefreshing(false));
  };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="support-request-thread"
    >
      <DetailBody model={model} item={item} />
    </ScrollView>
  );
}

/** One support request: its summary, thread, reply panel and closing note. */
export default function MySupportRequestDetailScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // Only a real SupportItemDto instance is accepted. A plain object with the same fields counts as
  // no request: the item is then null and the model gets the id 0.
  const item = argument instanceof SupportItemDto ? argument : null;
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new MySupportRequestDetailViewModel(
          {
            service: serviceLocator.get(ISupportRequestService),
            // Passed as a function, so the name is looked up when the model asks and not when it
            // is created. With no login model registered the initials are empty.
            initials: () =>
              serviceLocator.isRegistered(LoggedInViewModel)
                ? serviceLocator.get(LoggedInViewModel).getUserNameShortCharacters()
                : '',
            // Gives the model the same step back that the reply panel's cancel button takes.
            close: () => Go.to.back(),
          },
          item?.id ?? 0,
        )
      }
      builder={(model) => (
        <QorBaseScreen
          appBar
          backButton={false}
          actions={<QorAppBarCloseIcon testID="close-page" />}
          title="Talep Detayı"
          screenName="mySupportRequestDetailScreen"
          overlayLoadingStream={model.isOverlayLoadingStream}
          body={<PullableBody model={model} item={item} />}
        />
      )}
    />
  );
}

/**
 * In the summary's style array onCard comes after summary, so its transparent background replaces
 * the white one and the card's grey shows through.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  summary: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: '#FFFFFF' },
  onCard: { backgroundColor: 'transparent' },
  summaryText: { flex: 1, gap: 4 },
  semiBold: { fontWeight: '600' },
  dateBlock: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
  band: { backgroundColor: QuestionColors.band, padding: 12 },
});
