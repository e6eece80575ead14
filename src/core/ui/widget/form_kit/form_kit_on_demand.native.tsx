// The app bundle holds everything on Android: nothing to fetch.
export { AppCheckbox as AppCheckboxOnDemand } from '@/core/shared/inputs/app_checkbox';
export { AppInput as AppInputOnDemand } from '@/core/shared/inputs/app_input';
export { QorTextFieldWidget as QorTextFieldWidgetOnDemand } from '@/core/ui/widget/inputs/qor_text_field_widget';
export { QorTextFormFieldErrorWidget as QorTextFormFieldErrorWidgetOnDemand } from '@/core/ui/widget/inputs/qor_text_form_field_error_widget';
export { QorTextFormFieldWidget as QorTextFormFieldWidgetOnDemand } from '@/core/ui/widget/inputs/qor_text_form_field_widget';
export { QorCheckbox as QorCheckboxOnDemand } from '@/core/ui/widget/selection/qor_checkbox_widget';
export { QorDropDownWidget as QorDropDownWidgetOnDemand } from '@/core/ui/widget/selection/qor_drop_down_widget';
