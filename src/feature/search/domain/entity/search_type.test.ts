/*
 * Checks the lookups between a search kind and its API text, icon and stored name, including the
 * texts that must not match.
 */
import { SearchType, SearchTypeExtension } from './search_type';

describe('SearchTypeExtension', () => {
  it.each([
    ['keyword', SearchType.popularKeyword],
    ['category', SearchType.category],
    ['brand', SearchType.brand],
    ['author', SearchType.author],
    ['publisher', SearchType.publisher],
    ['vendor', SearchType.vendor],
    ['campaign', SearchType.campaign],
    ['Keyword', undefined],
    ['seller', undefined],
    [null, undefined],
  ])('fromApiType(%p) is %p', (text, type) => {
    expect(SearchTypeExtension.fromApiType(text)).toBe(type);
  });

  // A null or undefined logo falls back to the kind's icon, but an empty text counts as a logo and
  // is returned as it is.
  it.each([
    [SearchType.popularKeyword, undefined, undefined],
    [SearchType.publisher, undefined, undefined],
    [SearchType.author, undefined, 'asset/svg/author.svg'],
    [SearchType.category, null, 'asset/svg/category.svg'],
    [SearchType.vendor, undefined, 'asset/svg/seller.svg'],
    [SearchType.campaign, undefined, 'asset/svg/coupon.svg'],
    [SearchType.publisher, 'https://cdn/logo.png', 'https://cdn/logo.png'],
    [SearchType.popularKeyword, '', ''],
  ])('icon of %p with logo %p is %p', (type, logo, icon) => {
    expect(SearchTypeExtension.icon(type, logo)).toBe(icon);
  });

  // A numeric enum also maps numbers back to names, so "5" finds the text "vendor", and "toString"
  // finds an inherited function. Neither value is a number, so both read as undefined.
  it('stores a kind by its member name and reads only names of the table back', () => {
    expect(SearchTypeExtension.storedName(SearchType.popularKeyword)).toBe('popularKeyword');
    expect(SearchTypeExtension.fromStoredName('vendor')).toBe(SearchType.vendor);
    expect(SearchTypeExtension.fromStoredName('5')).toBeUndefined();
    expect(SearchTypeExtension.fromStoredName('toString')).toBeUndefined();
  });
});
