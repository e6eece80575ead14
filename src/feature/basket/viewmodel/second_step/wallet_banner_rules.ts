import type { ApiResponse } from '@/core/init/network/api_response';
import type { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';

/** What the wallet banner's button reads of the payment state. */
export interface WalletBannerButtonState {
  readonly paymentOptionsResponse: ApiResponse<PaymentStatusesDto>;
  readonly membershipResponse: ApiResponse<unknown>;
  readonly isUserPhoneEmpty: boolean;
}

/**
 * The banner offers its button when the options allow the wallet but the member has no phone.
 * While the membership loads again (the wallet starting anew) the button is gone.
 */
export function isWalletBannerButtonVisible(state: WalletBannerButtonState): boolean {
  return (
    state.paymentOptionsResponse.data?.usableMasterpass === true &&
    state.membershipResponse.isSuccess &&
    state.isUserPhoneEmpty
  );
}
