import type { AxiosInstance } from 'axios';
import { HttpClient } from '@/core/init/locator/http_client';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { apiRequest, bodyAsIs } from '@/core/init/network/api_request';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { checkUrl, UrlRules } from '@/core/utils/url_check/url_check';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { doubleText } from './argument/double_text';
import { arrayOf, ignoreBody, objectOf } from '@/core/init/network/body_shapes';
import type { CustomizableProductRequestDto } from './dto/payment/customizable_product_request_dto';
import { GiftCardDto } from './dto/payment/gift_card_dto';
import { InstallmentCardDto, type InstallmentArgument } from './dto/payment/installment_dto';
import { LoyaltyPointResponseDto, type LoyaltyPointRequestDto } from './dto/payment/loyalty_point_dto';
import { MasterPassGenerateTokenDto } from './dto/payment/masterpass_generate_token_dto';
import type { PayArgument } from './dto/payment/pay_argument';
import { PayCallBackDto } from './dto/payment/pay_call_back_dto';
import type { PayDto } from './dto/payment/pay_dto';
import { PayEnum } from './dto/payment/pay_enum';
import { PaySuccessUserDto } from './dto/payment/pay_success_user_dto';
import type { CallbackArgument, PaymentFinishArgument } from './dto/payment/payment_finish_argument';
import { PaymentStatusesDto } from './dto/payment/payment_statuses_dto';
import { ShoppingCreditDto, type ShoppingCreditArgument } from './dto/payment/shopping_credit_dto';
import type { IPaymentService } from './i_payment_service';
import { PaymentPaths } from './payment_paths';

// The pay record comes with the saved-card records' chunk, which the account's saved-card pages
// load too: one copy of it, off the start path.
const payRecord = async () => (await import('./dto/payment/saved_card_records')).PayDto;

const readPay = objectOf(async (json): Promise<PayDto> => (await payRecord()).fromJson(json));

/** The pay reply's "pay" member; a reply without one is a failure, not a success without data. */
const payMember = objectOf((json) => {
  const pay = (json as Record<string, unknown>).pay;
  if (pay == null) throw new TypeError('The pay reply has no "pay" object');
  return readPay(pay);
});

const firstCard = (body: unknown): InstallmentCardDto | null =>
  arrayOf(InstallmentCardDto.fromJson)(body)[0] ?? null;

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A failed 3-D step: the reply gives only its texts, the status is always "fail". */
const failedCallback = objectOf(async (json) => {
  const body = json as Record<string, unknown>;
  const Pay = await payRecord();
  return new Pay({
    status: PayEnum.fail,
    errorMessage: optionalText(body.errorMessage),
    errorDetail: optionalText(body.errorDetail),
  });
});

export class PaymentService implements IPaymentService {
  /** `plainClient` stands in for the locator's plain HTTP client (tests). */
  constructor(private readonly plainClient?: () => Pick<AxiosInstance, 'get'>) {}

  fetchPaymentOptions(): Promise<ApiResponse<PaymentStatusesDto>> {
    return apiRequest.getEcom(PaymentPaths.options, objectOf(PaymentStatusesDto.fromJson));
  }

  fetchInstalments(argument: InstallmentArgument): Promise<ApiResponse<InstallmentCardDto | null>> {
    return apiRequest({
      path: () =>
        QorEndpoint.fill(
          QorEndpoint.installmentInfoWithBin,
          argument.cardBin,
          doubleText(argument.amount),
          Math.trunc(argument.invoiceAddressId),
        ),
      api: APIUrlTypes.ecom,
      read: firstCard,
    });
  }

  getLoyaltyPoint(request: LoyaltyPointRequestDto): Promise<ApiResponse<LoyaltyPointResponseDto>> {
    return apiRequest.post(
      PaymentPaths.loyaltyPointCheck,
      objectOf(LoyaltyPointResponseDto.fromJson),
      request.toJson(),
    );
  }

  fetchGiftCards(): Promise<ApiResponse<GiftCardDto[]>> {
    return apiRequest.getEcom(PaymentPaths.giftCards, arrayOf(GiftCardDto.fromJson));
  }

  fetchShoppingCredit(argument: ShoppingCreditArgument): Promise<ApiResponse<ShoppingCreditDto>> {
    return apiRequest.post(
      PaymentPaths.shoppingCredit,
      objectOf(ShoppingCreditDto.fromJson),
      argument.toJson(),
    );
  }

  masterPassGenerateToken(): Promise<ApiResponse<MasterPassGenerateTokenDto>> {
    return apiRequest.getEcom(
      PaymentPaths.masterpassGenerateToken,
      objectOf(MasterPassGenerateTokenDto.fromJson),
    );
  }

  cardPay(argument: PayArgument): Promise<ApiResponse<PayDto>> {
    return apiRequest.post(PaymentPaths.cardPay, payMember, argument.toJsonText());
  }

  payFinish(argument: PaymentFinishArgument): Promise<ApiResponse<PayDto>> {
    return apiRequest.post(QorEndpoint.payFinish, readPay, argument.toJsonText(), [
      argument.orderPaymentHash,
    ]);
  }

  saveCardFinish(argument: PaymentFinishArgument): Promise<ApiResponse<PayDto>> {
    return apiRequest.post(QorEndpoint.saveCardFinish, readPay, argument.toJsonText(), [
      argument.orderPaymentHash,
    ]);
  }

  payCallback(argument: CallbackArgument): Promise<ApiResponse<PayDto>> {
    return apiRequest.getEcom(QorEndpoint.payCallback, failedCallback, {
      args: [argument.orderPaymentHash],
      query: { ...argument.queryParameters },
    });
  }

  // Not through `apiRequest`: that sends on the store's REST client, which puts its base address,
  // the session headers and the maintenance retry on every call. The provider's return address is
  // a whole address of its own and goes out on the plain client; the guard and the read are the same.
  async payCallBack(url: string): Promise<ApiResponse<PayCallBackDto>> {
    try {
      const address = checkUrl(url, UrlRules.webPage);
      if (!address) throw new TypeError('The return address is not a web address');
      const client = this.plainClient?.() ?? serviceLocator.get(HttpClient);
      // The address goes out as captured, in the form the check reads it: its origin, path and own query.
      const reply = await client.get<unknown>(address.url);
      return ApiResponse.success(objectOf(PayCallBackDto.fromJson)(reply.data));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  cancelPay(orderPaymentHash: string): Promise<ApiResponse<void>> {
    return apiRequest.getEcom(QorEndpoint.cancelPay, ignoreBody, { args: [orderPaymentHash] });
  }

  paySuccess(orderHash: string): Promise<ApiResponse<PaySuccessUserDto>> {
    return apiRequest.getEcom(QorEndpoint.paySuccess, objectOf(PaySuccessUserDto.fromJson), {
      args: [orderHash],
    });
  }

  customizableProductNote(
    request: CustomizableProductRequestDto,
    orderHash: string,
  ): Promise<ApiResponse<void>> {
    return apiRequest.post(QorEndpoint.customizableProductNote, ignoreBody, request.toJson(), [orderHash]);
  }

  masterpassUnlinkAccount(): Promise<ApiResponse<unknown>> {
    return apiRequest.getEcom(PaymentPaths.masterpassUnlink, bodyAsIs);
  }
}
