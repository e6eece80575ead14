/*
 * Runs the points view model against a mocked service and the real coupon sheet, drawn by a real
 * DialogHost. One test converts points twice in a row, the other follows the sheet's button to the
 * coupon wallet. Promises have to be flushed inside act before the screen is read, because the
 * sheet opens and closes asynchronously.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { BARRIER_SETTLE_MS } from '@/core/ui/dialog/dialog_manager';
import { Go } from '@/core/utils/route_manager/go';
import type { IPointService } from '../data/i_point_service';
import { PointDto, type PointHistoryDto } from '../data/point_dtos';
import { MyPointsViewmodel } from '../viewmodel/my_points_view_model';
import { myPointsTexts } from '../viewmodel/my_points_texts';
import { showCouponCreatedSheet } from './coupon_created_sheet';

/**
 * Waits one setImmediate turn inside act, so pending promise callbacks and the renders they cause
 * are done.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Builds an initialized view model with a balance of 900 points. The history answers idle and the
 * lists are empty, since only the conversion matters here.
 */
function pointsPage() {
  const service: jest.Mocked<IPointService> = {
    getPoint: jest.fn(async () => ApiResponse.success(PointDto.fromJson({ balance: 900 }))),
    fetchPointHistory: jest.fn(async () => ApiResponse.idle<PointHistoryDto>()),
    convertPoint: jest.fn(async (_amount: number) => ApiResponse.success<void>(undefined)),
    fetchCouponFromConvertPoint: jest.fn(async () => ApiResponse.success([])),
    getPointFAQs: jest.fn(async () => ApiResponse.success([])),
  };
  const model = new MyPointsViewmodel({ service, showError: jest.fn(), showCouponCreated: showCouponCreatedSheet });
  return { model: model.initialize(), service };
}

beforeEach(() => {
  serviceLocator.reset();
  // Sheets appear inside this host; without it the title could not be found on the screen.
  render(<DialogHost />);
});
afterEach(() => jest.restoreAllMocks());

describe('"Puanı Dönüştür" and the coupon sheet', () => {
  it('a double tap converts once; its second touch, on the sheet’s barrier, leaves the sheet open', async () => {
    const { model, service } = pointsPage();
    // 500 of the 900 points, an amount the balance covers.
    model.pointController.text = '500';
    const first = model.convertPoint();
    await act(() => first);
    await flush();
    expect(screen.getByText(myPointsTexts.createdTitle)).toBeTruthy();
    // The second tap of the double tap lands where the button was: on the barrier now.
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    // The first conversion has already finished, so this second call is not merely overlapping; it
    // still must not reach the service or disturb the sheet.
    await act(() => model.convertPoint());
    expect(service.convertPoint).toHaveBeenCalledTimes(1);
    expect(screen.getByText(myPointsTexts.createdTitle)).toBeTruthy();
  });

  it('"Kuponlarım" closes the sheet and opens the coupon wallet', async () => {
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    act(() => showCouponCreatedSheet());
    // Freezes the clock at the end of the barrier's settle time, so the press no longer falls into
    // the span right after opening. The real time is read before the fixed value takes effect, and
    // afterEach restores it.
    jest.spyOn(performance, 'now').mockReturnValue(performance.now() + BARRIER_SETTLE_MS);
    fireEvent.press(screen.getByText(myPointsTexts.createdButton));
    await flush();
    expect(screen.queryByText(myPointsTexts.createdTitle)).toBeNull();
    // The sheet must be gone and the wallet's route requested; the page call itself is stubbed, so
    // no navigation takes place.
    expect(page).toHaveBeenCalledWith('myCouponsScreenPageRoute');
  });
});
