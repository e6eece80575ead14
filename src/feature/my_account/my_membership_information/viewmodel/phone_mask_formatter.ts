import {
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/ui/input_formatter/text_editing_value';

/** Shapes typed digits into a mask whose `#` stands for one digit; other typed characters are dropped. */
export class PhoneMaskFormatter implements TextInputFormatter {
  private readonly slots: number;

  constructor(readonly mask: string = '(###) ### ####') {
    this.slots = [...mask].filter((char) => char === '#').length;
  }

  format(text: string): string {
    const digits = text.replace(/\D/g, '').slice(0, this.slots);
    let out = '';
    let used = 0;
    for (const char of this.mask) {
      if (used === digits.length) break;
      if (char === '#') out += digits[used++];
      else out += char;
    }
    return out;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.format(newValue.text);
    return text === newValue.text ? newValue : textValue(text);
  }
}

/** Drops every match of a pattern (the leading zeros of a phone number). */
export class PatternRemovingFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(this.pattern, '');
    return text === newValue.text ? newValue : textValue(text);
  }
}
