/*
 * Joins three parts into one form field: useFormField decides whether there is an error,
 * DecoratedTextInput draws the box and takes the typing, and QorTextFormFieldErrorWidget prints
 * the message. Each change goes first to the field state and then to the owner's onChanged. The
 * resulting error returns on the next render as hasError for the box and as text for the row below
 * it.
 */
import React from 'react';
import { View, type TextStyle } from 'react-native';
import type { AppInputBorder, EdgeInsets } from '@/core/constant/v2/theme/input_border/geometry';
import { withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import type { AutovalidateMode } from './autovalidate_mode';
import { DecoratedTextInput, type KitTextInputProps } from './decorated_text_input';
import { kitFieldBorders } from './input_borders';
import { QorTextFormFieldErrorWidget } from './qor_text_form_field_error_widget';
import { useFormField, type FormFieldValidator } from './use_form_field';

/**
 * The inherited onSubmitted is left out because this widget offers the same event as
 * onFieldSubmitted and fills onSubmitted itself.
 */
export interface QorTextFormFieldWidgetProps extends Omit<KitTextInputProps, 'onSubmitted'> {
  alignLabelWithHint?: boolean;
  autovalidateMode?: AutovalidateMode;
  contentPadding?: EdgeInsets;
  disabledBorder?: AppInputBorder;
  /** 0xAARRGGBB fill while disabled. */
  disabledColor?: number;
  enabledBorder?: AppInputBorder;
  errorBorder?: AppInputBorder;
  /** 0xAARRGGBB fill while enabled. */
  fillColor?: number;
  focusedBorder?: AppInputBorder;
  label?: React.ReactNode;
  labelStyle?: TextStyle;
  labelText?: string;
  onFieldSubmitted?: (text: string) => void;
  suffixIcon?: React.ReactNode;
  /** Usually a validator's `asCallback`. */
  validator?: FormFieldValidator<string>;
}

/**
 * The kit's form field: validates as the user types (or when its form validates) and shows the error in
 * the kit's error row under the field; the red border marks the field itself.
 */
export function QorTextFormFieldWidget(props: QorTextFormFieldWidgetProps): React.JSX.Element {
  // These defaults apply only when a prop is undefined. With the default mode an untouched field
  // stays without an error until the user changes it or its form validates.
  const {
    controller,
    enabled = true,
    fillColor = 0xfff5f5f5,
    disabledColor = withOpacity(0xff292020, 0.1),
    autovalidateMode = 'onUserInteraction',
    onChanged,
  } = props;
  // Read once, on the first render. Later renders pass the same text to useFormField as the
  // initial value, even though controller.text moves on with the typing; without a controller it
  // is the empty string.
  const [initialText] = React.useState(() => controller?.text ?? '');
  const field = useFormField<string>(initialText, props.validator, autovalidateMode);
  const borders = kitFieldBorders({
    enabledBorder: props.enabledBorder,
    focusedBorder: props.focusedBorder,
    disabledBorder: props.disabledBorder,
    errorBorder: props.errorBorder,
  });
  // The field state must learn the text before the owner does. didChange stores it in a ref at
  // once, so an owner that validates the form from inside onChanged gets a verdict on the new
  // text, not the previous one.
  const handleChanged = (text: string) => {
    field.didChange(text);
    onChanged?.(text);
  };
  // The spread has to stay first, since the props after it override it. If it came last, the
  // owner's onChanged would replace handleChanged and typing would no longer reach the validator.
  return (
    <View>
      <DecoratedTextInput
        {...props}
        onChanged={handleChanged}
        onSubmitted={props.onFieldSubmitted}
        borders={borders}
        hasError={field.hasError}
        fillColor={argbToCss(enabled ? fillColor : disabledColor)}
        contentPadding={props.contentPadding ?? { left: 12, top: 12, right: 12, bottom: 12 }}
        label={props.label}
        labelText={props.labelText}
        labelStyle={props.labelStyle ?? withTextColor(GlobalTextStyles.px13w400, 0xff5f5353)}
        floatingLabelStyle={GlobalTextStyles.px11w400}
        suffix={props.suffixIcon}
        hintStyle={props.hintStyle}
        style={props.style ?? GlobalTextStyles.px14w400}
        cursorColor={props.cursorColor ?? argbToCss(0xff3daceb)}
        textAlignVertical={props.textAlignVertical}
      />
      {field.errorText !== undefined ? <QorTextFormFieldErrorWidget text={`*${field.errorText}`} /> : null}
    </View>
  );
}
