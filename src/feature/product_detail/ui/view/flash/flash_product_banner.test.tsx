/*
 * Tests the flash-sale banner against a fake coordinator while the clock stands at a fixed start
 * time. Sale ends are given as offsets from that start, so advancing the fake timers moves both
 * the component's intervals and the time it compares with the end. The cases go from the loading
 * placeholder through the plain banner and the countdown to the single refresh at the end, and
 * check that unmounting leaves no interval behind.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { FakeCoordinator, renderInPage, setUpPageHost } from '@/feature/product_detail/ui/testing/fake_product_page';
import { formatDuration } from './flash_countdown';
import { FlashProductBanner } from './flash_product_banner';

const start = new Date(2025, 4, 10, 12, 0, 0);
const pad = (value: number) => String(value).padStart(2, '0');
/** The backend's local date-time text. */
const localText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Builds a coordinator whose sale ends inMs after start; null means no sale, and a negative offset
 * one already over. The text keeps whole seconds only, so an offset that is not a multiple of 1000
 * would lose its remainder.
 */
function pageEnding(inMs: number | null): FakeCoordinator {
  const coordinator = new FakeCoordinator();
  const flashDiscountEndAt = inMs === null ? null : localText(new Date(start.getTime() + inMs));
  coordinator.set(
    'basicDetails',
    ApiResponse.success(
      BasicDetailDto.fromJson({ id: 12, currentPrice: { id: 5, price: 10, flashDiscountEndAt } }),
    ),
  );
  return coordinator;
}

beforeEach(() => {
  setUpPageHost();
  // Installed before any render, since the banner reads the clock and starts its intervals as it
  // mounts.
  jest.useFakeTimers({ now: start });
});
afterEach(() => jest.useRealTimers());

it.each<[number, string]>([
  [(14 * 3600 + 5 * 60 + 7) * 1000, '14 : 05 : 07'],
  [30 * 1000, '00 : 00 : 30'],
  [0, '00 : 00 : 00'],
  [100 * 3600 * 1000, '100 : 00 : 00'],
])('formats %d ms as %s', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});

describe('FlashProductBanner', () => {
  it('shows the placeholder while the basic detail loads and nothing without a sale', () => {
    const coordinator = new FakeCoordinator();
    renderInPage(<FlashProductBanner />, coordinator);
    expect(screen.getByTestId('flash-product-banner-shimmer')).toBeTruthy();
    act(() => coordinator.set('basicDetails', pageEnding(null).asCoordinator.basicDetails));
    expect(screen.queryByTestId('flash-product-banner')).toBeNull();
    act(() => coordinator.set('basicDetails', pageEnding(-1000).asCoordinator.basicDetails));
    expect(screen.queryByTestId('flash-product-banner')).toBeNull();
  });

  it('shows no countdown 20 hours ahead, and one once under 15 hours are left', () => {
    renderInPage(<FlashProductBanner />, pageEnding(20 * 3600 * 1000));
    expect(screen.getByText('Flaş Ürünler')).toBeTruthy();
    expect(screen.getByText('Fırsat Alarmı, Kaçmadan Yakala !')).toBeTruthy();
    expect(screen.queryByTestId('flash-countdown')).toBeNull();
    // 20 h less 5 h 1 min leaves 14 h 59 min, exactly 899 minutes, so this is the first minute
    // tick that shows the countdown; after 5 h sharp it would still be 900.
    act(() => jest.advanceTimersByTime(5 * 3600 * 1000 + 60 * 1000));
    expect(screen.getByText('Kalan Süre')).toBeTruthy();
    expect(screen.getByTestId('flash-countdown')).toHaveTextContent(/^14 : 5\d : \d\d$/);
  });

  it('counts down 30 seconds, refreshes once at zero and leaves no timer after unmount', () => {
    const coordinator = pageEnding(30 * 1000);
    const { view } = renderInPage(<FlashProductBanner />, coordinator);
    expect(screen.getByTestId('flash-countdown')).toHaveTextContent('00 : 00 : 30');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('flash-countdown')).toHaveTextContent('00 : 00 : 29');
    act(() => jest.advanceTimersByTime(29 * 1000));
    // After 1 s plus 29 s nothing is left, and the refresh receives the end in epoch milliseconds.
    expect(coordinator.refreshAtFlashSaleEnd.mock.calls).toEqual([[start.getTime() + 30 * 1000]]);
    act(() => jest.advanceTimersByTime(5 * 1000));
    expect(coordinator.refreshAtFlashSaleEnd).toHaveBeenCalledTimes(1);
    view.unmount();
    // Zero needs both the banner's minute interval and the countdown's second interval to be gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels the countdown when the page closes before the end', () => {
    const coordinator = pageEnding(30 * 1000);
    const { view } = renderInPage(<FlashProductBanner />, coordinator);
    view.unmount();
    // Runs 30 s past the end, so an interval that outlived the page would have asked for a
    // refresh.
    act(() => jest.advanceTimersByTime(60 * 1000));
    expect(coordinator.refreshAtFlashSaleEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
