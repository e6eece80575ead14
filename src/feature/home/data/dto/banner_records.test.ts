/*
 * Checks how three banner records read and write JSON: defaults for absent counts, failures on
 * absent required fields, and the form nested records take in `toJson`.
 */
import { BannerChanceDto } from './banner_chance_dto';
import { BannerTabDto } from './banner_tab_dto';
import { BannerWithVendorDto } from './banner_with_vendor_dto';

describe('other banner records', () => {
  it('reads a chance page without counts as 0 and refuses one without "limit"', () => {
    // Only the counts fall back to 0; an absent item list stays null, so readers must handle that.
    const chance = BannerChanceDto.fromJson({ limit: 3 });
    expect([chance.itemCount, chance.totalCount, chance.items]).toEqual([0, 0, null]);
    expect(() => BannerChanceDto.fromJson({ itemCount: 1 })).toThrow();
  });

  it('writes tab children as objects and seller banners with their vendors as records', () => {
    const tab = BannerTabDto.fromJson({
      id: 1,
      name: 'Mega',
      children: [{ id: 2, childName: 'a', childTitle: 'A' }],
    });
    expect(tab.toJson().children).toEqual([expect.objectContaining({ id: 2, childTitle: 'A' })]);
    // A child without `childTitle` makes the whole tab fail to parse.
    expect(() =>
      BannerTabDto.fromJson({ id: 1, name: 'Mega', children: [{ id: 2, childName: 'a' }] }),
    ).toThrow();

    const seller = BannerWithVendorDto.fromJson({ id: 4, hideOnMobile: false, vendor: [{ vendorId: 9 }] });
    const map = seller.toJson();
    expect('isPin' in map).toBe(false);
    // `toJson` keeps the vendor instances themselves; they become plain objects only through
    // `JSON.stringify`, with absent fields written as null.
    expect((map.vendor as unknown[])[0]).toBe(seller.vendor?.[0]);
    expect(JSON.parse(JSON.stringify(map)).vendor).toEqual([
      { vendorId: 9, productCount: null, vendorScore: null },
    ]);
  });
});
