/*
 * Turns card families and their payment options into display-ready panels of text rows for the
 * installment page. `installmentPanels` takes one row count across the whole set of families
 * first, then builds each family's rows against it, so the panels line up even when families hold
 * different numbers of plans.
 */
import type { CreditCardDto, PaymentOptionDto } from '@/feature/product_detail/data/dto/installment_dtos';
import { calculateValidCount } from '../product_installment_information_tab_view_model';
import { formatPrice } from '@/core/utils/price/format_price';

export const singlePaymentName = 'Tek Çekim';
export const noValue = '-';

/** One row of a card family's panel; `cashPrice` rows are written in medium weight. */
export interface InstallmentRow {
  name: string;
  monthly: string;
  total: string;
  cashPrice: boolean;
}

export interface InstallmentPanel {
  logo: string | null;
  rows: InstallmentRow[];
}

export const amountText = (value: number): string => formatPrice(value);

const plansOf = (family: CreditCardDto): PaymentOptionDto[] => family.installments ?? [];

/** The number of rows every panel has: the longest run of plans up to a plan with a count. */
export function installmentRowCount(families: readonly CreditCardDto[]): number {
  return families.reduce(
    (most, family) =>
      Math.max(
        most,
        calculateValidCount(plansOf(family), (plan) => plan.count ?? 0),
      ),
    0,
  );
}

function amountCell(
  plan: PaymentOptionDto | undefined,
  value: number | null | undefined,
  valid: boolean,
): string {
  // Zero counts as absent here along with null and undefined, so a plan with a monthly amount of 0
  // shows '-' rather than a formatted zero.
  if (!plan || !valid || !value) return noValue;
  return amountText(value);
}

function familyRows(
  family: CreditCardDto,
  rowCount: number,
  isCashPrice: (plan: PaymentOptionDto) => boolean,
): InstallmentRow[] {
  const plans = plansOf(family);
  // When the shared count is 0, the panel falls back to one cash row from the family's first plan.
  // Only null and undefined give '-' here, so 0 is formatted; a family without plans gets an empty
  // total instead.
  if (rowCount === 0) {
    const first = plans[0];
    return [
      {
        name: singlePaymentName,
        monthly: first?.monthlyAmount != null ? amountText(first.monthlyAmount) : noValue,
        total: first ? (first.totalAmount != null ? amountText(first.totalAmount) : noValue) : '',
        cashPrice: first ? isCashPrice(first) : false,
      },
    ];
  }
  const monthlyCount = calculateValidCount(plans, (plan) => plan.monthlyAmount ?? 0);
  const totalCount = calculateValidCount(plans, (plan) => plan.totalAmount ?? 0);
  return Array.from({ length: rowCount }, (_, index) => {
    // The cast admits that the index can pass the end of this family's list: with a row count of 6
    // and 3 plans, indexes 3 to 5 give undefined and read '-' in the three text cells.
    const plan = plans[index] as PaymentOptionDto | undefined;
    return {
      name: plan ? (plan.installmentNamePdp ?? '') : noValue,
      monthly: amountCell(plan, plan?.monthlyAmount, index < monthlyCount),
      total: amountCell(plan, plan?.totalAmount, index < totalCount),
      cashPrice: plan ? isCashPrice(plan) : false,
    };
  });
}

/** The panels of the installment page, one per card family in the order received. */
export function installmentPanels(
  families: readonly CreditCardDto[],
  isCashPrice: (plan: PaymentOptionDto) => boolean,
): InstallmentPanel[] {
  const rowCount = installmentRowCount(families);
  return families.map((family) => ({
    logo: family.cardFamilyLogo ?? null,
    rows: familyRows(family, rowCount, isCashPrice),
  }));
}
