/*
 * Draws a one-time code page from its props, for the sign-in and sign-up flows alike. The caller
 * owns the controllers and the state: typing, submitting, resending, confirming and the end of the
 * count-down leave through callbacks, and new values come back as props on the caller's next
 * render. `layout` selects the spacing from `metrics` and a set of text styles, and changes
 * nothing else.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import { QorCircularCountDownTimerWidget } from '@/core/ui/widget/countdown/qor_circular_countdown_timer_widget';
import { QorLocalizedRichTextWidget } from '@/core/ui/widget/display/qor_localized_rich_text_widget';
import { QorTextFormFieldErrorWidgetOnDemand as QorTextFormFieldErrorWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { authButtonColor } from '@/feature/auth/ui/widget/auth_colors';

/** The sign-in's code pages sit tighter and in other type sizes than the sign-up's mail code page. */
export type CodeEntryLayout = 'signIn' | 'signUp';

interface LayoutMetrics {
  paddingTop: number;
  headingGap: number;
  timerSize: number;
  /**
   * Applied both above and below the timer, so a value of h(42) takes up twice that in height.
   */
  timerGap: number;
  resendGap: number;
}

/**
 * Filled once when the module loads, unlike the text styles below, which are looked up on each
 * render. The `Record` type makes the compiler demand an entry for each member of
 * `CodeEntryLayout`.
 */
const metrics: Record<CodeEntryLayout, LayoutMetrics> = {
  signIn: { paddingTop: h(32), headingGap: h(8), timerSize: h(96), timerGap: h(24), resendGap: h(16) },
  signUp: { paddingTop: h(62), headingGap: h(16), timerSize: h(80), timerGap: h(42), resendGap: h(32) },
};

/** The type sizes are read when drawn: the text styles follow the screen's scale. */
function layoutTextStyles(layout: CodeEntryLayout) {
  // Any layout other than `signIn` gets the second set, so a newly added layout would take the
  // sign-up sizes without a compiler error.
  return layout === 'signIn'
    ? { title: GlobalTextStyles.px20w500, message: GlobalTextStyles.px14w400, value: GlobalTextStyles.px14w500 }
    : { title: GlobalTextStyles.px16w500, message: GlobalTextStyles.px16w400, value: GlobalTextStyles.px16w500 };
}

export interface CodeEntryViewProps {
  /**
   * Falls back to `signIn` when left out, so the sign-up page has to name its layout.
   */
  layout?: CodeEntryLayout;
  title: string;
  /** The line that names where the code went: `placeholder` in `text` is replaced by `value`. */
  message: { testID?: string; text: string; placeholder: string; value: string };
  /**
   * Read for `isFinished` on render and passed on to the timer. This component does not subscribe
   * to it, so the caller should redraw when the count-down ends for the resend link to lose its
   * fading.
   */
  countDownController: QorCircularCountDownController;
  /** Seconds of the first count-down run. */
  duration: number;
  onCountDownComplete: () => void;
  field: {
    testID: string;
    controller: TextEditingController;
    secret?: boolean;
    maxLength: number;
    onChanged: (text: string) => void;
    onSubmitted?: () => void;
  };
  /** The message under the field, which also turns its border red; null shows none. */
  error: string | null;
  /**
   * `onPress` runs on a tap even while the link is faded, so the caller has to handle a press that
   * comes before the count-down ends.
   */
  resend: { testID: string; onPress: () => void };
  /**
   * `ready` sets the colour only and does not block `onPress`. `loading` does block it, by putting
   * a spinner in the button's place; left out, it counts as not loading.
   */
  confirm: { testID: string; ready: boolean; loading?: boolean; onPress: () => void };
}

/** The body of a one-time code page: the count-down, the code field, the resend link and the confirm button. */
export function CodeEntryView({
  layout = 'signIn',
  title,
  message,
  countDownController,
  duration,
  onCountDownComplete,
  field,
  error,
  resend,
  confirm,
}: CodeEntryViewProps): React.JSX.Element {
  // Used for the resend link's opacity alone: 0.6 while the count-down runs, 1 once it has ended.
  const finished = countDownController.isFinished;
  const spacing = metrics[layout];
  const text = layoutTextStyles(layout);
  // `keyboardShouldPersistTaps` set to "handled" lets a tap on confirm or resend act while the
  // keyboard is open; with the default, the first tap would only close the keyboard. The error
  // checks compare with null, so an empty string still marks the field as wrong: a caller with
  // nothing to report has to pass null.
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingTop: spacing.paddingTop }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[text.title, styles.heading, { marginBottom: spacing.headingGap }]}>{title}</Text>
      <QorLocalizedRichTextWidget
        testID={message.testID}
        text={message.text}
        style={{ ...text.message, color: '#000000' }}
        keys={[{ key: message.placeholder, text: message.value, style: text.value }]}
      />
      <View style={[styles.countdown, { marginVertical: spacing.timerGap }]}>
        <QorCircularCountDownTimerWidget
          controller={countDownController}
          duration={duration}
          width={spacing.timerSize}
          height={spacing.timerSize}
          onComplete={onCountDownComplete}
        />
      </View>
      <AuthTextFormFieldWidget
        testID={field.testID}
        controller={field.controller}
        secret={field.secret}
        labelText={AppStrings.verificationCode}
        keyboardType="number-pad"
        maxLength={field.maxLength}
        hasError={error !== null}
        onChanged={field.onChanged}
        onFieldSubmitted={field.onSubmitted}
      />
      {error !== null ? <QorTextFormFieldErrorWidget text={error} /> : null}
      <Pressable
        accessibilityRole="link"
        testID={resend.testID}
        onPress={resend.onPress}
        style={[styles.resend, { marginTop: spacing.resendGap }]}
        hitSlop={8}
      >
        <Text style={[GlobalTextStyles.px14w400, styles.underline, { opacity: finished ? 1 : 0.6 }]}>
          {AppStrings.resendVerificationCode}
        </Text>
      </Pressable>
      <View style={styles.button}>
        {confirm.loading === true ? (
          <ActivityIndicator color="#0C45F5" />
        ) : (
          <AuthOutlinedButtonWidget
            testID={confirm.testID}
            label={AppStrings.confirm}
            color={authButtonColor(confirm.ready)}
            onPressed={confirm.onPress}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The button area's `minHeight` keeps it from shrinking below h(56) when the spinner replaces the
 * button.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { color: '#000000' },
  countdown: { alignItems: 'center' },
  resend: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline', color: '#292020' },
  button: { marginTop: h(32), minHeight: h(56), justifyContent: 'center' },
});
