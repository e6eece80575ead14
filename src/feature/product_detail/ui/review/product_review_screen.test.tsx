/*
 * Renders the review screen over a faked service and checks both what is drawn and which queries
 * were sent. The Turkish texts are loaded once; each test then gets a fresh kit and its
 * registrations in the service locator, which is reset afterwards. A test sets the service's
 * answers, calls open, presses something, and calls flush before it reads the screen or the
 * recorded queries. An answer set before open shapes the first load, one set after it shapes the
 * reload.
 */
import React, { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { fakeNavigator, testScreen } from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import { ScreenSize } from '@/core/utils/screen_size';
import type { ReviewPageQuery } from '@/feature/product_detail/data/i_product_detail_service';
import { registerReviewViewModels } from '@/feature/product_detail/review_view_models_register';
import type { ProductPageTestKit } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import {
  loadedProductPage,
  ok,
  review,
  reviewPage,
} from '@/feature/product_detail/viewmodel/testing/review_fixtures';
import { ProductReviewScreen } from './product_review_screen';

// Jest hoists these mocks above the imports, so a factory has to fetch what it needs with
// jest.requireActual instead of using an imported name.
jest.mock('@/core/platform/back_button/back_button', () =>
  jest.requireActual('@/core/ui/widget/bottom_sheet/testing/fake_back_button'),
);
// Rows of a realistic height, so the cards below the blocks are drawn too.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    // At 40 high, twenty rows fit into the 812 viewport. The default page makes 9 rows (five
    // blocks, three cards, the footer) and a summary adds two, so 11 * 40 = 440 still fits and the
    // footer can be found without scrolling.
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 40 }),
  };
});

// Counts each card's renders by review id, to see which rows a vote redraws.
jest.mock('@/feature/product_detail/ui/extra/users_comment', () => {
  const actual = jest.requireActual('@/feature/product_detail/ui/extra/users_comment');
  const { memo, createElement } = jest.requireActual('react');
  const renders: Record<number, number> = {};
  // The memo matters: it skips a render when the props are shallowly equal, so the count rises
  // only for a card whose props changed. Without it a redraw of the list would count for the
  // untouched cards too.
  const Counted = memo((props: { review: { id?: number } }) => {
    const id = props.review.id ?? 0;
    renders[id] = (renders[id] ?? 0) + 1;
    return createElement(actual.UsersComment, props);
  });
  return { ...actual, UsersComment: Counted, cardRenders: renders };
});
/**
 * requireMock returns the same module object the screen imports, so this is the live counter. It
 * is not cleared between tests; compare it with a copy taken earlier, not with fixed numbers.
 */
const { cardRenders } = jest.requireMock('@/feature/product_detail/ui/extra/users_comment') as {
  cardRenders: Record<number, number>;
};

let kit: ProductPageTestKit;
let snackError: jest.SpyInstance;

const ids = [1, 2, 3];
/**
 * Three reviews are loaded out of a total of 12, and the star counts 9 and 3 add up to that total.
 * extra is spread last, so a test can override a field of the page or add one, such as the
 * summary.
 */
const firstPage = (extra: Record<string, unknown> = {}) =>
  reviewPage(ids, 12, {
    rating: 4.5,
    totalReviewCount: 12,
    averagePoints: [
      { rating: 5, ratingCount: 9 },
      { rating: 4, ratingCount: 3 },
    ],
    sort: [
      { key: 'newest', value: 'En Yeni' },
      { key: 'oldest', value: 'En Eski' },
    ],
    ...extra,
  });
/**
 * Keeps the first argument of each recorded call, in call order: the length is the number of
 * loads, and index 1 is the first reload.
 */
const queries = (): ReviewPageQuery[] =>
  kit.service.callsOf('fetchProductReviewByProductId').map(([query]) => query as ReviewPageQuery);

