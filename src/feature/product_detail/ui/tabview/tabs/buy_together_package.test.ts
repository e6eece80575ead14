/*
 * Checks the buy-together selection, its total and the cart items made from it, with two
 * suggestion sets that share product 1. The response and the page product are built once for all
 * tests; toggling returns a new selection, so chained toggles leave earlier selections as they
 * were.
 */
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { SuggestedProductResponse } from '@/feature/product_detail/data/dto/suggested_product_dto';
import {
  PackageSelection,
  packageCandidates,
  packageItems,
  packageTotal,
  packageTotalText,
} from './buy_together_package';

const product = (id: number, merchants: { price: number; productPriceId: number }[]) => ({
  id,
  name: `Ürün ${id}`,
  merchants,
});
/**
 * Read set by set this gives cards with ids 1, 2, 1, 3: cards[0] and cards[2] are the two copies
 * of product 1, and cards[1] has no seller.
 */
const response = SuggestedProductResponse.fromJson({
  '1': [product(1, [{ price: 34.5, productPriceId: 11 }]), product(2, [])],
  '2': [product(1, [{ price: 34.5, productPriceId: 11 }]), product(3, [{ price: 200, productPriceId: 33 }])],
});
const basic = BasicDetailDto.fromJson({ id: 7, currentPrice: { id: 70, price: 1000, discountedPrice: 900 } });

describe('buy-together package', () => {
  const cards = packageCandidates(response);

  it('starts with the list price alone, and sends nothing while nothing is ticked', () => {
    const empty = new PackageSelection();
    expect(cards.map((card) => card.id)).toEqual([1, 2, 1, 3]);
    // Callers need isEmpty to tell that nothing is ticked, because packageItems returns the page
    // product even for an empty selection.
    expect(empty.isEmpty).toBe(true);
    expect(packageTotalText(packageTotal(basic, empty))).toBe('1000.00 TL');
  });

  it('counts and sends a product in both sets once, and a product without sellers at 0', () => {
    const selection = new PackageSelection().toggled(cards[0]).toggled(cards[1]).toggled(cards[3]);
    expect(selection.has(cards[2])).toBe(true);
    // 1000 for the page product, 34.5 once for product 1, 0 for product 2 and 200 for product 3
    // make 1234.5; the discounted price of 900 plays no part.
    expect(packageTotalText(packageTotal(basic, selection))).toBe('1234.50 TL');
    expect(packageItems(basic, selection)).toEqual([
      { quantity: 1, productId: 7, productPriceId: 70 },
      { quantity: 1, productId: 1, productPriceId: 11 },
      { quantity: 1, productId: 2, productPriceId: 0 },
      { quantity: 1, productId: 3, productPriceId: 33 },
    ]);
    // Unticking the copy in the second set unticks both.
    expect(selection.toggled(cards[2]).has(cards[0])).toBe(false);
  });

  it('counts 0 and sends id 0 without basic details', () => {
    expect(packageTotal(null, new PackageSelection())).toBe(0);
    expect(packageItems(null, new PackageSelection())).toEqual([
      { quantity: 1, productId: 0, productPriceId: 0 },
    ]);
  });
});
