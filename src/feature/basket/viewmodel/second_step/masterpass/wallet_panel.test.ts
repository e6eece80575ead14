/*
 * Sets the payment options and the membership reply on a page made of fakes, then reads the
 * panel's getter, so the cases cover the wallet permission, the phone and the loading state
 * together.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import type { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { eachPaymentPage, type PaymentPageFakes } from '../testing/payment_page_fakes';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

let { payment } = {} as PaymentPageFakes;
eachPaymentPage((page) => ({ payment } = page));

describe('WalletPanel', () => {
  it.each([
    ['wallet allowed, no phone', true, ApiResponse.success({ phone: '' } as MyMembershipDto), true],
    ['wallet allowed, a phone', true, ApiResponse.success({ phone: '5551112233' } as MyMembershipDto), false],
    ['wallet not allowed, no phone', false, ApiResponse.success({} as MyMembershipDto), false],
    ['membership loading again', true, ApiResponse.loading<MyMembershipDto>(), false],
  ])('offers the banner button: %s', (_case, usableMasterpass, membership, visible) => {
    payment.methods.optionsResponse = ApiResponse.success(
      PaymentStatusesDto.fromJson({ usableCredit: true, usableGarantiPay: false, usableMasterpass }),
    );
    // A membership still loading is not a member without a phone: the fourth case expects no
    // button although the wallet is allowed, while an empty phone in a loaded reply gives one.
    payment.wallet.membershipResponse = membership;
    expect(payment.wallet.isMasterpassBannerButtonVisible).toBe(visible);
  });
});
