/** The three kinds of `AppChip`. */
export enum ChipType {
  /** A selected filter value or a listed word, with an optional delete action. */
  delete = 'delete',
  /** A selectable choice. */
  button = 'button',
  /** A search keyword. */
  search = 'search',
}
