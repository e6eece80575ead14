/*
 * Renders the points tabs and the bonus table against real view models and checks the texts, row
 * counts and icons they show. The first group starts from models that already hold an answer, set
 * by hand without a fetch. The second group controls when a fetch answers, to check what stands on
 * screen before, during and after it. The products tab finds its reviews model through the service
 * locator, so those tests register one before they render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { argbToCss } from '@/core/functions/hex_color';
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ReviewableProductListDto } from '@/feature/my_account/my_review/data/review_pages';
import { ReviewableProductDto } from '@/feature/my_account/my_review/data/reviewable_product_dto';
import { MyReviewsViewModel } from '@/feature/my_account/my_review/viewmodel/my_reviews_view_model';
import type { IPointService } from '../data/i_point_service';
import { PointHistoryDto } from '../data/point_dtos';
import { MyPointsViewmodel } from '../viewmodel/my_points_view_model';
import { PointEarningsTabView } from './point_earnings_section';
import { PointPendingTabView } from './point_pending_tab';
import { PointProductsTabView } from './point_products_tab';
import { pointIcons } from './point_svg_assets';
import { WinAllJobsTable } from './win_all_jobs_table';

// The locator is shared by the whole module, so a reviews model registered by one test would
// otherwise still be there in the next.
beforeEach(() => serviceLocator.reset());

const earning = (index: number) => ({ amount: `${index}`, expiredDate: '2025-03-01', balanceHistoryType: `Satır ${index}` });
/**
 * There is no status here; a test adds one when it matters.
 */
const order = (index: number) => ({ orderNumber: `QR-${index}`, orderDate: '2024-05-03T10:15:00', earnablePoint: 3 });

/**
 * Gives a model whose history has already arrived. The service is an empty object, so a test that
 * uses this must not cause a fetch.
 */
function pointsWith(history: Record<string, unknown>): MyPointsViewmodel {
  const model = new MyPointsViewmodel({
    service: {} as IPointService,
    showError: jest.fn(),
    showCouponCreated: jest.fn(),
  }).initialize();
  // The given history is spread last, so it replaces the defaults. `pendingPoints` has no default
  // and stays absent unless the test passes it.
  model.pointHistoryResponse = ApiResponse.success(
    PointHistoryDto.fromJson({ past: [], bonusFactors: [], showPremium: false, ...history }),
  );
  return model;
}

