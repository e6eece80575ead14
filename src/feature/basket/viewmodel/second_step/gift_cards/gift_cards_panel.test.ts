/*
 * Taps the same gift card twice on a payment page built over fakes, then counts the reloads the
 * two taps caused.
 */
import { flush } from '../testing/second_step_fakes';
import {
  eachPaymentPage,
  giftCard,
  typeCompleteCard,
  type PaymentPageFakes,
} from '../testing/payment_page_fakes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

let { fakes, service, payment } = {} as PaymentPageFakes;
eachPaymentPage((page) => ({ fakes, service, payment } = page));

describe('GiftCardsPanel', () => {
  it('a second tap deselects; each tap reloads the cart, the reward money and the installments', async () => {
    const card = giftCard(9, 50);
    typeCompleteCard(payment, '4545 4545');
    await payment.giftCards.selectGiftCard(card);
    expect(payment.selectedVoucherId).toBe(9);
    await payment.giftCards.selectGiftCard(card);
    // selectGiftCard starts the installments without waiting for them, so the flush lets that work
    // settle before the checks.
    await flush();
    expect(payment.giftCards.selected).toBeNull();
    // Reloads that carry a BIN are left out; the rest must come to one per tap.
    expect(
      fakes.cart.reloads.filter(
        (reload) => reload.isPageCart === false && reload.cardBinNumber === undefined,
      ),
    ).toHaveLength(2);
    expect(service.fetchInstalments).toHaveBeenCalledTimes(2);
  });
});
