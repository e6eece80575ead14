/*
 * Draws a fixed welcome page whose button hands over to `registerDoneButtonTapped` on the register
 * view model. It holds no state and subscribes to nothing, since no text or colour here depends on
 * the view model.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import SuccessIcon from '@asset/svg/auth/ic_auth_circle_success.svg';
import QoramiLogo from '@asset/svg/qorami_logo.svg';
import { RegisterViewModel } from '@/feature/auth/viewmodel/register_view_model';
import { authButtonColor } from '../widget/auth_colors';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';

/** The welcome page after a completed sign-up. */
export default function RegisterSuccessView(): React.JSX.Element {
  // The view model is looked up in the press handler and not while drawing, so a tap gets the
  // instance registered at that moment, even if the lazy singleton was reset after the page was
  // drawn. `authButtonColor(true)` is constant because this button has no condition to wait for.
  return (
    <QorBaseScreen
      appBar
      screenName="registerSuccessScreen"
      titleWidget={<QoramiLogo width={w(59)} height={h(32)} />}
      body={
        <View style={styles.column} testID="registerSuccessView">
          <SuccessIcon width={h(72)} height={h(72)} />
          <Text style={[GlobalTextStyles.px22w500, styles.welcome]}>{AppStrings.welcomeText}</Text>
          <Text style={[GlobalTextStyles.px14w400, styles.subtitle]}>
            {AppStrings.subscriptionCompleteTitle}
          </Text>
          <View style={styles.button}>
            <AuthOutlinedButtonWidget
              testID="registerStartShoppingKey"
              label={AppStrings.startShopping}
              color={authButtonColor(true)}
              onPressed={() => serviceLocator.get(RegisterViewModel).registerDoneButtonTapped()}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `h` and `w` run once here, when the module loads, and not again on render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: h(120) },
  welcome: { marginTop: h(24), color: '#000000' },
  subtitle: { marginTop: h(8), marginHorizontal: 20, textAlign: 'center', color: '#000000' },
  button: { marginTop: h(57), width: w(230) },
});
