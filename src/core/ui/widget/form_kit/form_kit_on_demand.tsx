import React, { useState } from 'react';
import type { AppCheckboxProps } from '@/core/shared/inputs/app_checkbox';
import type { AppInputProps } from '@/core/shared/inputs/app_input';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { QorTextFieldWidgetProps } from '@/core/ui/widget/inputs/qor_text_field_widget';
import type { QorTextFormFieldErrorWidgetProps } from '@/core/ui/widget/inputs/qor_text_form_field_error_widget';
import type { QorTextFormFieldWidgetProps } from '@/core/ui/widget/inputs/qor_text_form_field_widget';
import type { QorCheckboxProps } from '@/core/ui/widget/selection/qor_checkbox_widget';
import type { QorDropDownWidgetProps } from '@/core/ui/widget/selection/qor_drop_down_widget';

type FormKitChunk = typeof import('./form_kit_chunk');

let loading: Promise<FormKitChunk> | undefined;
let loaded: FormKitChunk | undefined;

/**
 * Fetches the form kit's chunk. Asked for as soon as a page that draws a field loads this
 * module, so the fields rarely wait once the page itself has arrived.
 */
function loadFormKit(): Promise<FormKitChunk> {
  loading ??= import('./form_kit_chunk').then((chunk) => {
    loaded = chunk;
    return chunk;
  });
  return loading;
}

void loadFormKit();

/**
 * A field drawn from the chunk: straight away once the chunk is in (a lazy component would still
 * suspend for a turn and draw nothing), through a lazy component before. The choice is made when
 * the field mounts, so a field never swaps its component, and its state, under the user.
 */
function fromFormKit<P extends object>(
  pick: (chunk: FormKitChunk) => React.ComponentType<P>,
): React.ComponentType<P> {
  const Lazy = onDemandComponent<P>(() => loadFormKit().then((chunk) => ({ default: pick(chunk) })));
  function FormKitField(props: P): React.JSX.Element {
    const [Field] = useState<React.ComponentType<P>>(() => (loaded ? pick(loaded) : Lazy));
    return <Field {...props} />;
  }
  return FormKitField;
}

export const AppCheckboxOnDemand = fromFormKit<AppCheckboxProps>((chunk) => chunk.AppCheckbox);
export const AppInputOnDemand = fromFormKit<AppInputProps>((chunk) => chunk.AppInput);
export const QorTextFieldWidgetOnDemand = fromFormKit<QorTextFieldWidgetProps>((chunk) => chunk.QorTextFieldWidget);
export const QorTextFormFieldWidgetOnDemand = fromFormKit<QorTextFormFieldWidgetProps>(
  (chunk) => chunk.QorTextFormFieldWidget,
);
export const QorTextFormFieldErrorWidgetOnDemand = fromFormKit<QorTextFormFieldErrorWidgetProps>(
  (chunk) => chunk.QorTextFormFieldErrorWidget,
);
export const QorCheckboxOnDemand = fromFormKit<QorCheckboxProps>((chunk) => chunk.QorCheckbox);
// The drop-down is generic over its items; the wrapper keeps that for its callers.
export const QorDropDownWidgetOnDemand = fromFormKit<QorDropDownWidgetProps<unknown>>(
  (chunk) => chunk.QorDropDownWidget,
) as <T>(props: QorDropDownWidgetProps<T>) => React.JSX.Element;
