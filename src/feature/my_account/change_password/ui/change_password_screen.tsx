/*
 * Draws the change password form over a `ChangePasswordViewModel` that holds the texts, the rule
 * flags and the visibility of each field. Typing goes through `onChanged` to the model, which
 * recomputes its flags and refreshes; `useListenable` then redraws the page with the new marks,
 * rule rows and button colour. The form sits inside `SignedInOnly`, so it gives way to the sign-in
 * view when the session ends. The bare import of the account icons must stay, as it registers the
 * eye and success icons used here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { nothingMoreToLoad, SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { IAuthService } from '@/feature/auth';
import { ChangePasswordViewModel } from '../viewmodel/change_password_view_model';
import '@/feature/my_account/account_svg_assets';

/**
 * Must equal a key of the account icon table, character for character, since the icon is looked up
 * by this path.
 */
const successMark = 'asset/svg/ic_auth_circle_success.svg';

/** "Şifre Değiştirme": the current password, the new one twice and the rules as a checklist. */
export function ChangePasswordScreen(): React.JSX.Element {
  // The service is taken from the locator inside `create`, so it has to be registered by the time
  // the page opens.
  return (
    <ViewModelProviderWithoutLocator
      create={() => new ChangePasswordViewModel(serviceLocator.get(IAuthService))}
      builder={(viewModel) => <ChangePasswordPage viewModel={viewModel} />}
    />
  );
}

/**
 * The form itself, kept apart from the provider so that it can subscribe to the model it is given.
 * The eye and tick of each field, the rule rows and the button colour are all read from that
 * model, and no form state lives in React.
 */
function ChangePasswordPage({ viewModel }: { viewModel: ChangePasswordViewModel }): React.JSX.Element {
  // Without this subscription the model's `refreshView` calls would not redraw the page, and the
  // marks would stay as first drawn.
  useListenable(viewModel);
  // The save button is dimmed by colour only and still passes on taps, because the model has to
  // report differing new passwords even while the form is incomplete. The number row is met by a
  // digit or a symbol, so `abcde!` turns it green without any digit. Handled taps persist through
  // an open keyboard, so one press on save or an eye is enough.
  return (
    <QorBaseScreen
      appBar
      title="Şifre Değiştirme"
      backButton
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      screenName="myAccountChancePassword"
      body={
        <SignedInOnly reload={nothingMoreToLoad}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <PasswordField
              testID="changePasswordCurrentPasswordFieldKey"
              controller={viewModel.currentPasswordController}
              label="Mevcut Şifre"
              obscure={viewModel.obscureCurrentPassword}
              satisfied={viewModel.isCurrentPasswordFilled}
              onToggle={() => viewModel.changeCurrentPasswordVisibility()}
              onChanged={(text) => viewModel.currentPasswordValidate(text)}
            />
            <PasswordField
              testID="chagePasswordNewPasswordFieldKey"
              controller={viewModel.newPasswordController}
              label={AppStrings.newPassword}
              obscure={viewModel.obscureNewPassword}
              satisfied={viewModel.newPasswordValid}
              onToggle={() => viewModel.changeNewPasswordVisibility()}
              onChanged={(text) => viewModel.validatePassword(text)}
            />
            <PasswordField
              testID="changePasswordNewPasswordAgainFieldKey"
              controller={viewModel.newPasswordAgainController}
              label={AppStrings.newPasswordAgain}
              obscure={viewModel.obscureNewPasswordAgain}
              satisfied={viewModel.isNewPasswordAgainFilled}
              onToggle={() => viewModel.changeNewPasswordAgainVisibility()}
              onChanged={(text) => viewModel.validateNewPasswordAgain(text)}
            />
            <RuleRow met={viewModel.isLengthRuleMet} text={AppStrings.containsAtleastSixCharacter} />
            <RuleRow met={viewModel.isLetterRuleMet} text={AppStrings.containsAtleastCharacter} />
            <RuleRow
              met={viewModel.isNumberRuleMet || viewModel.isSymbolRuleMet}
              text={AppStrings.containsNumber}
            />
            <View style={styles.button}>
              <AuthOutlinedButtonWidget
                testID="changePasswordSaveButton"
                label={AppStrings.saveText}
                color={viewModel.changePasswordButtonActivate ? '#292020' : 'rgba(95, 83, 83, 0.35)'}
                onPressed={() => void viewModel.changePasswordButtonTapped()}
              />
            </View>
          </ScrollView>
        </SignedInOnly>
      }
    />
  );
}

interface PasswordFieldProps {
  /**
   * Also the base of the eye button's id, which adds `-eye`; tests find the field by the exact
   * string.
   */
  testID: string;
  /**
   * Owned and disposed by the view model; the field only borrows it.
   */
  controller: TextEditingController;
  label: string;
  obscure: boolean;
  /**
   * Shows the success mark. For the new password it means the rules are met, for the other two
   * only that something was typed.
   */
  satisfied: boolean;
  onToggle: () => void;
  onChanged: (text: string) => void;
}

/**
 * One password input with its eye button and optional success mark. It keeps no state: the eye
 * calls `onToggle`, the model flips its flag, and the new `obscure` value comes back as a prop on
 * the next draw.
 */
function PasswordField({
  testID,
  controller,
  label,
  obscure,
  satisfied,
  onToggle,
  onChanged,
}: PasswordFieldProps) {
  // The icon shows what a tap will do: an opened eye while the text is hidden, a closed one while
  // it is visible. `hitSlop` widens the touch area beyond the small icon.
  return (
    <AuthTextFormFieldWidget
      testID={testID}
      controller={controller}
      secret
      labelText={label}
      obscureText={obscure}
      onChanged={onChanged}
      suffixIcon={
        <View style={styles.suffix}>
          <Pressable accessibilityRole="button" testID={`${testID}-eye`} onPress={onToggle} hitSlop={8}>
            <QorSvgIcon
              assetPath={obscure ? 'asset/svg/ic_eye_opened.svg' : 'asset/svg/ic_eye_closed.svg'}
              width={h(20)}
              height={h(20)}
            />
          </Pressable>
          {satisfied ? <QorSvgIcon assetPath={successMark} width={h(20)} height={h(20)} /> : null}
        </View>
      }
    />
  );
}

/**
 * One line of the checklist. The mark, its colour and the test id all follow `met`, so a test can
 * count met and unmet rows without reading colours.
 */
function RuleRow({ met, text }: { met: boolean; text: string }): React.JSX.Element {
  return (
    <View style={styles.rule} testID={met ? 'passwordRuleMet' : 'passwordRuleUnmet'}>
      <Text style={[styles.ruleMark, { color: met ? '#18C641' : '#FB2929' }]}>{met ? '✓' : '✕'}</Text>
      <Text style={[GlobalTextStyles.px12w400, styles.ruleText]}>{text}</Text>
    </View>
  );
}

/**
 * Spacing goes through `w` and `h`, while the rule mark keeps a fixed font size.
 */
const styles = StyleSheet.create({
  column: { padding: w(16), gap: h(16) },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  rule: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  ruleMark: { fontSize: 14, fontWeight: '700' },
  ruleText: { color: '#292020' },
  button: { marginTop: h(8) },
});
