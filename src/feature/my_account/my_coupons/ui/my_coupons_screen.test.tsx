/*
 * Renders the whole wallet screen over a real view model whose service and navigation callbacks
 * are stubs. Each test registers its own coupon list, renders, waits for the loads to finish and
 * then presses a tab or a filter. Icons are found by their asset path, which serves as their test
 * id, and their colour tells which tab is selected.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { UserController } from '@/core/utils/login/user_controller';
import { CouponCountsDto, MyCouponsListDto } from '../data/coupon_wallet_dtos';
import type { IMyCouponsService } from '../data/i_my_coupons_service';
import { MyCouponsViewModel } from '../viewmodel/my_coupons_view_model';
import MyCouponsScreen from './my_coupons_screen';
import { walletIcons } from './wallet_svg_assets';

/**
 * Waits one timer turn inside `act`, so promises of the stubbed service that are already resolving
 * finish and their state updates are applied before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The selected tab's blue differs from 0xff0c45f5, the blue of the empty page's icon, which lets
 * the last test tell the two icons apart.
 */
const blue = argbToCss(0xff0b3fdf);
const grey = argbToCss(0xff757575);
const inFortyDays = new Date(Date.now() + 40 * 86_400_000).toISOString();

/**
 * Must run before the render, because the screen takes no props and gets its view model from the
 * locator. `list` feeds the held coupons; the past and highlighted lists are empty. The coupon
 * count is fixed at 1 whatever the list holds, and it is what the title "Kuponlarım (1)" shows.
 */
function register(list: Record<string, unknown>): void {
  const service = {
    getCouponCounts: jest.fn(async () => ApiResponse.success(CouponCountsDto.fromJson({ couponCount: 1 }))),
    fetchMyCoupons: jest.fn(async () => ApiResponse.success(MyCouponsListDto.fromJson(list))),
    fetchMyPastCoupons: jest.fn(async () => ApiResponse.success(MyCouponsListDto.fromJson({ all: [] }))),
    fetchHighlightedCoupons: jest.fn(async () => ApiResponse.success([])),
    assignHighlightedCoupon: jest.fn(),
  } as unknown as IMyCouponsService;
  serviceLocator.registerFactory(MyCouponsViewModel, () =>
    new MyCouponsViewModel({
      service,
      assignCouponCode: jest.fn(),
      back: jest.fn(),
      showSuccess: jest.fn(),
      showOverlayError: jest.fn(),
      showError: jest.fn(),
      openPremium: jest.fn(),
      handleUrl: jest.fn(),
    }).initialize(),
  );
}

// Connectivity is a fake that reports wifi, so the screen does not depend on the machine's
// network.
beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
});
// The recorder is shared between tests, so what one screen recorded is cleared before the next.
afterEach(() => ScreenViewRecorder.reset());

/**
 * Works while the path occurs once on the screen, since `getByTestId` throws on several matches.
 */
const tint = (path: string) => screen.getByTestId(path).props.color as string;

describe('the wallet screen', () => {
  it('draws each tab with its icon, coloured as the tab is selected', async () => {
    register({ all: [{ id: 1, endDate: inFortyDays, couponInfo: { title: 'Kitap', discountPrice: 50 } }] });
    render(<MyCouponsScreen />);
    await settle();
    expect(screen.getByText('Kuponlarım (1)')).toBeTruthy();
    expect(
      [walletIcons.myCoupons, walletIcons.highlightedCoupons, walletIcons.expiredCoupons].map(tint),
    ).toEqual([blue, grey, grey]);
    fireEvent.press(screen.getByText('Geçmiş Kuponlarım'));
    await settle();
    // The past list is empty, so the empty page draws the wallet icon a second time. Taking the
    // first match picks the tab's own icon, which comes earlier in the tree and should now be
    // grey.
    expect(
      [walletIcons.myCoupons, walletIcons.expiredCoupons].map(
        (path) => screen.getAllByTestId(path)[0]!.props.color,
      ),
    ).toEqual([grey, blue]);
  });

  it('shows the empty wallet with its icon and mark for a filter without coupons', async () => {
    // One coupon in `all` but none in `forMe`: the wallet starts filled and turns empty once the
    // filter is pressed.
    register({ all: [{ id: 1, endDate: inFortyDays }], forMe: [] });
    render(<MyCouponsScreen />);
    await settle();
    // Confirms the starting point, so that the empty page found later is due to the filter.
    expect(screen.queryByTestId('empty-coupon')).toBeNull();
    fireEvent.press(screen.getByText('Size Özel'));
    await settle();
    expect(screen.getByText('Henüz bir kuponunuz bulunmamaktadır.')).toBeTruthy();
    expect(screen.getByTestId(walletIcons.emptyCouponError)).toBeTruthy();
    // The tab and the empty page share this icon, so the colours of all matches are collected and
    // the empty page's blue has to be among them.
    expect(screen.getAllByTestId(walletIcons.myCoupons).map((icon) => icon.props.color)).toContain(
      argbToCss(0xff0c45f5),
    );
  });
});
