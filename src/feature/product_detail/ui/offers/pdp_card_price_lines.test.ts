import { pdpCardPriceLines, type PdpCardPriceLines } from './pdp_card_price_lines';

const plain = { thirtyDays: null, gap: false, price: '100,00 TL', smallPrice: false, basket: null };

it.each<[string, [number | null, number | null, number | null], PdpCardPriceLines]>([
  ['a gap above the price without basket or 30-day data', [null, null, null], { ...plain, gap: true }],
  [
    'the basket line and a small price when the percentage is 0',
    [120, 0, 95],
    { ...plain, smallPrice: true, basket: 'Sepette 95,00 TL' },
  ],
  [
    'only the 30-day line when it and a basket price are both there',
    [120, 12.5, 95],
    { ...plain, thirtyDays: { price: '120,00 TL', percentage: '%12.5' } },
  ],
  ['no line for a 30-day price of 0', [0, 10, null], { ...plain, gap: true }],
  ['no basket line for a basket price of 0', [null, null, 0], { ...plain, gap: true }],
])('%s', (_case, [thirtyDaysLowPrice, thirtyDaysLowPercentage, basketPrice], lines) => {
  expect(pdpCardPriceLines({ price: 100, thirtyDaysLowPrice, thirtyDaysLowPercentage, basketPrice })).toEqual(
    lines,
  );
});
