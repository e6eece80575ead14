/** The looks of `AppRadio`; callers pass `none`. */
export type RadioType = 'none';
