import { TextFieldValidator, type NullableText } from './field_validator';

export const tcIdLengthMessage = 'T.C. Kimlik Numarası 11 haneli olmalıdır.';
export const tcIdInvalidMessage = 'Geçerli bir T.C. Kimlik Numarası giriniz.';

export function getTcknCharList(value: string): number[] {
  return [...value].map((character) => (/^[0-9]$/.test(character) ? Number(character) : Number.NaN));
}

/** 7 × (c1 + c3 + c5 + c7 + c9) − (c2 + c4 + c6 + c8), brought into 0…9. */
export function firstNineNumberLogic(digits: readonly number[]): number {
  const odd = digits[0] + digits[2] + digits[4] + digits[6] + digits[8];
  const even = digits[1] + digits[3] + digits[5] + digits[7];
  return (((7 * odd - even) % 10) + 10) % 10;
}

export function checkTopTenTotal(digits: readonly number[]): number {
  return digits.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
}

export function isValidTcIdNumber(value: string): boolean {
  if (value.length !== 11 || value.startsWith('0')) return false;
  const digits = getTcknCharList(value);
  if (digits.some(Number.isNaN)) return false;
  const checkRuleFourStatus = String(firstNineNumberLogic(digits)) === value[9];
  const checkRuleFiveStatus = String(checkTopTenTotal(digits)) === value[10];
  return checkRuleFourStatus && checkRuleFiveStatus;
}

/** The Turkish national identity number; an empty field is accepted (the field may be optional). */
export class TcIdNumberValidator extends TextFieldValidator {
  private readonly givenErrorText: string;

  constructor(errorText = '') {
    super(errorText);
    this.givenErrorText = errorText;
  }

  override get skipsEmptyValues(): boolean {
    return true;
  }

  isValid(value: NullableText): boolean {
    const text = value ?? '';
    if (text.length < 11) return this.fail(tcIdLengthMessage);
    if (!isValidTcIdNumber(text)) return this.fail(tcIdInvalidMessage);
    return true;
  }

  private fail(message: string): false {
    this.errorText = this.givenErrorText.length > 0 ? this.givenErrorText : message;
    return false;
  }
}
