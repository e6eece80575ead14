/*
 * Checks two visibility rules of the payment panels on a real view model over a faked service:
 * when reward offers appear next to the card form, and when the wallet banner offers its button.
 * State is written straight into the panels, and the visibility getter is read after each step.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import { InstallmentDto } from '@/feature/basket/data/dto/payment/installment_dto';
import type { MyMembershipDto } from '@/feature/my_account';
import { PaymentViewModel } from './payment_view_model';
import { fakePaymentService, installmentJson, useSecondStepFakes } from './testing/second_step_fakes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

let payment: PaymentViewModel;

beforeEach(() => {
  useSecondStepFakes();
  // A new view model for each case, disposed afterwards, so that no waiting reward check runs into
  // the next one.
  payment = new PaymentViewModel(fakePaymentService()).initialize();
});
afterEach(() => payment.dispose());

describe('PaymentViewModel reward offers and wallet banner button', () => {
  it('shows the reward offers while the typed card is complete, and once an installment is chosen', async () => {
    payment.card.cardNumberController.text = '4545 4545 4545 4545';
    payment.card.cardHolderController.text = 'Ada Yılmaz';
    payment.card.cardDateController.text = '12/39';
    // Number, holder and date are filled but the CVV is missing, so the card is not complete yet.
    payment.card.onChangedCardDate('12/39');
    expect(payment.card.showLoyaltyPoints).toBe(false);

    payment.card.cardCvvController.text = '123';
    payment.card.onChangedCardCvv('123');
    expect(payment.card.showLoyaltyPoints).toBe(true);

    // A holder name of blanks counts as empty, and the offers disappear again.
    payment.card.cardHolderController.text = ' ';
    payment.card.onChangedCardHolderName(' ');
    expect(payment.card.showLoyaltyPoints).toBe(false);

    // The card is still incomplete here, so the selected installment alone brings the offers back.
    // No reward check is started, which keeps the case to visibility.
    await payment.installments.selectInstallment(InstallmentDto.fromJson(installmentJson(3)), {
      shouldFetchLoyaltyPoint: false,
    });
    expect(payment.card.showLoyaltyPoints).toBe(true);
  });

  it.each([
    ['wallet allowed, no phone', true, ApiResponse.success({ phone: '' } as MyMembershipDto), true],
    ['wallet allowed, a phone', true, ApiResponse.success({ phone: '5551112233' } as MyMembershipDto), false],
    ['wallet not allowed, no phone', false, ApiResponse.success({} as MyMembershipDto), false],
    ['membership loading again', true, ApiResponse.loading<MyMembershipDto>(), false],
  ])('offers the banner button: %s', (_case, usableMasterpass, membership, visible) => {
    // The button needs both replies: options that allow the wallet, and a loaded membership
    // without a phone number. While the membership loads, it stays hidden.
    payment.methods.optionsResponse = ApiResponse.success(
      PaymentStatusesDto.fromJson({ usableCredit: true, usableGarantiPay: false, usableMasterpass }),
    );
    payment.wallet.membershipResponse = membership;
    expect(payment.wallet.isMasterpassBannerButtonVisible).toBe(visible);
  });
});
