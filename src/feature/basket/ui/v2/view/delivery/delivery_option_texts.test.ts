/*
 * Pins down the texts of a delivery option: the price after its name, the joined title, and the
 * second line that depends on the invoice type and the seller's free-shipping amount.
 */
import { DeliveryOption } from '@/feature/basket/data/dto/delivery_option';
import { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { deliveryOptionTitle, deliveryPriceText, deliverySecondLine } from './delivery_option_texts';

/**
 * The base option is paid and neither standard nor digital, so it shows a price. The given fields
 * are spread last and override it, which lets a case change one condition at a time.
 */
const option = (fields: Partial<Record<'name' | 'cargoName' | 'description', string>> & { price?: number }) =>
  DeliveryOption.fromJson({
    profileId: 1,
    name: 'Hızlı Teslimat',
    cargoName: 'Yurtiçi Kargo',
    description: 'Yarın kapında',
    price: 29.9,
    ...fields,
  });

describe('delivery price text', () => {
  // The standard and digital cases keep the price of 29.9, so their empty result comes from the
  // name or the cargo name and not from the amount.
  it.each([
    ['a paid option', {}, '·  29,90 TL'],
    ['a price over a thousand', { price: 1234.5 }, '·  1.234,50 TL'],
    ['standard delivery', { name: 'Standart Teslimat' }, ''],
    ['digital delivery', { cargoName: 'Dijital Teslimat' }, ''],
    ['a free option', { price: 0 }, ''],
  ])('%s', (_case, fields, expected) => {
    expect(deliveryPriceText(option(fields))).toBe(expected);
  });

  it('puts two spaces between the name and the price, and keeps them without a price', () => {
    expect(deliveryOptionTitle(option({}))).toBe('Hızlı Teslimat  ·  29,90 TL');
    // The two spaces belong to the title's template, so they remain when the price text is empty.
    expect(deliveryOptionTitle(option({ price: 0 }))).toBe('Hızlı Teslimat  ');
  });
});

describe('delivery second line', () => {
  const group = (deliveryInfo: Record<string, unknown> | null) =>
    ProductsByVendor.fromJson(vendorGroupJson({ deliveryInfo }));
  const note = { freeFor: 20, descriptionForCart: '20 TL daha ekleyin, kargo bedava' };

  // The note needs both a corporate invoice and a `freeFor` above 0. With 20 and no note the line
  // is empty, not the option's description; a `freeFor` of 0 or missing shipping information falls
  // back to the description with 2 lines.
  it.each([
    [
      'corporate, below free shipping: the seller note',
      note,
      true,
      { text: note.descriptionForCart, maxLines: 10 },
    ],
    ['corporate, below free shipping without a note', { freeFor: 20 }, true, { text: '', maxLines: 10 }],
    ['individual, below free shipping', note, false, { text: 'Yarın kapında', maxLines: 2 }],
    [
      'corporate, free shipping reached',
      { ...note, freeFor: 0 },
      true,
      { text: 'Yarın kapında', maxLines: 2 },
    ],
    ['corporate, no shipping information', null, true, { text: 'Yarın kapında', maxLines: 2 }],
  ])('%s', (_case, info, isCommercial, expected) => {
    expect(deliverySecondLine(group(info), option({}), isCommercial)).toEqual(expected);
  });
});
