/**
 * The scroll key of a selected variant value: the variant section hangs the drawn cell on
 * `current`, the page scrolls it into view. Fixed per record, so a later read still finds the cell.
 */
export class OptionScrollKey<T = unknown> {
  current: T | null = null;

  constructor(readonly label: string) {}
}
