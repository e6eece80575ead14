/*
 * Shows the form for rating a bought product, once a check has returned the product's details. The
 * route argument is cleaned into a product id and a star count, from which a view model is
 * created. ReviewBody listens to that model and lets the page builder choose between the
 * placeholder, the retry view and the form. The form keeps little state itself: stars, text,
 * recommendation and consents go to the model through callbacks, and the model's flags come back
 * as props on the next render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorLiveChatButton } from '@/core/ui/widget/display/qor_live_chat_button';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { QorFilePickerWidget } from '@/core/ui/widget/picker/qor_file_picker_widget';
import { QorEvaluableRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ReviewProductCardWidget } from '@/feature/my_account/my_review';
import {
  IReviewTheProductService,
  type ReviewTheProductScreenArguments,
  type ProductReviewCheckDto,
} from '@/feature/my_account/account_shared';
import { ReviewTheProductViewModel, SuggestProductEnum } from '@/feature/my_account/order/viewmodel/review_the_product_view_model';
import {
  CloseFormButton,
  CommentTitle,
  ConsentRows,
  openCommentCriteria,
  RecommendButtons,
  ReviewFormTexts,
  SheetLink,
  SubmitButton,
} from './review_form_parts';
import { ReviewScreenLoadingShimmer } from './review_screen_loading_shimmer';
import { reviewTheProductBottomSheet } from './review_thanks_sheet';

/**
 * Exported so tests can look for the same texts the form shows. The "overall" text is both the
 * visible heading and the accessibility label of the stars.
 */
export const ReviewScreenTexts = {
  title: 'Ürünü Değerlendir',
  overall: 'Genel Değerlendirmeniz*',
  commentHint: 'Yorumunuzu buraya ekleyebilirsiniz.',
  recommend: 'Bu ürünü tavsiye eder misiniz?',
  send: 'Değerlendir',
} as const;

/**
 * The limit of the comment field and the second number of its counter, which starts as "0/2000".
 */
export const commentMaxLength = 2000;

/** The route's argument: a product id and, from the home page, the stars already touched. */
export function readReviewArguments(argument: unknown): ReviewTheProductScreenArguments {
  // The cast checks nothing at run time, so the two fields are tested by type below. A null or
  // undefined argument becomes an empty object and yields product id 0 with no rating.
  const fields = (argument ?? {}) as Partial<Record<keyof ReviewTheProductScreenArguments, unknown>>;
  const productId = typeof fields.productId === 'number' ? fields.productId : 0;
  // The fraction is cut first and the result is then held between 0 and 5: 9 gives 5, 3.7 gives 3
  // and -2 gives 0. A missing or non-number rating stays null, which tells "nothing picked" apart
  // from a given 0.
  const rating = typeof fields.initialRating === 'number' ? Math.min(5, Math.max(0, Math.trunc(fields.initialRating))) : null;
  return { productId, initialRating: rating };
}

/**
 * Built only when the check has data, so the product fields can be read without a loading case.
 * The model is shared with ReviewBody, whose listener re-renders this form when the model changes.
 */
