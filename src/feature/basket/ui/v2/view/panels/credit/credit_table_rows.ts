import { toDecimalFormat } from '@/core/extensions/num_extension';
import type { BankInstallmentDto } from '@/feature/basket/data/dto/payment/shopping_credit_dto';

const amount = (value: number): string => `${toDecimalFormat(value)} TL`;

/** The repayment table's cells of one term, in the headings' order. */
export function creditTableRow(installment: BankInstallmentDto): string[] {
  return [
    amount(installment.creditAmount),
    `${installment.term} ay`,
    `${installment.interestRate}%`,
    amount(installment.creditAllocationFee),
    `${installment.annualEffectiveInterestRate}%`,
    amount(installment.monthlyAmount),
    amount(installment.totalAmount),
  ];
}
