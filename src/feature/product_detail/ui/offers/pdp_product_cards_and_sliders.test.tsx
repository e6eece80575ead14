/*
 * Checks the product cards, the alternatives sheet and the recommendation sliders as drawn, and
 * the slider keys as a plain function. Presses are judged by a spy on the deeplink manager's
 * `handleUrl`, so no case really navigates. The sliders are driven by moving one slot of a fake
 * coordinator from loading to a filled and then an empty list. List measurements are replaced with
 * fixed sizes, and `flush` gives the list time to settle before its cards are looked up.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { listing, summary } from '@/core/shared/product_card/actions/test_products';
import { registerFakeProductCardCart } from '@/core/shared/product_card/actions/testing/fake_product_card_cart';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { UserController } from '@/core/utils/login/user_controller';
import { PdpProductDto } from '@/feature/product_detail/viewmodel/offers/pdp_product_dto';
import { FakeCoordinator, renderInPage, setUpPageHost } from '../testing/fake_product_page';
import { PdpProductCard, PdpProductCardPrice } from './pdp_product_card';
import {
  BrandsOtherProductsSlider,
  SimilarProductsSlider,
  SimilarProductsSliderFromOurService,
  sliderKeys,
} from './pdp_product_sliders';

// The shared set-up's stand-in lacks the pure helpers; a wide viewport lets every slot of a row render.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // At 2000 wide, the viewport has room for eleven items of 174 side by side, more than any case
  // here uses.
  const layout = { x: 0, y: 0, width: 2000, height: 388 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 174, height: 388 }),
  };
});

/**
 * Waits for one animation frame and then 20 ms inside `act`, so updates the list schedules for
 * later are applied before the next check.
 */
const flush = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
  });

/**
 * Name and link are derived from the id, so an opened URL tells which card was pressed: `card(7)`
 * gives '/urun-p-7'.
 */
const card = (id: number, alternatives: PdpProductDto[] = []) =>
  new PdpProductDto(id, '', `Ürün ${id}`, 'Acme', 100, null, null, 90, alternatives, `/urun-p-${id}`);

let handleUrl: jest.SpyInstance;
beforeEach(() => {
  setUpPageHost();
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
});
// Removes the spy, so that the next case starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('PdpProductCardPrice', () => {
  it('strikes the 30-day price through and shows its drop in red', () => {
    render(
      <PdpProductCardPrice
        price={100}
        thirtyDaysLowPrice={120}
        thirtyDaysLowPercentage={12}
        basketPrice={95}
      />,
    );
    expect(screen.getByText('120,00 TL')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('%12')).toHaveStyle({ color: '#E42525' });
    // The basket price is positive as well, so this shows that the 30-day line displaces it.
    expect(screen.queryByText(/Sepette/)).toBeNull();
  });

  it('puts the basket line under a smaller price', () => {
    // The low price is valid, but the zero percentage fails the positive check, so the 30-day line
    // gives way to the basket line.
    render(
      <PdpProductCardPrice
        price={100}
        thirtyDaysLowPrice={120}
        thirtyDaysLowPercentage={0}
        basketPrice={95}
      />,
    );
    expect(screen.getByText('Sepette 95,00 TL')).toBeTruthy();
    expect(screen.getByTestId('pdp-card-price-line')).toHaveStyle({ fontSize: 12 });
    expect(screen.queryByTestId('pdp-card-price-gap')).toBeNull();
  });
});

