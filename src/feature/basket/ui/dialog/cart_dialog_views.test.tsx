/*
 * Opens the cart dialogs through their public show functions and checks them on a mounted
 * DialogHost, as a customer would see them. The navigator is a fake whose pop does nothing, so a
 * dialog that disappears was not removed by it. Covered are the buttons and busy state of the
 * remove dialog, the one-at-a-time rule of the status error, and the closing of the coupon dialog.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState } from '@/core/keys/navigator_key';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { Coupon } from '@/feature/basket/data/dto/coupon';
import type { RemoveDialogActions } from '@/feature/basket/viewmodel/cart_dialogs';
import {
  couponTogetherText,
  removeQuestionSuffix,
  showBasketStatusErrorDialog,
  showCouponTogetherDialog,
  showRemoveProductDialog,
} from './cart_dialog_views';

// Stands in for the platform's back button. addHandler must still return a function, because its
// result serves to take the handler off again.
jest.mock('@/core/platform/back_button/back_button', () => ({
  backButton: { addHandler: () => () => undefined },
}));

/**
 * Holds a single root route that cannot be popped; the jest mocks among its methods only record
 * their calls.
 */
function fakeNavigator(): NavigatorState & { pop: jest.Mock } {
  return {
    routes: () => [{ key: 'root', name: '/', argument: undefined }],
    canPop: () => false,
    push: async () => undefined,
    pushReplacement: jest.fn(),
    pushAndRemoveUntil: jest.fn(),
    pop: jest.fn(),
    popUntil: jest.fn(),
  };
}

/**
 * A real ChangeNotifier with plain fields for the flags: setting one redraws nothing until
 * notifyListeners is called.
 */
class FakeLineActions extends ChangeNotifier implements RemoveDialogActions {
  isRemoveLoading = false;
  isRemoveAndFavoriteLoading = false;
  onRemoveTapped = jest.fn(async () => undefined);
  onRemoveAndFavoriteTapped = jest.fn(async () => undefined);
}

let root: ReturnType<typeof fakeNavigator>;

// The order counts: the services are cleared, then the navigator is attached, and the host is
// mounted last, so it is in place before a test shows a dialog.
beforeEach(() => {
  serviceLocator.reset();
  root = fakeNavigator();
  GlobalContextKey.instance.globalKey.attach(root);
  render(<DialogHost />);
});

// Any redraw that the reset sets off is taken in by act.
afterEach(() => act(() => serviceLocator.reset()));

describe('the cart dialogs', () => {
  it('the remove dialog asks about the product and runs each button with the line; a busy button spins', () => {
    const actions = new FakeLineActions();
    act(() => showRemoveProductDialog({ productName: 'Kalem', cartId: 4711, productId: 11, actions }));
    expect(screen.getByText('Kalem' + removeQuestionSuffix)).toBeTruthy();
    fireEvent.press(screen.getByText('Sil ve Beğendiklerime Ekle'));
    // Removing with a favourite needs both the cart line's id and the product's, while plain
    // removal below needs the line's id alone.
    expect(actions.onRemoveAndFavoriteTapped).toHaveBeenCalledWith(4711, 11);
    fireEvent.press(screen.getByText('Sil'));
    expect(actions.onRemoveTapped).toHaveBeenCalledWith(4711);
    // The flag and its notification go together in one act, so the dialog has redrawn before the
    // expectations run. Only the busy button gives way to the spinner; the other keeps its label.
    act(() => {
      actions.isRemoveLoading = true;
      actions.notifyListeners();
    });
    expect(screen.queryByText('Sil')).toBeNull();
    expect(screen.getByText('Sil ve Beğendiklerime Ekle')).toBeTruthy();
  });

  it('shows one basket-status error at a time, with the first message, and another after it closed', async () => {
    act(() => showBasketStatusErrorDialog('Kart limiti yetersiz'));
    // This call comes while the first dialog is up, so its message is lost and is not queued for
    // later.
    act(() => showBasketStatusErrorDialog('İkinci hata'));
    expect(screen.getAllByTestId('basket_status_error_dialog')).toHaveLength(1);
    expect(screen.getByText('Kart limiti yetersiz')).toBeTruthy();
    fireEvent.press(screen.getByText('Kart Bilgilerini Düzenle'));
    expect(screen.queryByTestId('basket_status_error_dialog')).toBeNull();
    // The guard is released in a promise callback after the dialog closes. This empty async act
    // lets that callback run; without it the third call could still be dropped.
    await act(async () => undefined);
    act(() => showBasketStatusErrorDialog('Üçüncü hata'));
    expect(screen.getByText('Üçüncü hata')).toBeTruthy();
  });

  it('the coupon-together dialog continues with the tapped coupon and closes at once', () => {
    const onContinue = jest.fn();
    act(() => showCouponTogetherDialog(Coupon.fromJson({ id: 5, isPremium: false }), onContinue));
    expect(screen.getByText(couponTogetherText)).toBeTruthy();
    fireEvent.press(screen.getByText('Devam Et'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The callback is a bare mock that closes nothing, so it is the dialog that closes itself.
    expect(screen.queryByTestId('coupon_together_dialog')).toBeNull();
  });
});
