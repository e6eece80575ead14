import { groupWithSeparator } from './group_separator';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

/** A card number in blocks of four: "1234 5678 9012 3456". Put after a digits-only filter and a 16-digit limit. */
export class CardNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return groupWithSeparator(oldValue, newValue, 4, ' ');
  }
}
