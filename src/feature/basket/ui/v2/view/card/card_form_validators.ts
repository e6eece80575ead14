import { CardAmexValidator, CardDateValidator } from '@/core/ui/form_validator/card_validators';
import type { NullableText } from '@/core/ui/form_validator/field_validator';
import { MinLengthValidator, RequiredValidator } from '@/core/ui/form_validator/general_validators';

export const CardFormTexts = {
  number: 'Kart numaranız eksik veya hatalı',
  holder: 'Kart üzerindeki isim eksik veya hatalı',
  expiry: 'Son Kullanma Tarihi Eksik veya Hatalı',
  cvv: 'Güvenlik Kodu Eksik veya Hatalı',
} as const;

export type CardFieldValidator = (value: NullableText) => string | undefined;

export interface CardFormValidators {
  /** The number as the field groups it: 15 or 16 digits for American Express, 16 for the others. */
  number: CardFieldValidator;
  holder: CardFieldValidator;
  /** "MM/YY" with a month of 01–12, not before the current month. */
  expiry: CardFieldValidator;
  cvv: CardFieldValidator;
}

/** The new-card form's field checks; `now` is the calendar the expiry is read against. */
export function cardFormValidators(now: () => Date = () => new Date()): CardFormValidators {
  return {
    number: new CardAmexValidator(CardFormTexts.number).asCallback,
    holder: new RequiredValidator(CardFormTexts.holder).asCallback,
    // The kit's rule: a month "00" is no month, so it fails like "13".
    expiry: new CardDateValidator(CardFormTexts.expiry, now).asCallback,
    cvv: new MinLengthValidator(3, CardFormTexts.cvv).asCallback,
  };
}