describe('the points tabs', () => {
  // These sit on both sides of the limit of four: four earnings all show without a toggle, and the
  // fifth hides one row and brings the toggle.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('show %p earnings as %p rows, with the toggle: %p', (count, shown, toggle) => {
    const model = pointsWith({ past: Array.from({ length: count }, (_, i) => earning(i)) });
    const view = render(<PointEarningsTabView viewModel={model} />);
    expect(screen.getAllByTestId('earning-row')).toHaveLength(shown);
    expect(screen.queryByText('Tümünü Gör') !== null).toBe(toggle);
    if (!toggle) return;
    fireEvent.press(screen.getByText('Tümünü Gör'));
    // Nothing around the tab listens to the model here, so the test redraws it by hand after the
    // press.
    view.rerender(<PointEarningsTabView viewModel={model} />);
    expect(screen.getAllByTestId('earning-row')).toHaveLength(count);
    expect(screen.getByText('Daha Az Göster')).toBeTruthy();
  });

  it('dims an earning whose date is no date and keeps its text', () => {
    render(<PointEarningsTabView viewModel={pointsWith({ past: [{ ...earning(1), expiredDate: 'Süresiz' }] })} />);
    expect(screen.getByText('Süresiz')).toBeTruthy();
    expect(screen.queryByText(/Son Kupona/)).toBeNull();
  });

  // The first product is always given type 4, the insurance one, whatever its entry in the list
  // says. Three types therefore leave two products and no toggle; five leave four, of which three
  // show with the toggle.
  it.each([
    [[1, 2, 3], 3, false],
    [[1, 2, 3, 5, 6], 3, true],
  ])('show the products to review without insurance ones: %j', (types, shown, toggle) => {
    const reviews = new MyReviewsViewModel().initialize();
    // The rows come from `items`, while the response below only tells the tab that the load has
    // succeeded. That is why the response can hold an empty list and the rows still appear.
    reviews.reviewableProductsList.items = types.map((type, i) =>
      ReviewableProductDto.fromJson({ productId: i + 1, productTypeId: i === 0 ? 4 : type, productTitle: `Ürün ${i}` }),
    );
    reviews.reviewableProductsList.response = ApiResponse.success(ReviewableProductListDto.fromJson({ items: [] }));
    serviceLocator.registerSingleton(MyReviewsViewModel, reviews);
    render(<PointProductsTabView viewModel={pointsWith({})} />);
    // `shown` is the limit and not always the row count: three types leave 2, which is below 3, so
    // 2 rows are expected; five leave 4, so the limit of 3 applies.
    expect(screen.getAllByTestId('review-product-row')).toHaveLength(types.length - 1 >= shown ? shown : types.length - 1);
    expect(screen.queryByText('Ürün 0')).toBeNull();
    expect(screen.queryByText('Tümünü Gör') !== null).toBe(toggle);
  });

  it('shows the empty products text once the answer holds none', () => {
    const reviews = new MyReviewsViewModel().initialize();
    reviews.reviewableProductsList.response = ApiResponse.success(ReviewableProductListDto.fromJson({ items: [] }));
    serviceLocator.registerSingleton(MyReviewsViewModel, reviews);
    render(<PointProductsTabView viewModel={pointsWith({})} />);
    expect(screen.getByText('Değerlendirebileceğiniz ürün bulunmamaktadır.')).toBeTruthy();
  });

  it('lists the pending orders with their total', () => {
    // Only the first order has a status and days left; the other three show as "Beklemede". The
    // total of 12 agrees with four orders of 3 points each.
    const orders = [
      { ...order(1), status: 'delivered_waiting', remainingDays: 3, images: ['a', 'b', '', 'c', 'd'] },
      ...[2, 3, 4].map(order),
    ];
    render(<PointPendingTabView viewModel={pointsWith({ pendingPoints: orders, totalPendingPoints: 12 })} />);
    expect(screen.getAllByTestId('pending-order')).toHaveLength(4);
    expect(screen.getByText('3 gün sonra tanımlanacak')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getAllByText('Beklemede')).toHaveLength(3);
    expect(screen.getByText('+12 ruvalto ')).toBeTruthy();
    // Four pending orders are still too few for the toggle.
    expect(screen.queryByText('Tümünü Gör')).toBeNull();
  });

  it('marks a delivered order with the green check and one on its way with the orange van', () => {
    // The delivery date differs from the order date, which is 3 May for both orders, so finding
    // 06/05/2024 proves that the delivery date is shown, day first.
    const orders = [{ ...order(1), status: 'delivered_waiting', deliveredAt: '2024-05-06' }, { ...order(2), status: 'not_delivered_yet' }];
    render(<PointPendingTabView viewModel={pointsWith({ pendingPoints: orders })} />);
    // Icons are found by their asset path, which serves as the test id. The colours are ARGB
    // numbers, so the expected value goes through the same conversion to CSS text.
    expect(screen.getByTestId(pointIcons.delivered).props.color).toBe(argbToCss(0xff039855));
    expect(screen.getByText('06/05/2024')).toBeTruthy();
    expect(screen.getByTestId(pointIcons.onTheWay).props.color).toBe(argbToCss(0xffea963c));
    expect(screen.getByTestId(pointIcons.circleInfo)).toBeTruthy();
  });

  it('shows the empty pending tab with its icon and no total band', () => {
    // A null list from the service has to act like an empty one.
    render(<PointPendingTabView viewModel={pointsWith({ pendingPoints: null })} />);
    expect(screen.getByText('Bekleyen ruvaltoınız bulunmuyor.')).toBeTruthy();
    expect(screen.getByTestId(pointIcons.pointsEmpty)).toBeTruthy();
    expect(screen.queryByText(/Toplam Kazanılacak/)).toBeNull();
  });

  it.each([
    [false, 2, /^Puan kazanım/],
    [true, 3, /^Premium puan kazanım/],
  ])('draw the bonus table with the premium column only when offered (%p)', (showPremium, cells, note) => {
    // The premium text is present in both cases, so only the `showPremium` flag can remove the
    // column. The plain "10 Puan" gains its plus on the way to the screen, while "+20 Puan"
    // already carries one.
    const bonusFactors = [{ name: 'Yorum', description: '10 Puan', premiumFactor: '+20 Puan' }];
    render(<WinAllJobsTable viewModel={pointsWith({ bonusFactors, showPremium })} />);
    expect(screen.getByText('+10 Puan')).toBeTruthy();
    expect(screen.queryByText('Premium') !== null).toBe(showPremium);
    expect(screen.getByText(note)).toBeTruthy();
    // Each of the two notes follows the info icon.
    expect(screen.getAllByTestId('asset/svg/ic_circle_info.svg')).toHaveLength(2);
    // One factor gives one body row, and the header has another test id, so this lookup finds a
    // single row. Its children are the cells: two, or three with premium.
    expect(screen.getByTestId('bonus-row').children).toHaveLength(cells);
  });

  it('hides the bonus table without factors', () => {
    render(<WinAllJobsTable viewModel={pointsWith({})} />);
    expect(screen.queryByTestId('win-all-jobs-table')).toBeNull();
  });
});

