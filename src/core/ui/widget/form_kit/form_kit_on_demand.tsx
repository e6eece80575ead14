import type React from 'react';
import type { AppCheckboxProps } from '@/core/shared/inputs/app_checkbox';
import type { AppInputProps } from '@/core/shared/inputs/app_input';
import { ModuleLoad } from '@/core/ui/lazy/module_load';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { QorTextFieldWidgetProps } from '@/core/ui/widget/inputs/qor_text_field_widget';
import type { QorTextFormFieldErrorWidgetProps } from '@/core/ui/widget/inputs/qor_text_form_field_error_widget';
import type { QorTextFormFieldWidgetProps } from '@/core/ui/widget/inputs/qor_text_form_field_widget';
import type { QorCheckboxProps } from '@/core/ui/widget/selection/qor_checkbox_widget';
import type { QorDropDownWidgetProps } from '@/core/ui/widget/selection/qor_drop_down_widget';

type FormKitChunk = typeof import('./form_kit_chunk');

/**
 * The form kit's chunk. Asked for as soon as a page that draws a field loads this module, so the
 * fields rarely wait once the page itself has arrived.
 */
const formKit = new ModuleLoad<FormKitChunk>(() => import('./form_kit_chunk'));
formKit.start();

const fromFormKit = <P extends object>(pick: (chunk: FormKitChunk) => React.ComponentType<P>) =>
  onDemandComponent(formKit, pick);

export const AppCheckboxOnDemand = fromFormKit<AppCheckboxProps>((chunk) => chunk.AppCheckbox);
export const AppInputOnDemand = fromFormKit<AppInputProps>((chunk) => chunk.AppInput);
export const QorTextFieldWidgetOnDemand = fromFormKit<QorTextFieldWidgetProps>(
  (chunk) => chunk.QorTextFieldWidget,
);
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
