import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { MasterPassCardResponseDto } from '@/core/masterpass/dto/masterpass_replies';
import {
  CardWalletViewChannelName,
  CardWalletViews,
  InMemoryCardWalletViews,
} from '@/core/platform/card_wallet/card_wallet_views';
import { MasterPassCardCheckboxWidget } from './masterpass_card_checkbox_widget';
import { MasterPassCardNoTextfieldWidget } from './masterpass_card_no_textfield_widget';
import { checkboxResetPending } from './masterpass_checkbox_sync';
import { MasterPassCvvTextfieldWidget } from './masterpass_cvv_textfield_widget';
import type { MasterpassCardFieldHost } from './masterpass_field_host';
import { MasterPassWebviewWidget } from './masterpass_webview_widget';
import {
  forwardThreeDCall,
  threeDCreationParams,
  type MasterPassWebviewProps,
} from './masterpass_webview_props';

const { checkbox, cardNo, cvv } = CardWalletViewChannelName;

let views: InMemoryCardWalletViews;
let nativeBox: boolean | null;

beforeEach(() => {
  serviceLocator.reset();
  nativeBox = false;
  views = new InMemoryCardWalletViews()
    .answer(checkbox, 'getCheckboxValue', () => nativeBox)
    .answer(checkbox, 'resetCheckboxValue', () => null);
  serviceLocator.registerSingleton(CardWalletViews, views);
  checkboxResetPending.value = false;
});
afterEach(() => jest.useRealTimers());

/** A payment state whose read-back gives the numbers the test lines up, one per call. */
function fieldHost(...cardNumbers: string[]) {
  const host = {
    masterpassCardInfoResponse: ApiResponse.idle<MasterPassCardResponseDto>(),
    installments: [] as ({ cardNumber?: string | null } | undefined)[],
    readBacks: 0,
    async getMasterPassCardInfo() {
      const cardNo = cardNumbers[Math.min(host.readBacks, cardNumbers.length - 1)] ?? '';
      host.readBacks += 1;
      host.masterpassCardInfoResponse = ApiResponse.success(MasterPassCardResponseDto.fromJson({ cardNo }));
    },
    async fetchInstallment(options?: { cardNumber?: string | null }) {
      host.installments.push(options);
    },
  };
  return host satisfies MasterpassCardFieldHost;
}

describe('the save-to-wallet box', () => {
  it('tells the payment step the synced value once, then each real change once', async () => {
    const onChanged = jest.fn();
    render(<MasterPassCardCheckboxWidget onChanged={onChanged} />);
    await act(async () => undefined);
    expect(onChanged.mock.calls).toEqual([[false]]);
    await act(() => views.emit(checkbox, 'checkboxValueChanged', true));
    await act(() => views.emit(checkbox, 'checkboxValueChanged', { value: true }));
    await act(() => views.emit(checkbox, 'checkboxValueChanged', 'true'));
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });

  it('resets the native box once when the step has just opened, and reads it on later creations', async () => {
    checkboxResetPending.value = true;
    nativeBox = true;
    const first = jest.fn();
    const { unmount } = render(<MasterPassCardCheckboxWidget onChanged={first} />);
    await act(async () => undefined);
    unmount();
    const second = jest.fn();
    render(<MasterPassCardCheckboxWidget onChanged={second} />);
    await act(async () => undefined);
    expect(views.calls.map((call) => call.method)).toEqual(['resetCheckboxValue', 'getCheckboxValue']);
    expect([first.mock.calls, second.mock.calls, checkboxResetPending.value]).toEqual([
      [[false]],
      [[true]],
      false,
    ]);
  });

  it('keeps its value and reports it when the native box cannot be read', async () => {
    nativeBox = null;
    const onChanged = jest.fn();
    render(<MasterPassCardCheckboxWidget onChanged={onChanged} />);
    await act(async () => undefined);
    expect(onChanged.mock.calls).toEqual([[false]]);
  });
});

