/*
 * Shows the dialog in which the customer types the wallet's SMS code, and registers its opener
 * when the module loads. A wallet answer reaches openSmsConfirmDialog, which passes its texts and
 * payment flag to showConfirmMasterpassAccountDialog; that one notifies the view model, shows the
 * component and waits for the close. The component and the opening function share one
 * ConfirmMasterpassAccountViewModel from the service locator, which holds the countdown and
 * carries out confirm and resend. It must be registered before the dialog is opened.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { maskPhone } from '@/core/extensions/string_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { SmsConfirmDialogRequest } from '@/core/masterpass/handle_masterpass_response';
import { MasterPassOtpTextfieldWidget } from '@/core/masterpass/widgets/masterpass_otp_textfield_widget';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorCircularCountDownTimerWidget } from '@/core/ui/widget/countdown/qor_circular_countdown_timer_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import {
  ConfirmMasterpassAccountViewModel,
  smsCodeSeconds,
} from '@/feature/basket/viewmodel/second_step/wallet_ui/confirm_masterpass_account_view_model';
import { setSmsConfirmDialogOpener } from '@/feature/basket/viewmodel/second_step/masterpass/sms_confirm_dialog_seam';
import { masterpassIcons } from './masterpass_icons';
import { StepFooter } from './step_footer';

export const defaultSmsHeader = 'Cep Telefonu Doğrula';
/**
 * Starts with a space because it is drawn right after the masked phone inside one Text, as in
 * "********33 numaralı cep telefonuna...". A message passed in by a caller needs the same leading
 * space.
 */
export const defaultSmsMessage = ' numaralı cep telefonuna SMS ile gönderdiğimiz doğrulama kodunu giriniz.';
export const smsDialogScreenName = 'Masterpass Confirm Acount SMS Step';

/**
 * Leaving out header or message selects the default text above; the two fall back independently,
 * so a caller may replace just one of them.
 */
export interface SmsConfirmMasterpassDialogProps {
  /** The code belongs to a wallet payment (true) or to linking the account (false). */
  isPayment: boolean;
  header?: string;
  /** Follows the masked phone. */
  message?: string;
}

/**
 * Gives an empty text when no LoggedInViewModel is registered, so the dialog can still be drawn
 * without a signed-in user's view model. The result goes through maskPhone before it is shown.
 */
function signedInPhone(): string {
  return serviceLocator.isRegistered(LoggedInViewModel)
    ? serviceLocator.get(LoggedInViewModel).getUserPhone()
    : '';
}

