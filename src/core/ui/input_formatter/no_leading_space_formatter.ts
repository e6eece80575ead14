import { clampSelection, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Drops the blanks a text would start with (a name field must not start with a space). */
export class NoLeadingSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.startsWith(' ')) return newValue;
    const text = newValue.text.replace(/^\s+/, '');
    const removed = newValue.text.length - text.length;
    const selection = clampSelection(
      { start: newValue.selection.start - removed, end: newValue.selection.end - removed },
      text.length,
    );
    return { text, selection };
  }
}
