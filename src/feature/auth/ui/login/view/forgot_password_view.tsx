/*
 * Lets the user choose how to reset a forgotten password and starts the chosen route. The options
 * and the selected method come from the forgot part of LoginViewModel, and selecting one goes back
 * through that part, which redraws the page. The phone field appears only for the phone method;
 * its text belongs to the forgot part while its validation result belongs to the userName part.
 * One send button serves both methods, and the view model picks the request.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorLocalizedRichTextWidget } from '@/core/ui/widget/display/qor_localized_rich_text_widget';
import { QorRadioListWidget } from '@/core/ui/widget/selection/qor_radio_list_widget';
import { Go } from '@/core/utils/route_manager/go';
import SuccessIcon from '@asset/svg/auth/ic_auth_circle_success.svg';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';
import { ResetPasswordMethod } from '@/feature/auth/viewmodel/login/forgot_password_unit';
import { authButtonColor } from '@/feature/auth/ui/widget/auth_colors';
import { AuthBackButton } from '@/feature/auth/ui/widget/auth_back_button';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';

/** The forgotten password's route choice: an SMS code to the phone, or a link to the e-mail. */
export default function ForgotPasswordView(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(LoginViewModel));
  useListenable(viewModel);
  const { forgot, userName } = viewModel;
  // The phone method is offered only if phoneOption is non-empty. With a phone the list is phone
  // then email; without one it holds email alone, so the e-mail route is available in either case.
  const methods = forgot.phoneOption
    ? [ResetPasswordMethod.phone, ResetPasswordMethod.email]
    : [ResetPasswordMethod.email];
  // The two methods have separate responses, and a request in flight on either one replaces the
  // send button with the spinner.
  const busy = forgot.forgotSmsClaimResponse.isLoading || forgot.forgotMailResponse.isLoading;
  const medium = GlobalTextStyles.px14w500;
  // The opening sentence fills its placeholders with fixed wording, while the radio labels insert
  // the account's own phone and e-mail options. Those labels use replace with a string pattern,
  // which changes only the first occurrence, so a translation that repeats {phone} would keep the
  // second one. The phone field edits forgotPhoneController but is checked by
  // userName.validateEmailOrPhone, and the tick follows userName.isPhoneValid; both parts must
  // stay in step if either is changed. The button color reflects readiness, but its handler is
  // attached regardless.
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.forgotPassword}
      leading={<AuthBackButton onPress={() => Go.to.back()} />}
      screenName="forgotPasswordScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <QorLocalizedRichTextWidget
            text={AppStrings.forgotPasswordPageTitle}
            style={{ ...GlobalTextStyles.px14w400, color: '#000000' }}
            keys={[
              { key: '{phone}', text: 'cep telefonu', style: medium },
              { key: '{email}', text: 'e-posta adresiniz', style: medium },
            ]}
          />
          <Text style={[GlobalTextStyles.px16w500, styles.heading]}>
            {AppStrings.verificationMethodHeader}
          </Text>
          <QorRadioListWidget
            testID="forgotPasswordMethodKey"
            items={methods}
            selectedItem={forgot.resetPasswordMethod}
            selectedColor={0xff0c45f5}
            onSelected={(method) => forgot.resetPasswordMethodSelectSwitch(method)}
            labelOf={(method) =>
              method === ResetPasswordMethod.phone
                ? AppStrings.verificationMethodPhone.replace('{phone}', forgot.phoneOption)
                : AppStrings.verificationMethodEmail.replace('{email}', forgot.mailOption)
            }
          />
          {forgot.resetPasswordMethod === ResetPasswordMethod.phone ? (
            <View style={styles.field}>
              <AuthTextFormFieldWidget
                testID="forgotPasswordEmailOrPhoneFieldKey"
                controller={forgot.forgotPhoneController}
                focusNode={forgot.forgotPhoneFocusNode}
                labelText={forgot.phoneNumberLabel}
                keyboardType="phone-pad"
                onChanged={(text) => userName.validateEmailOrPhone(text)}
                suffixIcon={userName.isPhoneValid ? <SuccessIcon width={h(24)} height={h(24)} /> : undefined}
              />
            </View>
          ) : null}
          <View style={styles.button}>
            {busy ? (
              <ActivityIndicator color="#0C45F5" />
            ) : (
              <AuthOutlinedButtonWidget
                testID="forgotPasswordSendButtonKey"
                label={AppStrings.send}
                color={authButtonColor(forgot.forgotPasswordViewButtonActive)}
                onPressed={() => void forgot.resetPasswordSendVerificationTapped()}
              />
            )}
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The button slot's minimum height holds the space while the spinner replaces the button.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: h(32), paddingBottom: 24 },
  heading: { color: '#000000', marginTop: h(24), marginBottom: h(16) },
  field: { marginTop: h(24) },
  button: { marginTop: h(32), minHeight: h(56), justifyContent: 'center' },
});
