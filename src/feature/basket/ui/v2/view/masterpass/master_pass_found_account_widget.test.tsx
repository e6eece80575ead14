/*
 * Exercises the wallet account banner as a member sees it, both through the widget that picks a
 * banner and through the grey banner drawn on its own. Each case prepares a payment view model,
 * sets the two wallet flags that steer the choice, renders, and then checks texts, test IDs or
 * calls. The account's link and add-phone methods are replaced by spies, so a press is judged by
 * which of them it reached. State has to be set before the render, because the first render
 * already reads it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import type { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import { MasterPassFoundAccountWidget } from './master_pass_found_account_widget';
import { PaymentMethodBanner } from './payment_method_banner';
import { useWalletPayment } from './testing_wallet_payment';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

interface BannerCase {
  phone: string;
  linkOffer: boolean;
}

/**
 * Puts the wallet in a state where the banner is allowed and lets the caller choose only the phone
 * and the link offer. Both spies resolve at once, so no real linking or dialog starts, and they
 * are returned for counting calls.
 */
function useBannerPayment({ phone, linkOffer }: BannerCase) {
  const { payment } = useWalletPayment({ phone });
  payment.wallet.showMasterpassAccountBanner = true;
  payment.wallet.showMasterpassLinkOffer = linkOffer;
  const link = jest.spyOn(payment.wallet.account, 'masterPassLinkToMerchantRequest').mockResolvedValue();
  const addPhone = jest.spyOn(payment.wallet.account, 'showAddPhoneDialog').mockResolvedValue();
  return { payment, link, addPhone };
}

describe('MasterPassFoundAccountWidget', () => {
  it('offers to link the account found for the phone, and links on "Evet isterim"', async () => {
    const { link, addPhone } = useBannerPayment({ phone: '5551112233', linkOffer: true });
    render(<MasterPassFoundAccountWidget />);
    expect(screen.getByText('Masterpass Hesabınız Bulundu!')).toBeTruthy();
    expect(screen.getByText(/^\+90 \(555\) 111 22 33/)).toBeTruthy();
    expect(screen.getByText('Masterpass Nedir?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Evet isterim')));
    expect(link).toHaveBeenCalledTimes(1);
    expect(addPhone).not.toHaveBeenCalled();
  });

  it('asks a member without a phone to add one instead of linking', async () => {
    const { link, addPhone } = useBannerPayment({ phone: '', linkOffer: true });
    render(<MasterPassFoundAccountWidget />);
    expect(screen.getByText(/hesabına telefon numaranı eklemelisin/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Evet isterim')));
    await act(async () => fireEvent.press(screen.getByText('Telefon numarası ekle.')));
    // Both presses lead to the same dialog: the accept button through the widget's check for an
    // empty phone, the inline link directly. That makes two calls.
    expect(addPhone).toHaveBeenCalledTimes(2);
    expect(link).not.toHaveBeenCalled();
  });

  it('goes away on "Hayır istemiyorum"', async () => {
    useBannerPayment({ phone: '5551112233', linkOffer: true });
    render(<MasterPassFoundAccountWidget />);
    await act(async () => fireEvent.press(screen.getByText('Hayır istemiyorum')));
    expect(screen.queryByText('Masterpass Hesabınız Bulundu!')).toBeNull();
  });

  it.each([
    ['with a phone: the message, no button', '5551112233', "Masterpass'te Kayıtlı Kartlarınız:", null],
    ['without a phone: the add-phone sentence and "Ekle"', '', /telefon numaranı eklemelisin/, 'Ekle'],
  ])('shows the stored-cards banner %s', (_case, phone, text, button) => {
    useBannerPayment({ phone, linkOffer: false });
    render(<MasterPassFoundAccountWidget />);
    expect(screen.getByText(text)).toBeTruthy();
    // A null button in the table means the call to action must be absent, not merely carry another
    // text.
    if (button === null) expect(screen.queryByTestId('masterpass-banner-button')).toBeNull();
    else expect(screen.getByText(button)).toBeTruthy();
    // The close icon depends on the link offer, which is false in both rows.
    expect(screen.queryByTestId('masterpass-banner-close')).toBeNull();
  });

  it.each([
    ['the banner was put away', { wallet: { showMasterpassAccountBanner: false } }],
    [
      'the options do not offer the wallet',
      { methods: { optionsResponse: ApiResponse.idle<PaymentStatusesDto>() } },
    ],
  ])('shows nothing when %s', (_case, state) => {
    const { payment } = useBannerPayment({ phone: '5551112233', linkOffer: true });
    // The overrides land after the helper has allowed the banner, so each row breaks exactly one
    // of the two conditions for showing it.
    if ('wallet' in state) Object.assign(payment.wallet, state.wallet);
    else Object.assign(payment.methods, state.methods);
    render(<MasterPassFoundAccountWidget />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PaymentMethodBanner', () => {
  it('closes with its icon while the link is offered', async () => {
    // The widget would pick the other banner while the link is offered, so this one is rendered
    // directly to reach its close icon.
    const { payment } = useBannerPayment({ phone: '5551112233', linkOffer: true });
    render(
      <PaymentMethodBanner
        viewModel={payment}
        message="Kartlarınız"
        onPressed={() => undefined}
        buttonText="Kullan"
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('masterpass-banner-close')));
    expect(payment.wallet.showMasterpassAccountBanner).toBe(false);
  });
});
