/*
 * Checks that the bookmark hands over the newly loaded details while the gallery still waits to
 * show them. The details are set after the first render and the button is pressed without moving
 * the clock, so the delayed swap is still pending.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { UserController } from '@/core/utils/login/user_controller';
import { WishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { FakeCoordinator, renderInPage, setUpPageHost } from '../testing/fake_product_page';
import { PdpImageCarousel } from './pdp_image_carousel';

beforeEach(() => {
  setUpPageHost();
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
  // With fake timers the one-second swap cannot fire by itself between setting the details and the
  // press.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens the lists of the product in hand, and whether it is sold, while the gallery still shows the card picture', () => {
  const open = jest.fn(async () => undefined);
  serviceLocator.registerSingleton(WishlistActions, {
    initializeWishlistBottomSheet: open,
  } as unknown as WishlistActions);
  // The 12 is the same id as in the details below and in the expected call.
  const coordinator = new FakeCoordinator(12, 34);
  const { page } = renderInPage(<PdpImageCarousel />, coordinator);

  // The details arrive after the page opened: the gallery swaps its pictures in a second later.
  act(() =>
    coordinator.set(
      'basicDetails',
      ApiResponse.success(BasicDetailDto.fromJson({ id: 12, title: 'Deneme Ürün', pageState: 'available' })),
    ),
  );
  fireEvent.press(screen.getByTestId('pdp-bookmark'));
  // The true comes from the 'available' page state; without details the carousel would pass false.
  expect(open).toHaveBeenLastCalledWith(true, page.asPage, 12);
});
