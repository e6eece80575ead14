import { optInt, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The claims of a card-wallet access token, under their claim names. */
export class MasterpassConvertedTokenDto extends recordClass<MasterpassConvertedTokenDto>()({
  merchantId: optText.key('MerchantId'),
  accountKey: optText.key('AccountKey'),
  isMsisdnValidated: optText.key('IsMsisdnValidated'),
  authenticationMethod: optText.key('AuthenticationMethod'),
  secure3dType: optText.key('Secure3dType'),
  isOtpValidated: optText.key('IsOtpValidated'),
  isCustom: optText.key('IsCustom'),
  currencyCode: optText.key('CurrencyCode'),
  hash: optText.key('Hash'),
  userId: optText.key('UserId'),
  ipWhiteList: optText.key('IpWhiteList'),
  exp: optInt,
  iss: optText,
  aud: optText,
}) {}
