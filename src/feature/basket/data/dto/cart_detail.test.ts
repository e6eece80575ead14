/*
 * Pins down how a cart reply is parsed and what is worked out from it. The first group covers
 * parsing: absent fields become null or false, while a malformed one rejects the whole reply. The
 * rest checks derived values such as the status type, free cargo, hidden premium points, updated
 * lines and the analytics products. Replies are built with small JSON helpers, so a case spells
 * out just the fields it is about.
 */
import { BasketResponseStatusTypeDto, BasketResponseStatusTypeEnum } from './basket_response_status_type';
import { CartDetail } from './cart_detail';
import { cartHoldingJson, cartLineJson, vendorGroupJson } from './testing/cart_detail_json';

describe('CartDetail.fromJson', () => {
  // Absent lists stay null and do not turn into empty ones, so readers must handle null. Absent
  // flags read as false, and hasProduct answers false instead of failing on the missing groups.
  it('reads an empty reply as an empty cart with its gates open', () => {
    const detail = CartDetail.fromJson({});

    expect(detail.productsByVendor).toBeNull();
    expect(detail.products).toBeNull();
    expect(detail.removedProducts).toBeNull();
    expect(detail.paymentAmount).toBeNull();
    expect(detail.discounts).toBeNull();
    expect(detail.categoryIds).toBeNull();
    expect(detail.isRequireIdentificationNumber).toBe(false);
    expect(detail.isMinBasketQuantityError).toBe(false);
    expect(detail.hasProduct(11)).toBe(false);
  });

  // Every row breaks one field of an otherwise acceptable reply. Parsing is all or nothing: a
  // single bad line or coupon throws, and no partly filled cart is returned.
  it.each([
    ['a text where an amount belongs', { cargoAmount: '19.99' }],
    ['coupons selected but no selectable list', { discounts: { selected: [] } }],
    ['a coupon without its id', { discounts: { selected: [{ title: 'İndirim' }], selectable: [] } }],
    [
      'a line without its price',
      { productsByVendor: [vendorGroupJson({ products: [cartLineJson({ price: null })] })] },
    ],
    ['a seller group without its slug', { productsByVendor: [{ id: 1, title: 'Satıcı' }] }],
    ['a pre-order date that is no date', { products: [cartLineJson({ cargoStartingAt: 'yarın' })] }],
    ['a thirty-day discount without its name', { discountThirtyDaysDetail: { discount: 5 } }],
  ])('fails the whole reply on %s', (_case, json) => {
    expect(() => CartDetail.fromJson(json)).toThrow();
  });

  // Ids are cut to whole numbers, so 3.7 becomes 3 and is not rounded to 4. An empty list in the
  // reply stays an empty list, distinct from the null of an absent one.
  it('knows the products of its seller groups and keeps the id lists, fractions dropped', () => {
    const detail = CartDetail.fromJson({
      ...cartHoldingJson(11, 12),
      categoryIds: [3.7, 4],
      ignoreProductIds: [11],
      bundleProductPriceIds: [],
    });

    expect([detail.hasProduct(11), detail.hasProduct(12), detail.hasProduct(13)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(detail.categoryIds).toEqual([3, 4]);
    expect(detail.ignoreProductIds).toEqual([11]);
    expect(detail.bundleProductPriceIds).toEqual([]);
  });
});

describe('BasketResponseStatusTypeDto.statusType', () => {
  // The match is exact in case, and an unknown or null status gives null, not a default verdict.
  it.each([
    ['SUCCESS', BasketResponseStatusTypeEnum.success],
    ['FAIL', BasketResponseStatusTypeEnum.fail],
    ['fail', null],
    ['ERROR', null],
    [null, null],
  ])('reads %p as %p', (status, expected) => {
    expect(BasketResponseStatusTypeDto.fromJson({ status }).statusType).toBe(expected);
  });
});

describe('CartDetail derived values', () => {
  // Cargo is free once the discount covers the amount. A missing value behaves like zero in these
  // rows: null against null is free, 19.99 against null is not, and a discount of 19.99 on an
  // amount of 10 is.
  it.each([
    [19.99, 19.99, true],
    [null, null, true],
    [19.99, null, false],
    [19.99, 10, false],
    [10, 19.99, true],
  ])('cargo %p less discount %p is free: %p', (cargoAmount, cargoDiscount, expected) => {
    expect(CartDetail.fromJson({ cargoAmount, cargoDiscount }).isFreeCargo).toBe(expected);
  });

  const digital = { id: 2, name: 'Dijital' };
  const eGold = { id: 7, name: 'E-Altın' };
  const physical = { id: 1, name: 'Fiziksel' };
  // What counts is whether the seller group is active, not the line: the inactive digital line in
  // an active group hides the points, the active one in an inactive group does not. The line must
  // also belong to that group, so vendorId 2 has no effect on group 1.
  it.each([
    [
      'an active digital line in an inactive group',
      false,
      [cartLineJson({ productType: digital, isActive: true })],
      false,
    ],
    [
      'an inactive digital line in an active group',
      true,
      [cartLineJson({ productType: digital, isActive: false })],
      true,
    ],
    ['an e-gold line in an active group', true, [cartLineJson({ productType: eGold })], true],
    ['a physical line in an active group', true, [cartLineJson({ productType: physical })], false],
    ['a line without a type in an active group', true, [cartLineJson()], false],
    ['a digital line of another seller', true, [cartLineJson({ productType: digital, vendorId: 2 })], false],
  ])('hides the premium points for %s: %p', (_case, groupActive, products, expected) => {
    const detail = CartDetail.fromJson({
      productsByVendor: [vendorGroupJson({ id: 1, isActive: groupActive })],
      products,
    });

    expect(detail.shouldHidePremiumPoint).toBe(expected);
  });

  // The flag is enough by itself; this cart has no groups and no lines at all.
  it('hides the premium points for a cart holding gold whatever its lines', () => {
    expect(CartDetail.fromJson({ hasGold: true }).shouldHidePremiumPoint).toBe(true);
  });

  // The expected flags follow the order of vendorLines: product 11 and product 12 of the first
  // seller, then product 12 of the second. Matching goes by product id alone, so 12 marks both
  // sellers' lines.
  it.each([
    ['a product of one line marks that line only', [11], [true, false, false]],
    ['a product sold by two sellers marks both lines', [12], [false, true, true]],
    ['a product no longer in the cart marks nothing', [99], [false, false, false]],
  ])('%s', (_case, updatedIds, expected) => {
    const detail = CartDetail.fromJson({
      productsByVendor: [
        vendorGroupJson({
          id: 1,
          products: [cartLineJson({ productId: 11 }), cartLineJson({ productId: 12 })],
        }),
        vendorGroupJson({ id: 2, products: [cartLineJson({ productId: 12, vendorId: 2 })] }),
      ],
      updatedProducts: updatedIds.map((productId) => cartLineJson({ productId })),
    });

    // Returns nothing and sets isUpdated on the existing lines, so it has to run before the flags
    // are read.
    detail.checkUpdatedProductVisible();

    expect(detail.vendorLines.map((line) => line.isUpdated)).toEqual(expected);
  });

  // The group built without lines adds no entry. The index is the value passed in, so both
  // products get 4 and not their own position. A rating sent as the text 4.5 becomes a number, and
  // the line given none comes out as 0.
  it('gives every line of every group to the analytics, in order, with the list index', () => {
    const detail = CartDetail.fromJson({
      productsByVendor: [
        vendorGroupJson({ id: 1, products: [cartLineJson({ productId: 11 })] }),
        vendorGroupJson({ id: 2 }),
        vendorGroupJson({
          id: 3,
          products: [cartLineJson({ productId: 31, vendorId: 3, averageRating: '4.5' })],
        }),
      ],
    });

    const products = detail.allProducts(4);

    expect(products.map((product) => [product.itemId, product.index, product.point])).toEqual([
      [11, 4, 0],
      [31, 4, 4.5],
    ]);
  });
});
