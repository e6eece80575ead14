/*
 * Turns one installment into display strings, ready to be drawn as they are.
 */
import type { BankInstallmentDto } from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import { formatPrice } from '@/core/utils/price/format_price';

/** The repayment table's cells of one term, in the headings' order. */
export function creditTableRow(installment: BankInstallmentDto): string[] {
  // Rates skip formatPrice and keep the decimal point: 3.1 becomes "3.1%", while a fee of 62.5
  // becomes "62,50 TL".
  return [
    formatPrice(installment.creditAmount),
    `${installment.term} ay`,
    `${installment.interestRate}%`,
    formatPrice(installment.creditAllocationFee),
    `${installment.annualEffectiveInterestRate}%`,
    formatPrice(installment.monthlyAmount),
    formatPrice(installment.totalAmount),
  ];
}
