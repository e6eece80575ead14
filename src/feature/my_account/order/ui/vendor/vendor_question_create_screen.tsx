/*
 * Shows the form for asking a shipment's seller a question. The shipment arrives as the route
 * argument and becomes the start state of a view model, so the page itself has no loading step.
 * The model owns the form's state, the text controller included; the components draw it and report
 * taps and typing back. QuestionBody subscribes to the model, and its re-render is what updates
 * the check marks and the send button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useListenable } from '@/core/hooks/use_listenable';
import { NoLeadingSpaceFormatter } from '@/core/ui/input_formatter/no_leading_space_formatter';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { nothingMoreToLoad, SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import {
  QorCheckboxOnDemand as QorCheckbox,
  QorDropDownWidgetOnDemand as QorDropDownWidget,
  QorTextFieldWidgetOnDemand as QorTextFieldWidget,
} from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { showQorAgreementBottomSheetAsync } from '@/core/ui/widget/bottom_sheet/qor_agreement_bottom_sheet_async';
import { AggreementType } from '@/core/ui/widget/bottom_sheet/sheet_content_types';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import InfoIcon from '@asset/svg/product_question/circle_information.svg';
import RightArrow from '@asset/svg/listing/right_arrow.svg';
import { ShipmentDto, type ShipmentProductDto } from '@/feature/my_account/order/data/shipment_dto';
import {
  questionMaxLength,
  VendorQuestionCreateViewModel,
} from '@/feature/my_account/order/viewmodel/vendor_question_create_view_model';
import {
  CloseFormButton,
  openQuestionCriteria,
  ReviewFormTexts,
  SheetLink,
  SubmitButton,
} from '../review/review_form_parts';
import { VendorInformationWidget } from './vendor_information_widget';

/**
 * The page opened from the live help link in the form.
 */
export const supportRequestCreateRoute = '/supportRequestCreatePageRoute';

/**
 * Kept outside the component so that renders share one array and one formatter. It removes the
 * space at the start of the text: a lone " " becomes empty, and " Kargo ne zaman?" is kept without
 * its first character.
 */
const questionFormatters = [new NoLeadingSpaceFormatter()];

/** The route's argument: the shipment, as a record or as its JSON. */
export function readShipmentArgument(argument: unknown): ShipmentDto {
  // A ready record is returned as the same object, not a copy, so the model works on the caller's
  // instance.
  if (argument instanceof ShipmentDto) return argument;
  // Input that can't be parsed ends as an empty shipment, so the page still opens, with no seller
  // or products to show. The fallback call is outside the try, so ShipmentDto.fromJson must go on
  // accepting an empty object.
  try {
    return ShipmentDto.fromJson(argument ?? {});
  } catch {
    return ShipmentDto.fromJson({});
  }
}

/**
 * Holds no state: the tick follows the checked prop, so a tap shows only after the model has
 * changed and the form has rendered again.
 */
function ConsentRow({
  checked,
  onToggle,
  children,
  testID,
}: {
  checked: boolean;
  /**
   * Takes no value, although it also serves as the checkbox's onChanged; the new state is worked
   * out by the model. The row and the box share this handler, so one touch must reach only one of
   * them, or the second call would undo the first.
   */
  onToggle: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  // The whole row can be pressed, so the sentence works as a label for the box. The role and state
  // on the row let screen readers announce it as a checkbox.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.consentRow}
      testID={testID}
    >
      <QorCheckbox value={checked} onChanged={onToggle} />
      <Text style={[GlobalTextStyles.px12w400, styles.black, styles.consentText]}>{children}</Text>
    </Pressable>
  );
}

/**
 * Unlike the two review forms, this one takes the text controller from the model, so there is no
 * local state here to lose on a re-render.
 */
