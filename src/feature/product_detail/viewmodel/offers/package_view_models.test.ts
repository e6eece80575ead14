/*
 * Tests the two package view models, buy-together and suggested products, on a plain object that
 * takes the coordinator's place. A test fills the slots, lets the view model take its alternatives
 * or defaults, changes the choice and checks totals or the items sent to the cart. The fake cart
 * holds its answers back until answerAll is called, so a test can act while an add is still
 * running. The page product has id 5, and price id 9 at 120 unless a test gives another price.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { AddToCartMultiplyItem } from '@/feature/basket';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { ProductCampaignDto } from '@/feature/product_detail/data/dto/product_campaign_dto';
import {
  SuggestedProductDto,
  SuggestedProductResponse,
} from '@/feature/product_detail/data/dto/suggested_product_dto';
import type { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';
import { BuyTogetherViewModel } from './buy_together_view_model';
import { findFirstValidProduct, SuggestedProductViewModel } from './suggested_product_view_model';

/**
 * Only the three slots that the two view models read.
 */
interface FakeSlots {
  basicDetails: ApiResponse<BasicDetailDto>;
  productCampaigns: ApiResponse<ProductCampaignDto>;
  suggestedProducts: ApiResponse<SuggestedProductResponse>;
}

function slots(price: Record<string, unknown> = { id: 9, price: 120 }): FakeSlots {
  return {
    basicDetails: ApiResponse.success(BasicDetailDto.fromJson({ id: 5, currentPrice: price })),
    productCampaigns: ApiResponse.idle(),
    suggestedProducts: ApiResponse.idle(),
  };
}

/**
 * A null price gives a product without sellers; otherwise its single seller has a price id of ten
 * times the product id.
 */
const alternative = (id: number, price: number | null, discount: number) => ({
  discount,
  product: { id, name: `Alt ${id}`, merchants: price === null ? [] : [{ price, productPriceId: id * 10 }] },
});

/**
 * Each call builds a new reply object. That matters because the view model tells replies apart by
 * identity, not by content.
 */
const campaigns = (...alternatives: unknown[]) =>
  ApiResponse.success(
    ProductCampaignDto.fromJson({ campaigns: [{ alternativeBundlePromotedProducts: alternatives }] }),
  );

/** A cart whose multiple adds are recorded and answer when the test says so. */
function fakeCart(vm: BuyTogetherViewModel | SuggestedProductViewModel) {
  const bodies: (readonly AddToCartMultiplyItem[])[] = [];
  // One entry for each request still waiting; calling it resolves that request.
  const pending: (() => void)[] = [];
  vm.cartMixinDependencies = {
    service: {
      addToCart: async () => ApiResponse.idle(),
      addToCartMultiply: (request) => {
        // The items as the page gave them: the unset keys left out.
        bodies.push(
          request.items.map((item) =>
            Object.fromEntries(Object.entries(item).filter(([, value]) => value != null)),
          ) as never,
        );
        // The promise stays open until the test answers, which keeps the add running and lets a
        // second tap meet it.
        return new Promise((resolve) =>
          pending.push(() => resolve(ApiResponse.success({ cart: [], results: [] } as never))),
        );
      },
    },
    cart: () => ({ requestFetchCartDetail: async () => undefined }) as never,
    refreshWishlists: () => undefined,
    showAddToCartSheet: async () => undefined,
    logEvent: () => undefined,
  };
  // splice empties the queue before answering, so no request is answered twice. Requests made
  // after this call wait for the next one.
  return { bodies, answerAll: () => pending.splice(0).forEach((answer) => answer()) };
}

/**
 * The cast holds only while the view models read nothing from the coordinator beyond the slots in
 * FakeSlots.
 */
const asCoordinator = (fake: FakeSlots) => fake as unknown as ProductDetailCoordinatorViewModel;

