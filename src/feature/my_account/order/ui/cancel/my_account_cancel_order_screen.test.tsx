import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { Go } from '@/core/utils/route_manager/go';
import {
  CancellableProductDto,
  CancelOrderReasonDto,
} from '@/feature/my_account/order/data/cancel_order_dtos';
import { fakeOrderService } from '@/feature/my_account/order/testing/order_test_kit';
import { MyAccountCancelOrderViewModel } from '@/feature/my_account/order/viewmodel/my_account_cancel_order_view_model';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import MyAccountCancelOrderScreen from './my_account_cancel_order_screen';

let model: MyAccountCancelOrderViewModel;

beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(async () => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  model = new MyAccountCancelOrderViewModel({
    service: {
      getCancelOrderReasons: async () =>
        ApiResponse.success([CancelOrderReasonDto.fromJson({ id: 9, name: 'Vazgeçtim' })]),
      getCancellableProducts: async () =>
        ApiResponse.success([
          CancellableProductDto.fromJson({
            id: 2,
            productId: 200,
            productName: 'Akıllı Saat',
            insuranceItem: 3,
          }),
          CancellableProductDto.fromJson({ id: 3, productId: 300, productName: 'Ekran Sigortası' }),
          CancellableProductDto.fromJson({
            id: 4,
            productId: 400,
            productName: 'Defter',
            price: 10,
            comparePrice: 10,
          }),
        ]),
      postCancelOrderCreate: async () => ApiResponse.success(true),
    },
    reloadOrderDetail: async () => undefined,
  }).initialize();
  serviceLocator.registerSingleton(MyAccountCancelOrderViewModel, model);
  serviceLocator.registerSingleton(
    OrderDetailViewModel,
    new OrderDetailViewModel({ orderService: fakeOrderService, cancellableLines: () => model }).initialize(),
  );
  await model.onPageChanged(false, 1001, { productId: 200 });
});
afterEach(() => {
  ScreenViewRecorder.reset();
  jest.restoreAllMocks();
});

describe('MyAccountCancelOrderScreen', () => {
  it('locks the insurance of a selected product and frees it once the product is unticked', async () => {
    render(<MyAccountCancelOrderScreen />);
    await screen.findByText('Akıllı Saat');
    const locked = () =>
      [0, 1, 2].filter(
        (index) => screen.getByTestId(`cancelLineBox-${index}`).props.pointerEvents === 'none',
      );
    expect(locked()).toEqual([1]);
    expect(screen.getByTestId('cancelLineBox-1')).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByTestId('cancelReason-2')).toBeNull();
    await act(async () => model.toggleCardViaIndex(0));
    expect(locked()).toEqual([]);
    expect(screen.queryByText(/Kampanya Koşulları/)).toBeNull();
    expect(screen.getByText('10 TL')).toBeTruthy();
  });
});
