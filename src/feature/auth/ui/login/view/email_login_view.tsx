/*
 * Shows the password step of signing in, with the remember-me box and the link to the forgotten
 * password flow. The outer component owns the subscription to LoginViewModel and chooses between a
 * full-page spinner and the form. The form writes each edit straight back to the view model, whose
 * change notice redraws both components. Pressing the login button and submitting from the
 * keyboard lead to the same view model method.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorLocalizedRichTextWidget } from '@/core/ui/widget/display/qor_localized_rich_text_widget';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import EyeClosedIcon from '@asset/svg/auth/ic_eye_closed.svg';
import EyeOpenedIcon from '@asset/svg/auth/ic_eye_opened.svg';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';
import { authButtonColor } from '@/feature/auth/ui/widget/auth_colors';
import { AuthBackButton } from '@/feature/auth/ui/widget/auth_back_button';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { useBackAction } from '@/feature/auth/ui/widget/use_back_action';

/** The password page of a user name the backend offers the password route for. */
export default function EmailLoginView(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(LoginViewModel));
  // This is the only subscription on the page. Without it the obscure flag, the checkbox and the
  // loading states would change in the view model and the screen would stay as it was.
  useListenable(viewModel);
  const { signIn } = viewModel;
  const back = () => signIn.emailLoginViewBackButtonTapped();
  // The hook and the app bar button receive the same function, so both ways of leaving run the
  // same view model handler.
  useBackAction(back);
  // While isEmailLoginLoading is true the form is unmounted, not just covered. The password
  // controller and the flags belong to the view model, so those objects outlast the unmounting and
  // the form picks them up again when it returns.
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.login}
      leading={<AuthBackButton onPress={back} />}
      screenName="emailLoginScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        signIn.isEmailLoginLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator color="#0C45F5" testID="emailLoginLoading" />
          </View>
        ) : (
          <EmailLoginForm viewModel={viewModel} />
        )
      }
    />
  );
}

/**
 * Has no subscription of its own and redraws because its parent does. The viewModel prop is the
 * same object on every render, so wrapping this component in React.memo would freeze it at its
 * first appearance unless it also called useListenable.
 */
function EmailLoginForm({ viewModel }: { viewModel: LoginViewModel }): React.JSX.Element {
  const { forgot, signIn, userName } = viewModel;
  // The variable needs its capital letter, since JSX treats a lowercase tag as a built-in element
  // and not as a component held in a variable.
  const EyeIcon = signIn.isPasswordObscure ? EyeOpenedIcon : EyeClosedIcon;
  // The title puts the user name from the earlier step where its text has {email}. A running login
  // request replaces only the button with a spinner, which also takes away the button as a means
  // of sending a second request; the keyboard's submit action stays attached. The void operator
  // drops the result of the async handlers, so their failures have to be dealt with in the view
  // model.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <QorLocalizedRichTextWidget
        testID="emailLoginTitle"
        text={AppStrings.emailLoginTitle}
        style={{ ...GlobalTextStyles.px16w400, color: '#000000' }}
        keys={[{ key: '{email}', text: userName.userNameController.text, style: GlobalTextStyles.px16w500 }]}
      />
      <View style={styles.field}>
        <AuthTextFormFieldWidget
          testID="emailPasswordFieldKey"
          controller={signIn.passwordController}
          secret
          labelText={AppStrings.password}
          obscureText={signIn.isPasswordObscure}
          onChanged={(text) => signIn.validatePassword(text)}
          onFieldSubmitted={() => void signIn.emailLoginButtonTapped()}
          suffixIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={signIn.isPasswordObscure ? 'Şifreyi göster' : 'Şifreyi gizle'}
              testID="passwordVisibilityKey"
              onPress={() => signIn.changePasswordVisibility()}
              hitSlop={8}
            >
              <EyeIcon width={h(24)} height={h(24)} />
            </Pressable>
          }
        />
      </View>
      <View style={styles.row}>
        <QorCheckbox
          testID="rememberMeKey"
          value={signIn.isRememberMe}
          onChanged={(value) => signIn.rememberMe(value)}
        />
        <Text style={[GlobalTextStyles.px14w400, styles.rememberMe]}>{AppStrings.rememberMe}</Text>
        <Pressable
          accessibilityRole="link"
          testID="forgotPasswordKey"
          onPress={() => void forgot.goToForgotPasswordView()}
          hitSlop={8}
        >
          <Text style={[GlobalTextStyles.px14w400, styles.underline]}>{AppStrings.forgotPassword}</Text>
        </Pressable>
      </View>
      <View style={styles.button}>
        {signIn.emailLoginResponse.isLoading ? (
          <ActivityIndicator color="#0C45F5" />
        ) : (
          <AuthOutlinedButtonWidget
            testID="emailLoginButtonKey"
            label={AppStrings.login}
            color={authButtonColor(signIn.isPasswordValid)}
            onPressed={() => void signIn.emailLoginButtonTapped()}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The minimum height of the button slot keeps its place when the smaller spinner stands in for the
 * button, so the layout does not jump.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 20, paddingTop: h(32), paddingBottom: 24 },
  field: { marginTop: h(24) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: h(16) },
  rememberMe: { flex: 1, marginLeft: 8, color: '#000000' },
  underline: { textDecorationLine: 'underline', color: '#000000' },
  button: { marginTop: h(32), minHeight: h(56), justifyContent: 'center' },
});