describe('BuyTogetherViewModel', () => {
  // In the first row a discounted price of 0 counts as none: 120 + 80 = 200, less 15 is 185. In
  // the second row 99 replaces 120: 99 + 80 = 179, less 15 is 164.
  it.each([
    [{ id: 9, price: 120, discountedPrice: 0 }, 200, 185],
    [{ id: 9, price: 120, discountedPrice: 99 }, 179, 164],
  ])('page price %o gives total %d and %d to pay', (price, total, toPay) => {
    const fake = slots(price);
    fake.productCampaigns = campaigns(alternative(7, 80, 15));
    const vm = new BuyTogetherViewModel(asCoordinator(fake));
    vm.initializeAlternatives();
    expect(vm.alternativesTotalPrice).toBe(total);
    expect(vm.alternativesTotalPrice - vm.alternativesDiscount).toBe(toPay);
  });

  it('counts an alternative without sellers as 0 and sends it with price id 0', async () => {
    const fake = slots();
    fake.productCampaigns = campaigns(alternative(7, null, 0));
    const vm = new BuyTogetherViewModel(asCoordinator(fake));
    const cart = fakeCart(vm);
    vm.initializeAlternatives();
    expect(vm.alternativesTotalPrice).toBe(120);
    // Not awaited yet, because the add cannot finish before answerAll releases the cart's reply.
    const adding = vm.addAlternativesPackageToCart();
    cart.answerAll();
    await adding;
    expect(cart.bodies).toEqual([
      [
        { quantity: 1, productPriceId: 9, productId: 5 },
        { quantity: 1, productPriceId: 0, productId: 7 },
      ],
    ]);
  });

  it('sends one package while an add runs, however often it is tapped', async () => {
    const fake = slots();
    fake.productCampaigns = campaigns(alternative(7, 80, 15));
    const vm = new BuyTogetherViewModel(asCoordinator(fake));
    const cart = fakeCart(vm);
    vm.initializeAlternatives();
    const first = vm.addAlternativesPackageToCart();
    // Tapped while the first add is unanswered, so this call must end without a request of its
    // own.
    const second = vm.addAlternativesPackageToCart();
    await Promise.resolve();
    cart.answerAll();
    await Promise.all([first, second]);
    expect(cart.bodies).toHaveLength(1);
    expect(cart.bodies[0][1]).toEqual({ quantity: 1, productPriceId: 70, productId: 7 });
  });

  it('takes the alternatives of a new campaigns reply after a seller switch, keeping a choice still offered', () => {
    const fake = slots();
    fake.productCampaigns = campaigns(alternative(7, 80, 15), alternative(8, 60, 5));
    const vm = new BuyTogetherViewModel(asCoordinator(fake));
    vm.initializeAlternatives();
    vm.selectAlternative(vm.alternatives[1]);
    // The same reply object again, so the list is not rebuilt and the choice of 8 stays rather
    // than going back to 7.
    vm.initializeAlternatives();
    expect(vm.selectedAlternative?.product.id).toBe(8);

    // Product 8 is offered again with other numbers. The choice is matched by id but taken from
    // the new list, so its discount becomes 4 instead of 5.
    fake.productCampaigns = campaigns(alternative(8, 50, 4), alternative(9, 30, 2));
    expect(vm.needsAlternatives).toBe(true);
    vm.initializeAlternatives();
    expect(vm.alternatives.map((a) => a.product.id)).toEqual([8, 9]);
    expect([vm.selectedAlternative?.product.id, vm.alternativesDiscount]).toEqual([8, 4]);

    // Product 8 is no longer offered, so the choice falls to the first entry of the new list.
    fake.productCampaigns = campaigns(alternative(3, 10, 1));
    vm.initializeAlternatives();
    expect(vm.selectedAlternative?.product.id).toBe(3);
  });

  it('stays empty for a campaigns reply that failed', () => {
    const fake = slots();
    // Only a successful reply is taken, so the list and the choice keep their starting values.
    fake.productCampaigns = ApiResponse.error('x');
    const vm = new BuyTogetherViewModel(asCoordinator(fake));
    vm.initializeAlternatives();
    expect([vm.hasAlternatives, vm.selectedAlternative]).toEqual([false, null]);
  });
});

/**
 * Without merchants the key is left out altogether. Each seller given gets the price and a price
 * id of ten times the product id, unless its own keys replace them.
 */
const product = (id: number, merchants?: unknown[], price = id) =>
  SuggestedProductDto.fromJson({
    id,
    name: `P${id}`,
    ...(merchants === undefined
      ? {}
      : { merchants: merchants.map((m) => ({ price, productPriceId: id * 10, ...(m as object) })) }),
  });