function QuestionForm({ model }: { model: VendorQuestionCreateViewModel }): React.JSX.Element {
  // Returns a Text meant to sit inside the Text of a ConsentRow, so that the link flows with the
  // sentence. React Native gives a touch to the innermost Text that has onPress, so opening an
  // agreement doesn't also toggle the row around it.
  const link = (text: string, type: AggreementType) => (
    <Text
      accessibilityRole="link"
      style={[GlobalTextStyles.px12w500, styles.link]}
      onPress={() => showQorAgreementBottomSheetAsync(type)}
    >
      {text}
    </Text>
  );
  // Choosing a product is optional: a null selection is turned into undefined for the dropdown,
  // and a product without a name is listed with an empty label. The dropdown hands its items back
  // without their type, hence the casts, which hold because the items come from model.products.
  // Sending needs both an active button and no send in progress, so a double tap can't post the
  // question twice. Taps persist through the open keyboard, so the first touch on a button counts
  // while typing.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="vendorQuestionForm"
    >
      <VendorInformationWidget name={model.vendorName} rating={model.vendorRating} />
      <Text style={[GlobalTextStyles.px14w400, styles.black]}>{AppStrings.vendorQuestionCreateInfoText}</Text>
      <View style={styles.gap}>
        <QorDropDownWidget
          testID="questionProduct"
          items={model.products}
          itemLabel={(product) => (product as ShipmentProductDto).productName ?? ''}
          labelText={AppStrings.selectProduct}
          hintText={AppStrings.selectProduct}
          suffixInfo={<Text style={[GlobalTextStyles.px12w400, styles.grey]}>{AppStrings.optional}</Text>}
          initialValue={model.selectedProduct ?? undefined}
          onChanged={(product) => model.onSelectedProduct(product as ShipmentProductDto)}
        />
      </View>
      <View style={styles.info}>
        <InfoIcon width={w(16)} height={w(16)} />
        <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.flex]}>
          {AppStrings.vendorQuestionCreateQuestionInfo}
        </Text>
      </View>
      <View style={[styles.head, styles.gap]}>
        <Text style={[GlobalTextStyles.px14w500, styles.black]}>{AppStrings.yourQuestion}</Text>
        <SheetLink text={AppStrings.questionCriteria} onPress={openQuestionCriteria} />
      </View>
      <QorTextFieldWidget
        testID="vendorQuestion"
        controller={model.questionController}
        hintText={AppStrings.vendorQuestionCreateTextFieldHint}
        maxLines={5}
        maxLength={questionMaxLength}
        showCounter
        inputFormatters={questionFormatters}
        textAlignVertical="top"
        onChanged={(text) => model.onQuestionTextChanged(text)}
      />
      <View style={styles.liveHelp}>
        <Text style={[GlobalTextStyles.px14w500, styles.black]}>{AppStrings.didYouHelpText}</Text>
        <Text style={[GlobalTextStyles.px12w400, styles.grey]}>{AppStrings.liveHelpInfo}</Text>
        <Pressable
          accessibilityRole="link"
          testID="connectToLiveHelp"
          style={styles.head}
          onPress={() => void Go.to.page(supportRequestCreateRoute).catch(reportViewModelError)}
        >
          <Text style={[GlobalTextStyles.px14w500, styles.blue]}>{AppStrings.connectToLiveHelp}</Text>
          <RightArrow width={w(16)} height={w(16)} />
        </Pressable>
      </View>
      <View style={styles.consents}>
        <ConsentRow
          testID="questionConsent"
          checked={model.isExplicitConsentChecked}
          onToggle={() => model.onExplicitConsentTextConfirm()}
        >
          {ReviewFormTexts.consentBefore}
          {link(ReviewFormTexts.consentLink, AggreementType.questionAndCommentConsentText)}
          {ReviewFormTexts.consentAfter}
        </ConsentRow>
        <ConsentRow
          testID="questionEnlightenment"
          checked={model.isEnlightenmentChecked}
          onToggle={() => model.onLightenmentTextConfirm()}
        >
          {link(ReviewFormTexts.enlightenmentLink, AggreementType.questionAndCommentEnlightenmentText)}
          {ReviewFormTexts.enlightenmentAfter}
        </ConsentRow>
      </View>
      <SubmitButton
        testID="sendVendorQuestion"
        text={AppStrings.sendQuestion}
        isActive={model.isButtonActive && !model.isSending}
        onPress={() => void model.sendQuestion().catch(reportViewModelError)}
      />
    </ScrollView>
  );
}

/**
 * The question form is placed inside SignedInOnly. That wrapper asks for a reload function, and
 * since the data came with the route there is nothing to fetch, so it gets nothingMoreToLoad.
 */
function QuestionBody({ model }: { model: VendorQuestionCreateViewModel }): React.JSX.Element {
  // Ties the form to the model: without it, ticks, the selected product and the button's state
  // would change in the model but not on the screen.
  useListenable(model);
  return (
    <QorBaseScreen
      appBar
      backButton={false}
      automaticallyImplyLeading={false}
      title={AppStrings.askSellerQuestionText}
      actions={<CloseFormButton />}
      screenName="vendorQuestionCreateScreen"
      topDivider
      overlayLoadingStream={model.isOverlayLoadingStream}
      body={
        <SignedInOnly reload={nothingMoreToLoad}>
          <QuestionForm model={model} />
        </SignedInOnly>
      }
    />
  );
}

/** The question to a shipment's seller, "/myAccountVendorQuestionCreatePageRoute". */
export default function MyAccountVendorQuestionCreateScreen({
  argument,
}: RouteScreenProps): React.JSX.Element {
  // The argument is parsed inside create, together with the model it belongs to, and not on every
  // render of the screen. No service is passed in; the shipment is the model's only input here.
  return (
    <ViewModelProviderWithoutLocator
      create={() => new VendorQuestionCreateViewModel(readShipmentArgument(argument))}
      builder={(model) => <QuestionBody model={model} />}
    />
  );
}

/**
 * The flex entries on the info and consent texts make long sentences wrap beside their icon or box
 * instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  black: { color: '#000000' },
  grey: { color: argbToCss(0xff5f5353) },
  blue: { color: argbToCss(0xff0c45f5) },
  link: { color: '#000000', textDecorationLine: 'underline' },
  content: { padding: w(16), paddingBottom: h(80), gap: h(8) },
  gap: { marginTop: h(12) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginTop: h(8) },
  liveHelp: { gap: h(6), marginTop: h(16) },
  consents: { gap: h(14), marginVertical: h(16) },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, marginLeft: w(10) },
});
