import type { ApiResponse } from '@/core/init/network/api_response';
import type { WalletCard } from './payment_view_model';

// The card-wallet members of the payment state that the wallet flows add; declared here until
// those flows are in, so the wallet's screens can be written against them.
declare module './payment_view_model' {
  interface PaymentViewModel {
    masterpassAccountResponse: ApiResponse<unknown>;
    membershipResponse: ApiResponse<unknown>;
    masterpassResendOtpResponse: ApiResponse<unknown>;
    showMasterpassAccountBanner: boolean;
    showMasterpassLinkOffer: boolean;
    isPlatformViewHidden: boolean;
    readonly isUserPhoneEmpty: boolean;
    readonly getUserPhone: string;
    onSelectMasterPassPayCard(card: WalletCard | null): Promise<void>;
    masterPassLinkToMerchantRequest(): Promise<void>;
    toggleShowMasterpassAccountBanner(): void;
    toggleCraftgatePlatformViewVisibility(hidden: boolean): void;
    verifyMasterPassOtp(isPayment: boolean): Promise<void>;
    reVerifyMasterPassOtp(): Promise<void>;
    masterpassUnlink(): Promise<void>;
  }
}