describe('a points tab before its answer', () => {
  // A function rather than a constant, so each use gets a fresh response.
  const emptyHistory = () =>
    ApiResponse.success(PointHistoryDto.fromJson({ past: [], pendingPoints: [], bonusFactors: [], showPremium: false }));

  // Gives a promise that stays pending until the test calls `answer`. The promise runs its
  // executor at once, so `answer` already holds the real resolve when this returns; the empty
  // function only gives the variable a first value. Resolving inside `act` lets the redraws it
  // causes finish before the next check.
  function held<T>() {
    let answer: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => (answer = resolve));
    return { promise, answer: (value: T) => act(async () => answer(value)) };
  }

  type Tab = (props: { viewModel: MyPointsViewmodel }) => React.JSX.Element;
  // The tabs redraw with the points page, which listens to the model.
  function Listening({ model, Tab }: { model: MyPointsViewmodel; Tab: Tab }) {
    useListenable(model);
    return <Tab viewModel={model} />;
  }

  // Both tabs wait for the same history response, so one test body serves them. The dots are
  // checked twice, before the fetch is asked for and while it is pending, because those are two
  // different states of the response.
  it.each([
    ['the earnings', PointEarningsTabView, 'Henüz puan kazanımınız bulunmamaktadır.'],
    ['the pending points', PointPendingTabView, 'Bekleyen ruvaltoınız bulunmuyor.'],
  ])('%s: the loading dots, not the empty text, until the history answers; then the empty text', async (_tab, Tab, emptyText) => {
    const history = held<ReturnType<typeof emptyHistory>>();
    const fetchPointHistory = jest.fn(() => history.promise);
    const model = new MyPointsViewmodel({
      service: { fetchPointHistory } as unknown as IPointService,
      showError: jest.fn(),
      showCouponCreated: jest.fn(),
    }).initialize();
    render(<Listening model={model} Tab={Tab} />);
    expect(screen.getByTestId('qor-loading')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();

    // Not awaited, since the held promise has no answer yet and the wait would not end.
    void model.fetchPointHistory();
    // An empty `act` lets the updates from starting the fetch reach the screen.
    await act(async () => undefined);
    expect(screen.getByTestId('qor-loading')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();

    await history.answer(emptyHistory());
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId('qor-loading')).toBeNull();
  });

  it('a failed history offers "Tekrar Dene" instead of the empty text, and asks again', async () => {
    // The failure arrives as a resolved error response and not as a rejected promise. The answers
    // are used in order: the first call fails, and the second succeeds with an empty history.
    const fetchPointHistory = jest
      .fn()
      .mockResolvedValueOnce(ApiResponse.error('Puan geçmişi alınamadı'))
      .mockResolvedValueOnce(emptyHistory());
    const model = new MyPointsViewmodel({
      service: { fetchPointHistory } as unknown as IPointService,
      showError: jest.fn(),
      showCouponCreated: jest.fn(),
    }).initialize();
    render(<Listening model={model} Tab={PointPendingTabView} />);
    await act(() => model.fetchPointHistory());
    expect(screen.getByText('Puan geçmişi alınamadı')).toBeTruthy();
    expect(screen.queryByText('Bekleyen ruvaltoınız bulunmuyor.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    // One call came from the test itself and the other from the retry button.
    expect(fetchPointHistory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bekleyen ruvaltoınız bulunmuyor.')).toBeTruthy();
  });

  it('the products to review: the loading dots while they load, then the empty text', async () => {
    // Only the fetch of reviewable products is held back; the other three answer with an empty
    // list as soon as they are called.
    const page = held<ApiResponse<ReviewableProductListDto>>();
    const none = async () => ApiResponse.success(ReviewableProductListDto.fromJson({ items: [] }));
    const reviews = new MyReviewsViewModel({
      service: () => ({
        fetchReviewableProducts: () => page.promise,
        fetchReviewedProducts: none,
        fetchReviewableOrders: none,
        fetchReviewedOrders: none,
      }) as never,
      loginStream: () => undefined,
    }).initialize();
    serviceLocator.registerSingleton(MyReviewsViewModel, reviews);
    render(<PointProductsTabView viewModel={pointsWith({})} />);
    expect(screen.getByTestId('qor-loading')).toBeTruthy();

    await act(async () => reviews.initProductSide());
    expect(screen.getByTestId('qor-loading')).toBeTruthy();
    // The list is already empty at this point, so showing the empty text now would claim there is
    // nothing to review before the answer is known.
    expect(screen.queryByText('Değerlendirebileceğiniz ürün bulunmamaktadır.')).toBeNull();

    await page.answer(ApiResponse.success(ReviewableProductListDto.fromJson({ items: [] })));
    expect(screen.getByText('Değerlendirebileceğiniz ürün bulunmamaktadır.')).toBeTruthy();
  });
});
