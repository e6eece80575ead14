import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { SplashScreenViewModel } from '@/feature/splash';
import { StatisticalInfoDto } from '@/model/product/statistical_info_dto';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { ReviewDetailDto } from '@/feature/product_detail/data/dto/review_dtos';
import { FakeCoordinator, FakePage, renderInPage, setUpPageHost } from '../testing/fake_product_page';
import { PdpBuyProductLastOrderInfo } from './last_order_info';
import { ProductStatisticalInfo, statisticsLines } from './product_statistical_info';
import { StatisticalProductInfo } from './statistical_product_info';

function coordinatorWith(review: Record<string, unknown>, canReview: boolean | null): FakeCoordinator {
  const coordinator = new FakeCoordinator();
  coordinator.canReviewProduct = canReview;
  coordinator.set(
    'basicDetails',
    ApiResponse.success(BasicDetailDto.fromJson({ id: 12, pageState: 'available' })),
  );
  coordinator.set('reviewDetails', ApiResponse.success(ReviewDetailDto.fromJson(review)));
  return coordinator;
}

beforeEach(() => setUpPageHost());

describe('PdpBuyProductLastOrderInfo', () => {
  it('shows the shimmer while the reviews load', () => {
    renderInPage(<PdpBuyProductLastOrderInfo />);
    expect(screen.getByTestId('pdp-info-banner-shimmer')).toBeTruthy();
  });

  it('tells the dotted date and runs the review tap with the product id', () => {
    const page = new FakePage();
    const tap = page.handleLastOrderReviewTap;
    renderInPage(
      <PdpBuyProductLastOrderInfo />,
      coordinatorWith({ lastOrderDeliveredAt: '2025-03-07', hasRating: false }, true),
      page,
    );
    expect(screen.getByText('Bu ürünü 2025.03.07 tarihinde satın aldınız.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ürünü Değerlendir'));
    expect(tap).toHaveBeenCalledWith(expect.any(Function), 12);
  });

  it('tells the review tap that the notice is gone once it unmounts', () => {
    const page = new FakePage();
    const tap = page.handleLastOrderReviewTap;
    const { view } = renderInPage(
      <PdpBuyProductLastOrderInfo />,
      coordinatorWith({ lastOrderDeliveredAt: '2025-03-07', hasRating: false }, true),
      page,
    );
    fireEvent.press(screen.getByText('Ürünü Değerlendir'));
    const isMounted = tap.mock.calls[0][0];
    expect(isMounted()).toBe(true);
    view.unmount();
    expect(isMounted()).toBe(false);
  });

  it('offers points for a review while the coupon modal is allowed', () => {
    serviceLocator.registerSingleton(SplashScreenViewModel, {
      couponModalPermission: true,
    } as unknown as SplashScreenViewModel);
    renderInPage(
      <PdpBuyProductLastOrderInfo />,
      coordinatorWith({ lastOrderDeliveredAt: '2025-03-07', hasRating: false }, true),
    );
    expect(screen.getByText('Yorum Yap Puan Kazan')).toBeTruthy();
  });

  it.each([
    ['already rated', { lastOrderDeliveredAt: '2025-03-07', hasRating: true }, true],
    ['rating unknown', { lastOrderDeliveredAt: '2025-03-07' }, true],
    ['review check not true', { lastOrderDeliveredAt: '2025-03-07', hasRating: false }, null],
  ])('shows no link when %s', (_name, review, canReview) => {
    renderInPage(<PdpBuyProductLastOrderInfo />, coordinatorWith(review, canReview));
    expect(screen.getByTestId('pdp-last-order')).toBeTruthy();
    expect(screen.queryByText('Ürünü Değerlendir')).toBeNull();
  });

  it('shows nothing without an order', () => {
    renderInPage(<PdpBuyProductLastOrderInfo />, coordinatorWith({ hasRating: false }, true));
    expect(screen.queryByTestId('pdp-last-order')).toBeNull();
  });
});

