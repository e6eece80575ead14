/*
 * Draws the contact page as a view over one model: a loading indicator first, then the company
 * details with either the sign-in sentence or the support form, depending on whether the customer
 * is signed in. The screen component alone subscribes to the model and hands it down, so its parts
 * redraw along with it. Picks, consent and sending go back as calls on the model, which notifies
 * the screen in turn. The app-bar arrow and the back hook share one leave function.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { h } from '@/core/extensions/num_extension';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useRefusedBack } from '@/core/platform/back_button/use_refused_back';
import { ContactUsCommentFieldValidator } from '@/core/ui/form_validator/contact_us_comment_field_validator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { BackButtonIcon } from '@/core/ui/screen/frame_icons';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { AggreementType } from '@/core/ui/widget/bottom_sheet/sheet_content_types';
import {
  showQorAgreementBottomSheetAsync,
} from '@/core/ui/widget/bottom_sheet/qor_agreement_bottom_sheet_async';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorDropDownWidgetOnDemand as QorDropDownWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { ContactUsArgument } from '@/core/utils/deeplink/deeplink_arguments';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import OfficeMap from '@asset/svg/contact/office_map.svg';
import type { SupportRequestReasonDto } from '@/feature/my_account/my_question';
import {
  CommentTextInputFormatter,
} from '@/feature/my_account/contact_us/viewmodel/contact_comment_formatter';
import {
  ContactCompanyInfo,
  ContactScreenLanguageEnum,
} from '@/feature/my_account/contact_us/viewmodel/contact_screen_language';
import { ContactUsViewModel } from '@/feature/my_account/contact_us/viewmodel/contact_us_view_model';
import { ContactTextFormFieldWidget } from './contact_text_form_field_widget';
import { black, CompanyBlock, GuestSentence, TitleRow, type PartProps } from './contact_us_header';

/**
 * Unlike the other hints this one is not taken from the language's texts, so it stays Turkish when
 * the page is read in English.
 */
export const subReasonHint = 'Alt Konu seçiniz*';

/**
 * Built once for the module: the formatter holds no state, and the field gets the same array on
 * every render.
 */
const commentFormatters = [new CommentTextInputFormatter()];
/**
 * A reason without a header is listed with a blank label.
 */
const reasonLabel = (reason: SupportRequestReasonDto): string => reason.frontEndHeader ?? '';

/**
 * Narrows the untyped route argument field by field instead of trusting its shape. Only a literal
 * true sets the vendor flag, and a return route that is not a string is dropped: {
 * isFromVendorPage: 'true', returnRouteName: 5 } becomes false and undefined.
 */
function readContactArgument(argument: unknown): ContactUsArgument | undefined {
  // The type of null is also 'object', so it needs its own check before the fields are read.
  if (argument === null || typeof argument !== 'object') return undefined;
  const { isFromVendorPage, returnRouteName } = argument as Partial<ContactUsArgument>;
  return {
    isFromVendorPage: isFromVendorPage === true,
    returnRouteName: typeof returnRouteName === 'string' ? returnRouteName : undefined,
  };
}

/** The contact page: the company's details and, for a signed-in customer, the support-request form. */
export default function ContactUsScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // State initialisers run once per mount, so the screen keeps one model and the argument it was
  // opened with, even if the props change later.
  const [viewModel] = useState(() => serviceLocator.get(ContactUsViewModel));
  const [contactArgument] = useState(() => readContactArgument(argument));
  // Everything below reads the model's fields directly during render. This subscription is what
  // brings a new language, the loaded reasons or a changed consent onto the screen, for the child
  // parts too.
  useListenable(viewModel);
  const leave = () => viewModel.leavePage(contactArgument);
  // Gets the same function as the arrow in the app bar, so that both ways back pass the opening
  // argument to the model's leavePage.
  useRefusedBack(leave);
  const texts = viewModel.languageModel;
  return (
    <QorBaseScreen
      appBar
      centerTitle={false}
      title={texts.contactUs ?? 'İletişim'}
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID="qor-app-bar-back"
          onPress={leave}
          style={styles.back}
          hitSlop={8}
        >
          <BackButtonIcon size={h(32)} />
        </Pressable>
      }
      screenName="contactUsScreen"
      body={
        viewModel.isLoading ? (
          <QorLoadingWidget />
        ) : (
          <ScrollView
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
            testID="contactUsView"
          >
            <TitleRow viewModel={viewModel} />
            <Pressable
              testID="contactMapKey"
              style={styles.map}
              onPress={() => void AppUrlLauncher.launchUrlInExternalApp(ContactCompanyInfo.officeMapLink)}
            >
              <OfficeMap width="100%" height={h(200)} />
            </Pressable>
            {viewModel.isLoggedIn ? null : <GuestSentence viewModel={viewModel} />}
            <CompanyBlock viewModel={viewModel} />
            {viewModel.isLoggedIn ? <SupportForm viewModel={viewModel} /> : null}
          </ScrollView>
        )
      }
    />
  );
}

/**
 * The name, surname and e-mail fields are disabled and only show what the model put into their
 * controllers; the reasons, the comment and the consent are the customer's to fill in. The send
 * button takes its colour from canSend but is not disabled by it, so a tap reaches
 * createSupportRequest in either state.
 */
