/*
 * Shows the form for rating a seller and the delivery of a shipment. The route argument is reduced
 * to two whole numbers, which create the view model; the seller's name and rating are read from
 * the model once its vendor response is in. VendorRatingBody listens to the model and shows either
 * the state of that request or the form. Stars, comment, recommendation and consents are passed to
 * the model as they change, and the model decides when the send button is active.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorLiveChatButton } from '@/core/ui/widget/display/qor_live_chat_button';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { QorEvaluableRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { VendorRatingCreateArgument } from '@/feature/my_account/my_review';
import { VendorRatingCreateViewModel } from '@/feature/my_account/order/viewmodel/vendor_rating_create_view_model';
import {
  CloseFormButton,
  CommentTitle,
  ConsentRows,
  openCommentCriteria,
  RecommendButtons,
  ReviewFormTexts,
  SheetLink,
  SubmitButton,
} from '../review/review_form_parts';
import { VendorInformationWidget2 } from './vendor_information_widget';

/**
 * The two star texts serve as visible headings and as accessibility labels, so a screen reader can
 * tell the two star bars apart.
 */
export const VendorRatingTexts = {
  rateSeller: 'Satıcıyı Değerlendiriniz*',
  rateCargo: 'Kargoyu Değerlendiriniz*',
  commentHint: 'Satıcıyla ilgili tecrübenizi yazınız.',
} as const;

/** The route's argument; a missing number reads as 0. */
export function readVendorRatingArgument(argument: unknown): VendorRatingCreateArgument {
  // Null and undefined become an empty object. The cast is for the compiler only, so the values
  // still count as unknown and go through the check below.
  const fields = (argument ?? {}) as Partial<Record<keyof VendorRatingCreateArgument, unknown>>;
  // Accepts real, finite numbers and cuts their fraction: 12.9 gives 12. NaN, Infinity and numbers
  // written as text, such as "12", give 0.
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);
  return { vendorId: number(fields.vendorId), shipmentId: number(fields.shipmentId) };
}

/**
 * Drawn after the vendor response has arrived, so the header can read the name and rating from the
 * model straight away.
 */
function VendorRatingForm({ model }: { model: VendorRatingCreateViewModel }): React.JSX.Element {
  // Created once and kept between renders; a new controller on each model change would drop the
  // text typed so far. The model gets the text through onChanged and doesn't hold the controller.
  const [comment] = useState(() => new TextEditingController());
  // The star bars get no start value and report to separate model methods, one for the seller and
  // one for the cargo. Their testIDs sit on the views around them, which keeps the two equal bars
  // distinguishable in tests. The name switch ignores the value it is given and asks the model to
  // flip its own flag, while the enlightenment box passes its value on; keep that difference in
  // mind when changing ConsentRows. The send button is blocked during a send, and a failed send is
  // reported through reportViewModelError.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="vendorRatingForm">
      <VendorInformationWidget2 name={model.vendorName} rating={model.vendorRating} />
      <Text style={[GlobalTextStyles.px14w500, styles.black, styles.gap]}>{VendorRatingTexts.rateSeller}</Text>
      <View testID="vendorStars">
        <QorEvaluableRatingBar
          itemSize={w(32)}
          accessibilityLabel={VendorRatingTexts.rateSeller}
          onRatingUpdate={(stars) => model.onSelectedVendorRate(stars)}
        />
      </View>
      <Text style={[GlobalTextStyles.px14w500, styles.black, styles.gap]}>{VendorRatingTexts.rateCargo}</Text>
      <View testID="cargoStars">
        <QorEvaluableRatingBar
          itemSize={w(32)}
          accessibilityLabel={VendorRatingTexts.rateCargo}
          onRatingUpdate={(stars) => model.onSelectedCargoRate(stars)}
        />
      </View>
      <View style={[styles.commentHead, styles.gap]}>
        <CommentTitle />
        <SheetLink text={ReviewFormTexts.commentCriteria} onPress={openCommentCriteria} />
      </View>
      <QorTextFieldWidget
        testID="vendorComment"
        controller={comment}
        hintText={VendorRatingTexts.commentHint}
        maxLines={5}
        maxLength={2000}
        showCounter
        textAlignVertical="top"
        onChanged={(text) => model.onCommentTextChanged(text)}
      />
      <Text style={[GlobalTextStyles.px14w500, styles.black, styles.gap]}>
        {AppStrings.vendorRatingCreateRecommendationInfo}
      </Text>
      <RecommendButtons
        yes={model.recommendYes}
        no={model.recommendNo}
        onYes={() => model.recommendYesButtonToggle()}
        onNo={() => model.recommendNoButtonToggle()}
      />
      <ConsentRows
        form="seller"
        showMyName={model.isShowMyNameChecked}
        onShowMyNameChanged={() => model.toggleShowMyName()}
        enlightenment={model.isEnlightenmentChecked}
        onEnlightenmentChanged={(value) => model.changeEnlightenmentState(value)}
      />
      <SubmitButton
        testID="sendVendorRating"
        text={AppStrings.ratingText}
        isActive={model.reviewButtonActive && !model.isSending}
        onPress={() => void model.vendorRatingCreate().catch(reportViewModelError)}
      />
    </ScrollView>
  );
}

/**
 * The builder ignores the response it could receive, because the form reads the vendor's data from
 * the model. The form therefore relies on the model having stored the name and rating by the time
 * the response counts as loaded.
 */
function VendorRatingBody({ model }: { model: VendorRatingCreateViewModel }): React.JSX.Element {
  // Re-renders on the model's changes, which is how the loaded vendor, the chosen buttons and the
  // send state reach the screen.
  useListenable(model);
  return (
    <QorBaseScreen
      appBar
      backButton={false}
      automaticallyImplyLeading={false}
      title={AppStrings.rateTheSellerText}
      actions={<CloseFormButton />}
      screenName="vendorRatingCreateScreen"
      topDivider
      overlayLoadingStream={model.isOverlayLoadingStream}
      floatingActionButton={<QorLiveChatButton />}
      body={
        <QorPageResponseBuilder
          response={model.vendorResponse}
          style={styles.fill}
          onRetry={() => void model.loadVendor()}
          signedInOnly
          builder={() => <VendorRatingForm model={model} />}
        />
      }
    />
  );
}

/** The rating of a delivered shipment's seller and cargo, "/vendorRatingCreatePageRoute". */
export default function VendorRatingCreateScreen({ argument }: RouteScreenProps): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => {
        // Mind the order: the constructor takes the shipment id first and the vendor id second,
        // the reverse of the argument's fields. Both are plain numbers, so the compiler would not
        // notice a swap.
        const { vendorId, shipmentId } = readVendorRatingArgument(argument);
        return new VendorRatingCreateViewModel(shipmentId, vendorId);
      }}
      builder={(model) => <VendorRatingBody model={model} />}
    />
  );
}

/**
 * The fill style lets the response builder take the full height under the app bar, which the
 * scroll view inside it needs in order to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { color: '#000000' },
  content: { padding: w(16), paddingBottom: h(80) },
  gap: { marginTop: h(16), marginBottom: h(8) },
  commentHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
