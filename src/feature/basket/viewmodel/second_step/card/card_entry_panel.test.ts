/*
 * Drives the card form as typing would: each step sets a controller's text, then calls the
 * matching change handler, because the handlers judge completeness from the controllers. The steps
 * build on each other, so their order matters.
 */
import { InstallmentDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { installmentJson } from '../testing/second_step_fakes';
import { eachPaymentPage, type PaymentPageFakes } from '../testing/payment_page_fakes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

let { payment } = {} as PaymentPageFakes;
eachPaymentPage((page) => ({ payment } = page));

describe('CardEntryPanel', () => {
  it('shows the reward offers while the typed card is complete, and once an installment is chosen', async () => {
    payment.card.cardNumberController.text = '4545 4545 4545 4545';
    payment.card.cardHolderController.text = 'Ada Yılmaz';
    payment.card.cardDateController.text = '12/39';
    payment.card.onChangedCardDate('12/39');
    expect(payment.card.showLoyaltyPoints).toBe(false);

    // Three digits complete the card; number, holder and date are already in place.
    payment.card.cardCvvController.text = '123';
    payment.card.onChangedCardCvv('123');
    expect(payment.card.showLoyaltyPoints).toBe(true);

    payment.card.cardHolderController.text = ' ';
    payment.card.onChangedCardHolderName(' ');
    expect(payment.card.showLoyaltyPoints).toBe(false);

    // The holder is still blank here, so the flag can come only from the chosen installment.
    await payment.installments.selectInstallment(InstallmentDto.fromJson(installmentJson(3)), {
      shouldFetchLoyaltyPoint: false,
    });
    expect(payment.card.showLoyaltyPoints).toBe(true);
  });
});