describe('the card-number and security-code fields', () => {
  it('load installments only for a read-back number longer than a BIN, after the pause', async () => {
    jest.useFakeTimers();
    const host = fieldHost('54066900', '540669001');
    render(<MasterPassCardNoTextfieldWidget viewModel={host} />);
    await act(() => views.emit(cardNo, 'onCardNoChanged'));
    await act(async () => jest.advanceTimersByTime(800));
    expect(host.installments).toEqual([]);
    await act(() => views.emit(cardNo, 'onCardNoChanged'));
    await act(async () => jest.advanceTimersByTime(799));
    expect(host.installments).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(host.installments).toEqual([{ cardNumber: '540669001' }]);
  });

  it('make one installment call 800 ms after the last of three quick security-code changes', async () => {
    jest.useFakeTimers();
    const host = fieldHost('');
    const { unmount } = render(<MasterPassCvvTextfieldWidget viewModel={host} />);
    for (let i = 0; i < 3; i += 1) {
      await act(() => views.emit(cvv, 'onCvvChanged'));
      await act(async () => jest.advanceTimersByTime(300));
    }
    await act(async () => jest.advanceTimersByTime(500));
    expect([host.readBacks, host.installments]).toEqual([3, [undefined]]);
    unmount();
    expect(views.hasHandler(cvv)).toBe(false);
  });

  it('embed the wallet view their type names', () => {
    const tree = render(<MasterPassCardNoTextfieldWidget viewModel={fieldHost('')} />);
    const nativeView = tree.UNSAFE_root.findAll(
      (node) => (node.props as { creationParams?: unknown }).creationParams !== undefined,
    )[0];
    expect(nativeView?.props.creationParams).toEqual({ viewType: 'cardNoMPText' });
  });
});

describe('the 3-D page', () => {
  const props: MasterPassWebviewProps = {
    token: 't',
    url3D: 'u',
    url3DSuccess: 's',
    url3DError: 'e',
    jwtToken: 'j',
    returnUrl: 'r',
    title: '3D Secure',
    onClose: () => undefined,
    onMessage: () => undefined,
  };

  it('creates its view with the seven parameters in order', () => {
    expect(Object.entries(threeDCreationParams(props))).toEqual([
      ['viewType', '3DValidationWebview'],
      ['token', 't'],
      ['url3D', 'u'],
      ['url3DSuccess', 's'],
      ['url3DError', 'e'],
      ['jwtToken', 'j'],
      ['returnUrl', 'r'],
    ]);
  });

  it("titles its page, closes by its icon and hands the view's calls on while shown", async () => {
    const onClose = jest.fn();
    const onMessage = jest.fn();
    const tree = render(<MasterPassWebviewWidget {...props} onClose={onClose} onMessage={onMessage} />);
    expect(tree.getByText('3D Secure')).toBeTruthy();
    fireEvent.press(tree.getByTestId('masterpassWebviewClose'));
    await act(() => views.emit('3DValidationWebview', 'onServiceResponse', { responseDesc: 'Hata' }));
    tree.unmount();
    await views.emit('3DValidationWebview', 'threeDSuccess', null);
    expect([onClose.mock.calls.length, onMessage.mock.calls]).toEqual([
      1,
      [['onServiceResponse', { responseDesc: 'Hata' }]],
    ]);
  });

  it('passes maps and null on and fails a call with other arguments', async () => {
    const onMessage = jest.fn();
    await forwardThreeDCall(onMessage, 'threeDError', { mdErrorMsg: 'Red' });
    await forwardThreeDCall(onMessage, 'threeDSuccess', null);
    await expect(forwardThreeDCall(onMessage, 'threeDSuccess', 'ok')).rejects.toThrow(TypeError);
    expect(onMessage.mock.calls).toEqual([
      ['threeDError', { mdErrorMsg: 'Red' }],
      ['threeDSuccess', null],
    ]);
  });
});
