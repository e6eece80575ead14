/*
 * Checks the rules the payment view model derives from its panels: which payment kind a selection
 * amounts to, when the finish button is active, and what a sign-out clears. Each case changes the
 * panels or the faked cart and addresses directly, then reads the getters again; no refresh is
 * needed because they are computed on every read. The sign-out case goes through the real event
 * bus instead.
 */
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { PaymentViewModel } from './payment_view_model';
import { flush } from './testing/second_step_fakes';
import {
  eachPaymentPage,
  giftCard,
  installmentTable,
  typeCompleteCard,
  type PaymentPageFakes,
} from './testing/payment_page_fakes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

let { fakes, payment } = {} as PaymentPageFakes;
eachPaymentPage((page) => ({ fakes, payment } = page));

describe('PaymentViewModel kind and finish button', () => {
  // The method indexes follow the order in which cardType unpacks the list: 1 is World Pay, 2
  // Garanti Pay and 3 credit.
  it.each<[string, (vm: PaymentViewModel) => void, Record<string, unknown>, CardType]>([
    ['Garanti Pay open', (vm) => vm.methods.paymentMethods[2].toggleOpen(true), {}, CardType.GARANTIPAY],
    ['World Pay open', (vm) => vm.methods.paymentMethods[1].toggleOpen(true), {}, CardType.WORLDPAY],
    ['credit open', (vm) => vm.methods.paymentMethods[3].toggleOpen(true), {}, CardType.WORLDPAYSHOPPINGLOAN],
    [
      'wallet cards, none chosen',
      (vm) => (vm.wallet.walletCards = [{ cardBin: '5' }, {}]),
      {},
      CardType.MASTERPASS,
    ],
    [
      "the wallet's new-card entry",
      (vm) => {
        vm.wallet.walletCards = [{ cardBin: '5' }, {}];
        // Has to be the very same object as the last wallet entry, because cardType compares by
        // identity; an equal copy would give another kind.
        vm.wallet.selectedMasterPassCard = vm.wallet.walletCards[1];
      },
      {},
      CardType.NEWCARD,
    ],
    [
      'a gift card over a zero amount',
      (vm) => (vm.giftCards.selected = giftCard(1, 50)),
      { paymentAmount: 0 },
      CardType.MARKETPLACEBALANCE,
    ],
    ['a gift card and no amount', (vm) => (vm.giftCards.selected = giftCard(1, 50)), {}, CardType.NEWCARD],
    ['nothing chosen', () => undefined, { paymentAmount: 10 }, CardType.NEWCARD],
    [
      'a card outside the wallet list',
      (vm) => (vm.wallet.selectedMasterPassCard = { cardBin: '4' }),
      {},
      CardType.STOREDCARD,
    ],
  ])('%s gives its kind', (_case, arrange, cart, kind) => {
    // An empty cart leaves the payment amount undefined, which is not zero: the same gift card of
    // 50 then gives a new card, while an amount of 0 gives the marketplace balance.
    fakes.cart.setCart(cart);
    arrange(payment);
    expect(payment.cardType).toBe(kind);
  });

  it('keeps the finish button off for a corporate invoice on a cart that needs the birth date', () => {
    typeCompleteCard(payment);
    expect(payment.isActiveFinishButton).toBe(true);
    fakes.addresses.selectedInvoiceAddress = { isCommercial: true };
    // A corporate invoice alone does not block; the cart must ask for the birth date too.
    expect(payment.isActiveFinishButton).toBe(true);
    fakes.cart.setCart({ paymentAmount: 1000, isRequiredBirthDate: true });
    expect(payment.isActiveFinishButton).toBe(false);
    // Removing the invoice lifts the first block, so the vendor zone alert alone keeps the button
    // off below.
    fakes.addresses.selectedInvoiceAddress = null;
    fakes.cart.isSecondStepVendorZoneAlertVisible = true;
    expect(payment.isActiveFinishButton).toBe(false);
  });

  it('keeps the finish button off for wallet cards with none chosen, and for an incomplete card', () => {
    // Wallet cards with none chosen count as a wallet payment, which lacks its card.
    payment.wallet.walletCards = [{ cardBin: '5' }, {}];
    expect(payment.isActiveFinishButton).toBe(false);
    // An empty wallet brings back the typed card, whose number is then cut short.
    payment.wallet.walletCards = [];
    payment.card.cardNumberController.text = '4545 4545';
    expect(payment.isActiveFinishButton).toBe(false);
  });
});

describe('PaymentViewModel sign-out', () => {
  it('drops the gift cards, installments and the chosen card on sign-out', async () => {
    const { QorEventBus } = await import('@/core/utils/event_bus/qor_event_bus');
    const { SignedOutEvent } = await import('@/core/utils/event_bus/qor_events');
    payment.giftCards.selected = giftCard(1, 5);
    payment.installments.response = installmentTable(1);
    payment.card.cardNumberController.text = '4545';
    QorEventBus.instance.add(new SignedOutEvent());
    // Lets the event reach its listeners before the state is read.
    await flush();
    expect([
      payment.giftCards.selected,
      payment.installments.response.isIdle,
      payment.card.cardNumberController.text,
    ]).toEqual([null, true, '']);
  });
});
