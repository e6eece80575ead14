import { int, list, optInt, optList, optRecord, optReal, optText, real, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One row of a card family's installment table. */
export class PaymentOptionDto extends recordClass<PaymentOptionDto>()({
  installmentName: optText,
  monthlyAmount: optReal,
  totalAmount: optReal,
  count: optInt,
  extraCount: optInt,
  totalCount: optInt,
  installmentNamePdp: optText,
}) {}

/** One card family of the installment table. */
export class CreditCardDto extends recordClass<CreditCardDto>()({
  cardFamilyName: optText,
  cardFamilySlug: optText,
  cardFamilyLogo: optText,
  installments: optList(() => PaymentOptionDto),
}) {}

/** One shopping-credit plan; the cart data has a different record of this name. */
export class InstallmentDto extends recordClass<InstallmentDto>()({
  installmentId: int.requiredKey(),
  monthlyAmount: real.requiredKey(),
  totalAmount: real.requiredKey(),
  /** Months. */
  term: int.requiredKey(),
  annualEffectiveInterestRate: real.requiredKey(),
  creditAllocationFee: real.requiredKey(),
  creditAmount: real.requiredKey(),
  interestRate: real.requiredKey(),
}) {}

/** One bank's credit plans. */
export class CreditInstallmentDto extends recordClass<CreditInstallmentDto>()({
  bankName: text.requiredKey(),
  bankLogo: optText,
  installments: list(() => InstallmentDto).requiredKey(),
}) {}

export class CreditInstallmentDetailDto extends recordClass<CreditInstallmentDetailDto>()({
  bestCreditInstallment: optRecord(() => InstallmentDto),
  creditInstallment: optList(() => CreditInstallmentDto),
}) {}

/** Installments at the cash price. */
export class CashInstallmentDetailDto extends recordClass<CashInstallmentDetailDto>()({
  priceInstallmentInfo: optText,
  installmentCountForCash: optInt,
  productId: optInt,
  priceId: optInt,
}) {
  /** At least 1. */
  get installmentCountForCashWithDefaultValue(): number {
    const count = this.installmentCountForCash ?? 0;
    return count >= 2 ? count : 1;
  }

  get installmentCountLessThanTwo(): boolean {
    return (this.installmentCountForCash ?? 0) < 2;
  }
}
