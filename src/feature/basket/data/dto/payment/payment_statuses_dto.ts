import { bool, optBool, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Which payment methods the current cart may use. */
export class PaymentStatusesDto extends recordClass<PaymentStatusesDto>()({
  usableCredit: bool,
  usableWorldPay: optBool,
  usableWorldPayShoppingLoan: optBool,
  usableGarantiPay: bool,
  usablePaymentProviderName: optText,
  usableMasterpass: optBool,
  usableLoyaltyPointForMasterpass: optBool,
  usableLoyaltyPoint: optBool,
  /** Read and written only; the app never uses, shows or logs it. */
  mobileMerchantSecretKey: optText,
}) {}
