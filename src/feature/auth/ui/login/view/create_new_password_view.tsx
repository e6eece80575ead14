/*
 * Shows the form in which a new password is typed twice, with live rule rows, show and hide
 * toggles and a reset button. The screen holds no form state of its own: text, obscure flags and
 * rule results live in the newPassword part of LoginViewModel, and useListenable redraws the page
 * when the view model reports a change. The route argument is reduced to a known shape once, then
 * decides how the page is left and travels along with the submit call.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import type { CreatePasswordScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import SuccessIcon from '@asset/svg/auth/ic_auth_circle_success.svg';
import EyeClosedIcon from '@asset/svg/auth/ic_eye_closed.svg';
import EyeOpenedIcon from '@asset/svg/auth/ic_eye_opened.svg';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';
import { authButtonColor } from '@/feature/auth/ui/widget/auth_colors';
import { AuthBackButton } from '@/feature/auth/ui/widget/auth_back_button';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { AuthRuleRow } from '@/feature/auth/ui/widget/auth_rule_row';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { useBackAction } from '@/feature/auth/ui/widget/use_back_action';

/**
 * Turns the untyped route argument into a known shape or undefined. The null test is needed
 * because typeof null is also 'object'. The cast checks nothing at run time, so the flags are
 * compared with true one by one: { isFromEmail: 'true' } gives isFromEmail false, and an empty
 * object gives two false flags. queryParameters is handed on as it came, so its contents are still
 * unchecked.
 */
function readArgument(argument: unknown): CreatePasswordScreenArgument | undefined {
  if (argument === null || typeof argument !== 'object') return undefined;
  const read = argument as Partial<CreatePasswordScreenArgument>;
  return {
    queryParameters: read.queryParameters,
    isFromDeeplink: read.isFromDeeplink === true,
    isFromEmail: read.isFromEmail === true,
  };
}

function EyeToggle(props: { obscure: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  // The icon and the label announce what a press will do, not the present state: while the text is
  // obscured, the open eye and 'Şifreyi göster' offer to reveal it.
  const Icon = props.obscure ? EyeOpenedIcon : EyeClosedIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.obscure ? 'Şifreyi göster' : 'Şifreyi gizle'}
      testID={props.testID}
      onPress={props.onPress}
      hitSlop={8}
    >
      <Icon width={h(24)} height={h(24)} />
    </Pressable>
  );
}

/** The new password, after a confirmed SMS code or from the e-mail's reset link. */
export default function CreateNewPasswordView({ argument }: RouteScreenProps): React.JSX.Element {
  // The initializer function runs on the first render only, so the page keeps one view model for
  // its whole life instead of asking the locator on each redraw.
  const [viewModel] = useState(() => serviceLocator.get(LoginViewModel));
  // Also read once: a different argument passed to an already mounted page has no effect on it.
  const [screenArgument] = useState(() => readArgument(argument));
  useListenable(viewModel);
  const { forgot, newPassword } = viewModel;
  // There are two ways out. Opened from a deep link, the page tells newPassword and then goes back
  // itself. Otherwise it calls the same handler that the back button of ForgotOtpView uses. A
  // missing argument makes the optional chain undefined, which is not true, so it takes the second
  // way.
  const back = () => {
    if (screenArgument?.isFromDeeplink === true) {
      newPassword.createNewPasswordBackButtonTapped();
      Go.to.back();
    } else {
      forgot.forgotOtpViewBackButtonTapped();
    }
  };
  useBackAction(back);
  // The second field shows its tick only when the passwords match and the repeat is not empty, so
  // two untouched fields show none. The last rule row is met by either hasNumber or hasSymbol.
  // Validity changes only the button's color here; the press handler is attached in both cases and
  // passes screenArgument on. The "handled" setting lets a tap on an eye or the button work while
  // the keyboard is open.
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.createNewPassword}
      leading={<AuthBackButton onPress={back} />}
      screenName="createNewPasswordScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AuthTextFormFieldWidget
            testID="createNewPasswordFieldKey"
            controller={newPassword.newPasswordController}
            secret
            labelText={AppStrings.newPassword}
            obscureText={newPassword.isNewPasswordObscure}
            onChanged={(text) => newPassword.createNewPasswordValidate(text)}
            suffixIcon={
              <View style={styles.suffix}>
                <EyeToggle
                  testID="createNewPasswordVisibilityKey"
                  obscure={newPassword.isNewPasswordObscure}
                  onPress={() => newPassword.changeCreateNewPasswordVisibility()}
                />
                {newPassword.newPasswordFieldSuffixIconVisibility ? (
                  <SuccessIcon width={h(24)} height={h(24)} />
                ) : null}
              </View>
            }
          />
          <View style={styles.next}>
            <AuthTextFormFieldWidget
              testID="createNewPasswordAgainFieldKey"
              controller={newPassword.newPasswordAgainController}
              secret
              labelText={AppStrings.newPasswordAgain}
              obscureText={newPassword.isNewPasswordAgainObscure}
              onChanged={(text) => newPassword.validateNewPasswordNotMatch(text)}
              suffixIcon={
                <View style={styles.suffix}>
                  <EyeToggle
                    testID="createNewPasswordAgainVisibilityKey"
                    obscure={newPassword.isNewPasswordAgainObscure}
                    onPress={() => newPassword.changeCreateNewPasswordAgainVisibility()}
                  />
                  {newPassword.isNewPasswordMatch && newPassword.newPasswordAgainController.text !== '' ? (
                    <SuccessIcon width={h(24)} height={h(24)} />
                  ) : null}
                </View>
              }
            />
          </View>
          <View style={styles.rules}>
            <AuthRuleRow met={newPassword.hasMinLength} text={AppStrings.containsAtleastSixCharacter} />
            <AuthRuleRow met={newPassword.hasLetter} text={AppStrings.containsAtleastCharacter} />
            <AuthRuleRow
              met={newPassword.hasNumber || newPassword.hasSymbol}
              text={AppStrings.containsNumber}
            />
          </View>
          <View style={styles.button}>
            <AuthOutlinedButtonWidget
              testID="resetPasswordButtonKey"
              label={AppStrings.resetPassword}
              color={authButtonColor(newPassword.newPasswordActiveButtonTapped)}
              onPressed={() => void newPassword.createNewPasswordButtonTapped(screenArgument)}
            />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * These h() values are computed once, when the module loads, while the icon sizes in the JSX are
 * computed again on each render.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: h(32), paddingBottom: 24 },
  next: { marginTop: h(10) },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 10 },
  rules: { marginTop: h(16) },
  button: { marginTop: h(32), minHeight: h(56), justifyContent: 'center' },
});
