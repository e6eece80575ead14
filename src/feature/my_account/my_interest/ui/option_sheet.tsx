import {
  showGridSelectionSheet,
  showPickerSelectionSheet,
} from '@/core/ui/widget/selection_sheet/show_selection_sheet';

/** A wheel (the birth date's parts) or choice chips (gender, contact frequency). */
export type OptionSheetKind = 'picker' | 'grid';

export interface OptionSheetOptions {
  kind: OptionSheetKind;
  title: string;
  options: readonly string[];
  /** The field's text: the wheel starts on it. */
  selected: string;
  onSelect: (value: string) => void;
}

const asText = (option: string) => option;

/**
 * Opens the kit's selection sheet over texts. It stays open: every turn of the wheel or tap on a
 * chip goes to `onSelect` at once, and the customer closes the sheet when done.
 */
export function showOptionSheet({
  kind,
  title,
  options,
  selected,
  onSelect,
}: OptionSheetOptions): Promise<void> {
  if (kind === 'picker') {
    return showPickerSelectionSheet({
      items: options,
      title,
      value: asText,
      selectedItem: selected === '' ? undefined : selected,
      onSelected: onSelect,
    });
  }
  return showGridSelectionSheet({ items: options, title, value: asText, onSelected: onSelect });
}
