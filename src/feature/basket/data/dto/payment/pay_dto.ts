import { boolOr, optBool, optInt, optList, optReal, optRecord, optText, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { payEnumOf, type PayEnum } from './pay_enum';

/** One bank-app target of a bank-wallet payment, tried in order. */
export class MobileAppRedirectLinkDto extends recordClass<MobileAppRedirectLinkDto>()({
  id: optText,
  parameters: optText,
  iOSDeepLink: optText,
  androidDeepLink: optText,
  androidPackageName: optText,
  androidClassName: optText,
}) {}

/** What the bank-wallet methods (World Pay, Garanti Pay) need to go on. */
export class AlternativePaymentMethodsPayInfoDto extends recordClass<AlternativePaymentMethodsPayInfoDto>()({
  additionalAction: optText,
  additionalToken: optText,
  blockageDay: optInt,
  worldmobilDeeplink: optText,
  mobilsubeDeeplink: optText,
  mobileAppRedirectLinks: optList(() => MobileAppRedirectLinkDto).asIs(),
}) {}

/** What a card-wallet payment needs to go on. */
export class MasterPassPayInfoDto extends recordClass<MasterPassPayInfoDto>()({
  vposOrderNumber: optText,
  masterpassToken: optText,
  masterpassOrderNo: optText,
  masterpassReferenceId: optText,
  masterpassReturnUrl: optText,
  terminalGroupId: optText,
}) {}

/** The result of the pay call and of the finish calls; only "status" is required. */
export class PayDto extends recordClass<PayDto>()({
  status: text,
  redirect3dSecure: boolOr(false),
  isCustomerFullPermission: boolOr(false),
  redirectionUrl: optText,
  orderHash: optText,
  orderPaymentHash: optText,
  providerResult: optText,
  /** "CUSTOMER_IN_BLACK_LIST" marks a customer the store does not accept. */
  errorMessage: optText,
  errorDetail: optText,
  systemTransId: optInt,
  /** Present for a shopping-credit redirect. */
  actionLink: optText,
  isPremiumOrder: optBool,
  alternativePaymentMethodsPayInfo: optRecord(() => AlternativePaymentMethodsPayInfoDto).asIs(),
  masterpassPayInfo: optRecord(() => MasterPassPayInfoDto).asIs(),
  paymentAmount: optReal,
}) {
  /** The status as a member; null for a status the app does not know. */
  get payStatus(): PayEnum | null {
    return payEnumOf(this.status);
  }
}
