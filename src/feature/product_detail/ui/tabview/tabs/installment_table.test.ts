/*
 * Checks how the payment plans of several card families become panels with the same number of
 * rows, and what a row shows when a plan or an amount is missing. Small builders make the families
 * from JSON, and the cash price test is passed in as a function, so each case decides for itself
 * which rows are marked.
 */
import { CreditCardDto, type PaymentOptionDto } from '@/feature/product_detail/data/dto/installment_dtos';
import { amountText, installmentPanels, installmentRowCount } from './installment_table';

type Plan = {
  count?: number | null;
  monthlyAmount?: number | null;
  totalAmount?: number | null;
  installmentNamePdp?: string;
};
const family = (plans: Plan[] | null, logo = 'logo.png') =>
  CreditCardDto.fromJson({ cardFamilyLogo: logo, installments: plans });
/**
 * Makes one plan per count, with a monthly amount of count times 100 by default and a total of
 * that amount times the count, or times 1 for a count of 0. Count 6 gives 600 and 3600; count 0
 * gives 0 for both.
 */
const byCounts = (counts: number[], amount = (count: number) => count * 100) =>
  family(
    counts.map((count, i) => ({
      count,
      installmentNamePdp: `${i + 1}. plan`,
      monthlyAmount: amount(count),
      totalAmount: amount(count) * Math.max(count, 1),
    })),
  );
/**
 * A cash price test that matches no plan, for cases where the mark does not matter.
 */
const never = () => false;
const column = (
  rows: { name: string; monthly: string; total: string }[],
  key: 'name' | 'monthly' | 'total',
) => rows.map((row) => row[key]);

describe('installment panels', () => {
  it('gives every family the longest run of plans up to one with a count, "-" where a family has none', () => {
    const families = [byCounts([1, 2, 3, 6]), byCounts([1, 2, 3, 0]), byCounts([1, 2, 3])];
    // The last plan with a count is the fourth in the first family and the third in the other two;
    // the longest run wins, so all three panels get 4 rows.
    expect(installmentRowCount(families)).toBe(4);
    const [a, b, c] = installmentPanels(families, never);
    expect(column(a.rows, 'name')).toEqual(['1. plan', '2. plan', '3. plan', '4. plan']);
    expect(column(b.rows, 'name')).toEqual(['1. plan', '2. plan', '3. plan', '4. plan']);
    // B's fourth plan has a count of 0 and amounts of 0: its name shows, its amounts do not.
    expect(b.rows[3]).toMatchObject({ monthly: '-', total: '-' });
    expect(column(c.rows, 'name')).toEqual(['1. plan', '2. plan', '3. plan', '-']);
    expect(c.rows[3]).toMatchObject({ monthly: '-', total: '-' });
    expect(a.rows[3]).toMatchObject({ monthly: '600,00 TL', total: '3.600,00 TL' });
  });

  it('writes "-" for a missing amount and for a zero amount after the last one that is set', () => {
    const [panel] = installmentPanels(
      [
        family([
          { count: 1, monthlyAmount: 100, totalAmount: 100 },
          { count: 2, monthlyAmount: null, totalAmount: 200 },
          { count: 3, monthlyAmount: 0, totalAmount: 300 },
        ]),
      ],
      never,
    );
    // Each column is judged on its own: the third plan's monthly amount of 0 becomes "-" while its
    // total of 300 is still written.
    expect(column(panel.rows, 'monthly')).toEqual(['100,00 TL', '-', '-']);
    expect(column(panel.rows, 'total')).toEqual(['100,00 TL', '200,00 TL', '300,00 TL']);
  });

  it('shows one "Tek Çekim" row per family when no plan has a count', () => {
    const panels = installmentPanels(
      [
        family([
          { count: 0, monthlyAmount: 1234.5, totalAmount: 1234.5 },
          { count: 0, monthlyAmount: 5 },
        ]),
        family(null),
      ],
      never,
    );
    // The second plan's monthly amount of 5 appears nowhere, as only the first plan fills the
    // single row. A family with null plans still gets its row, with "-" for the monthly amount but
    // an empty total.
    expect(panels.map((panel) => panel.rows)).toEqual([
      [{ name: 'Tek Çekim', monthly: '1.234,50 TL', total: '1.234,50 TL', cashPrice: false }],
      [{ name: 'Tek Çekim', monthly: '-', total: '', cashPrice: false }],
    ]);
  });

  it('marks the rows the cash test picks', () => {
    const at900 = (plan: PaymentOptionDto) => plan.totalAmount === 900;
    const [panel] = installmentPanels(
      [
        family([
          { count: 1, monthlyAmount: 900, totalAmount: 900 },
          { count: 3, monthlyAmount: 300, totalAmount: 900 },
          { count: 6, monthlyAmount: 166.67, totalAmount: 1000 },
        ]),
      ],
      at900,
    );
    // More than one row of a family can be marked: the plans of 1 and 3 both total 900, the plan
    // of 6 totals 1000.
    expect(panel.rows.map((row) => row.cashPrice)).toEqual([true, true, false]);
    // Here a point groups the thousands and a comma starts the decimals, unlike the package total,
    // which writes 1234.50 TL.
    expect(amountText(1234.5)).toBe('1.234,50 TL');
  });
});
