import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Asks for an SMS code to the new number (its digits, without mask). */
export class PhoneSmsRequestDto extends recordClass<PhoneSmsRequestDto>()({
  phone: optText,
}) {}

/** Confirms the new number with the code the customer typed and the claim's token. */
export class PhoneSmsConfirmDto extends recordClass<PhoneSmsConfirmDto>()({
  smsCode: optText,
  token: optText,
}) {}