function SupportForm({ viewModel }: PartProps): React.JSX.Element {
  const texts = viewModel.languageModel;
  const reasons = viewModel.reasonsResponse.data ?? [];
  // The sub-reason picker's key holds both chosen ids, so a change of either one remounts it with
  // a fresh start value. With 114 chosen and no sub-reason the key is sub-reason-114-none;
  // choosing 1141 makes it sub-reason-114-1141. Without the main id, a picker could carry its old
  // choice over to another main reason.
  const subReasons = viewModel.subReasonsResponse.data ?? [];
  // Made anew on each render with the current language, so that the next check after a language
  // switch answers in the new one.
  const validator = new ContactUsCommentFieldValidator(viewModel.selectedLanguage);
  return (
    <View style={styles.form} testID="contactSupportForm">
      <Text style={[GlobalTextStyles.px16w500, styles.black, styles.writeToUs]}>{texts.writeToUs ?? ''}</Text>
      <View style={styles.fields}>
        <ContactTextFormFieldWidget
          testID="contactNameField"
          controller={viewModel.nameController}
          hintText={texts.name ?? ''}
          enabled={false}
        />
        <ContactTextFormFieldWidget
          testID="contactSurnameField"
          controller={viewModel.surnameController}
          hintText={texts.surname ?? ''}
          enabled={false}
        />
        <ContactTextFormFieldWidget
          testID="contactEmailField"
          controller={viewModel.emailController}
          hintText={texts.emailAddress ?? ''}
          enabled={false}
        />
        <QorDropDownWidget<SupportRequestReasonDto>
          // A reason chosen by the model (the seller report) shows as the picker's new start value.
          key={`reason-${viewModel.selectedReason?.id ?? 'none'}`}
          testID="contactReasonPicker"
          items={reasons}
          itemLabel={reasonLabel}
          initialValue={viewModel.selectedReason}
          hintText={texts.subject ?? ''}
          contentPadding={REdgeInsets.all(13)}
          onChanged={(reason) => void viewModel.onSupportMainReasonSelected(reason)}
        />
        {viewModel.hasSubReasons ? (
          <QorDropDownWidget<SupportRequestReasonDto>
            key={`sub-reason-${viewModel.selectedReason?.id ?? 'none'}-${viewModel.selectedSubReason?.id ?? 'none'}`}
            testID="contactSubReasonPicker"
            items={subReasons}
            itemLabel={reasonLabel}
            initialValue={viewModel.selectedSubReason}
            hintText={subReasonHint}
            contentPadding={REdgeInsets.all(16)}
            onChanged={(reason) => viewModel.onSupportSubReasonSelected(reason)}
          />
        ) : null}
        <ContactTextFormFieldWidget
          testID="contactCommentField"
          controller={viewModel.commentController}
          hintText={texts.comment ?? ''}
          maxLength={2000}
          maxLines={6}
          textAlignVertical="bottom"
          contentPadding={{ left: 15, top: 15, right: 15, bottom: 40 }}
          inputFormatters={commentFormatters}
          validator={(text) => validator.call(text)}
          onChanged={(text) => viewModel.validateComment(text)}
        />
      </View>
      <ConsentRow viewModel={viewModel} />
      <QorOutlinedButton
        testID="contactSendButton"
        text={texts.send ?? ''}
        height={h(46)}
        okeyButtonColor={argbToCss(viewModel.canSend ? 0xff0c45f5 : withOpacity(0xff5f5353, 0.35))}
        onPressed={() => void viewModel.createSupportRequest()}
      />
    </View>
  );
}

/**
 * The checkbox and the sentence beside it act separately: the box changes the consent in the
 * model, while a tap anywhere on the sentence opens the agreement sheet and leaves the consent as
 * it was.
 */
function ConsentRow({ viewModel }: PartProps): React.JSX.Element {
  const texts = viewModel.languageModel;
  // The two parts are rendered as an array, so each carries a key of its own; React then moves
  // them when the order changes.
  const link = (
    <Text key="link" style={[GlobalTextStyles.px14w500, styles.underline]}>
      {texts.lightiningText ?? ''}
    </Text>
  );
  const rest = (
    <Text key="rest" style={GlobalTextStyles.px14w400}>
      {texts.readAndApprove ?? ''}
    </Text>
  );
  // Word order differs between the languages. The Turkish remainder begins with a suffix that must
  // directly follow the link, while the English one ends in a blank and leads up to it.
  const parts = viewModel.selectedLanguage === ContactScreenLanguageEnum.tr ? [link, rest] : [rest, link];
  return (
    <View style={styles.consent}>
      <QorCheckbox
        testID="contactConsentCheckbox"
        value={viewModel.isEnlightenmentTextConfirmed}
        onChanged={() => viewModel.enlightmentTextConfirm()}
      />
      <Text
        testID="contactConsentText"
        style={[styles.black, styles.consentText]}
        onPress={() => showQorAgreementBottomSheetAsync(AggreementType.membershipEnlightenmentText)}
      >
        {parts}
      </Text>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. The map's box has the same h(200) as the
 * drawing inside it and cuts off what overflows, so the two heights have to change together.
 */
const styles = StyleSheet.create({
  back: { height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  column: { padding: 20 },
  black: { color: black },
  underline: { textDecorationLine: 'underline' },
  map: { marginTop: 25, marginBottom: 30, height: h(200), overflow: 'hidden' },
  form: { marginTop: 40 },
  writeToUs: { marginBottom: 20 },
  fields: { gap: 16 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 25, marginBottom: 45 },
  consentText: { flex: 1, marginLeft: 10 },
});
