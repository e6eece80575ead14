/*
 * Checks a payment card's number, bare or grouped, and its expiry. Each isValid only answers yes
 * or no and leaves errorText as given; null is read as empty text, which fails all three.
 */
import { TextFieldValidator, type NullableText } from './field_validator';

function isAmericanExpress(number: string): boolean {
  return number.startsWith('34') || number.startsWith('37');
}

/** The bare card number: 15 digits for American Express, 16 for the others. */
export class CardNumberValidator extends TextFieldValidator {
  isValid(value: NullableText): boolean {
    const number = (value ?? '').replace(/ /g, '');
    return number.length === (isAmericanExpress(number) ? 15 : 16);
  }
}

/** The number as grouped in the field ("#### #### #### ####"). */
export class CardAmexValidator extends TextFieldValidator {
  isValid(value: NullableText): boolean {
    const text = value ?? '';
    // The prefix is tested on the text with its spaces; 16 digits and three spaces make 19.
    return isAmericanExpress(text) ? text.length >= 18 : text.length === 19;
  }
}

function readInt(part: string): number {
  const trimmed = part.trim();
  // The pattern rejects "1a", which parseInt alone would read as 1; -1 then fails the month range.
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : -1;
}

/** Expiry "MM/YY", not in a past month of the device's local calendar. */
export class CardDateValidator extends TextFieldValidator {
  constructor(
    errorText: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(errorText);
  }

  isValid(value: NullableText): boolean {
    const parts = (value ?? '').split('/');
    if (parts.length !== 2) return false;
    const month = readInt(parts[0]);
    const year = readInt(parts[1]);
    if (month < 1 || month > 12) return false;
    const today = this.now();
    const fullYear = year + 2000;
    if (fullYear < today.getFullYear()) return false;
    // getMonth counts from 0, hence the + 1: in June 2030 "06/30" still passes and "05/30" fails.
    if (fullYear === today.getFullYear() && month < today.getMonth() + 1) return false;
    return true;
  }
}
