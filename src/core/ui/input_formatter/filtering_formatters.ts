import {
  clampSelection,
  isCollapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

/** Keeps (allow) or drops (deny) each character matching `pattern`; the caret stays among the kept characters. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    pattern: RegExp,
    readonly allow: boolean,
  ) {
    // A global or sticky pattern would carry its position from one character to the next.
    this.pattern = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = '';
    let start = 0;
    let end = 0;
    let offset = 0;
    for (const character of newValue.text) {
      const kept = this.pattern.test(character) === this.allow;
      if (kept) {
        if (offset < newValue.selection.start) start += character.length;
        if (offset < newValue.selection.end) end += character.length;
        text += character;
      }
      offset += character.length;
    }
    if (text === newValue.text) return newValue;
    return { text, selection: { start, end } };
  }
}

/** At most `maxLength` characters: longer input is cut, and a full field ignores further typing. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxLength <= 0 || newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length === this.maxLength && isCollapsed(oldValue.selection)) return oldValue;
    let text = newValue.text.slice(0, this.maxLength);
    // Never end on the first half of a surrogate pair.
    if (/[\uD800-\uDBFF]$/.test(text)) text = text.slice(0, -1);
    return { text, selection: clampSelection(newValue.selection, text.length) };
  }
}
