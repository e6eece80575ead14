/*
 * Renders `AddToCartButton` against a fake cart and checks two things: the label shown and the
 * cart call a press makes, with its arguments. The component finds its cart, cart actions and user
 * through the service locator, so the setup fills the locator anew before each test. Tests then
 * change the fake cart or the adult flag inside `act` to see the button follow. Listing, cart and
 * flash cards are covered separately because each obeys different rules.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { UserController } from '@/core/utils/login/user_controller';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ProductCardType } from '@/model/product/product_card_enums';
import { AddToCartButton } from './add_to_cart_button';
import { CartPageScope } from './cart_page_scope';
import { listing, summary } from './test_products';
import {
  FakeProductCardCart,
  registerFakeProductCardCart,
  type FakeProductCardCartActions,
} from './testing/fake_product_card_cart';

describe('AddToCartButton', () => {
  let cart: FakeProductCardCart;
  let user: UserController;
  let products: FakeProductCardCartActions;

  // The reset must come first, as it clears what the previous test registered. The fake cart is
  // built with 11 and counts the default `listing()` as already added, which the "Sepete Eklendi"
  // test relies on.
  beforeEach(() => {
    serviceLocator.reset();
    ({ cart, actions: products } = registerFakeProductCardCart(new FakeProductCardCart(11)));
    user = new UserController({ fetchUserPremium: jest.fn() }, () => false);
    serviceLocator.registerSingleton(UserController, user);
  });

  // Zero stock and absent stock differ: 0 asks to be notified, while `null` still allows adding.
  // In the third row the listing record's `isSalable: false` wins over a summary that would be
  // salable. Type id `2` is read as a digital product.
  it.each([
    ['a summary without stock', { oldProduct: summary({ totalStock: 0 }) }, 'Gelince Haber Ver'],
    ['a summary with stock absent', { oldProduct: summary({ totalStock: null }) }, 'Sepete Ekle'],
    [
      'a listing record not salable',
      { product: listing({ isSalable: false }), oldProduct: summary() },
      'Gelince Haber Ver',
    ],
    ['a digital product in stock', { product: listing({ typeId: '2' }) }, 'Ürünü Görüntüle'],
  ])('on a listing card shows the state of %s', (_case, records, label) => {
    render(<AddToCartButton {...records} hideButton={false} cardType={ProductCardType.plp} />);
    expect(screen.getByTestId('add_to_cart_button')).toHaveTextContent(label);
  });

  it('passes the listing press on with the records, index and location', () => {
    const oldProduct = summary({ totalStock: 0 });
    const location = EventLocationEnum.searchResultProductViewItem;
    render(
      <AddToCartButton
        oldProduct={oldProduct}
        hideButton={false}
        index={4}
        eventLocation={location}
        cardType={ProductCardType.plp}
      />,
    );
    fireEvent.press(screen.getByTestId('add_to_cart_button'));
    // This call takes the listing record as its third argument, `undefined` here, and the summary
    // inside the options object. `addToCart` takes both records as separate arguments, so the two
    // shapes must not be mixed up.
    expect(products.addToCartOrLetMeKnowWhenTheProductArrives).toHaveBeenCalledWith(location, 4, undefined, {
      oldProduct,
    });
  });

  it('lets a tap on "Ürünü Görüntüle" reach the card', () => {
    const openCard = jest.fn();
    render(
      <Pressable testID="card" onPress={openCard}>
        <AddToCartButton
          product={listing({ typeId: '2' })}
          hideButton={false}
          cardType={ProductCardType.plp}
        />
      </Pressable>,
    );
    // The press climbs from the text to the nearest enabled handler. The button has none in this
    // state, so the card's own handler runs, exactly once.
    fireEvent.press(screen.getByText('Ürünü Görüntüle'));
    expect(openCard).toHaveBeenCalledTimes(1);
    expect(products.addToCartOrLetMeKnowWhenTheProductArrives).not.toHaveBeenCalled();
  });

  it('hides an adult product on a listing card until the age is confirmed, but not on a cart card', () => {
    // Type id `6` is read as an age-restricted product. The same record goes to both cards, so the
    // difference in outcome comes from the card type.
    const product = listing({ typeId: '6' });
    render(
      <>
        <AddToCartButton product={product} hideButton={false} cardType={ProductCardType.plp} />
        <AddToCartButton
          product={product}
          hideButton={false}
          currentRouteIsCart={false}
          cardType={ProductCardType.cart}
        />
      </>,
    );
    // The one button found belongs to the cart card; the listing card renders nothing yet.
    expect(screen.getAllByTestId('add_to_cart_button')).toHaveLength(1);
    // Setting the flag notifies the mounted listing card, and `act` lets that redraw finish before
    // the next count.
    act(() => {
      user.isAdult = true;
    });
    expect(screen.getAllByTestId('add_to_cart_button')).toHaveLength(2);
  });

  it('shows an inert grey "Sepete Eklendi" on a cart card whose product is in the loaded cart', async () => {
    // No `currentRouteIsCart` is given, so the card watches the cart. An explicit `false` would
    // have shown "Sepete Ekle" instead.
    render(<AddToCartButton product={listing()} hideButton={false} cardType={ProductCardType.cart} />);
    const button = screen.getByTestId('add_to_cart_button');
    expect(button).toHaveTextContent('Sepete Eklendi');
    expect(button).toBeDisabled();
    // A reload without the product turns it back into an addition.
    act(() => cart.hold());
    // The press works now because the button has its handler back; while the product was in the
    // cart it had none.
    fireEvent.press(screen.getByTestId('add_to_cart_button'));
    expect(screen.getByTestId('add_to_cart_button')).toHaveTextContent('Sepete Ekle');
    // Away from the cart page the addition confirms itself with the sheet.
    expect(products.addToCart).toHaveBeenCalledWith(undefined, undefined, undefined, expect.anything(), {
      currentRouteIsCart: false,
    });
  });

  // Both cards sit inside the cart page scope. The first says `false` itself, which is kept
  // although the scope is true; the second says nothing and falls back to the scope.
  it('tells the addition it is on the cart page only inside the cart page', () => {
    render(
      <CartPageScope.Provider value>
        <AddToCartButton
          product={listing()}
          hideButton={false}
          currentRouteIsCart={false}
          cardType={ProductCardType.cart}
        />
        <AddToCartButton product={listing({ id: 77 })} hideButton={false} cardType={ProductCardType.cart} />
      </CartPageScope.Provider>,
    );
    act(() => cart.hold());
    // Matches come in render order, so the card with the explicit flag is first.
    const [told, asked] = screen.getAllByTestId('add_to_cart_button');
    fireEvent.press(told);
    fireEvent.press(asked);
    // Index 4 is the fifth argument, the options object; the other arguments don't matter here.
    expect(products.addToCart.mock.calls.map((call) => call[4])).toEqual([
      { currentRouteIsCart: false },
      { currentRouteIsCart: true },
    ]);
  });

  // The product is in the fake cart and the route flag is true, which would make a cart card
  // inert. A flash card looks at neither, so its button stays active.
  it('sends flash presses through the add-or-notify path even for a product in the cart', () => {
    render(
      <AddToCartButton
        product={listing()}
        hideButton={false}
        currentRouteIsCart
        cardType={ProductCardType.flash}
      />,
    );
    fireEvent.press(screen.getByText('Sepete Ekle'));
    expect(products.addToCartOrLetMeKnowWhenTheProductArrives).toHaveBeenCalledTimes(1);
    expect(products.addToCart).not.toHaveBeenCalled();
  });
});
