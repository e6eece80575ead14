/** The kind of a cart removal; its text is sent as "action_type". */
export enum ActionType {
  single = 'tekli',
  multi = 'coklu',
  all = 'hepsini_kaldir',
}
