// The web chunk of the form kit: the sign-in pages, the contact page and the product page's
// question screens all draw these fields, so they load once, on their own, when first drawn.
export { AppCheckbox } from '@/core/shared/inputs/app_checkbox';
export { AppInput } from '@/core/shared/inputs/app_input';
export { QorTextFieldWidget } from '@/core/ui/widget/inputs/qor_text_field_widget';
export { QorTextFormFieldErrorWidget } from '@/core/ui/widget/inputs/qor_text_form_field_error_widget';
export { QorTextFormFieldWidget } from '@/core/ui/widget/inputs/qor_text_form_field_widget';
export { QorCheckbox } from '@/core/ui/widget/selection/qor_checkbox_widget';
export { QorDropDownWidget } from '@/core/ui/widget/selection/qor_drop_down_widget';
