/*
 * Wraps the shared form field with the contact page's hint style, cursor and borders, and passes
 * the caller's other props through unchanged. The resting border depends on whether the controller
 * holds text, so the widget listens to the controller as well as to its parent.
 */
import React from 'react';
import type { EdgeInsets } from '@/core/constant/v2/theme/input_border/geometry';
import { useListenable } from '@/core/hooks/use_listenable';
import type { TextInputFormatter } from '@/core/ui/input_formatter/text_editing_value';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorTextFormFieldWidgetOnDemand as QorTextFormFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { FormFieldValidator } from '@/core/ui/widget/inputs/use_form_field';

export interface ContactTextFormFieldWidgetProps {
  controller: TextEditingController;
  hintText: string;
  validator?: FormFieldValidator<string>;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** False: read-only and greyed. */
  enabled?: boolean;
  maxLength?: number;
  contentPadding?: EdgeInsets;
  maxLines?: number;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  testID?: string;
}

/**
 * The contact form's text field. A failed check leaves the border as it is: only the message line
 * under the field tells it.
 */
export function ContactTextFormFieldWidget({
  controller,
  maxLines = 1,
  textAlignVertical = 'center',
  ...props
}: ContactTextFormFieldWidgetProps): React.JSX.Element {
  // The border is worked out from the controller's text during render. Without this subscription,
  // typing into an empty field would not by itself switch the border.
  useListenable(controller);
  // A single character is enough to count as filled, and a filled field wears the focused border
  // even when it does not have the focus.
  const filled = controller.text.length > 0;
  return (
    <QorTextFormFieldWidget
      {...props}
      controller={controller}
      maxLines={maxLines}
      textAlignVertical={textAlignVertical}
      hintStyle={withTextColor(GlobalTextStyles.px14w400, 0xff696b71)}
      cursorColor="#000000"
      focusedBorder={GlobalStyles.textFieldFocusedBorder}
      enabledBorder={filled ? GlobalStyles.textFieldFocusedBorder : GlobalStyles.textFieldEnabledBorder}
      errorBorder={GlobalStyles.textFieldEnabledBorder}
    />
  );
}
