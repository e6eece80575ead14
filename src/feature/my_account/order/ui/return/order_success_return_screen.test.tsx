/*
 * Renders the return success page over a real view model and checks which texts each kind of
 * return shows, and that the copy button hands over the exact project code. Each case goes through
 * one helper, which builds the model, puts a claim response on it, registers it in the service
 * locator and renders. The locator is emptied before each test, so no model carries over from one
 * case to the next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { setClipboardPortForTesting } from '@/core/platform/clipboard';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import type { IOrderReturnService } from '@/feature/my_account/order/data/i_order_return_service';
import { OrderClaimCreateResponseDto } from '@/feature/my_account/order/data/order_return_dtos';
import { OrderReturnViewModel } from '@/feature/my_account/order/viewmodel/order_return_view_model';
import { VoucherApprovals } from '@/feature/my_account/order/viewmodel/voucher_approvals';
import { settleScreen } from '@/feature/my_account/order/testing/order_test_kit';
import OrderSuccessReturnScreen from './order_success_return_screen';

// The success stub is async because the real one may be awaited; a bare jest.fn() would return
// undefined instead of a promise.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const insuranceText =
  'İade talebinizi sigorta firmasına iletilmiştir. İadeniz onaylandığında tarafınıza bilgi verilecektir.';

/**
 * The response and the return method are set straight on the model, so the service can be an empty
 * object. Both must be in place, and the model registered, before render, because the screen takes
 * the model from the locator on its first pass.
 */
async function open(record: object, homeReturn = false) {
  const model = new OrderReturnViewModel({} as IOrderReturnService, new VoucherApprovals(), async () => 1, () => ({
    shipmentAddress: null,
    invoiceAddress: null,
    totalPrice: null,
  })).initialize();
  model.claimCreateResponse = ApiResponse.success(OrderClaimCreateResponseDto.fromJson(record));
  model.isAppointmentReturnMethod = homeReturn;
  serviceLocator.registerSingleton(OrderReturnViewModel, model);
  render(<OrderSuccessReturnScreen />);
  await settleScreen();
}

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
});

describe('OrderSuccessReturnScreen', () => {
  it('a tracking number without a project code: the branch text and the code, no carrier or project row', async () => {
    // The empty project code fails both checks against '', so the carrier line and the project row
    // drop out, while RK1 still brings the branch text and the code box.
    await open({ projectCode: '', trackingNumber: 'RK1' });
    expect(screen.getByText(/kargo şubesine ürünü 7 gün/)).toBeTruthy();
    expect(screen.getByText('RK1')).toBeTruthy();
    expect(screen.queryByText('Yurtiçi Kargo')).toBeNull();
    expect(screen.queryByText(/Proje Kodu/)).toBeNull();
  });

  it('a project code shows the carrier and copies exactly the code', async () => {
    const setText = jest.fn(async () => undefined);
    setClipboardPortForTesting({ setText });
    await open({ projectCode: 'QP2026', trackingNumber: 'RK1' });
    expect(screen.getByText('Yurtiçi Kargo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kopyala'));
    // The press handler discards the copy promise, so the test cannot await it; this gives pending
    // microtasks a turn before the check.
    await Promise.resolve();
    expect(setText).toHaveBeenCalledWith('QP2026');
    setClipboardPortForTesting(undefined);
  });

  // The last row has both codes set yet expects the pick-up text, because the home flag is tested
  // before the record is looked at.
  it.each([
    ['no tracking number: the insurance text', { projectCode: '' }, false, insuranceText],
    ['a home return: the pick-up text, whatever the record', { projectCode: 'X', trackingNumber: 'RK' }, true, /2-7 iş günü/],
  ])('%s', async (_case, record, home, text) => {
    await open(record, home);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('İade talebiniz işleme alınmıştır.')).toBeTruthy();
  });
});
