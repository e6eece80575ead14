/*
 * Renders the points page against a stubbed point service and checks the loading state, the
 * question toggle and the converted coupon card. The page finds its view models through the
 * service locator, so a test has to call `register` before `render`, then `settle` before
 * asserting. The locator is shared between tests, which is why it is emptied and given its network
 * manager again before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { MyReviewsViewModel } from '@/feature/my_account/my_review/viewmodel/my_reviews_view_model';
import { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import type { IPointService } from '../data/i_point_service';
import { CouponFromPointDto, PointDto, PointHistoryDto } from '../data/point_dtos';
import { MyPointsViewmodel } from '../viewmodel/my_points_view_model';
import MyPointsScreen from './my_points_screen';
import { pointIcons } from './point_svg_assets';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the stubbed responses
 * have arrived by then, and `act` applies the state updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Only the balance call varies between tests; history, coupons and questions have fixed answers.
 * The registrations are lazy, so no view model is built until the page asks for it.
 */
function register(getPoint: () => Promise<ApiResponse<PointDto>>): void {
  // The coupon ends in 3 days and 2 hours. The spare 7,200,000 ms keep the remaining time above
  // three whole days while the test runs, so the card still reads "Son 3 Gün".
  const service: IPointService = {
    getPoint: jest.fn(getPoint),
    fetchPointHistory: jest.fn(async () =>
      ApiResponse.success(PointHistoryDto.fromJson({ past: [], bonusFactors: [], showPremium: false })),
    ),
    convertPoint: jest.fn(),
    fetchCouponFromConvertPoint: jest.fn(async () =>
      ApiResponse.success([
        CouponFromPointDto.fromJson({
          discountPrice: '1500',
          endDate: new Date(Date.now() + 3 * 86_400_000 + 7_200_000).toISOString(),
        }),
      ]),
    ),
    getPointFAQs: jest.fn(async () =>
      ApiResponse.success([
        FAQCategoryDto.fromJson({
          faqs: [{ id: 1, title: 'ruvalto nedir?', message: '<p>Puan</p>', slug: 's1' }],
        }),
      ]),
    ),
  };
  serviceLocator.registerLazySingleton(MyPointsViewmodel, () =>
    new MyPointsViewmodel({ service, showError: jest.fn(), showCouponCreated: jest.fn() }).initialize(),
  );
  serviceLocator.registerLazySingleton(MyReviewsViewModel, () => new MyReviewsViewModel().initialize());
}

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
});
afterEach(() => ScreenViewRecorder.reset());

describe('the points page', () => {
  it('shows the shimmering placeholder while the balance loads', async () => {
    // A promise that never settles holds the balance in its loading state.
    register(() => new Promise(() => undefined));
    render(<MyPointsScreen />);
    await settle();
    expect(screen.getByTestId('my-points-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('point-balance')).toBeNull();
  });

  it('turns a question’s arrow down while it is open', async () => {
    register(async () => ApiResponse.success(PointDto.fromJson({ balance: 12500 })));
    render(<MyPointsScreen />);
    await settle();
    expect(screen.getByTestId('point-balance')).toHaveTextContent('12500');
    const question = screen.getByTestId('points-faq-question');
    expect(within(question).getByTestId(pointIcons.faqClosed)).toBeTruthy();
    fireEvent.press(question);
    expect(within(question).getByTestId(pointIcons.faqOpen)).toBeTruthy();
    // Checking that the closed icon is gone proves the arrow was swapped, not drawn twice.
    expect(within(question).queryByTestId(pointIcons.faqClosed)).toBeNull();
  });

  it('draws a converted coupon inside the kit’s dashed outline, with its dashed rule', async () => {
    register(async () => ApiResponse.success(PointDto.fromJson({ balance: 10 })));
    render(<MyPointsScreen />);
    await settle();
    const card = screen.getByTestId('point-coupon-card-content');
    expect(within(card).getByText('1.500 TL')).toBeTruthy();
    expect(within(card).getByText('Son 3 Gün')).toBeTruthy();
    expect(within(card).getByTestId('dashed-line')).toBeTruthy();
  });
});
