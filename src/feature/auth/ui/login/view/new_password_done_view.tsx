/*
 * Confirms a changed password and offers one way on, the start shopping button. The page is
 * static: it subscribes to nothing, shows no loading overlay and passes no back button to the app
 * bar, which carries the logo instead of a title. The view model comes into play only when the
 * button is pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import SuccessIcon from '@asset/svg/auth/ic_auth_circle_success.svg';
import QoramiLogo from '@asset/svg/qorami_logo.svg';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';
import { authButtonColor } from '@/feature/auth/ui/widget/auth_colors';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';

/** The confirmation that the password has been changed. */
export default function NewPasswordDoneView(): React.JSX.Element {
  // LoginViewModel is looked up inside the press handler, so the page can be drawn without one
  // being registered, and the tap uses whichever instance the locator returns at that moment.
  // authButtonColor gets a constant true because there is no input that could make the button
  // unready.
  return (
    <QorBaseScreen
      appBar
      screenName="newPasswordDoneScreen"
      titleWidget={<QoramiLogo width={w(59)} height={h(32)} />}
      body={
        <View style={styles.column} testID="newPasswordDoneView">
          <SuccessIcon width={h(72)} height={h(72)} />
          <Text style={[GlobalTextStyles.px22w500, styles.title]}>{`${AppStrings.wonderful}!`}</Text>
          <Text style={[GlobalTextStyles.px14w400, styles.message]} testID="passwordChangedText">
            {Messages.getText(SuccessMessageKey.CUSTOMER_PASSWORD_CHANGED)}
          </Text>
          <View style={styles.button}>
            <AuthOutlinedButtonWidget
              testID="newPasswordStartShoppingKey"
              label={AppStrings.startShopping}
              color={authButtonColor(true)}
              onPressed={() => serviceLocator.get(LoginViewModel).newPassword.startShoppingButtonTapped()}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The fixed button width matters because the column centres its children, which would otherwise
 * shrink to their content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: h(120), paddingHorizontal: 20 },
  title: { marginTop: h(24), color: '#000000' },
  message: { marginTop: h(8), textAlign: 'center', color: '#000000' },
  button: { marginTop: h(57), width: w(230) },
});
