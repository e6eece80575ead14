/*
 * Checks the block and sentence rules as plain functions, with nothing rendered. The replies are
 * built with InstallmentCardDto.fromJson, so the parsing of rows and of the business flag takes
 * part in the result. The first table pairs a reply and a point choice with the flags expected,
 * and the second group covers the wording of the points and both endings of the sentence.
 */
import { InstallmentCardDto } from '@/feature/basket/data/dto/payment/installment_dto';
import {
  installmentCardJson,
  installmentJson,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { installmentBlocks, loyaltySentence, pointsWord } from './installment_texts';

/**
 * On its own, this row meets the help box's condition; an unchanged `installmentJson(1)` does not,
 * which the lone option that counts relies on.
 */
const noInstallment = { ...installmentJson(1), count: 0 };
/**
 * The flag is spread last, so it wins over whatever the built JSON holds for it.
 */
const card = (isBusinessCard: boolean, ...rows: ReturnType<typeof installmentJson>[]) =>
  InstallmentCardDto.fromJson({ ...installmentCardJson(...rows), isBusinessCard });
const noPoints = { useCard: false, useFirm: false };

describe('installment blocks', () => {
  // The business card cases stand on both sides of the limit of two rows: one row shows the
  // notice, two rows hide it. The point cases pass a null reply on purpose, because the loyalty
  // block does not depend on the card.
  it.each([
    [
      'no card record',
      null,
      noPoints,
      { table: false, businessCardNotice: false, missingInstallmentsHelp: false },
    ],
    [
      'several installments',
      card(false, installmentJson(1), installmentJson(2)),
      noPoints,
      { table: true, businessCardNotice: false, missingInstallmentsHelp: false },
    ],
    [
      'a lone option counting 0',
      card(false, noInstallment),
      noPoints,
      { table: true, businessCardNotice: false, missingInstallmentsHelp: true },
    ],
    [
      'a business card with one row',
      card(true, noInstallment),
      noPoints,
      { table: true, businessCardNotice: true, missingInstallmentsHelp: true },
    ],
    [
      'a business card with several rows',
      card(true, installmentJson(1), installmentJson(2)),
      noPoints,
      { businessCardNotice: false },
    ],
    [
      'a lone option that counts',
      card(false, installmentJson(1)),
      noPoints,
      { missingInstallmentsHelp: false },
    ],
    ['card points chosen', null, { useCard: true, useFirm: false }, { loyalty: true }],
    ['brand points chosen', null, { useCard: false, useFirm: true }, { loyalty: true }],
    ['no points chosen', null, noPoints, { loyalty: false }],
  ])('%s', (_case, reply, rewards, expected) => {
    // toMatchObject compares just the flags a case names, so a case can leave out those it is not
    // about.
    expect(installmentBlocks(reply, rewards)).toMatchObject(expected);
  });
});

describe('loyalty sentence', () => {
  // Each row also fills the title from left to right, so the first one reads "card true, brand
  // true: kart ve marka puanı".
  it.each([
    [true, true, 'kart ve marka puanı'],
    [true, false, 'kart puanı'],
    [false, true, 'marka puanı'],
  ])('card %s, brand %s: %s', (useCard, useFirm, word) => {
    expect(pointsWord(useCard, useFirm)).toBe(word);
  });

  it('tells the rest charged to the card, or that nothing is charged', () => {
    // Amounts are ready texts with a decimal comma, as the function expects; formatPrice adds the
    // currency.
    const base = { spent: '20,00', rest: '80,00', word: 'kart puanı' };
    expect(loyaltySentence({ ...base, coversTotal: false })).toBe(
      '20,00 TL değerindeki kart puanı kullanılacak, kalan 80,00 TL kredi kartınızdan tahsil edilecektir.',
    );
    // The same rest of 80,00 is passed again but must not appear, since `coversTotal` alone picks
    // the sentence.
    expect(loyaltySentence({ ...base, coversTotal: true })).toBe(
      '20,00 TL değerinde kart puanı kullanılacak ve kredi kartınızdan tahsilat yapılmayacaktır.',
    );
  });
});