describe('findFirstValidProduct', () => {
  // In the first case product 2 has no stock and product 3 comes before 4, so the larger stock of
  // 4 does not matter. In the second, a seller with no stock value counts as out of stock, so the
  // last product is taken.
  it.each([
    [
      'the first in stock',
      [product(1), product(2, [{ stock: 0 }]), product(3, [{ stock: 3 }]), product(4, [{ stock: 5 }])],
      3,
    ],
    ['the last when none is in stock', [product(5, [{ stock: 0 }]), product(6, [{}])], 6],
    ['none for an empty set', [], null],
  ])('gives %s', (_name, set, id) => {
    expect(findFirstValidProduct(set)?.id ?? null).toBe(id);
  });
});

describe('SuggestedProductViewModel', () => {
  // The first set holds product 1 at 30, the second products 2 at 50 and 3 at 70. All are in
  // stock, so the defaults are 1 and 2.
  function opened() {
    const fake = slots();
    const reply = new SuggestedProductResponse(
      [product(1, [{ stock: 1 }], 30)],
      [product(2, [{ stock: 1 }], 50), product(3, [{ stock: 1 }], 70)],
    );
    fake.suggestedProducts = ApiResponse.success(reply);
    const vm = new SuggestedProductViewModel(asCoordinator(fake));
    vm.initializeDefaultSuggestedProducts(reply);
    return { fake, vm, reply };
  }

  it('ticks both defaults, counts and totals the ticked ones, and adds nothing with none ticked', async () => {
    const { vm } = opened();
    const cart = fakeCart(vm);
    // The count includes the page product, and the total is 120 + 30 + 50 = 200. Unticking product
    // 1 takes off 30 and leaves 170.
    expect([vm.getTotalProductCount(), vm.getTotalPrice()]).toEqual([3, 200]);
    vm.deselectProduct(vm.mainProduct1!);
    expect([vm.getTotalProductCount(), vm.getTotalPrice()]).toEqual([2, 170]);
    vm.deselectProduct(vm.mainProduct2!);
    expect(vm.getTotalProductCount()).toBe(1);
    // Can be awaited without answerAll, because with nothing ticked it returns before reaching the
    // cart.
    await vm.addSuggestedProductsPackageToCart();
    expect(cart.bodies).toEqual([]);
  });

  it('swaps in an alternative ticked and sends the package in order', async () => {
    const { vm, reply } = opened();
    const cart = fakeCart(vm);
    // Unticked first, so the check below shows that the swap itself sets the tick.
    vm.deselectProduct(vm.mainProduct2!);
    vm.selectAlternativeProduct(reply.alternatives2[1], false);
    expect([vm.mainProduct2?.id, vm.isMainProduct2Selected]).toEqual([3, true]);
    const adding = vm.addSuggestedProductsPackageToCart();
    // A second call while the first is running; the single body expected below shows that it sent
    // nothing.
    void vm.addSuggestedProductsPackageToCart();
    await Promise.resolve();
    cart.answerAll();
    await adding;
    expect(cart.bodies).toEqual([
      [
        { quantity: 1, productPriceId: 9, productId: 5 },
        { quantity: 1, productPriceId: 10, productId: 1 },
        { quantity: 1, productPriceId: 30, productId: 3 },
      ],
    ]);
  });

  it('keeps its defaults against other data, but a new reply on screen starts over', () => {
    const { vm, reply } = opened();
    vm.deselectProduct(vm.mainProduct1!);
    const other = new SuggestedProductResponse([product(8, [{ stock: 1 }])], [product(9, [{ stock: 1 }])]);
    // The defaults are already set, so this direct call ignores the other reply and the unticked
    // state stays.
    vm.initializeDefaultSuggestedProducts(other);
    expect([vm.mainProduct1?.id, vm.isMainProduct1Selected]).toEqual([1, false]);
    // The reply already taken changes nothing; the next call passes a different one, which
    // replaces both products and ticks them again.
    vm.takeSuggestions(reply);
    expect([vm.mainProduct1?.id, vm.isMainProduct1Selected]).toEqual([1, false]);
    vm.takeSuggestions(other);
    expect([vm.mainProduct1?.id, vm.mainProduct2?.id, vm.isMainProduct1Selected]).toEqual([8, 9, true]);
  });

  it('has no valid package when one set is empty', () => {
    const fake = slots();
    fake.suggestedProducts = ApiResponse.success(
      new SuggestedProductResponse([product(1, [{ stock: 1 }])], []),
    );
    // One filled set is not enough for this getter, which asks for a product in both.
    expect(new SuggestedProductViewModel(asCoordinator(fake)).hasValidSuggestedProducts).toBe(false);
  });
});
