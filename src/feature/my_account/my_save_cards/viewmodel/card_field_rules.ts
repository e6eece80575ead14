/*
 * Decides which error text, if any, a field of the card form shows. An empty field gets the
 * general required text, and other input goes to the rule for its field.
 */
import { CardAmexValidator, CardDateValidator } from '@/core/ui/form_validator/card_validators';
import type { TextFieldValidator } from '@/core/ui/form_validator/field_validator';
import { MinLengthValidator, RequiredValidator } from '@/core/ui/form_validator/general_validators';

export const requiredText = 'Zorunlu Alan';
export const CardFieldErrors = {
  number: 'Lütfen geçerli bir kart numarası girin.',
  nameSurname: 'Kart üzerindeki isim soyisim en az 5 karakterden oluşmalıdır.',
  date: 'Geçerli bir tarih girin.',
  cvv: 'Güvenlik Kodu Eksik veya Hatalı',
  alias: 'Kart Adı en az 2 karakterden oluşmalıdır.',
} as const;

/**
 * Derived from the error texts, so a new field needs its text first and the compiler then asks for
 * its rule.
 */
export type CardField = keyof typeof CardFieldErrors;

/**
 * Takes a clock so that the expiry check can be tested against a fixed day.
 */
const rules = (now: () => Date): Record<CardField, TextFieldValidator> => ({
  number: new CardAmexValidator(CardFieldErrors.number),
  nameSurname: new MinLengthValidator(5, CardFieldErrors.nameSurname),
  date: new CardDateValidator(CardFieldErrors.date, now),
  cvv: new MinLengthValidator(3, CardFieldErrors.cvv),
  alias: new MinLengthValidator(2, CardFieldErrors.alias),
});

const required = new RequiredValidator(requiredText);

/** The error text of one card field (the grouped number as typed), or null when it is fine. */
export function cardFieldError(
  field: CardField,
  text: string,
  now: () => Date = () => new Date(),
): string | null {
  // The required check runs first, and the last fallback guarantees null, which canSubmit compares
  // against strictly.
  return required.call(text) ?? rules(now)[field].call(text) ?? null;
}