describe('PdpProductCard', () => {
  it('opens its product when navigable and nothing otherwise', () => {
    renderInPage(
      <>
        <PdpProductCard product={card(7)} navigable />
        <PdpProductCard product={card(8)} navigable={false} />
      </>,
    );
    fireEvent.press(screen.getByTestId('pdp-card-7'));
    fireEvent.press(screen.getByTestId('pdp-card-8'));
    // Comparing the whole call list also proves that card 8 added no call.
    expect(handleUrl.mock.calls).toEqual([['/urun-p-7']]);
    expect(screen.queryByText('Altarnatifleri Gör')).toBeNull();
  });

  it("lists the card's own product as chosen and hands another one's index to the row", () => {
    const chosen = jest.fn();
    // Product 7 is its own first alternative, so index 0 is the chosen one and product 9 at index
    // 1 can be picked.
    renderInPage(
      <PdpProductCard product={card(7, [card(7), card(9)])} navigable onChooseAlternative={chosen} />,
    );
    fireEvent.press(screen.getByText('Altarnatifleri Gör'));
    // An empty `act` applies the updates queued by opening the sheet.
    act(() => undefined);
    expect(screen.getByText('Altarnatifler')).toBeTruthy();

    // Pressing the chosen tile and then its button must reach neither the link nor the callback.
    fireEvent.press(screen.getByTestId('pdp-alternative-0'));
    fireEvent.press(screen.getByText('Seçildi'));
    expect(handleUrl).not.toHaveBeenCalled();
    expect(chosen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Seç'));
    // 1 is the place in `alternatives`, not the product id 9.
    expect(chosen).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('pdp-alternative-1'));
    expect(handleUrl).toHaveBeenCalledWith('/urun-p-9');
  });
});

it('keys the slider cards by product id, a repeated id by its place too', () => {
  // The third entry repeats id 7 at place 2 and becomes '7_2', while the first keeps its plain id.
  const first = summary({ id: 7 });
  expect(
    sliderKeys([{ oldProduct: first }, { product: listing({ id: 11 }) }, { oldProduct: first }]),
  ).toEqual(['7', '11', '7_2']);
});

describe('the product sliders', () => {
  // Runs after the outer `beforeEach`, so these registrations are added on top of the page host's
  // set-up.
  beforeEach(() => {
    serviceLocator.registerSingleton(
      UserController,
      new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
    );
    registerFakeProductCardCart();
  });

  // The first slot holds `listing` items, because its slider passes them on as `product`; the
  // other two hold `summary` items, passed on as `oldProduct`.
  it.each([
    [
      'similarProductsFromOurService',
      <SimilarProductsSliderFromOurService key="a" />,
      'İlgilenebileceğiniz Ürünler',
      [listing()],
    ],
    ['similarProducts', <SimilarProductsSlider key="b" />, 'Önerilen Ürünler', [summary()]],
    ['otherProductsByBrand', <BrandsOtherProductsSlider key="c" />, 'Diğer Marka Ürünleri', [summary()]],
  ] as const)(
    '%s: a shimmer while loading, a titled row of cards, nothing for an empty list',
    async (slot, slider, title, items) => {
      const coordinator = new FakeCoordinator();
      // The `never` casts let one test body fill three slots whose item types differ.
      coordinator.set(slot, ApiResponse.loading<never>());
      renderInPage(slider, coordinator);
      expect(screen.getByTestId('pdp-product-list-shimmer')).toBeTruthy();

      act(() => coordinator.set(slot, ApiResponse.success([...items] as never)));
      await flush();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByTestId(/^product-list-horizontal-slot-/)).toHaveLength(1);

      // The same mounted slider goes from one card to none, so the title has to disappear and not
      // merely fail to appear.
      act(() => coordinator.set(slot, ApiResponse.success<never>([] as never)));
      await flush();
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});

// Ten alternatives would need 2200, so the limit of 90% of the 812-high test screen applies.
it.each([
  [1, 220],
  [10, 812 * 0.9],
])('makes the sheet of %i alternatives %p high', (count, height) => {
  // Ids start at 20, so none matches the card's own 7.
  const alternatives = Array.from({ length: count }, (_, index) => card(20 + index));
  renderInPage(<PdpProductCard product={card(7, alternatives)} navigable />);
  fireEvent.press(screen.getByText('Altarnatifleri Gör'));
  act(() => undefined);
  expect(screen.getByTestId('pdp-alternatives-sheet')).toHaveStyle({ height });
});