function ReviewForm({ model, check }: { model: ReviewTheProductViewModel; check: ProductReviewCheckDto }) {
  // The initializer runs on the first render only, so the controller outlives the re-renders that
  // model changes cause. Creating it directly in the body would give the field a new, empty
  // controller each time.
  const [comment] = useState(() => new TextEditingController());
  // The screen is opened without an app bar, so the form draws its own header and has to keep it
  // below the status bar itself.
  const insets = useSafeAreaInsets();
  // Missing product values get stand-by values for the card: no image becomes an empty string, no
  // order date becomes today, and no seller rating becomes 0. The yes and no buttons both read the
  // one suggestionState, so changing the answer in the model moves the highlight. The send button
  // is off while a send is running, which keeps a second tap from posting the review twice. Its
  // promise is not awaited, so a rejection is passed to reportViewModelError instead of going
  // unhandled.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Text style={[GlobalTextStyles.px18w500, styles.black]}>{ReviewScreenTexts.title}</Text>
        <CloseFormButton />
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="reviewForm">
        <ReviewProductCardWidget
          sellerForm
          image={check.productImage ?? ''}
          productSlug={check.productSlug}
          title={check.productName}
          rating={check.productRatingAverage}
          reviewCount={check.productRatingCount}
          deliveryDate={check.orderDate ?? new Date()}
          sellerName={check.vendorTitle}
          sellerRating={check.vendorRating ?? 0}
          productId={model.argument.productId}
          index={0}
        />
        <Text style={[GlobalTextStyles.px14w500, styles.black, styles.gap]}>{ReviewScreenTexts.overall}</Text>
        <QorEvaluableRatingBar
          itemSize={w(32)}
          accessibilityLabel={ReviewScreenTexts.overall}
          initialRating={model.argument.initialRating ?? 0}
          onRatingUpdate={(rating) => model.onRatingUpdate(rating)}
        />
        <View style={[styles.commentHead, styles.gap]}>
          <CommentTitle />
          <SheetLink text={ReviewFormTexts.commentCriteria} onPress={openCommentCriteria} testID="commentCriteria" />
        </View>
        <QorTextFieldWidget
          testID="reviewComment"
          controller={comment}
          hintText={ReviewScreenTexts.commentHint}
          maxLines={6}
          maxLength={commentMaxLength}
          showCounter
          textAlignVertical="top"
          onChanged={(text) => model.onCommentTextChanged(text)}
        />
        <View style={styles.gap}>
          <QorFilePickerWidget viewModel={model} isDocuments={false} isVideo={false} />
        </View>
        <Text style={[GlobalTextStyles.px14w500, styles.black, styles.gap]}>{ReviewScreenTexts.recommend}</Text>
        <RecommendButtons
          yes={model.suggestionState === SuggestProductEnum.yes}
          no={model.suggestionState === SuggestProductEnum.no}
          onYes={() => model.suggestProduct()}
          onNo={() => model.unSuggestProduct()}
        />
        <ConsentRows
          form="product"
          showMyName={model.isShowMyNameChecked}
          onShowMyNameChanged={(value) => model.changeShowMyNameState(value)}
          enlightenment={model.isEnlightenmentChecked}
          onEnlightenmentChanged={(value) => model.changeEnlightenmentState(value)}
        />
        <SubmitButton
          testID="sendReview"
          text={ReviewScreenTexts.send}
          isActive={model.isReviewButtonEnable && !model.isSending}
          onPress={() => void model.reviewButtonOnTap().catch(reportViewModelError)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Sits between the provider and the form so that one listener covers the response and the form's
 * flags alike.
 */
function ReviewBody({ model }: { model: ReviewTheProductViewModel }): React.JSX.Element {
  // Without this subscription the model's changes would not reach the screen: the placeholder
  // would stay after the check and the send button would not switch on.
  useListenable(model);
  // The form needs a response that carries data; a successful answer without any renders nothing.
  // A retry goes back through the model, which replaces the response read here.
  return (
    <QorBaseScreen
      appBar={false}
      title=""
      screenName="reviewTheProductScreen"
      overlayLoadingStream={model.isOverlayLoadingStream}
      floatingActionButton={<QorLiveChatButton />}
      body={
        <QorPageResponseBuilder
          response={model.reviewCheckResponse}
          style={styles.fill}
          loadingWidget={<ReviewScreenLoadingShimmer />}
          onRetry={() => model.retryReviewCheck()}
          signedInOnly
          builder={(response) => (response.data ? <ReviewForm model={model} check={response.data} /> : null)}
        />
      }
    />
  );
}

/** The product review form of "/reviewTheProductScreenPageRoute"; a model of its own per opening. */
export default function ReviewTheProductScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // The service must be registered in the locator before this screen opens. The model also gets
  // the thank-you sheet as a function, so it can trigger the sheet without importing the UI.
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new ReviewTheProductViewModel(
          serviceLocator.get(IReviewTheProductService),
          readReviewArguments(argument),
          reviewTheProductBottomSheet,
        )
      }
      builder={(model) => <ReviewBody model={model} />}
    />
  );
}

/**
 * The page is a column filling the screen: the header has a fixed height and the scroll view takes
 * the rest. The large bottom padding leaves free space below the send button at the end of the
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  black: { color: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: w(16),
    height: h(52),
  },
  divider: { height: 1, backgroundColor: argbToCss(0xffeeeeee) },
  content: { padding: w(16), paddingBottom: h(80) },
  gap: { marginTop: h(16), marginBottom: h(8) },
  commentHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
