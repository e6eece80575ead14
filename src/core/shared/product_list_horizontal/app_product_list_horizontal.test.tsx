/*
 * Renders the horizontal product row with a fake or real card and checks how many slots appear,
 * what the see-all overlay does to the last one, and which content fills them. Link openings are
 * caught by a spy and card presses by a shared array, so a test can tell which of the two a tap
 * reached. The row needs a flush after rendering before its slots can be queried; the shimmer does
 * not.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProductDto } from '@/model/product/product_dto';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { UserController } from '@/core/utils/login/user_controller';
import { registerFakeProductCardCart } from '@/core/shared/product_card/actions/testing/fake_product_card_cart';
import { AppProductListHorizontal, type ProductRowCardProps } from './app_product_list_horizontal';
import { AppProductListHorizontalShimmer } from './app_product_list_horizontal_shimmer';

// The shared set-up's stand-in lacks the pure helpers; a wide viewport lets every slot of a row render.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Five items measured at 164 take 820 plus their gaps, well within 2000, so no slot is left out
  // as off screen.
  const layout = { x: 0, y: 0, width: 2000, height: 388 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 164, height: 388 }),
  };
});

const productNamed = (id: number, name: string) =>
  ProductDto.fromJson({
    brandId: 5,
    brandName: 'ACME',
    variants: [{ id, name, isSalable: true, handleUrl: `/p-${id}` }],
  });
/**
 * Ids start at 1 but slots at 0: `card-3` is Cetvel, whose id is 4.
 */
const products = ['Kalem', 'Defter', 'Silgi', 'Cetvel', 'Kalemtraş'].map((name, index) =>
  productNamed(index + 1, name),
);

/**
 * Filled by presses on the fake card and emptied before each test, so an empty array proves that
 * no card was pressed.
 */
const openedProducts: string[] = [];
function Card({ product, index }: ProductRowCardProps): React.JSX.Element {
  return (
    <Pressable onPress={() => openedProducts.push(product.name)} testID={`card-${index}`}>
      <Text>{product.name}</Text>
    </Pressable>
  );
}

// FlashList settles its first layout a frame after mounting.
const flush = () =>
  act(async () => {
    // Both waits run inside `act`, so state updates made by the list in the frame or the 20 ms
    // after it are applied before the test goes on.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
  });
/**
 * The pattern ends in `slot-`, which keeps the row's own container, whose id shares the prefix,
 * out of the count.
 */
const slotCount = () => screen.queryAllByTestId(/^product-list-horizontal-slot-/).length;

let handleUrl: jest.SpyInstance;
beforeEach(() => {
  openedProducts.length = 0;
  // The row looks up the singleton when the overlay is tapped, so replacing the method on that
  // instance is enough to keep a tap from navigating.
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => handleUrl.mockRestore());

describe('AppProductListHorizontal', () => {
  // A count of 0 is not the same as no count: it wins over three products. Without a builder a
  // slot needs a product, so 4 slots over 2 products come down to 2.
  it.each<[string, Partial<React.ComponentProps<typeof AppProductListHorizontal>>, number]>([
    ['no products and no count', {}, 0],
    ['a count of 0 with three products', { products: products.slice(0, 3), itemCount: 0 }, 0],
    ['a count of 2 with three products', { products: products.slice(0, 3), itemCount: 2 }, 2],
    ['a count above the products without a builder', { products: products.slice(0, 2), itemCount: 4 }, 2],
  ])('%s: slot count', async (_name, props, expected) => {
    render(<AppProductListHorizontal productCard={Card} {...props} />);
    await flush();
    expect(slotCount()).toBe(expected);
    // With no slots the component returns null, so even the container is gone rather than left as
    // an empty box of full height.
    if (expected === 0) expect(screen.queryByTestId('product-list-horizontal')).toBeNull();
  });

  it('opens the see-all link from the fifth slot, not the product under it', async () => {
    render(<AppProductListHorizontal products={products} productCard={Card} seeAllUrl="/kirtasiye-c-12" />);
    await flush();
    expect(slotCount()).toBe(5);
    expect(screen.getAllByText('Tümünü Gör')).toHaveLength(1);
    // The covered card is still drawn beneath the overlay; only its presses are taken over.
    expect(screen.getByTestId('see-all-card-covered')).toHaveTextContent('Kalemtraş');

    fireEvent.press(screen.getByTestId('see-all-card'));
    expect(handleUrl).toHaveBeenCalledWith('/kirtasiye-c-12');
    expect(openedProducts).toEqual([]);

    // The slot beside the covered one keeps its own press handling, which shows that the overlay
    // is limited to the last slot.
    fireEvent.press(screen.getByTestId('card-3'));
    expect(openedProducts).toEqual(['Cetvel']);
  });

  it.each([[''], [null]])('shows the last card plainly for the see-all link %p', async (seeAllUrl) => {
    render(<AppProductListHorizontal products={products} productCard={Card} seeAllUrl={seeAllUrl} />);
    await flush();
    expect(screen.queryByText('Tümünü Gör')).toBeNull();
    fireEvent.press(screen.getByTestId('card-4'));
    expect(openedProducts).toEqual(['Kalemtraş']);
  });

  it('draws the listing card of each product when the caller gives no card', async () => {
    // With no `productCard` the row draws the real listing card, so the services are registered
    // before rendering, and after the reset so that it does not drop them.
    serviceLocator.reset();
    serviceLocator.registerSingleton(
      UserController,
      new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
    );
    registerFakeProductCardCart();
    render(<AppProductListHorizontal products={products.slice(0, 2)} />);
    await flush();
    expect(screen.getAllByText(/Kalem|Defter/).map((node) => node.props.children)).toHaveLength(2);
    expect(screen.getAllByText('Sepete Ekle')).toHaveLength(2);
  });

  // With a builder the count alone sets the number of slots, and the overlay falls on index 2, the
  // last of 3.
  it("fills the slots with the caller's widgets without products; the overlay works the same", async () => {
    render(
      <AppProductListHorizontal
        itemCount={3}
        itemBuilder={(index) => <Text>{`Öneri ${index}`}</Text>}
        seeAllUrl="/firsatlar"
      />,
    );
    await flush();
    expect(screen.getByText('Öneri 0')).toBeTruthy();
    expect(screen.getByTestId('see-all-card-covered')).toHaveTextContent('Öneri 2');
    // The press is fired on the label and climbs to the nearest ancestor that handles it, so the
    // overlay's text is tappable too.
    fireEvent.press(screen.getByText('Tümünü Gör'));
    expect(handleUrl).toHaveBeenCalledWith('/firsatlar');
  });
});

describe('AppProductListHorizontalShimmer', () => {
  it('shows four boxes', () => {
    render(<AppProductListHorizontalShimmer />);
    expect(screen.getAllByTestId('product-list-horizontal-shimmer-box')).toHaveLength(4);
  });
});
