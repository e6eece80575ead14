/*
 * Provides the labelled text field shared by the membership form, the phone dialog and the
 * verification card. The field does no checking itself: its owner validates the text and passes
 * the outcome back as props, which choose between the success mark, the error line or neither. The
 * text lives in the controller, so the owner can read or clear it without going through this
 * component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { QorTextFormFieldErrorWidgetOnDemand as QorTextFormFieldErrorWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { TextInputFormatter } from '@/core/ui/input_formatter/text_editing_value';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import '@/feature/my_account/account_svg_assets';

export const successMarkAsset = 'asset/svg/ic_auth_circle_success.svg';

export function SuccessMark(): React.JSX.Element {
  return <QorSvgIcon assetPath={successMarkAsset} width={h(20)} height={h(20)} />;
}

export interface CheckedFieldProps {
  controller: TextEditingController;
  label: string;
  testID: string;
  /**
   * Independent of hasError: an untouched field normally has both false and shows neither mark nor
   * error. The owner must keep them from being true together, because the field would then show
   * both.
   */
  valid: boolean;
  hasError: boolean;
  /**
   * Read only while hasError is true. A null then becomes an empty string, so the error widget is
   * still rendered.
   */
  errorText: string | null;
  onChanged?: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  keyboardType?: 'default' | 'phone-pad' | 'number-pad' | 'email-address';
  hintText?: string;
  enabled?: boolean;
  /** The idle border of an empty field is the focused one (the verification card's). */
  focusedWhenEmpty?: boolean;
  maxLength?: number;
}

/** A sign-in style field with its success mark and, while it fails its check, the error line under it. */
export function CheckedField({
  controller,
  label,
  testID,
  valid,
  hasError,
  errorText,
  onChanged,
  formatters,
  keyboardType = 'default',
  hintText,
  enabled = true,
  focusedWhenEmpty = false,
  maxLength,
}: CheckedFieldProps): React.JSX.Element {
  // Passing undefined for the border or the suffix leaves that choice to the inner field. For
  // example, valid = true with hasError = false gives a success mark and no error line.
  return (
    <View style={styles.field}>
      <AuthTextFormFieldWidget
        testID={testID}
        controller={controller}
        labelText={label}
        hintText={hintText}
        hasError={hasError}
        enabled={enabled}
        keyboardType={keyboardType}
        inputFormatters={formatters}
        maxLength={maxLength}
        onChanged={onChanged}
        enabledBorder={focusedWhenEmpty ? GlobalStyles.textFieldFocusedBorder : undefined}
        suffixIcon={valid ? <SuccessMark /> : undefined}
      />
      {hasError ? <QorTextFormFieldErrorWidget text={errorText ?? ''} /> : null}
    </View>
  );
}

/**
 * Each field carries its own bottom gap, so forms can stack fields without adding spacers.
 */
const styles = StyleSheet.create({
  field: { marginBottom: h(16) },
});
