/** The kinds of `AppInput`: plain field, form field, search box. */
export type InputType = 'field' | 'formField' | 'search';
