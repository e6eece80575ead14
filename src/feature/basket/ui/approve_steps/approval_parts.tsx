import React, { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { removeFocusUnlessOnTextField } from '@/core/touch/remove_focus_unless_on_text_field';
import { useSelector } from '@/core/hooks/use_selector';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { AppButton } from '@/core/ui/widget/buttons/app_button_standart';
import type { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import { QorCircularCountDownTimerWidget } from '@/core/ui/widget/countdown/qor_circular_countdown_timer_widget';
import { CountdownTextFormat } from '@/core/ui/widget/countdown/countdown_text_format';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import type { ApprovalModel } from './approval_model';
import { closeIconPath, textFieldWarningPath } from './approve_svg_assets';

export const approvalSeconds = 180;
const red = 0xffff0000;
const activeBlue = 0xff0c45f5;
const inactiveGrey = 0x4d5f5353;
const labelGrey = 0xff5f5353;

export const cvvExplanation =
  'Bu kod kartınızın arkasındaki imza şeridinin üzerinde basılı olan sayının son üç basamağıdır.';
export const smsExplanation = 'Kayıtlı cep telefonunuza SMS ile gönderdiğimiz doğrulama kodunu giriniz.';
export const cvvMissing = 'CVV Kodu eksik veya hatalı.';
export const otpMissing = 'Doğrulama kodu eksik veya hatalı.';
export const otpExpired = 'Onay Kodunun süresi doldu.';
export const cvvExpired = 'CVV kodu girebileceğiniz süre doldu.';

/**
 * The dialog body's frame: a tap outside a field closes the keyboard, and while the keyboard is
 * up the body keeps room below it so the field stays reachable.
 */
export function ResizeTheTextFieldWidget({ children }: { children: ReactNode }): React.JSX.Element {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setInset(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    // A tap beside the field closes the keyboard; the tap that focused the field keeps it.
    <Pressable accessible={false} onPress={removeFocusUnlessOnTextField} style={styles.frame}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={inset > 0 ? { paddingBottom: inset } : undefined}
      >
        {children}
      </ScrollView>
    </Pressable>
  );
}

/** The error line under a code field. */
export function CvvOtpTextFieldErrorWidget({
  message,
  marginTop = 6,
}: {
  message: string;
  marginTop?: number;
}): React.JSX.Element {
  return (
    <View style={[styles.errorRow, { marginTop }]}>
      <QorSvgIcon assetPath={textFieldWarningPath} width={14} height={14} color={red} />
      <Text style={withTextColor(GlobalTextStyles.px12w400, red)}>{message}</Text>
    </View>
  );
}

/** The white box of an approval dialog, with its title and the close icon (which sends nothing). */
export function ApprovalBox({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[GlobalTextStyles.px16w500, styles.grow]}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
          onPress={() => Go.to.back()}
          testID="approval_close"
        >
          <QorSvgIcon assetPath={closeIconPath} width={24} height={24} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

export function ApprovalText({ children }: { children: string }): React.JSX.Element {
  return <Text style={[GlobalTextStyles.px14w400, styles.text]}>{children}</Text>;
}

export function ApprovalHeading({ children }: { children: string }): React.JSX.Element {
  return <Text style={[GlobalTextStyles.px16w500, styles.heading]}>{children}</Text>;
}

const errorBorder = () => GlobalStyles.textFieldErrorBorder;

/** A numeric code field (a CVV, a one-time code: a secret); in error all its borders turn red. */
export function ApprovalCodeField({
  label,
  controller,
  maxLength,
  hasError,
  onChanged,
  onTap,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  maxLength: number;
  hasError: boolean;
  onChanged: (text: string) => void;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const border = hasError ? errorBorder() : undefined;
  return (
    <View style={styles.field}>
      <QorTextFieldWidget
        controller={controller}
        secret
        label={<Text style={withTextColor(GlobalTextStyles.px11w400, labelGrey)}>{label}</Text>}
        maxLength={maxLength}
        showCounter={false}
        keyboardType="number-pad"
        textInputAction="done"
        autofocus={false}
        enabled
        border={border}
        enabledBorder={border}
        focusedBorder={border}
        disabledBorder={border}
        onChanged={onChanged}
        onTap={onTap}
        testID={testID}
      />
    </View>
  );
}

/** The 180-second countdown of a one-time code; hidden once it has run out. */
export function ApprovalCountdown({
  model,
  controller,
  onComplete,
}: {
  model: ApprovalModel;
  controller: (model: ApprovalModel) => QorCircularCountDownController;
  onComplete: () => void;
}): React.JSX.Element | null {
  const isFinished = useSelector(model, (m) => controller(m).isFinished);
  if (isFinished) return null;
  return (
    <View style={styles.countdown}>
      <QorCircularCountDownTimerWidget
        duration={approvalSeconds}
        textFormat={CountdownTextFormat.MMSS}
        width={80}
        height={80}
        controller={controller(model)}
        onComplete={() => {
          onComplete();
          // The kit marks the controller finished right after this call; redraw once it has.
          void Promise.resolve().then(() => model.refreshView());
        }}
      />
    </View>
  );
}

/** The countdown of the dialog has run out; the dialog shows its expiry texts then. */
export function useCountdownFinished(
  model: ApprovalModel,
  controller: (model: ApprovalModel) => QorCircularCountDownController,
): boolean {
  return useSelector(model, (m) => controller(m).isFinished);
}

/** The send button while the pay result is a success, the loader while a finish runs. */
export function ApprovalButtonArea({
  model,
  text,
  isActive,
  onSend,
}: {
  model: ApprovalModel;
  text: string;
  isActive: (model: ApprovalModel) => boolean;
  onSend: () => void;
}): React.JSX.Element {
  const payResponse = useSelector(model, (m) => m.payResponse);
  // Without a pay result there is no payment to finish ("payment/card//finish").
  const active = useSelector(
    model,
    (m) => isActive(m) && (m.payResponse.data?.orderPaymentHash ?? '') !== '',
  );
  return (
    <QorApiResponseBuilderWidget
      response={payResponse}
      // A failed pay call is the pay flow's to report; the dialog's close stays the way out.
      errorWidget={null}
      builder={() => (
        <AppButton.standart
          color={active ? activeBlue : inactiveGrey}
          buttonTextColor={0xffffffff}
          text={text}
          testID="approval_send"
          onPressed={active ? onSend : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 20 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { color: '#292020' },
  heading: { marginTop: 8 },
  field: { marginTop: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countdown: { alignItems: 'center' },
});
