/** The looks of `AppCheckbox`: the theme's (`none`) or with a blue border (`active`). */
export type CheckboxType = 'none' | 'active';
