/*
 * Exercises the reviews tab through its real view models, with a hand-made service behind them.
 * Two things are covered: a vote must redraw a single row, and a failed request must offer a retry
 * that leads back to the reviews. Row redraws are measured by replacing the comment text widget
 * with one that counts its renders by text. The service object and that counter are shared by all
 * tests, so the hooks clear the counter and, in the second group, the recorded calls.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { FakeSellerCouponService } from '@/core/mixins/testing/fake_seller_coupon_service';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CustomerOrderReviewDto } from '@/model/review/customer_order_review_dto';
import { VendorOrderReviewDto } from '@/feature/vendor/data/dto/vendor_order_review_dto';
import { IVendorService } from '@/feature/vendor/data/service/i_vendor_service';
import { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { VendorReviewListTabView } from './vendor_review_list_tab_view';

// Rows of a realistic height, so every review row is drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // There is no native layout under Jest, so the list would have no sizes to work from. With rows
  // 40 high in a window of 812, the three reviews need 120 and all fit.
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 40 }),
  };
});

// Each row draws its comment on every render of the row: counted by the comment's text.
jest.mock('@/core/ui/widget/expandable/qor_expandable_text', () => {
  // Jest lifts mock factories above the imports, so React and React Native have to be required in
  // here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Lives inside the factory and is exported with the mock, which is how the tests get hold of the
  // very object the component writes to.
  const renders: Record<string, number> = {};
  return {
    renders,
    QorExpandableText: ({ text }: { text: string }) => {
      renders[text] = (renders[text] ?? 0) + 1;
      return createElement(Text, null, text);
    },
  };
});
/**
 * Fetches the counter the mock exports; the real module has no such field, hence the cast.
 */
const { renders } = jest.requireMock('@/core/ui/widget/expandable/qor_expandable_text') as {
  renders: Record<string, number>;
};

/**
 * `extra` is spread last, so it can override the defaults, as the vote answer does with a
 * `likeCount` of 2.
 */
const reviewJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  comment: `Yorum ${id}`,
  rating: 4,
  likeCount: 1,
  dislikeCount: 0,
  ...extra,
});

const threeReviews = () =>
  ApiResponse.success(
    VendorOrderReviewDto.fromJson({
      paginator: { limit: 20, totalCount: 3 },
      rating: '4.3',
      totalReviewCount: 3,
      reviews: [reviewJson(1), reviewJson(2), reviewJson(3)],
    }),
  );

/**
 * Default answers: reviews load successfully, and a vote returns the same review with its new
 * count. Tests queue one-off answers on top of these.
 */
const service = {
  getVendorOrderReviews: jest.fn(async () => threeReviews()),
  likeVendorReview: jest.fn(async (id: number) =>
    ApiResponse.success(CustomerOrderReviewDto.fromJson(reviewJson(id, { isLiked: true, likeCount: 2 }))),
  ),
};

// A fresh logged-in session and fresh registrations for each test; `afterEach` resets the locator
// so none carry over.
beforeEach(() => {
  const loggedIn = new LoggedInViewModel();
  loggedIn.isLoggedIn = true;
  serviceLocator.registerSingleton(LoggedInViewModel, loggedIn);
  serviceLocator.registerSingleton(IVendorService, service as unknown as IVendorService);
  serviceLocator.registerSingleton(ISellerCouponService, new FakeSellerCouponService());
  // The keys are deleted one by one because the mock and this file share this object; a new object
  // would leave the mock counting in the old one.
  for (const key of Object.keys(renders)) delete renders[key];
});

afterEach(() => serviceLocator.reset());

it('redraws only the voted review, with the counts the server sent', async () => {
  const links = { checkFollowOrNot: jest.fn(), reportSeller: jest.fn() };
  // The same fake service goes to the page's view model directly, while the tab's own view model
  // is given none by its caller.
  const page = new VendorDetailMainViewModel({ vendorId: 34 }, service as unknown as IVendorService, links);
  render(<VendorReviewListTabView viewModel={page} />);
  await waitFor(() => expect(screen.getByText('Yorum 3')).toBeTruthy());
  // A copy is needed, since `renders` itself keeps changing with later renders.
  const before = { ...renders };

  await act(async () => {
    // Index 1 is the second row, so the vote must arrive for review 2.
    fireEvent.press(screen.getAllByTestId('vendor-review-like')[1]);
  });

  await waitFor(() => expect(screen.getByText('Evet - 2')).toBeTruthy());
  expect(service.likeVendorReview).toHaveBeenCalledWith(2);
  // The voted row must have been drawn again, while the counts of its neighbours must be exactly
  // what they were before the press.
  expect(renders['Yorum 2']).toBeGreaterThan(before['Yorum 2']);
  expect(renders['Yorum 1']).toBe(before['Yorum 1']);
  expect(renders['Yorum 3']).toBe(before['Yorum 3']);
});

describe('a failed reviews answer', () => {
  const reviewsFailed = () => ApiResponse.error<VendorOrderReviewDto>('Değerlendirmeler alınamadı');
  const page = () =>
    new VendorDetailMainViewModel({ vendorId: 34 }, service as unknown as IVendorService, {
      checkFollowOrNot: jest.fn(),
      reportSeller: jest.fn(),
    });

  // The service is shared with the earlier test, and the call counts below would include its
  // requests. `mockClear` drops the recorded calls but keeps the default answers.
  beforeEach(() => service.getVendorOrderReviews.mockClear());

  it('offers "Tekrar Dene" in place of the tab, which shows the shapes and then the reviews', async () => {
    // The no-op is replaced when the second request starts; the test then decides when that
    // request ends.
    let answer: (value: ApiResponse<VendorOrderReviewDto>) => void = () => undefined;
    // The first request fails and the second stays pending, which holds the loading state long
    // enough to be checked.
    service.getVendorOrderReviews
      .mockResolvedValueOnce(reviewsFailed())
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<VendorReviewListTabView viewModel={page()} />);
    await waitFor(() => expect(screen.getByText('Değerlendirmeler alınamadı')).toBeTruthy());

    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    // One call for the first load and one for the retry.
    expect(service.getVendorOrderReviews).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('vendor-reviews-shimmer')).toBeTruthy();

    await act(async () => answer(threeReviews()));
    expect(screen.getByText('Yorum 3')).toBeTruthy();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });

  it('after a search that failed, asks again for the same words', async () => {
    render(<VendorReviewListTabView viewModel={page()} />);
    await waitFor(() => expect(screen.getByText('Yorum 3')).toBeTruthy());
    // Queued after the first load has finished, so it is the search that uses it up; the retry
    // then falls back to the default success.
    service.getVendorOrderReviews.mockResolvedValueOnce(reviewsFailed());
    await act(async () => {
      fireEvent.changeText(await screen.findByTestId('vendor-review-search'), 'kargo');
      fireEvent.press(screen.getByTestId('vendor-review-search-button'));
    });
    expect(screen.getByText('Değerlendirmeler alınamadı')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    // The calls are the first load, the failed search and the retry. The last one must still carry
    // the typed word.
    expect(service.getVendorOrderReviews).toHaveBeenCalledTimes(3);
    expect(service.getVendorOrderReviews).toHaveBeenLastCalledWith(expect.objectContaining({ searchText: 'kargo' }));
    expect(screen.getByText('Yorum 3')).toBeTruthy();
  });
});
