/*
 * Collects name, surname, password and an optional referral code to finish a registration. All
 * values, focus nodes and validity flags live in RegisterViewModel; the page passes each edit to
 * it and redraws when it reports a change. Name and surname also carry form validators, whereas
 * the password is judged by the view model alone and explained through the rule rows. Submitting
 * from the password field and pressing the register button call the same method. Going back
 * abandons the form and returns to the auth route.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { withName } from '@/core/keys/navigator_key';
import { RequiredValidator } from '@/core/ui/form_validator/general_validators';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/ui/input_formatter/filtering_formatters';
import { NoLeadingSpaceFormatter } from '@/core/ui/input_formatter/no_leading_space_formatter';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorForm } from '@/core/ui/widget/inputs/qor_form';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import SuccessIcon from '@asset/svg/auth/ic_auth_circle_success.svg';
import EyeClosedIcon from '@asset/svg/auth/ic_eye_closed.svg';
import EyeOpenedIcon from '@asset/svg/auth/ic_eye_opened.svg';
import { AuthViewModel } from '@/feature/auth/viewmodel/auth_view_model';
import {
  namePattern,
  referralCodeMaxLength,
  RegisterViewModel,
} from '@/feature/auth/viewmodel/register_view_model';
import { authButtonColor } from '../widget/auth_colors';
import { AuthBackButton } from '../widget/auth_back_button';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { AuthRuleRow } from '../widget/auth_rule_row';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { useBackAction } from '../widget/use_back_action';

/**
 * One set of instances serves both the name and the surname field, so a formatter added here must
 * not remember anything about a single field. The length limit comes last so that, applied in list
 * order, it counts only characters the earlier steps let through. For example, a paste of 45
 * characters of which 6 are filtered out leaves 39 and fits, while limiting first would already
 * have cut the text to 40.
 */
const nameFormatters = [
  FilteringTextInputFormatter.allow(namePattern),
  new NoLeadingSpaceFormatter(),
  new LengthLimitingTextInputFormatter(40),
];
/**
 * Shared by both name fields. They call it through an arrow function so that call keeps this
 * instance as its this value; passing the bare method would lose it.
 */
const requiredValidator = new RequiredValidator('Zorunlu Alan');

