import { ApiResponse } from '@/core/init/network/api_response';
import { CardWalletPlatformException } from '@/core/platform/card_wallet';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { bindAccountMenu, type AccountPages } from '@/feature/my_account';
import { flush } from '../testing/second_step_fakes';
import { eachWalletFlow, envelope, type WalletFlowFakes } from '../testing/wallet_flow_fakes';
import { cardRemovedMessage, walletUnlinkedMessage } from './wallet_account_flow';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({ showQorErrorSnackBar: jest.fn() }));
jest.mock('@/core/utils/route_manager/go', () => ({ Go: { to: { back: jest.fn() } } }));
// The dialog's body is the approval helper's; these tests only see that it opened.
jest.mock('@/feature/basket/ui/approve_steps/payment_error', () => ({ PaymentError: () => null }));

let { fakes, service, channel, payment, startWallet } = {} as WalletFlowFakes;
eachWalletFlow((flows) => ({ fakes, service, channel, payment, startWallet } = flows));

describe('removing a card and unlinking', () => {
  beforeEach(() => startWallet(2));

  it('puts a card back, still chosen, when the wallet refuses to remove it', async () => {
    const [first] = payment.wallet.walletCards;
    await payment.wallet.start.onSelectMasterPassPayCard(first);
    const listed = payment.wallet.walletCards;
    channel.fail('removeCard', new CardWalletPlatformException('E', 'Silinemedi'));
    const success = jest.spyOn(AppSnackbar, 'success');
    await payment.wallet.account.removeMasterPassCard(null, first);
    expect([payment.wallet.walletCards, payment.wallet.selectedMasterPassCard]).toEqual([listed, first]);
    expect(success).not.toHaveBeenCalled();
  });

  it('empties the list and offers the link while the only card is being removed, then says it went', async () => {
    await startWallet(1);
    let answer: (reply: string) => void = () => undefined;
    jest
      .spyOn(channel, 'invokeMethod')
      .mockImplementationOnce(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const success = jest.spyOn(AppSnackbar, 'success');
    const removed = payment.wallet.account.removeMasterPassCard(null, payment.wallet.walletCards[0]);
    await flush();
    expect([payment.wallet.walletCards, payment.wallet.showMasterpassLinkOffer]).toEqual([[], true]);
    answer(envelope({ clientId: 7.0 }));
    await removed;
    expect(success).toHaveBeenCalledWith(cardRemovedMessage('Kart 1'));
    expect(service.fetchPaymentOptions).toHaveBeenCalledTimes(1);
  });

  it('unlinks through the store and says so', async () => {
    service.masterpassUnlinkAccount.mockResolvedValue(ApiResponse.success({ message: 'ok' }));
    const success = jest.spyOn(AppSnackbar, 'success');
    await payment.wallet.account.masterpassUnlink();
    expect([payment.wallet.walletCards, payment.wallet.showMasterpassAccountBanner]).toEqual([[], false]);
    expect(success).toHaveBeenCalledWith(walletUnlinkedMessage);
    expect(fakes.frame.overlay).toEqual([true, false]);
  });
});

describe('the phone dialog', () => {
  it('hides the wallet fields while "Telefon Numarası Ekle" is open and reloads the options after it', async () => {
    let close: () => void = () => undefined;
    const shownWith = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
    bindAccountMenu({ pages: async () => ({ showUpdatePhoneDialog: shownWith }) as unknown as AccountPages });
    const dialog = payment.wallet.account.showAddPhoneDialog();
    await flush();
    expect([payment.wallet.isPlatformViewHidden, service.fetchPaymentOptions.mock.calls.length]).toEqual([
      true,
      0,
    ]);
    close();
    await dialog;
    expect(shownWith).toHaveBeenCalledWith({
      title: 'Telefon Numarası Ekle',
      isCartPage: true,
      onPhoneConfirmed: expect.any(Function),
    });
    expect([payment.wallet.isPlatformViewHidden, service.fetchPaymentOptions.mock.calls.length]).toEqual([
      false,
      1,
    ]);
    bindAccountMenu({});
  });
});
