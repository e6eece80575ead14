/*
 * Checks how a cart line is read from JSON and what the line then works out from its fields. Each
 * case passes overrides to `cartLineJson` and reads the result through `CartProduct.fromJson`, so
 * a case names only the keys it is about. The first group covers defaults, required keys, type
 * checks and nested records. The second covers getters that combine fields or map them to shared
 * enums, and the request that puts the line back into the cart.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { CartProduct } from './cart_product';
import { cartLineJson } from './testing/cart_detail_json';

describe('CartProduct.fromJson', () => {
  it('gives the defaults of the keys a line may leave out', () => {
    const line = CartProduct.fromJson(cartLineJson());

    expect(line.vendorScore).toBe('0');
    expect([
      line.isActive,
      line.isRunningOut,
      line.isVendorZone,
      line.isCityPrice,
      line.isAlternativePrice,
    ]).toEqual([false, false, false, false, false]);
    expect(line.brand).toBeNull();
    // `isUpdated` and the IBAN field are screen state, not reply data. Reading `ibanController`
    // creates the controller on first use, hence the empty text.
    expect(line.isUpdated).toBe(false);
    expect(line.ibanController.text).toBe('');
  });

  it.each(['vendorId', 'quantity', 'price', 'productId', 'linePrice', 'vendorTitle', 'productName'])(
    'fails without %s',
    (key) => {
      // Required readers have no fallback, so a missing value and an explicit null must both fail.
      expect(() => CartProduct.fromJson(cartLineJson({ [key]: undefined }))).toThrow();
      expect(() => CartProduct.fromJson(cartLineJson({ [key]: null }))).toThrow();
    },
  );

  // Values are not coerced: the text '2' is no quantity. A nested record may be absent, but once
  // present it must be complete, or the whole line fails with it.
  it.each([
    ['a text for the quantity', { quantity: '2' }],
    ['a number for the name', { productName: 5 }],
    ['a brand without its slug', { brand: { brandId: 1, brandName: 'Acme' } }],
    ['a variant without its value', { variants: [{ name: 'Renk' }] }],
    ['a product type without its name', { productType: { id: 2 } }],
    ['an insurance line without its price', { insuranceItem: cartLineJson({ price: undefined }) }],
  ])('fails on %s', (_case, fields) => {
    expect(() => CartProduct.fromJson(cartLineJson(fields))).toThrow();
  });

  it('reads an attached insurance item as a whole line', () => {
    const line = CartProduct.fromJson(
      cartLineJson({ insuranceItem: cartLineJson({ productId: 90, productName: 'Garanti', cartId: 5 }) }),
    );

    // The nested reader is `CartProduct` itself, so the insurance item has the getters of a line
    // and not just its fields.
    expect(line.insuranceItem).toBeInstanceOf(CartProduct);
    expect(line.insuranceItem?.productName).toBe('Garanti');
  });

  it('ignores the brand-name keys of a reply and writes them from its own fields', () => {
    const brand = { brandId: 1, brandName: 'Acme', brandSlug: 'acme' };
    const plain = CartProduct.fromJson(cartLineJson({ brand, productName: 'Acme Kalem', isBook: false }));
    const withKeys = CartProduct.fromJson(
      cartLineJson({
        brand,
        productName: 'Acme Kalem',
        isBook: false,
        nameOfBrand: 'Başka',
        nameOfProduct: 'Başka Ürün',
        isBookOrNot: true,
      }),
    );

    // Strict equality also sees keys holding undefined, so the three unstored keys must leave no
    // trace on the line.
    expect(withKeys).toStrictEqual(plain);
    // Writing goes through the getters: `nameOfBrand` comes from `brand.brandName` and
    // `isBookOrNot` from `isBook`, whatever the reply claimed.
    expect(withKeys.toJson()).toMatchObject({
      nameOfBrand: 'Acme',
      nameOfProduct: 'Acme Kalem',
      isBookOrNot: false,
    });
    expect(withKeys.getName).toBe('Kalem');
  });
});

describe('CartProduct derived values', () => {
  // An unknown id, a null id and a missing location all end at `none`, so callers never have to
  // handle null.
  it.each([
    [{ locationId: 'my_cart' }, EventLocationEnum.fromLocationId('my_cart')],
    [{ locationId: 'no_such_place' }, EventLocationEnum.none],
    [{ locationId: null }, EventLocationEnum.none],
    [null, EventLocationEnum.none],
  ])('takes the event location of %p', (eventLocationJson, expected) => {
    expect(CartProduct.fromJson(cartLineJson({ eventLocationJson })).eventLocationEnum).toBe(expected);
  });

  it('takes the first of two locations sharing an id', () => {
    const location = CartProduct.fromJson(
      cartLineJson({ eventLocationJson: { locationId: 'listing_widget_list_products' } }),
    ).eventLocationEnum;

    // `find` returns the earliest match and `toBe` compares identity, so the order of `values`
    // decides which location wins.
    expect(location).toBe(
      EventLocationEnum.values.find((value) => value.locationId === 'listing_widget_list_products'),
    );
    expect(location).not.toBe(EventLocationEnum.none);
  });

  // The comparison is strict: 120 over 100 is struck, an equal 100 is not, and a missing low price
  // counts as not greater.
  it.each([
    [100, 120, true],
    [100, 100, false],
    [100, undefined, false],
  ])('price %p against the 30-day low %p shows it struck: %p', (price, thirtyDaysLowLinePrice, expected) => {
    const line = CartProduct.fromJson(cartLineJson({ price, thirtyDaysLowLinePrice }));

    expect(line.isGreaterComparePriceFromPrice).toBe(expected);
  });

  it('puts one item of the line back, whatever its quantity', () => {
    const eventLocationJson = { locationId: 'my_cart', locationName: 'Sepetim', listLocation: 'cart' };
    const line = CartProduct.fromJson(
      cartLineJson({ quantity: 4, productId: 7, productPriceId: 70, eventLocationJson }),
    );

    expect(JSON.parse(JSON.stringify(line.toCartProduct))).toEqual({
      quantity: 1,
      productPriceId: 70,
      productId: 7,
      eventLocation: eventLocationJson,
    });
  });

  it('maps the product type id to the shared product type', () => {
    const line = CartProduct.fromJson(cartLineJson({ productType: { id: 7, name: 'E-Altın' } }));

    expect(line.productType?.productTypeEnum).toBe(ProductTypeEnum.eGold);
  });
});
