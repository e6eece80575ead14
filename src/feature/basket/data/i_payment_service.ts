import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CustomizableProductRequestDto } from './dto/payment/customizable_product_request_dto';
import type { GiftCardDto } from './dto/payment/gift_card_dto';
import type { InstallmentArgument, InstallmentCardDto } from './dto/payment/installment_dto';
import type { LoyaltyPointRequestDto, LoyaltyPointResponseDto } from './dto/payment/loyalty_point_dto';
import type { MasterPassGenerateTokenDto } from './dto/payment/masterpass_generate_token_dto';
import type { PayArgument } from './dto/payment/pay_argument';
import type { PayCallBackDto } from './dto/payment/pay_call_back_dto';
import type { PayDto } from './dto/payment/pay_dto';
import type { PaySuccessUserDto } from './dto/payment/pay_success_user_dto';
import type { CallbackArgument, PaymentFinishArgument } from './dto/payment/payment_finish_argument';
import type { PaymentStatusesDto } from './dto/payment/payment_statuses_dto';
import type { ShoppingCreditArgument, ShoppingCreditDto } from './dto/payment/shopping_credit_dto';

/** Every request of the payment step; stateless, and no call throws. */
export interface IPaymentService {
  fetchPaymentOptions(): Promise<ApiResponse<PaymentStatusesDto>>;
  /** The first card of the reply, or null data when the reply lists none. */
  fetchInstalments(argument: InstallmentArgument): Promise<ApiResponse<InstallmentCardDto | null>>;
  getLoyaltyPoint(request: LoyaltyPointRequestDto): Promise<ApiResponse<LoyaltyPointResponseDto>>;
  fetchGiftCards(): Promise<ApiResponse<GiftCardDto[]>>;
  fetchShoppingCredit(argument: ShoppingCreditArgument): Promise<ApiResponse<ShoppingCreditDto>>;
  masterPassGenerateToken(): Promise<ApiResponse<MasterPassGenerateTokenDto>>;
  /** A reply without a "pay" object, or one without a text "status", is an error. */
  cardPay(argument: PayArgument): Promise<ApiResponse<PayDto>>;
  payFinish(argument: PaymentFinishArgument): Promise<ApiResponse<PayDto>>;
  saveCardFinish(argument: PaymentFinishArgument): Promise<ApiResponse<PayDto>>;
  /** Reports a failed 3-D step; the result's status is always "fail". */
  payCallback(argument: CallbackArgument): Promise<ApiResponse<PayDto>>;
  /** GETs a captured return address with the plain client: no session headers, no interceptors. */
  payCallBack(url: string): Promise<ApiResponse<PayCallBackDto>>;
  cancelPay(orderPaymentHash: string): Promise<ApiResponse<void>>;
  paySuccess(orderHash: string): Promise<ApiResponse<PaySuccessUserDto>>;
  customizableProductNote(
    request: CustomizableProductRequestDto,
    orderHash: string,
  ): Promise<ApiResponse<void>>;
  /** The decoded body as it came. */
  masterpassUnlinkAccount(): Promise<ApiResponse<unknown>>;
}

export const IPaymentService = locatorToken<IPaymentService>('IPaymentService');
