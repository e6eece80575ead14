import { decodePhoneFormat, isPhone } from '@/core/extensions/string_extension';

export const requiredFieldText = 'Zorunlu Alandır';
export const nameTooShortText = 'En az 2 karakter olmalıdır';
export const invalidPhoneText =
  'Lütfen telefon numaranızı 5 ile başlayacak şekilde ve 10 haneli olarak giriniz.';

/** The characters a first or last name may hold. */
export const nameCharacterPattern = /[a-zA-ZğöüşçıÖÇŞİĞÜ ]/;
export const nameMaxLength = 40;
export const smsCodeLength = 4;

export interface FieldCheck {
  valid: boolean;
  error: boolean;
  errorText: string;
}

/** A first or last name: required, at least two characters. */
export function checkName(value: string | null | undefined): FieldCheck {
  const text = value ?? '';
  if (text.length === 0) return { valid: false, error: true, errorText: requiredFieldText };
  if (text.length >= 2) return { valid: true, error: false, errorText: '' };
  return { valid: false, error: true, errorText: nameTooShortText };
}

/** A mobile number as typed (mask and all): ten digits starting with 5. */
export function checkPhone(value: string | null | undefined): FieldCheck {
  return isPhone(decodePhoneFormat(value))
    ? { valid: true, error: false, errorText: '' }
    : { valid: false, error: true, errorText: invalidPhoneText };
}
