import { boolOr, optBool, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A stored card of the customer, as the saved-cards pages read it. */
export class PaymentCardDto extends recordClass<PaymentCardDto>()({
  holderName: optText,
  number: optText,
  bin: optText,
  cardName: optText,
  token: optText,
  cardType: optText,
  logo: optText,
  familyLogo: optText,
  cardFamilyName: optText,
  bankCode: optText,
  isDebitCard: boolOr(false),
  isBusinessCard: optBool,
  isDefaultForPremium: optBool,
}) {}
