/*
 * Declares the records that the wallet's replies are read into, each built by recordClass from a
 * map of field names to field readers. The classes double as readers: MasterpassManager passes
 * them on as RecordReader, and they receive the envelope's result or, for the card read-back, the
 * whole reply.
 */
import { optBool, optInt, optList, optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Whether the wallet account is linked to the store. */
export class MasterPassAccountInformationDto extends recordClass<MasterPassAccountInformationDto>()({
  isAccountLinked: optBool,
}) {}

/** A card stored in the wallet. */
export class MasterPassCardDto extends recordClass<MasterPassCardDto>()({
  cardBin: optText,
  uniqueCardNumber: optText,
  isEightDigit: optBool,
  isIssuerOtpSupported: optBool,
  cardIssuerIcaNumber: optText,
  productName: optText,
  isExpired: optBool,
  cardAlias: optText,
  cardValidationType: optText,
  cardState: optText,
  cardType: optText,
  maskedCardNumber: optText,
  isMasterpassMember: optBool,
  isDefaultCard: optBool,
  isCardCreditOrSupportedDebit: optBool,
  expireSoon: optBool,
}) {}

/**
 * The nested record classes are given as functions, so each is looked up when the function is
 * called. A result of {cards: [{cardAlias: 'İş'}]} is reached as cards[0].cardAlias.
 */
export class MasterPassAccountAccessResponseDto extends recordClass<MasterPassAccountAccessResponseDto>()({
  cards: optList(() => MasterPassCardDto),
  accountInformation: optRecord(() => MasterPassAccountInformationDto),
  accountKey: optText,
  accountState: optText,
}) {}

/** What the customer typed into the wallet's native card fields. */
export class MasterPassCardResponseDto extends recordClass<MasterPassCardResponseDto>()({
  cardNo: optText,
  cvv: optText,
  cardHolder: optText,
  date: optText,
}) {}

/**
 * Serves both payment methods, with or without storing the card. The response code is text because
 * codes are matched exactly: "0000" as a number would become 0 and match nothing.
 */
export class MasterPassPaymentResponseDto extends recordClass<MasterPassPaymentResponseDto>()({
  responseCode: optText,
  token: optText,
  retrievalReferenceNumber: optText,
  maskedNumber: optText,
  terminalGroupId: optText,
  url3d: optText,
  url3dSuccess: optText,
  url3dFail: optText,
}) {}

/**
 * Has two address groups, url3d and urlIFrame, each with a success and a fail partner. The card's
 * number is cardUniqueNumber here but uniqueCardNumber on a stored card.
 */
export class MasterPassSendOtpResponseDto extends recordClass<MasterPassSendOtpResponseDto>()({
  retrievalReferenceNumber: optText,
  isVerified: optBool,
  cardUniqueNumber: optText,
  token: optText,
  responseCode: optText,
  url3d: optText,
  url3dSuccess: optText,
  url3dFail: optText,
  urlIFrame: optText,
  urlIFrameFail: optText,
  urlIFrameSuccess: optText,
  terminalGroupId: optText,
  maskedNumber: optText,
}) {}

/**
 * Its three fields carry the same names as in the send reply, but there are no addresses here.
 */
export class MasterPassResendOtpResponseDto extends recordClass<MasterPassResendOtpResponseDto>()({
  retrievalReferenceNumber: optText,
  responseCode: optText,
  token: optText,
}) {}

/**
 * The masked card number arrives as maskedPan here, where the payment and send replies name it
 * maskedNumber.
 */
export class MasterPassLinkToMerchantResponseDto extends recordClass<MasterPassLinkToMerchantResponseDto>()({
  responseCode: optText,
  description: optText,
  token: optText,
  /** Spelled so by the wallet, unlike the other replies' "retrievalReferenceNumber". */
  retievalReferenceNumber: optText,
  cardIssuerName: optText,
  maskedPan: optText,
}) {}

/**
 * clientId is the one numeric field among these replies; JSON text 7.0 parses to the number 7.
 */
export class MasterPassRemoveCardResponseDto extends recordClass<MasterPassRemoveCardResponseDto>()({
  clientId: optInt,
  refNo: optText,
}) {}
