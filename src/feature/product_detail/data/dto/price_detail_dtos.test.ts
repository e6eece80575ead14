/*
 * Checks the records behind the price details of a product page: cash installments, loyalty
 * points, condition pages, credit plans and the thirty-day graph. Some of them fill gaps with
 * defaults and others refuse incomplete data, and the cases fix which does which.
 */
import { CashInstallmentDetailDto, CreditInstallmentDto } from './installment_dtos';
import { DeliveryInfoDto, PdpPremiumPointDto } from './price_detail_dtos';
import { ThirtyDayPriceGraphDto } from './thirty_day_price_graph_dto';

// Absent, 0 and 1 all count as a single payment; from 2 on the number is used as sent.
it.each([
  [null, 1, true],
  [0, 1, true],
  [1, 1, true],
  [2, 2, false],
  [6, 6, false],
])('cash installments %p: count %p, less than two %p', (installmentCountForCash, count, lessThanTwo) => {
  const read = CashInstallmentDetailDto.fromJson({ installmentCountForCash });
  expect([read.installmentCountForCashWithDefaultValue, read.installmentCountLessThanTwo]).toEqual([
    count,
    lessThanTwo,
  ]);
});

// In the first row the exclusion wins although both values are 5. The last two rows show that an
// absent value differs from 5 just as 0 does.
it.each([
  [{ isExclude: true, premiumPoint: 5, nonPremiumPoint: 5 }, false, true],
  [{}, false, true],
  [{ nonPremiumPoint: 0, premiumPoint: 5 }, true, false],
  [{ premiumPoint: 5 }, true, false],
])('points %p: has %p, equal %p', (json, hasPoints, equal) => {
  const read = PdpPremiumPointDto.fromJson(json);
  expect([read.hasPoints, read.arePointsEqual]).toEqual([hasPoints, equal]);
});

it('fills a condition page from an empty object', () => {
  // Two fields are written under snake-case keys, unlike their property names.
  expect(DeliveryInfoDto.fromJson({}).toJson()).toEqual({
    id: 0,
    title: '',
    title1: '',
    title2: '',
    title3: '',
    meta_title: '',
    meta_description: '',
    body: '',
    template: '',
  });
});

it('needs a credit plan in full', () => {
  const plan = {
    installmentId: 1,
    monthlyAmount: 1,
    totalAmount: 1,
    term: 3,
    annualEffectiveInterestRate: 1,
    creditAllocationFee: 1,
    creditAmount: 1,
    interestRate: 1,
  };
  expect(CreditInstallmentDto.fromJson({ bankName: 'B', installments: [plan] }).installments[0].term).toBe(3);
  // Drops `term` alone, so the error can come from nothing else.
  const { term: _term, ...withoutTerm } = plan;
  expect(() => CreditInstallmentDto.fromJson({ bankName: 'B', installments: [withoutTerm] })).toThrow('term');
});

it('needs the graph prices and series', () => {
  expect(() => ThirtyDayPriceGraphDto.fromJson({ lowestPrice: 1, highestPrice: 2, currentPrice: 1 })).toThrow(
    'series',
  );
  // The current price lies below the lowest one, and the read still accepts it: the three prices
  // are not compared with each other.
  const read = ThirtyDayPriceGraphDto.fromJson({
    lowestPrice: 1300,
    highestPrice: 1400,
    currentPrice: 1299.9,
    series: [{ label: '01.05', value: 1300 }],
  });
  expect(read.series[0]).toMatchObject({ label: '01.05', value: 1300 });
});