/** The sign-up's last form: name, password and an optional referral code. */
export default function RegisterCompleteView(): React.JSX.Element {
  // Resolved on the first render and then kept, so text controllers and focus nodes stay the same
  // objects across redraws and the fields do not lose their contents or focus.
  const [viewModel] = useState(() => serviceLocator.get(RegisterViewModel));
  useListenable(viewModel);
  const back = () => {
    // Unwinds to the auth route in one go instead of stepping back a single page, so any sign-up
    // pages between the two are dropped as well. The root navigator is named explicitly because
    // that is the stack to be unwound.
    Go.to.popUntil({ predicate: withName(RouteNames.auth), rootNavigator: true });
    // Runs after the unwinding, when the auth route is the one being returned to. The view model
    // is fetched here and not at mount because the page needs it for nothing else.
    serviceLocator.get(AuthViewModel).changeAuthTabIndex();
  };
  useBackAction(back);
  // The flag is true when the password can be read, the opposite sense of the obscure flags on the
  // other password pages. That is why obscureText below gets its negation, and why the label says
  // 'Şifreyi gizle' when the flag is true.
  const EyeIcon = viewModel.isPasswordVisible ? EyeOpenedIcon : EyeClosedIcon;
  // The keyboard's submit action walks through the form: name moves focus to surname, surname to
  // password, and password submits. The rule rows are shown only while the password field has
  // focus, and the third is met by a number or a symbol. The referral field ignores the text its
  // callback receives, because the controller already holds it, and calls refreshView only to get
  // a redraw. It has no validator, so leaving it empty raises no form error here. The register
  // button's color follows registerCompleteButtonActivate, but its handler stays attached either
  // way.
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.register}
      leading={<AuthBackButton onPress={back} />}
      screenName="registerCompleteScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <QorForm formState={viewModel.completeFormKey}>
            <Text style={[GlobalTextStyles.px14w400, styles.dark]}>
              Üyeliğinizi tamamlamak için aşağıdaki bilgileri eksiksiz ve doğru şekilde doldurun.
            </Text>
            <View style={styles.first}>
              <AuthTextFormFieldWidget
                testID="registerCompleteNameFieldKey"
                controller={viewModel.nameController}
                labelText={AppStrings.name}
                validator={(text) => requiredValidator.call(text)}
                autovalidateMode="onUserInteraction"
                inputFormatters={nameFormatters}
                textInputAction="next"
                focusNode={viewModel.nameFocusNode}
                onChanged={(text) => viewModel.validateName(text)}
                onFieldSubmitted={() => viewModel.surnameFocusNode.requestFocus()}
                suffixIcon={viewModel.isNameValid ? <SuccessIcon width={h(32)} height={h(32)} /> : undefined}
              />
            </View>
            <View style={styles.next}>
              <AuthTextFormFieldWidget
                testID="registerCompleteLastNameFieldKey"
                controller={viewModel.surnameController}
                labelText={AppStrings.surname}
                validator={(text) => requiredValidator.call(text)}
                autovalidateMode="onUserInteraction"
                inputFormatters={nameFormatters}
                textInputAction="next"
                focusNode={viewModel.surnameFocusNode}
                onChanged={(text) => viewModel.validateSurname(text)}
                onFieldSubmitted={() => viewModel.passwordFocusNode.requestFocus()}
                suffixIcon={
                  viewModel.isSurnameValid ? <SuccessIcon width={h(32)} height={h(32)} /> : undefined
                }
              />
            </View>
            <View style={styles.next}>
              <AuthTextFormFieldWidget
                testID="registerCompletePasswordFieldKey"
                controller={viewModel.passwordController}
                secret
                labelText={AppStrings.password}
                obscureText={!viewModel.isPasswordVisible}
                focusNode={viewModel.passwordFocusNode}
                onChanged={(text) => viewModel.validatePassword(text)}
                onFieldSubmitted={() => void viewModel.registerCompleteButtonTapped()}
                suffixIcon={
                  <View style={styles.suffix}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={viewModel.isPasswordVisible ? 'Şifreyi gizle' : 'Şifreyi göster'}
                      testID="registerPasswordVisibilityKey"
                      onPress={() => viewModel.changePasswordVisibility()}
                      hitSlop={8}
                    >
                      <EyeIcon width={h(24)} height={h(24)} />
                    </Pressable>
                    {viewModel.passwordFieldSuffixIconVisibility ? (
                      <SuccessIcon width={h(32)} height={h(32)} />
                    ) : null}
                  </View>
                }
              />
            </View>
            {viewModel.isPasswordFocused ? (
              <View style={styles.rules}>
                <AuthRuleRow met={viewModel.hasMinLength} text={AppStrings.containsAtleastSixCharacter} />
                <AuthRuleRow met={viewModel.hasLetter} text={AppStrings.containsAtleastCharacter} />
                <AuthRuleRow
                  met={viewModel.hasNumber || viewModel.hasSymbol}
                  text={AppStrings.containsNumber}
                />
              </View>
            ) : null}
            <View style={styles.referral}>
              <Text style={[GlobalTextStyles.px16w500, styles.dark]}>Davet Et Kazan</Text>
              <View style={styles.gap}>
                <QorTextFieldWidget
                  testID="registerReferralCodeKey"
                  controller={viewModel.referralCodeController}
                  hintText="Referans Kodu"
                  maxLength={referralCodeMaxLength}
                  onChanged={() => viewModel.refreshView()}
                />
              </View>
              <Text style={[GlobalTextStyles.px12w400, styles.dark]}>
                Davet Et Kazan kampanyasına katılım için arkadaşınızın sizinle paylaştığı referans kodunu bu
                alana girebilirsiniz.
              </Text>
            </View>
            <View style={styles.button}>
              <AuthOutlinedButtonWidget
                testID="registerCompleteButtonKey"
                label={AppStrings.register}
                color={authButtonColor(viewModel.registerCompleteButtonActivate)}
                onPressed={() => void viewModel.registerCompleteButtonTapped()}
              />
            </View>
          </QorForm>
        </ScrollView>
      }
    />
  );
}

/**
 * The first field uses the larger top margin to stand apart from the introduction, and the fields
 * after it share the smaller one. The suffix row leaves a gap of 4 between the eye and the tick
 * when both are present.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: h(72), paddingBottom: 24 },
  dark: { color: '#141414' },
  first: { marginTop: h(24) },
  next: { marginTop: h(10) },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 10 },
  rules: { marginTop: h(16) },
  referral: { marginTop: h(16) },
  gap: { marginVertical: h(8) },
  button: { marginTop: h(40), minHeight: h(56), justifyContent: 'center' },
});
