import React from 'react';
import { View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import type { AppInputBorder } from '@/core/constant/v2/theme/input_border/geometry';
import { h } from '@/core/extensions/num_extension';
import type { TextInputFormatter } from '@/core/ui/input_formatter/text_editing_value';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import type { AutovalidateMode } from '@/core/ui/widget/inputs/autovalidate_mode';
import type { FocusNode } from '@/core/ui/widget/inputs/focus_node';
import { QorTextFormFieldWidgetOnDemand as QorTextFormFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { useListenable } from '@/core/hooks/use_listenable';
import type { FormFieldValidator } from '@/core/ui/widget/inputs/use_form_field';

export interface AuthTextFormFieldWidgetProps {
  controller: TextEditingController;
  /** Only this turns the border red; the validator's message shows under the field either way. */
  hasError?: boolean;
  labelText: string;
  hintText?: string;
  suffixIcon?: React.ReactNode;
  validator?: FormFieldValidator<string>;
  obscureText?: boolean | null;
  /** A secret whatever `obscureText` says (a password shown in clear is still one). */
  secret?: boolean;
  onChanged?: (text: string) => void;
  autovalidateMode?: AutovalidateMode;
  onFieldSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  enabled?: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  maxLength?: number;
  /** The idle border of an empty field, in place of the kit's. */
  enabledBorder?: AppInputBorder;
  testID?: string;
}

/** The text field of the sign-in, sign-up, password and account pages. */
export function AuthTextFormFieldWidget({
  controller,
  hasError = false,
  enabledBorder,
  obscureText,
  ...props
}: AuthTextFormFieldWidgetProps): React.JSX.Element {
  useListenable(controller);
  const filled = controller.text.length > 0;
  const idle = hasError
    ? GlobalStyles.textFieldErrorBorder
    : filled
      ? GlobalStyles.textFieldFocusedBorder
      : (enabledBorder ?? GlobalStyles.textFieldEnabledBorder);
  return (
    <QorTextFormFieldWidget
      {...props}
      controller={controller}
      obscureText={obscureText ?? false}
      maxLines={1}
      textAlignVertical="center"
      cursorColor="#000000"
      labelStyle={withTextColor(GlobalTextStyles.px14w400, 0xff5f5353)}
      focusedBorder={hasError ? GlobalStyles.textFieldErrorBorder : GlobalStyles.textFieldFocusedBorder}
      enabledBorder={idle}
      errorBorder={hasError ? GlobalStyles.textFieldErrorBorder : GlobalStyles.textFieldEnabledBorder}
      suffixIcon={props.suffixIcon ? <SuffixBox>{props.suffixIcon}</SuffixBox> : undefined}
    />
  );
}

/** The suffix area: at most 100 by 50 design units, scaled by the height. */
function SuffixBox({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={{ maxWidth: h(100), maxHeight: h(50), justifyContent: 'center' }}>{children}</View>;
}
