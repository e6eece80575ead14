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
  payment = new PaymentViewModel(fakePaymentService()).initialize();
});
afterEach(() => payment.dispose());

describe('PaymentViewModel reward offers and wallet banner button', () => {
  it('shows the reward offers while the typed card is complete, and once an installment is chosen', async () => {
    payment.cardNumberController.text = '4545 4545 4545 4545';
    payment.cardHolderController.text = 'Ada Yılmaz';
    payment.cardDateController.text = '12/39';
    payment.onChangedCardDate('12/39');
    expect(payment.showLoyaltyPoints).toBe(false);

    payment.cardCvvController.text = '123';
    payment.onChangedCardCvv('123');
    expect(payment.showLoyaltyPoints).toBe(true);

    payment.cardHolderController.text = ' ';
    payment.onChangedCardHolderName(' ');
    expect(payment.showLoyaltyPoints).toBe(false);

    await payment.selectInstallment(InstallmentDto.fromJson(installmentJson(3)), {
      shouldFetchLoyaltyPoint: false,
    });
    expect(payment.showLoyaltyPoints).toBe(true);
  });

  it.each([
    ['wallet allowed, no phone', true, ApiResponse.success({ phone: '' } as MyMembershipDto), true],
    ['wallet allowed, a phone', true, ApiResponse.success({ phone: '5551112233' } as MyMembershipDto), false],
    ['wallet not allowed, no phone', false, ApiResponse.success({} as MyMembershipDto), false],
    ['membership loading again', true, ApiResponse.loading<MyMembershipDto>(), false],
  ])('offers the banner button: %s', (_case, usableMasterpass, membership, visible) => {
    payment.paymentOptionsResponse = ApiResponse.success(
      PaymentStatusesDto.fromJson({ usableCredit: true, usableGarantiPay: false, usableMasterpass }),
    );
    payment.membershipResponse = membership;
    expect(payment.isMasterpassBannerButtonVisible).toBe(visible);
  });
});
