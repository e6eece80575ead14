/*
 * Pins the defaults a product tab takes for missing fields, its refusal of an unreadable product,
 * and the written map, whose nested products stay records until the map is stringified.
 */
import { ProductDto } from '@/model/product/product_dto';
import { HomePageTabViewDto } from './home_page_tab_view_dto';

const product = {
  brandId: 5,
  brandName: 'ACME',
  variants: [{ id: 1, name: 'Kettle', isSalable: true, handleUrl: '/k' }],
};

describe('HomePageTabViewDto', () => {
  // A missing `count` and missing `items` differ on purpose: null items mean the answer had no
  // list, `[]` means the list was empty.
  it('reads a missing count as 0 and missing items as no list, not an empty one', () => {
    const read = HomePageTabViewDto.fromJson({ id: 3.0, name: 'Çok Satanlar' });
    expect([read.id, read.count, read.items]).toEqual([3, 0, null]);
    expect(HomePageTabViewDto.fromJson({ items: [] }).items).toEqual([]);
  });

  it('fails the tab on one product the product reader refuses', () => {
    // The good product comes first, so one refused entry discards the readable ones too.
    expect(() => HomePageTabViewDto.fromJson({ items: [product, { brandId: 5 }] })).toThrow();
  });

  it('writes count first and keeps the products as records', () => {
    const read = HomePageTabViewDto.fromJson({ id: 1, name: 'A', count: 12, items: [product] });
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(['count', 'id', 'name', 'items']);
    expect((json.items as unknown[])[0]).toBeInstanceOf(ProductDto);
    expect(JSON.parse(JSON.stringify(json)).items[0]).toEqual(expect.objectContaining({ brandName: 'ACME' }));
  });
});
