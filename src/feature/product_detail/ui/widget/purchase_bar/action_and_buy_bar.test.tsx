/*
 * Checks the two-button bar against a real coordinator and a hand-made page model. Each test loads
 * the product page first, then renders through `renderBar`, which takes the coordinator from the
 * service locator. The locator is reset after each test, so no registered state carries over.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { basicDetail, priceOf } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { loadedProductPage } from '@/feature/product_detail/viewmodel/testing/review_fixtures';
import { ActionAndBuyBar } from './action_and_buy_bar';

afterEach(() => serviceLocator.reset());

/**
 * Call it after `loadedProductPage()`, since it looks up the coordinator while rendering. The
 * returned mock stands for the screen's own button.
 */
function renderBar(page: ProductDetailViewModel | null) {
  const action = jest.fn();
  render(
    <ActionAndBuyBar
      coordinator={serviceLocator.get(ProductDetailCoordinatorViewModel)}
      page={page}
      action={{ text: 'Satıcıya sor', onPress: action, testID: 'ask' }}
      testID="bar"
    />,
  );
  return { action };
}

/**
 * Holds just the members the buying button touches, hence the cast. The mock has to return a
 * promise because the bar chains `.catch` onto the result.
 */
function fakePage() {
  const addToBasketOrNoStock = jest.fn().mockResolvedValue(undefined);
  const page = { addToBasketOrNoStock, eventLocation: 'pdp', getProductEventDto: () => ({ position: 0 }) };
  return { page: page as unknown as ProductDetailViewModel, addToBasketOrNoStock };
}

describe('ActionAndBuyBar', () => {
  // An undefined stock counts as 0, so it gives the same label and the same `false` as a sold-out
  // offer.
  it.each<[string, number | undefined, string, boolean]>([
    ['in stock', 3, 'Sepete Ekle', true],
    ['sold out', 0, 'Gelince Haber Ver', false],
    ['without a stock figure', undefined, 'Gelince Haber Ver', false],
  ])('%s (%p): offers %p and passes the stock it showed', async (_, inventoryQuantity, label, inStock) => {
    await loadedProductPage();
    const { page, addToBasketOrNoStock } = fakePage();
    serviceLocator.get(ProductDetailCoordinatorViewModel).basicDetails = ApiResponse.success(
      basicDetail(12, { currentPrice: { id: priceOf(12), price: 120, inventoryQuantity } }),
    );
    renderBar(page);
    fireEvent.press(screen.getByText(label));
    expect(addToBasketOrNoStock).toHaveBeenCalledWith(inStock, 'pdp', { position: 0 }, 12, priceOf(12));
  });

  it('runs the screen’s own action, and buys nothing without the product page', async () => {
    await loadedProductPage();
    const { action } = renderBar(null);
    fireEvent.press(screen.getByText('Satıcıya sor'));
    expect(action).toHaveBeenCalledTimes(1);
    // With a null page the handler returns before it reads the event location, so the press does
    // nothing.
    expect(() => fireEvent.press(screen.getByTestId('bar-buy'))).not.toThrow();
  });
});
