/*
 * Tests the delivered-orders row against a fake that stands in for both the home view model and
 * its section. The fake is registered in the service locator before each render, and show() pushes
 * orders into it as a successful response. The tests then touch the stars and the button and check
 * which section methods were called.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { DeliveredOrderWithoutReviewDto } from '@/feature/home/data/dto/delivered_order_without_review_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { nextFrame } from '../sections/home_sections_test_support';
import { DeliveredOrderWithoutReviewWidget } from './delivered_order_without_review_widget';

/** The delivered orders' section unit; also the home page that holds only it. */
class FakeDeliveredViewModel extends ChangeNotifier {
  response: ApiResponse<DeliveredOrderWithoutReviewDto[]> = ApiResponse.idle();
  readonly loadOrders = jest.fn(async () => undefined);
  readonly onRatingUpdate = jest.fn();
  readonly openReview = jest.fn();
  readonly openReviewWithoutRating = jest.fn();
  /**
   * Returning itself lets one notifyListeners call reach listeners of the page and of the section
   * alike.
   */
  get sections() {
    return { deliveredOrders: this };
  }
  show(orders: Record<string, unknown>[]): void {
    // The response is replaced before the listeners are told, so a redraw reads the new orders.
    // Going through fromJson lets a test leave out fields such as productId.
    this.response = ApiResponse.success(
      orders.map((order) => DeliveredOrderWithoutReviewDto.fromJson(order)),
    );
    this.notifyListeners();
  }
}

let viewModel: FakeDeliveredViewModel;

beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeDeliveredViewModel();
  // The widget takes no view model as a prop, so the fake has to be registered before render.
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

describe('DeliveredOrderWithoutReviewWidget', () => {
  it('opens the review page with the stars tapped, and without them from the button', async () => {
    render(<DeliveredOrderWithoutReviewWidget />);
    await nextFrame();
    expect(viewModel.loadOrders).toHaveBeenCalledTimes(1);
    act(() =>
      viewModel.show([
        { image: 'https://cdn.test/1.jpg', name: 'Kalem', productId: 5 },
        { image: 'https://cdn.test/2.jpg', name: 'Defter' },
      ]),
    );
    expect(screen.getByText('Değerlendirme Bekleyen Ürünlerin')).toBeTruthy();
    const card = screen.getByTestId('delivered-order-0');
    // The middle of the third star of the first card.
    const x = 2.5 * (h(25) + w(4));
    // The first bar belongs to the first card, product 5. Each star takes h(25) plus w(4) of
    // padding; were those 25 and 4, x would be 72.5, inside the third slot from 58 to 87.
    const bar = screen.getAllByTestId('rating-bar')[0];
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: x, pageX: x } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: x, pageX: x } });
    expect(card).toBeTruthy();
    expect(viewModel.onRatingUpdate).toHaveBeenCalledWith(3);
    expect(viewModel.openReview).toHaveBeenCalledWith(5);
    // This is the second card, whose order has no productId.
    fireEvent.press(screen.getByTestId('delivered-order-review-1'));
    // A record without a product id reviews product 0.
    expect(viewModel.openReviewWithoutRating).toHaveBeenCalledWith(0);
  });

  it('shows nothing for an empty list', async () => {
    render(<DeliveredOrderWithoutReviewWidget />);
    act(() => viewModel.show([]));
    expect(screen.queryByTestId('delivered-orders')).toBeNull();
  });
});