/**
 * The three zero timers run one after another, so work that a finished promise or timer starts
 * gets its turn as well; the animation frame comes last. Running it all inside act applies the
 * resulting state updates before the next assertion.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

async function open(): Promise<void> {
  // Strict mode renders twice and throws one render away, as a suspending sibling would.
  render(
    <StrictMode>
      <ProductReviewScreen />
      <DialogHost />
    </StrictMode>,
  );
  await flush();
  // Waiting for a card means the first page has been drawn, so the first query is already recorded
  // when a test goes on.
  await waitFor(() => expect(screen.getByText('Yorum 1')).toBeTruthy());
}

beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});

beforeEach(async () => {
  kit = await loadedProductPage();
  kit.loggedIn.isLoggedIn = true;
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  registerReviewViewModels(serviceLocator);
  // These registrations are dropped before the instance getters below are used, so init and attach
  // work on what the getters return from then on.
  serviceLocator.unregister(GlobalContextKey);
  serviceLocator.unregister(DialogManager);
  serviceLocator.unregister(ScreenSize);
  ScreenSize.instance.init(testScreen);
  GlobalContextKey.instance.globalKey.attach(fakeNavigator());
  // The returned object has a show that does nothing, so no snackbar appears and the message is
  // read from the spy.
  snackError = jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as never);
  // The answer is a function, so each call builds a new page instead of sharing one object between
  // loads.
  kit.service.answers.fetchProductReviewByProductId = () => ok(firstPage());
});

afterEach(() => {
  jest.restoreAllMocks();
  act(() => serviceLocator.reset());
});

describe('review screen', () => {
  it('shows the average, the count, the cards and how many of the total are shown', async () => {
    await open();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('12 değerlendirme')).toBeTruthy();
    expect(screen.getByText('Yorum 3')).toBeTruthy();
    expect(screen.getByText('12 değerlendirmeden 3 değerlendirme görüntülediniz')).toBeTruthy();
    // One query although strict mode renders twice: rendering alone must not start a second load.
    expect(queries()).toHaveLength(1);
    // No summary: neither its heading (the title aside) nor its card; the photo heading stays.
    expect(screen.getAllByText('Tüm Değerlendirmeler')).toHaveLength(1);
    expect(screen.queryByTestId('review-ai-summary')).toBeNull();
    // The heading and the photo box's label.
    expect(screen.getAllByText('Fotoğraflı Yorumlar')).toHaveLength(2);
  });

  // The two lengths sit on either side of the cut. At 200 the text is shown whole without a
  // toggle; at 201 the first 200 characters and "..." are shown, and the toggle brings back the
  // last one.
  it.each([
    [200, false],
    [201, true],
  ])('a summary of %p characters is cut: %p', async (length, cut) => {
    const summary = 'a'.repeat(length);
    kit.service.answers.fetchProductReviewByProductId = () => ok(firstPage({ summary }));
    await open();
    expect(screen.getByTestId('review-ai-text')).toHaveTextContent(cut ? `${'a'.repeat(200)}...` : summary);
    expect(screen.queryByText('Devamını Gör') !== null).toBe(cut);
    if (!cut) return;
    fireEvent.press(screen.getByText('Devamını Gör'));
    await flush();
    expect(screen.getByTestId('review-ai-text')).toHaveTextContent(summary);
    expect(screen.getByText('Gizle')).toBeTruthy();
  });

  it('reloads from the star sheet only when its set of stars changed', async () => {
    await open();
    fireEvent.press(screen.getByText('Filtrele'));
    await flush();
    expect(screen.getByText('Puan Filtrele')).toBeTruthy();
    expect(screen.getByText('(9)')).toBeTruthy();
    // Two presses on the same row select it and deselect it, so the set at closing equals the set
    // at opening and the count stays at one query. The single press further down leaves a changed
    // set and brings the second.
    fireEvent.press(screen.getByTestId('selection_row_4'));
    fireEvent.press(screen.getByTestId('selection_row_4'));
    fireEvent.press(screen.getByTestId('selection_sheet_close'));
    await flush();
    expect(queries()).toHaveLength(1);

    fireEvent.press(screen.getByText('Filtrele'));
    await flush();
    fireEvent.press(screen.getByTestId('selection_row_4'));
    fireEvent.press(screen.getByTestId('selection_sheet_close'));
    await flush();
    expect(queries()).toHaveLength(2);
    expect(screen.getByTestId('review-filter-active')).toBeTruthy();
  });

  it('sorts by an option and clears the sort when the same option is chosen again', async () => {
    await open();
    fireEvent.press(screen.getByText('Sırala'));
    await flush();
    fireEvent.press(screen.getByText('En Yeni'));
    await flush();
    expect(screen.queryByText('Sıralama Seçenekleri')).toBeNull();
    expect(screen.getByTestId('review-sort-active')).toBeTruthy();

    fireEvent.press(screen.getByText('Sırala'));
    await flush();
    fireEvent.press(screen.getByText('En Yeni'));
    await flush();
    // The three loads in order: opening without a sort, the first choice, and the same choice
    // again, which goes back to null.
    expect(queries().map((query) => query.sort)).toEqual([null, 'newest', null]);
    expect(screen.getByTestId('review-sort')).toBeTruthy();
  });

  it('keeps the list and its boxes when the reload after the seller box fails', async () => {
    await open();
    // Set after open, so the first page loads normally and only the reload fails.
    kit.service.answers.fetchProductReviewByProductId = async () => ApiResponse.error('Sunucu hatası');
    fireEvent.press(screen.getByText('Bu satıcıdan alanlar'));
    await flush();
    expect(queries()[1].vendors).toEqual([34]);
    expect(snackError).toHaveBeenCalledWith('Sunucu hatası');
    expect(screen.getByText('Yorum 1')).toBeTruthy();
    // The request did carry the vendor, yet the box is unchecked: a filter whose reload failed
    // must not look active.
    expect(screen.getByTestId('review-only-this-vendor').props.accessibilityState.checked).toBe(false);
  });

  it('redraws only the voted card when the server copy comes back', async () => {
    kit.service.answers.likeReview = (id) => ok(review(id, { likeCount: 8, isLiked: true }));
    await open();
    // A copy is needed because the mock changes the counter object in place.
    const before = { ...cardRenders };
    fireEvent.press(screen.getAllByTestId('review-like')[1]);
    await waitFor(() => expect(screen.getByText('(8)')).toBeTruthy());
    // Strict mode can render a card twice for one change, so the voted card is checked for a rise
    // and not for an exact number. The press at index 1 hits the second card, id 2; cards 1 and 3
    // must keep their counts.
    expect(cardRenders[2]).toBeGreaterThan(before[2]);
    expect([cardRenders[1], cardRenders[3]]).toEqual([before[1], before[3]]);
  });
});
