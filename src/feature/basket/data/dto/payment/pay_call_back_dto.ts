import { optBool, optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

export class PayCallBackInfoDto extends recordClass<PayCallBackInfoDto>()({
  /** The 3-D result, passed on as the finish call's secure3dStatus. */
  status: optText,
  callbackStatus: optText,
  mdStatus: optText,
  completeStatus: optText,
  hash: optText,
  paymentId: optText,
  conversationId: optText,
}) {}

/** The reply of a redirect payment provider's captured return address. */
export class PayCallBackDto extends recordClass<PayCallBackDto>()({
  status: optBool,
  errorCode: optText,
  errorMessage: optText,
  systemTransId: optText,
  orderPaymentHash: optText,
  info: optRecord(() => PayCallBackInfoDto).asIs(),
}) {}
