/*
 * Draws the sign-in tab from `LoginViewModel` and passes each input back to it, keeping no form
 * state of its own. Typed text goes to `userName` for validation, and both the keyboard's done key
 * and the button start `signIn.loginButtonTapped`. The view model's notifications trigger the next
 * render, which reads the validity, error and loading flags anew.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FilteringTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import SuccessIcon from '@asset/svg/auth/ic_auth_circle_success.svg';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';
import { userNameDeniedCharacters } from '@/feature/auth/viewmodel/login/user_name_field';
import { authButtonColor } from '../widget/auth_colors';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { EmailPhoneErrorWidget } from '../widget/email_phone_error_widget';

/**
 * Built once at module level, so the field receives the same array on every render.
 */
const userNameFormatters = [FilteringTextInputFormatter.deny(userNameDeniedCharacters)];

/** The sign-in tab: the e-mail-or-phone field, its error box and the continue button. */
export function LoginView(): React.JSX.Element {
  // Looked up once per mount, so a mounted view stays with its instance even if the locator later
  // hands out another.
  const [viewModel] = useState(() => serviceLocator.get(LoginViewModel));
  useListenable(viewModel);
  const { signIn, smsCode, userName } = viewModel;
  // Drives the check icon and the button colour, and also gates the error box: an alert about a
  // valid name disappears once the text becomes invalid. The button keeps its handler either way.
  const valid = userName.isUserNameValid;
  // Covers both requests, the login option and the SMS code, so the spinner replaces the button
  // while either is loading.
  const busy = signIn.loginOptionResponse.isLoading || smsCode.smsClaimResponse.isLoading;
  return (
    <View style={styles.column} testID="loginView">
      <EmailPhoneErrorWidget
        visible={userName.isEmailOrPhoneAlertVisible && valid}
        message={userName.emailOrPhoneErrorText}
        onClose={() => userName.closeEmailPhoneErrorWidget()}
      />
      <View style={styles.field}>
        <AuthTextFormFieldWidget
          testID="emailOrPhoneFieldKey"
          controller={userName.userNameController}
          labelText={AppStrings.emailOrPhone}
          inputFormatters={userNameFormatters}
          keyboardType="email-address"
          textInputAction="done"
          suffixIcon={
            valid ? <SuccessIcon width={h(20)} height={h(20)} testID="userNameValidIcon" /> : undefined
          }
          onChanged={(text) => userName.validateEmailOrPhone(text)}
          onFieldSubmitted={() => void signIn.loginButtonTapped()}
        />
      </View>
      <View style={styles.button}>
        {busy ? (
          <ActivityIndicator color="#0C45F5" testID="loginContinueLoading" />
        ) : (
          <AuthOutlinedButtonWidget
            testID="loginContinueButtonKey"
            label={AppStrings.continued}
            color={authButtonColor(valid)}
            onPressed={() => void signIn.loginButtonTapped()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The button row's minimum height keeps the layout from jumping when the smaller spinner takes the
 * button's place.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  field: { marginTop: h(24) },
  button: { marginTop: h(24), minHeight: h(56), justifyContent: 'center' },
});
