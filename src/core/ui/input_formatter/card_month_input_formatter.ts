import { groupWithSeparator } from './group_separator';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** A card expiry as month, "/", year: "12/25". Put after a digits-only filter and a 4-digit limit. */
export class CardMonthInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return groupWithSeparator(oldValue, newValue, 2, '/');
  }
}
