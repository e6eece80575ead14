/*
 * Draws the sign-up form from the register view model: an e-mail field, the rows of `consentRows`
 * and the continue button. Field text goes to `validateEmail` and ticks go through each row's
 * `change`; later renders read the results back for the valid icon, the checkboxes and the button
 * colour. The component stores no input itself, so what was entered lasts as long as the view
 * model instance. `resetSignUpState` drops that instance, and a view mounted afterwards starts
 * with a fresh one.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { EmailValidator } from '@/core/ui/form_validator/email_validator';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/ui/input_formatter/filtering_formatters';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { AggreementType } from '@/core/ui/widget/bottom_sheet/sheet_content_types';
import { openAgreementSheet } from '@/core/ui/widget/bottom_sheet/content_sheets_on_demand';
import { QorLocalizedRichTextWidget } from '@/core/ui/widget/display/qor_localized_rich_text_widget';
import { QorForm } from '@/core/ui/widget/inputs/qor_form';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import SuccessIcon from '@asset/svg/auth/ic_auth_circle_success.svg';
import { RegisterViewModel, turkishCharacterPattern } from '@/feature/auth/viewmodel/register_view_model';
import { authButtonColor } from '../widget/auth_colors';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';

/**
 * Built once for the module, so each render hands the field the same formatter objects. They limit
 * the address to 100 characters and deny whatever matches `turkishCharacterPattern`.
 */
const emailFormatters = [
  new LengthLimitingTextInputFormatter(100),
  FilteringTextInputFormatter.deny(turkishCharacterPattern),
];
/**
 * Serves the field's own validation message. The success icon follows the view model's
 * `isEmailValid` instead, so a change to what counts as a valid address may need to look at both.
 */
const emailValidator = new EmailValidator('Lütfen geçerli bir e-posta adresi giriniz.');

/**
 * One consent line as data, so that the rows share one piece of markup. State and texts are given
 * as functions, so each render reads current values; plain values would be frozen when the module
 * loads.
 */
interface ConsentRow {
  /**
   * Also used as the React key, so it must be unique among the rows.
   */
  testID: string;
  checked: (viewModel: RegisterViewModel) => boolean;
  /**
   * The checkbox callback's value may be null; the render turns that into false before calling
   * this, so null never counts as consent.
   */
  change: (viewModel: RegisterViewModel, value: boolean) => void;
  /**
   * The `{value}` token in this text is replaced by the text of `link`, which is the part that can
   * be tapped.
   */
  title: () => string;
  link: () => string;
  agreement: AggreementType;
}

/**
 * Order affects layout: the row at index 0 gets the `top` style and the others get `centre`, so
 * moving a row to the front changes its alignment too.
 */
const consentRows: readonly ConsentRow[] = [
  {
    testID: 'registerCommunicationPermissionKey',
    checked: (vm) => vm.isCommunicationPermissionChecked,
    change: (vm, value) => vm.communicationPermissionCheck(value),
    title: () => AppStrings.pemovartCommunicationPermissionTitle,
    link: () => AppStrings.pemovartCommunicationPermissionParam,
    agreement: AggreementType.membershipCommunicationPermission,
  },
  {
    testID: 'registerMembershipAgreementKey',
    checked: (vm) => vm.isMembershipAgreementChecked,
    change: (vm, value) => vm.membershipAgreementCheck(value),
    title: () => AppStrings.membershipAgreementTitle,
    link: () => AppStrings.membershipAgreementParam,
    agreement: AggreementType.memberShipAgreement,
  },
  {
    testID: 'registerEnlightenmentTextKey',
    checked: (vm) => vm.isEnlightenmentTextChecked,
    change: (vm, value) => vm.enlightenmentTextCheck(value),
    title: () => AppStrings.qoramiEnlightenmentTitle,
    link: () => AppStrings.qoramiEnlightenmentParam,
    agreement: AggreementType.membershipEnlightenmentText,
  },
];

/** The sign-up tab: the e-mail address, the three consents and the continue button. */
export function RegisterView(): React.JSX.Element {
  // The initialiser runs on mount only. If the singleton is reset while this view is mounted, the
  // view goes on with the old instance, and a later mount gets the new one.
  const [viewModel] = useState(() => serviceLocator.get(RegisterViewModel));
  useListenable(viewModel);
  // The continue button is coloured by `isRegisterPreButtonActive` but not disabled by it: a tap
  // on the grey button still calls `registerPreButtonTapped`.
  return (
    <View style={styles.column} testID="registerView">
      <QorForm formState={viewModel.emailFormKey}>
        <AuthTextFormFieldWidget
          testID="registerEmailFiedKey"
          controller={viewModel.emailController}
          labelText={AppStrings.email}
          keyboardType="email-address"
          focusNode={viewModel.emailFocusNode}
          validator={(text) => emailValidator.call(text)}
          autovalidateMode="onUserInteraction"
          inputFormatters={emailFormatters}
          onChanged={(text) => viewModel.validateEmail(text)}
          suffixIcon={
            viewModel.isEmailValid ? (
              <SuccessIcon width={h(32)} height={h(32)} testID="registerEmailValidIcon" />
            ) : undefined
          }
        />
      </QorForm>
      <View style={styles.consents}>
        {consentRows.map((row, index) => (
          <View key={row.testID} style={[styles.row, index === 0 ? styles.top : styles.centre]}>
            <QorCheckbox
              testID={row.testID}
              value={row.checked(viewModel)}
              onChanged={(value) => row.change(viewModel, value ?? false)}
            />
            <View style={styles.rowText}>
              <QorLocalizedRichTextWidget
                text={row.title()}
                style={{ ...GlobalTextStyles.px14w400, color: '#000000' }}
                keys={[
                  {
                    key: '{value}',
                    text: row.link(),
                    style: { ...GlobalTextStyles.px14w400, textDecorationLine: 'underline' },
                    recognizer: () => openAgreementSheet(row.agreement),
                  },
                ]}
              />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.button}>
        <AuthOutlinedButtonWidget
          testID="registerContinueButtonKey"
          label={AppStrings.continued}
          color={authButtonColor(viewModel.isRegisterPreButtonActive)}
          onPressed={() => void viewModel.registerPreButtonTapped()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: h(64), paddingBottom: 24 },
  consents: { marginTop: h(40), gap: h(12) },
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8 },
  button: { marginTop: h(40), minHeight: h(56), justifyContent: 'center' },
});
