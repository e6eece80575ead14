/*
 * Checks the scaffold's loading layer, the payment wait card and the JSON of the two event
 * records. The scaffold is rendered directly, while the wait card needs the sheet host set up
 * before each test and torn down after it, because it is shown through the `Go` navigator rather
 * than rendered by the test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Go } from '@/core/utils/route_manager/go';
import { setUpSheetHost, tearDownSheetHost } from '../bottom_sheet/testing/sheet_test_host';
import { showAppLoadingForPayment } from './app_loading_for_payment';
import { AppScaffold } from './app_scaffold';
import { CartViewEventParameter } from './cart_view_event_parameter';
import { PurchaseEventParameter } from './purchase_event_parameter';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@/core/platform/back_button/back_button', () =>
  jest.requireActual('../bottom_sheet/testing/fake_back_button'),
);

describe('AppScaffold', () => {
  const page = (isLoading: boolean, onPress: () => void) => (
    <AppScaffold
      isLoading={isLoading}
      body={
        <Pressable onPress={onPress}>
          <Text>Ara</Text>
        </Pressable>
      }
    />
  );

  it('blocks the page and shows the loader only while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(page(true, onPress));
    expect(screen.getByTestId('qor-loading')).toBeTruthy();
    // A touch lands on the loading layer above the page.
    expect(screen.getByTestId('app_scaffold_loading').props.onStartShouldSetResponder()).toBe(true);

    // The same tree is rendered again with the flag off, so the layer has to leave a page that is
    // already mounted.
    rerender(page(false, onPress));
    expect(screen.queryByTestId('app_scaffold_loading')).toBeNull();
    fireEvent.press(screen.getByText('Ara'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('payment wait overlay', () => {
  beforeEach(() => setUpSheetHost());
  afterEach(tearDownSheetHost);

  it('covers the pages until it is taken away with Go.to.back()', () => {
    // `void` drops the returned handle, so `act` gets a callback that returns nothing.
    act(() => void showAppLoadingForPayment());
    expect(screen.getByText('Ödemeniz alınıyor...')).toBeTruthy();
    expect(screen.getByText('Lütfen bekleyiniz, uygulamayı kapatmayınız.')).toBeTruthy();
    // A tap outside the card must leave it up; only the `back()` call below removes it.
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    expect(screen.getByTestId('app_loading_for_payment')).toBeTruthy();

    act(() => Go.to.back());
    expect(screen.queryByTestId('app_loading_for_payment')).toBeNull();
  });
});

describe('event parameters', () => {
  it('writes the purchase record with its exact keys in order, empty lists as arrays and absent values as null', () => {
    // The arguments are positional: the null in fourth place is `transactionId`. Comparing the
    // whole text also pins the key order, which comparing parsed objects would not.
    const record = new PurchaseEventParameter('c-1', 149.9, [], null, [], [], [], []);
    expect(record.toJson()).toBe(
      '{"conversion_id":"c-1","order_value":149.9,"offer_ids":[],"transactionId":null,' +
        '"productNames":[],"productCategories":[],"quantities":[],"unitPrices":[]}',
    );
  });

  it('writes the cart-view offers under "offer_ids", absent offers as null', () => {
    expect(new CartViewEventParameter(['o1', null]).toJson()).toBe('{"offer_ids":["o1",null]}');
  });
});
