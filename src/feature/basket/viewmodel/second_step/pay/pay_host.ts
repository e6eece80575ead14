import type { ApiResponse } from '@/core/init/network/api_response';
import type { HandleServiceResultOptions } from '@/core/viewmodel/base_view_model';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import type { InstallmentDto } from '@/feature/basket/data/dto/payment/installment_dto';
import type { LoyaltyPointResponseDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import type { MasterPassGenerateTokenDto } from '@/feature/basket/data/dto/payment/masterpass_generate_token_dto';
import type { PayCallBackDto } from '@/feature/basket/data/dto/payment/pay_call_back_dto';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import type { ReadBackCard } from './pay_request';

/** What the pay flow reads and writes of the payment view model. */
export interface PayFlowHost {
  payResponse: ApiResponse<PayDto>;
  payCallBackResponse: ApiResponse<PayCallBackDto>;
  lastDeeplinkFinishTime: Date | null;
  isThreeDSecurePageOpen: boolean;
  readonly is3dSecureSelected: boolean;
  readonly isMasterPassCardSave: boolean;
  readonly selectedInstallment: InstallmentDto | null;
  readonly selectedGiftCard: GiftCardDto | null;
  readonly useCardRewardMoney: boolean;
  readonly useFirmRewardMoney: boolean;
  readonly loyaltyPointResponse: ApiResponse<LoyaltyPointResponseDto>;
  readonly cardType: CardType;
  readonly cardNumberController: TextEditingController;
  readonly cardHolderController: TextEditingController;
  readonly cardDateController: TextEditingController;
  readonly cardCvvController: TextEditingController;
  clearCardInfos(): void;
  clearGiftAndInstallments(): void;
  fetchInstallment(options: { keepSelectionInstallment?: boolean }): Promise<void>;
  handleServiceResult<T>(
    response: ApiResponse<T>,
    onSuccess: () => unknown,
    options?: HandleServiceResultOptions,
  ): void;
  refreshView(): void;
  // The card wallet's side, as far as paying reads it.
  readonly isUserPhoneEmpty: boolean;
  getMasterPassCardInfo(): Promise<void>;
  readonly masterpassCardInfoResponse: { readonly data?: ReadBackCard | null };
  readonly masterpassPayload: { readonly binNumber?: string | null } | null;
  masterpassTokenResponse: ApiResponse<MasterPassGenerateTokenDto>;
  masterpassPayment(is3d: boolean): Promise<void>;
  /** Runs the action unless a payment action runs; one key for the pay call, the finishes and the approvals. */
  runPayExclusive<T>(action: () => Promise<T>): Promise<T | undefined>;
}