/** The wallet's SMS-code dialog, during linking and during a wallet payment. */
export function SmsConfirmMasterpassDialog({
  isPayment,
  header,
  message,
}: SmsConfirmMasterpassDialogProps): React.JSX.Element {
  // Subscribes the component to the view model, so its notifications redraw the dialog. The resend
  // colour depends on this, as it is worked out during a render.
  const viewModel = useListenable(serviceLocator.get(ConfirmMasterpassAccountViewModel));
  // The frame follows the window width and leaves w(40) over, while its height is fixed at h(550);
  // the content sits in a ScrollView so that whatever does not fit can still be reached.
  const { width } = useWindowDimensions();
  const controller = viewModel.countDownController;
  // Governs the look and the accessibility state of the resend button, not whether it can be
  // pressed: a tap during the countdown still calls resendMasterPassSms, and the view model is
  // what keeps it from requesting a new code. A change to that check in the view model would
  // therefore show up here as a working, dimmed button.
  const canResend = controller.isFinished;
  return (
    <View
      accessibilityViewIsModal
      style={[styles.frame, { width: width - w(40), height: h(550) }]}
      testID="smsConfirmMasterpassDialog"
    >
      <QorBaseScreen
        appBar={false}
        screenName={smsDialogScreenName}
        overlayLoadingStream={viewModel.isOverlayLoadingStream}
        body={
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.headerRow}>
              <Text style={[themeText(AppTextTheme.textTheme.titleMedium), styles.fill]}>
                {header ?? defaultSmsHeader}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kapat"
                testID="smsConfirmMasterpassDialogClose"
                hitSlop={8}
                onPress={() => {
                  // The view model hears of the closing first, then the route goes back. Going
                  // back closes the dialog and so ends the wait in
                  // showConfirmMasterpassAccountDialog, whose finally block reports the closing
                  // again. onTappedConfirmSmsDialogClosed must therefore put up with being called
                  // twice for one dialog.
                  viewModel.onTappedConfirmSmsDialogClosed();
                  Go.to.back();
                }}
              >
                <QorSvgIcon assetPath={masterpassIcons.close} width={h(24)} height={h(24)} />
              </Pressable>
            </View>
            <Text style={styles.message}>
              <Text style={themeText(AppTextTheme.textTheme.titleMedium)}>{maskPhone(signedInPhone())}</Text>
              <Text style={themeText(AppTextTheme.textTheme.bodySmall)}>{message ?? defaultSmsMessage}</Text>
            </Text>
            <View style={styles.countdown}>
              <QorCircularCountDownTimerWidget
                duration={smsCodeSeconds}
                width={h(80)}
                height={h(80)}
                controller={controller}
                onComplete={() => viewModel.onCountdownComplete()}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !canResend }}
                onPress={() => void viewModel.resendMasterPassSms()}
                testID="smsConfirmMasterpassResend"
              >
                <Text
                  style={[
                    themeText(AppTextTheme.textTheme.bodySmall),
                    styles.resend,
                    { color: canResend ? '#000000' : 'rgba(0,0,0,0.6)' },
                  ]}
                >
                  {AppStrings.resendVerificationCode}
                </Text>
              </Pressable>
            </View>
            <MasterPassOtpTextfieldWidget />
            <View style={{ height: h(16) }} />
            <AuthOutlinedButtonWidget
              label="Doğrula"
              color="#0C45F5"
              onPressed={() => void viewModel.onTappedConfirmSmsButton(isPayment)}
              testID="smsConfirmMasterpassConfirm"
            />
            <View style={{ height: h(16) }} />
            <StepFooter />
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * Opens the SMS dialog; a tap outside closes it. Resolves once it has closed, however that
 * happened (a confirmed code closes it from the payment state).
 */
export async function showConfirmMasterpassAccountDialog({
  isPayment,
  header,
  message,
}: SmsConfirmMasterpassDialogProps): Promise<void> {
  const viewModel = serviceLocator.get(ConfirmMasterpassAccountViewModel);
  // Called before the dialog is shown. The value it returns stands for this opening and is kept
  // for the finally block, which hands it back so that the late report names the opening it
  // belongs to.
  const opening = viewModel.onOpenConfirmSmsDialog();
  try {
    await DialogManager.instance.show({
      barrierDismissible: true,
      builder: () => <SmsConfirmMasterpassDialog isPayment={isPayment} header={header} message={message} />,
    }).closed;
  } finally {
    // Runs for a tap outside, the close button, a close from the payment state, and also when
    // showing the dialog throws. A tap outside does not pass through the close button's handler,
    // so without this call the view model would not be told from here that the dialog is gone.
    viewModel.onTappedConfirmSmsDialogClosed(opening);
  }
}

/** The wallet answer handler's way to the SMS dialog. */
export function openSmsConfirmDialog(request: SmsConfirmDialogRequest): Promise<void> {
  // The request calls the heading title while the dialog calls it header; a title or message that
  // is undefined ends up as the default text.
  return showConfirmMasterpassAccountDialog({
    isPayment: request.isPayment,
    header: request.title,
    message: request.message,
  });
}

// The wallet's answers open the dialog once the card panel's code is in.
setSmsConfirmDialogOpener(openSmsConfirmDialog);

/**
 * The sizes from w, h and r are worked out once, when the module loads, unlike the frame's width
 * and height, which are computed on each render.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', borderRadius: r(8), overflow: 'hidden' },
  content: { padding: w(20) },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  message: { marginTop: h(16) },
  countdown: { alignItems: 'center', marginVertical: h(16) },
  resend: { textDecorationLine: 'underline', marginTop: h(8) },
});
