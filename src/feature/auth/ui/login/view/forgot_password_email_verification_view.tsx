/*
 * Tells the user which e-mail address the reset link goes to, runs a countdown and offers to send
 * the link again. The address and the resend action come from the forgot part of LoginViewModel,
 * while the countdown controller comes from its code part, the same part the SMS code pages read.
 * Nothing is typed here, so the page has no validation and no confirm button.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorCircularCountDownTimerWidget } from '@/core/ui/widget/countdown/qor_circular_countdown_timer_widget';
import { QorLocalizedRichTextWidget } from '@/core/ui/widget/display/qor_localized_rich_text_widget';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';
import { countDownSeconds } from '@/feature/auth/viewmodel/login/verification_code';
import { AuthBackButton } from '@/feature/auth/ui/widget/auth_back_button';
import { useBackAction } from '@/feature/auth/ui/widget/use_back_action';

/** The forgotten password's e-mail page: the link is on its way; it may be sent again. */
export default function ForgotPasswordEmailVerificationView(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(LoginViewModel));
  useListenable(viewModel);
  const { code, forgot } = viewModel;
  // Leaving goes through the view model and not straight to the navigator, so the forgot part
  // learns that the page is being abandoned.
  const back = () => forgot.forgotPasswordBackButtonTapped();
  useBackAction(back);
  // Decides only how the resend link looks: opacity 0.6 while the countdown runs and 1 once it has
  // finished. The press handler is attached in both states, so any rule about when a resend is
  // allowed has to sit in resendEmailVerification.
  const finished = code.countDownController.isFinished;
  // The timer is given the fixed countDownSeconds, unlike the SMS pages, which take their
  // remaining seconds from the view model. When it ends, it reports to the code part through
  // countdownOnComplate, the same method those pages use. The address is inserted in place of
  // {email} with a heavier style than the text around it.
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.forgotPassword}
      leading={<AuthBackButton onPress={back} />}
      screenName="forgotPasswordEmailVerificationScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={[GlobalTextStyles.px16w500, styles.heading]}>{AppStrings.useVerificationLink}</Text>
          <QorLocalizedRichTextWidget
            testID="forgotEmailVerificationTitle"
            text={AppStrings.emailVerificationPageTitle}
            style={{ ...GlobalTextStyles.px14w400, color: '#000000' }}
            keys={[{ key: '{email}', text: forgot.mailOption, style: GlobalTextStyles.px14w500 }]}
          />
          <View style={styles.countdown}>
            <QorCircularCountDownTimerWidget
              controller={code.countDownController}
              duration={countDownSeconds}
              width={h(96)}
              height={h(96)}
              onComplete={() => code.countdownOnComplate()}
            />
          </View>
          <Pressable
            accessibilityRole="link"
            testID="forgotEmailResendKey"
            onPress={() => void forgot.resendEmailVerification()}
            hitSlop={8}
          >
            <Text style={[GlobalTextStyles.px14w400, styles.underline, { opacity: finished ? 1 : 0.6 }]}>
              Kodu Tekrar Gönder
            </Text>
          </Pressable>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: h(32), paddingBottom: 24 },
  heading: { color: '#000000', marginBottom: h(8) },
  countdown: { alignItems: 'center', marginVertical: h(24) },
  underline: { textDecorationLine: 'underline', color: '#292020' },
});
