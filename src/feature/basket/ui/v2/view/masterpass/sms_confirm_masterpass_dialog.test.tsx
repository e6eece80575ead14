/*
 * Drives wallet answer codes through the real handleMasterPassResponse and checks which dialog or
 * action follows. Before each test the service locator is emptied and refilled with a real
 * ConfirmMasterpassAccountViewModel over a mocked payment, so the dialog, its view model and the
 * dialog manager run together while the payment calls are only recorded. The answer helper renders
 * the DialogHost and feeds in one code; the tests then read the screen, the recorded calls and the
 * list of visibility values.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import {
  handleMasterPassResponse,
  type MasterPassResponseActions,
} from '@/core/masterpass/handle_masterpass_response';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import {
  ConfirmMasterpassAccountViewModel,
  type SmsConfirmPayment,
} from '@/feature/basket/viewmodel/second_step/wallet_ui/confirm_masterpass_account_view_model';
import { openSmsConfirmDialog } from './sms_confirm_masterpass_dialog';

/**
 * Written out here instead of imported from the dialog, so a changed default text makes these
 * tests fail. The leading space belongs to it, as the text follows the masked phone.
 */
const defaultMessage = ' numaralı cep telefonuna SMS ile gönderdiğimiz doğrulama kodunu giriniz.';

let payment: jest.Mocked<SmsConfirmPayment>;
/**
 * Holds the values passed to toggleCraftgatePlatformViewVisibility, in call order: true on
 * opening, false on closing.
 */
let hidden: boolean[];
let actions: jest.Mocked<MasterPassResponseActions>;

beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(() => {
  serviceLocator.reset();
  // The mock below pushes into this same array, so hidden shows each call as it happens, and a new
  // array per test keeps earlier calls out.
  const seen: boolean[] = [];
  hidden = seen;
  payment = {
    masterpassResendOtpResponse: ApiResponse.idle(),
    verifyMasterPassOtp: jest.fn(async () => undefined),
    reVerifyMasterPassOtp: jest.fn(async () => undefined),
    toggleCraftgatePlatformViewVisibility: jest.fn((value: boolean) => void seen.push(value)),
  } as unknown as jest.Mocked<SmsConfirmPayment>;
  // The view model takes a function that returns payment, not the object itself. It must be
  // registered before a dialog opens, because the dialog fetches it from the locator.
  serviceLocator.registerSingleton(
    ConfirmMasterpassAccountViewModel,
    new ConfirmMasterpassAccountViewModel(() => payment).initialize(),
  );
  serviceLocator.registerSingleton(LoggedInViewModel, {
    getUserPhone: () => '5551112233',
  } as unknown as LoggedInViewModel);
  // openSmsConfirmDialog is wired to the real dialog, but its promise is dropped with void: it
  // settles only once the dialog has closed, and waiting for it would hold up the test.
  actions = {
    openSmsConfirmDialog: jest.fn((request) => void openSmsConfirmDialog(request)),
    verify3DSecure: jest.fn(async () => undefined),
    finishPayment: jest.fn(async () => undefined),
    setOverlayLoading: jest.fn(),
    showErrorSnackBar: jest.fn(),
  };
});

/**
 * The host is mounted before the answer is handled, so the dialog has somewhere to appear.
 * isPayment defaults to true, the wallet payment case.
 */
async function answer(code: string, isPayment = true) {
  render(<DialogHost />);
  await act(async () => handleMasterPassResponse(actions, code, () => undefined, isPayment));
}

describe('the wallet answer opens the SMS dialog', () => {
  it.each([
    ['5000', 'Cep Telefonu Doğrula', defaultMessage],
    ['5013', 'Cep Telefonu Doğrula', defaultMessage],
    [
      '5001',
      'Hesap Doğrulama',
      ' Banka tarafından kart sahibine gönderilen tek seferlik doğrulama kodunu giriniz.\n*Ref: 100000000000',
    ],
    [
      '5008',
      'Masterpass hesabınızı doğrulayın.',
      ' numaralı telefonunuza Masterpass tarafından gönderilen doğrulama kodunu giriniz',
    ],
  ])('%s: "%s" and its message after the masked phone', async (code, header, message) => {
    // The phone 5551112233 has ten digits and is expected as eight stars and its last two digits,
    // 33.
    await answer(code);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('********33')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Doğrula')).toBeTruthy();
    expect(hidden).toEqual([true]);
  });

  // The const assertion keeps each action name a literal type, which lets actions[action] below
  // type-check as a key of the mocks.
  it.each([
    ['5010', 'verify3DSecure'],
    ['9999', 'showErrorSnackBar'],
  ] as const)('%s opens no SMS dialog but %s', async (code, action) => {
    await answer(code);
    expect(actions[action]).toHaveBeenCalled();
    expect(DialogManager.instance.hasOpenDialog).toBe(false);
  });

  it('confirms with the flag of the answer that opened it, and gives the fields back when closed', async () => {
    // Passing false marks the answer as account linking; the same false must come out as the
    // second argument of verifyMasterPassOtp. No code has been typed, and undefined is expected as
    // the first.
    await answer('5000', false);
    await act(async () => fireEvent.press(screen.getByText('Doğrula')));
    expect(payment.verifyMasterPassOtp).toHaveBeenCalledWith(undefined, false);

    await act(async () => fireEvent.press(screen.getByTestId('smsConfirmMasterpassDialogClose')));
    expect(DialogManager.instance.hasOpenDialog).toBe(false);
    // Exactly one false may follow the true, although the close button and the end of the dialog's
    // wait both report the closing.
    expect(hidden).toEqual([true, false]);
  });

  it('keeps the resend dim and idle while the countdown runs', async () => {
    await answer('5000');
    // The press is really delivered, since the button is not disabled as a Pressable; what is
    // checked is that no new code is requested from the payment.
    await act(async () => fireEvent.press(screen.getByTestId('smsConfirmMasterpassResend')));
    expect(payment.reVerifyMasterPassOtp).not.toHaveBeenCalled();
    expect(screen.getByText('Kodu Tekrar Gönder')).toHaveStyle({ color: 'rgba(0,0,0,0.6)' });
    expect(screen.getByText('03:00')).toBeTruthy();
  });
});
