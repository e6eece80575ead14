/*
 * Follows the wallet from the options reply through token, native initialisation and account
 * access to the card list, and then the read-back of a typed card. The fake channel records the
 * native calls, so order and arguments can be compared, and scripted refusals show how an access
 * error ends up in the panel's banner fields. The remaining cases deal with members without a
 * phone, premium carts and the card limit.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import { claims, eachWalletFlow, jwt, refusal, type WalletFlowFakes } from '../testing/wallet_flow_fakes';
import { isNewCardEntry, masterPassCardTitle } from './new_card_entry';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({ showQorErrorSnackBar: jest.fn() }));
jest.mock('@/core/utils/route_manager/go', () => ({ Go: { to: { back: jest.fn() } } }));
// The dialog's body is the approval helper's; these tests only see that it opened.
jest.mock('@/feature/basket/ui/approve_steps/payment_error', () => ({ PaymentError: () => null }));

let { service, channel, payment, memberWithPhone, startWallet } = {} as WalletFlowFakes;
eachWalletFlow((flows) => ({ service, channel, payment, memberWithPhone, startWallet } = flows));

describe('wallet start-up and card list', () => {
  it('asks no token for a member without a phone, and the options then offer to add one', async () => {
    memberWithPhone(null);
    // The wallet is allowed in these options, so the missing phone is what keeps the token call
    // and the native calls from happening.
    service.fetchPaymentOptions.mockResolvedValue(
      ApiResponse.success(
        PaymentStatusesDto.fromJson({ usableCredit: true, usableGarantiPay: false, usableMasterpass: true }),
      ),
    );
    await payment.fetchPaymentOptions();
    expect(service.masterPassGenerateToken).not.toHaveBeenCalled();
    expect(channel.calls).toEqual([]);
    expect([payment.wallet.isUserPhoneEmpty, payment.wallet.showMasterpassAccountBanner]).toEqual([
      true,
      true,
    ]);
  });

  it("starts the wallet with the token's merchant and account, then lists the cards and the new-card entry", async () => {
    await startWallet(2);
    // Initialisation has to come before account access; the exact list also rules out additional
    // native calls during start-up.
    expect(channel.calls.map((call) => call.method)).toEqual(['initializeMasterPass', 'accountAccess']);
    expect(channel.calls[0].args).toEqual({
      merchantId: 34700001,
      terminalGroupId: 'acc-1',
      language: 'TR-tr',
      url: 'https://wallet.test',
      merchantSecretKey: 'sk',
    });
    expect(channel.calls[1].args).toEqual({ jwtToken: jwt(claims), accountKey: 'acc-1', userId: 'user-1' });
    const titles = payment.wallet.walletCards.map((card) => masterPassCardTitle(card));
    // The new-card entry stands last, after the two stored cards, so `walletCards` is one longer
    // than the customer's own list.
    expect(titles).toEqual(['Kart 1', 'Kart 2', 'Yeni bir kartla ödeme yapmak istiyorum']);
    expect([payment.wallet.showMasterpassAccountBanner, payment.cardType]).toEqual([
      true,
      CardType.MASTERPASS,
    ]);
  });

  it('chooses the new-card entry at once for a premium-membership cart', async () => {
    await startWallet(2, { paymentAmount: 100, anyPremiumItem: true });
    // Two stored cards exist, yet neither is preselected: the cart's premium item moves the
    // choice, and with it the card type, to the new-card entry.
    expect(isNewCardEntry(payment.wallet.selectedMasterPassCard)).toBe(true);
    expect(payment.cardType).toBe(CardType.NEWCARD);
  });

  it.each([
    [
      'ACCOUNT_NOT_LINKED_TO_MERCHANT',
      { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT', banner: true, linkOffer: true },
    ],
    ['ACCOUNT_NOT_FOUND', { code: 'ACCOUNT_NOT_FOUND', banner: false, linkOffer: true }],
    ['USER_NOT_FOUND', { code: 'USER_NOT_FOUND', banner: true, linkOffer: false }],
    ['SOMETHING_ELSE', { code: '', banner: true, linkOffer: false }],
  ])('turns the access refusal %s into its banner state', async (exceptionCode, expected) => {
    await payment.wallet.start.initializeMasterPass();
    // Starts from a visible banner, so a false afterwards proves that the refusal hid it. That
    // happens for `ACCOUNT_NOT_FOUND` alone, while an unrecognised code is stored as an empty
    // string.
    payment.wallet.showMasterpassAccountBanner = true;
    channel.fail('accountAccess', refusal(exceptionCode));
    await payment.wallet.start.fetchMasterPassCardList();
    expect({
      code: payment.wallet.masterpassExceptionCode,
      banner: payment.wallet.showMasterpassAccountBanner,
      linkOffer: payment.wallet.showMasterpassLinkOffer,
    }).toEqual(expected);
    // A refused access leaves the list fully empty, without even the new-card entry.
    expect(payment.wallet.walletCards).toEqual([]);
  });

  it.each([
    [9, false],
    [10, true],
  ])('with %i wallet cards the maximum is reached: %s', async (count, reached) => {
    await startWallet(count);
    // The limit of 11 includes the new-card entry: 9 cards make 10 entries and stay below it, 10
    // cards make 11 and reach it.
    expect(payment.wallet.isMasterpassMaxCardReached).toBe(reached);
  });
});

describe('reading the typed card back', () => {
  it("sends the expiry as year then month and keeps a new card's BIN and alias", async () => {
    await startWallet(0);
    payment.card.cardHolderController.text = 'Ada Yılmaz';
    payment.card.cardDateController.text = '08/27';
    payment.card.cardAliasController.text = 'Yeni';
    // The native side returns the card number and security code as JSON text, which the flow has
    // to parse before it can fill the form.
    channel.reply('getMpCard', JSON.stringify({ cardNo: '5406690012345678', cvv: '123' }));
    await payment.wallet.start.getMasterPassCardInfo();
    // The typed "08/27" is turned round to "2708" and loses its slash.
    expect(channel.calls.at(-1)?.args).toEqual({ cardHolder: 'Ada Yılmaz', date: '2708' });
    // The BIN is the first eight digits of the number, "54066900" here, and the name is the typed
    // alias because the card is new.
    expect(payment.wallet.masterpassPayload?.toJson()).toEqual({ cardName: 'Yeni', binNumber: '54066900' });
    expect([payment.card.newCardNumber, payment.card.cardCvvController.text]).toEqual([
      '5406690012345678',
      '123',
    ]);
  });
});
