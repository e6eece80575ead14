/*
 * Checks that a listing argument can be built from nothing and survives being written as JSON. An
 * empty read and an empty constructor call must agree, and the written keys follow the field table
 * whatever the input order was.
 */
import { ProductListScreenArgument } from './product_list_screen_argument';

describe('ProductListScreenArgument', () => {
  it('reads an empty object with its defaults, like the constructor', () => {
    const read = ProductListScreenArgument.fromJson({});
    expect(read.toJson()).toEqual(new ProductListScreenArgument().toJson());
    // Spelling out the values guards the defaults themselves; the comparison above would still
    // pass if both ways of building changed together.
    expect(read.toJson()).toEqual({
      deeplinkQueryParameters: null,
      id: 0,
      name: '',
      slug: null,
      isTyping: true,
      link: null,
    });
  });

  it('truncates the id and writes the keys in order', () => {
    const read = ProductListScreenArgument.fromJson({
      link: 'kitap-c-12',
      isTyping: false,
      id: 12.7,
      deeplinkQueryParameters: { fiyat: '100-500' },
    });
    // 12.7 loses its fraction and becomes 12; it is neither rounded up nor refused.
    expect(read.id).toBe(12);
    // The input names `link` first and leaves out `name` and `slug`, yet all six keys come out in
    // table order.
    expect(Object.keys(read.toJson())).toEqual([
      'deeplinkQueryParameters',
      'id',
      'name',
      'slug',
      'isTyping',
      'link',
    ]);
  });
});
