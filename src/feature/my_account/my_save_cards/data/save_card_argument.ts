import { bool, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The card to add. */
export class SaveCardArgument extends recordClass<SaveCardArgument>()({
  cardHolderName: text,
  cardNumber: text,
  cardMonth: text,
  cardYear: text,
  cvv: text,
  isDefaultForPremium: bool,
}) {
  /** The five card fields nested under "card", the premium flag beside them. */
  toMap(): Record<string, unknown> {
    const { cardHolderName, cardNumber, cardMonth, cardYear, cvv } = this;
    return {
      card: { cardHolderName, cardNumber, cardMonth, cardYear, cvv },
      isDefaultForPremium: this.isDefaultForPremium,
    };
  }
}

/** The changes to a stored card. */
export class UpdateCardArgument extends recordClass<UpdateCardArgument>()({
  cardMonth: text,
  cardYear: text,
  cardToken: text,
  cardAlias: text,
  isDefaultForPremium: bool,
}) {}
