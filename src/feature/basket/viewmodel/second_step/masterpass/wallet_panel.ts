import { MasterpassExceptionCode } from '@/core/constant/enum/masterpass_exception_code';
import { ApiResponse } from '@/core/init/network/api_response';
import type * as replies from '@/core/masterpass/dto/masterpass_replies';
import type { MasterPassResponseDto } from '@/core/masterpass/dto/masterpass_response_dto';
import type { MasterpassCardFieldHost } from '@/core/masterpass/widgets/masterpass_field_host';
import { SectionNotifier } from '@/core/viewmodel/section_load';
import type { MasterpassPayloadDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import type { MasterpassConvertedTokenDto } from '@/feature/basket/data/dto/payment/masterpass_converted_token_dto';
import type { MasterPassGenerateTokenDto } from '@/feature/basket/data/dto/payment/masterpass_generate_token_dto';
import type { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { loadedCart } from '../checkout_reads';
import type { PaymentPage } from '../payment_page';
import { isWalletBannerButtonVisible } from '../wallet_banner_rules';
import { WalletAccountFlow } from './wallet_account_flow';
import { WalletPaymentFlow } from './wallet_payment_flow';
import { refreshSecondStepSoon } from '../payment_page';
import { WalletStartFlow } from './wallet_start_flow';

/** A card of the customer's card wallet, as far as the payment step reads it. */
export interface WalletCard {
  readonly cardAlias?: string | null;
  readonly cardBin?: string | null;
  readonly maskedCardNumber?: string | null;
  readonly productName?: string | null;
  readonly isExpired?: boolean | null;
  readonly expireSoon?: boolean | null;
}

type WalletReply<T> = ApiResponse<MasterPassResponseDto<T>>;

/** Ten wallet cards and the new-card entry. */
const maxWalletListLength = 11;

/**
 * The card wallet's panel: the member's phone, the wallet token, its cards and the one chosen, the
 * banners, and the replies of every wallet call. Its flows: `start` (start-up, the card list, the
 * read-back of the native fields), `payment` (the wallet payment and its verification) and
 * `account` (linking, removing a card, unlinking, the phone dialog).
 */
export class WalletPanel extends SectionNotifier implements MasterpassCardFieldHost {
  membershipResponse: ApiResponse<MyMembershipDto> = ApiResponse.idle();
  masterpassTokenResponse: ApiResponse<MasterPassGenerateTokenDto> = ApiResponse.idle();
  /** The claims of the wallet token in use. */
  convertedToken: MasterpassConvertedTokenDto | null = null;
  masterpassAccountResponse: WalletReply<replies.MasterPassAccountAccessResponseDto> = ApiResponse.idle();
  masterpassCardInfoResponse: ApiResponse<replies.MasterPassCardResponseDto> = ApiResponse.idle();
  masterpassPaymentResponse: WalletReply<replies.MasterPassPaymentResponseDto> = ApiResponse.idle();
  masterpassSendOtpResponse: WalletReply<replies.MasterPassSendOtpResponseDto> = ApiResponse.idle();
  masterpassResendOtpResponse: WalletReply<replies.MasterPassResendOtpResponseDto> = ApiResponse.idle();
  masterpassLinkResponse: WalletReply<replies.MasterPassLinkToMerchantResponseDto> = ApiResponse.idle();
  masterpassRemoveCardResponse: WalletReply<replies.MasterPassRemoveCardResponseDto> = ApiResponse.idle();
  masterpassUnlinkResponse: ApiResponse<unknown> = ApiResponse.idle();
  /** Alias and BIN of the card in use, from the last read-back. */
  masterpassPayload: MasterpassPayloadDto | null = null;
  /** The last wallet exception code ("ACCOUNT_NOT_FOUND" …), empty when none. */
  masterpassExceptionCode = '';
  showMasterpassAccountBanner = false;
  showMasterpassLinkOffer = false;
  isMasterPassCardSave = false;
  /** The wallet's native fields are hidden while a dialog covers them. */
  isPlatformViewHidden = false;
  /** The wallet's cards; the last one is the new-card entry. */
  walletCards: readonly WalletCard[] = [];
  selectedMasterPassCard: WalletCard | null = null;

  readonly start: WalletStartFlow;
  readonly payment: WalletPaymentFlow;
  readonly account: WalletAccountFlow;

  constructor(private readonly page: PaymentPage) {
    super(() => page.refreshView());
    this.start = new WalletStartFlow(page);
    this.payment = new WalletPaymentFlow(page);
    this.account = new WalletAccountFlow(page);
  }

  get isUserPhoneEmpty(): boolean {
    return !this.membershipResponse.data?.phone;
  }

  get getUserPhone(): string {
    return this.membershipResponse.data?.phone ?? '';
  }

  // The wallet's native fields read the typed card back and load its installments through these.
  getMasterPassCardInfo(): Promise<void> {
    return this.start.getMasterPassCardInfo();
  }
  fetchInstallment(options?: { cardNumber?: string | null }): Promise<void> {
    return this.page.installments.fetchInstallment(options);
  }

  get isMasterpassBannerButtonVisible(): boolean {
    return isWalletBannerButtonVisible({
      paymentOptionsResponse: this.page.methods.optionsResponse,
      membershipResponse: this.membershipResponse,
      isUserPhoneEmpty: this.isUserPhoneEmpty,
    });
  }

  get isMasterpassCardSaveVisible(): boolean {
    const code = this.masterpassExceptionCode;
    return (
      !this.isUserPhoneEmpty &&
      this.page.methods.optionsResponse.data?.usableMasterpass === true &&
      loadedCart()?.anyPremiumItem !== true &&
      (code === '' || code === MasterpassExceptionCode.accountNotFound.code)
    );
  }

  get isMasterpassMaxCardReached(): boolean {
    return this.walletCards.length >= maxWalletListLength;
  }

  isMasterPassCardSaveChanged(value: boolean): void {
    this.isMasterPassCardSave = value;
    this.changed();
    refreshSecondStepSoon();
  }

  toggleShowMasterpassAccountBanner(): void {
    this.showMasterpassAccountBanner = false;
    this.changed();
  }

  toggleCraftgatePlatformViewVisibility(value: boolean): void {
    if (value === this.isPlatformViewHidden) return;
    this.isPlatformViewHidden = value;
    this.changed();
  }

  /** The wallet's list goes back to unloaded (the step's timer, a sign-out). */
  idleCards(): void {
    this.masterpassAccountResponse = ApiResponse.idle();
    this.walletCards = [];
    this.changed();
  }

  /** The customer's wallet state goes with a sign-out; the caller tells the listeners. */
  reset(): void {
    this.walletCards = [];
    this.selectedMasterPassCard = null;
    this.membershipResponse = ApiResponse.idle();
    this.masterpassTokenResponse = ApiResponse.idle();
    this.convertedToken = null;
    this.masterpassAccountResponse = ApiResponse.idle();
    this.masterpassCardInfoResponse = ApiResponse.idle();
    this.masterpassPayload = null;
    this.masterpassExceptionCode = '';
    this.showMasterpassAccountBanner = false;
    this.showMasterpassLinkOffer = false;
    this.isMasterPassCardSave = false;
  }
}