describe('StatisticalProductInfo', () => {
  const rows = (...texts: string[]) => texts.map((text) => <Text key={text}>{text}</Text>);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to the next row every 3 s and back to the first', () => {
    render(<StatisticalProductInfo rows={rows('a', 'b', 'c')} />);
    expect(screen.getByTestId('statistics-row-0')).toHaveTextContent('a');
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('statistics-row-1')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('statistics-row-1')).toHaveTextContent('b');
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByTestId('statistics-row-0')).toHaveTextContent('a');
  });

  it('keeps its row while its page is covered, and moves on again once it shows', () => {
    let focused = true;
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    const navigation = {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', listener: () => void) => {
        listeners[type].add(listener);
        return () => listeners[type].delete(listener);
      },
    };
    const move = (to: boolean) =>
      act(() => {
        focused = to;
        listeners[to ? 'focus' : 'blur'].forEach((listener) => listener());
      });
    render(
      <NavigationContext.Provider value={navigation as never}>
        <StatisticalProductInfo rows={rows('a', 'b')} />
      </NavigationContext.Provider>,
    );
    move(false);
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByTestId('statistics-row-0')).toHaveTextContent('a');
    move(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('statistics-row-1')).toHaveTextContent('b');
  });

  it('starts over at the first row, with or without a timer, when the number of rows changes', () => {
    const { rerender } = render(<StatisticalProductInfo rows={rows('a')} />);
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByTestId('statistics-row-0')).toHaveTextContent('a');
    rerender(<StatisticalProductInfo rows={rows('a', 'b', 'c')} />);
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByTestId('statistics-row-2')).toHaveTextContent('c');
    rerender(<StatisticalProductInfo rows={rows('x', 'y')} />);
    expect(screen.getByTestId('statistics-row-0')).toHaveTextContent('x');
    rerender(<StatisticalProductInfo rows={rows('z')} />);
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByTestId('statistics-row-0')).toHaveTextContent('z');
    rerender(<StatisticalProductInfo rows={[]} />);
    expect(screen.queryByTestId('statistics-rotator')).toBeNull();
  });
});

describe('ProductStatisticalInfo', () => {
  const lineTexts = (info: Record<string, unknown>) =>
    statisticsLines(StatisticalInfoDto.fromJson(info)).map((line) => line.map((span) => span.text).join(''));

  it.each([
    [
      'favourites and low stock, not nine in carts',
      { favoriteCount: 10, inCartCount: 9, totalCriticalQuantity: 5 },
      ['10 kişinin favori ürünü, seviliyor \u2764\uFE0F', 'Ürün tükenmek üzere, son 5 ürün \u{1F680}'],
    ],
    ['nine favourites', { favoriteCount: 9, inCartCount: 0 }, []],
    ['in carts', { favoriteCount: 0, inCartCount: 12 }, ['12 kişi sepete ekledi, acele et! \u{1F525}']],
    ['six left', { favoriteCount: 0, inCartCount: 0, totalCriticalQuantity: 6 }, []],
    ['none left', { favoriteCount: 0, inCartCount: 0, totalCriticalQuantity: 0 }, []],
    ['a negative stock count', { favoriteCount: 0, inCartCount: 0, totalCriticalQuantity: -2 }, []],
    [
      'one left',
      { favoriteCount: 0, inCartCount: 0, totalCriticalQuantity: 1 },
      ['Ürün tükenmek üzere, son 1 ürün \u{1F680}'],
    ],
  ])('%s', (_name, info, expected) => {
    expect(lineTexts(info)).toEqual(expected);
  });

  function pageWith(statistics: ApiResponse<StatisticalInfoDto>, pageState = 'available'): FakeCoordinator {
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', ApiResponse.success(BasicDetailDto.fromJson({ id: 12, pageState })));
    coordinator.set('productStatisticalInfo', statistics);
    return coordinator;
  }
  const info = StatisticalInfoDto.fromJson({ favoriteCount: 40, inCartCount: 11 });

  it('shows a shimmer while loading, then rotates the lines', () => {
    jest.useFakeTimers();
    try {
      const coordinator = pageWith(ApiResponse.loading());
      renderInPage(<ProductStatisticalInfo />, coordinator);
      expect(screen.getByTestId('pdp-statistics-shimmer')).toBeTruthy();
      act(() => coordinator.set('productStatisticalInfo', ApiResponse.success(info)));
      expect(screen.getByTestId('statistics-row-0')).toHaveTextContent(/^40 kişinin favori ürünü/);
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('statistics-row-1')).toHaveTextContent(/^11 kişi sepete ekledi/);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a failed request', ApiResponse.error<StatisticalInfoDto>('Hata'), 'available'],
    ['a page not on sale', ApiResponse.success(info), 'closed'],
  ])('shows nothing for %s', (_name, statistics, pageState) => {
    renderInPage(<ProductStatisticalInfo />, pageWith(statistics, pageState));
    expect(screen.queryByTestId('pdp-statistics')).toBeNull();
    expect(screen.queryByTestId('pdp-statistics-shimmer')).toBeNull();
  });
});
