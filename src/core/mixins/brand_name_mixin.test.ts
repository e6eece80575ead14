/*
 * Checks the split of a product's display text into brand and remaining name. Brand and name are
 * compared after folding Turkish letters and case, but the cut is made on the original name.
 */
import { BrandNameMixin, type BrandNameSource } from './brand_name_mixin';

/**
 * The book flag defaults to null, which counts as no book: only true keeps the whole name.
 */
const source = (
  brand: string | null,
  name: string | null,
  isBook: boolean | null = null,
): BrandNameSource => ({
  nameOfBrand: brand,
  nameOfProduct: name,
  isBookOrNot: isBook,
});

describe('BrandNameMixin', () => {
  it.each([
    ['a leading brand in another case', source('Apple', 'apple iPhone 15'), 'iPhone 15'],
    ['Turkish letters folded on both sides', source('Çilek', 'Cilek Masa'), 'Masa'],
    ['a dotted capital I in the name', source('Istanbul Çay', 'İSTANBUL ÇAY Rize'), 'Rize'],
    [
      'a book keeps its publisher in the name',
      source('Can', 'Can Yayınları Seçkisi', true),
      'Can Yayınları Seçkisi',
    ],
    ['no brand', source(null, 'Masa'), 'Masa'],
    ['an empty brand', source('', 'Masa'), 'Masa'],
    ['another brand', source('Acmex', 'Acme Kettle'), 'Acme Kettle'],
    ['a name equal to the brand', source('Acme', 'Acme'), ''],
    ['no name', source('Acme', null), ''],
  ])('getName: %s', (_case, host, expected) => {
    // The cut is the brand's length plus one for the blank: a five-letter brand drops six
    // characters of "Cilek Masa" and leaves "Masa". A name equal to its brand leaves the empty
    // text.
    expect(BrandNameMixin.getName(host)).toBe(expected);
  });

  it('writes the brand with one trailing blank, a lone blank without one', () => {
    expect(BrandNameMixin.getBrandName(source('Apple', 'x'))).toBe('Apple ');
    expect(BrandNameMixin.getBrandName(source(null, 'x'))).toBe(' ');
  });
});
