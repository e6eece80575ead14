/*
 * Sends the customer-account requests and keeps no state between them. Reads name the ecom API
 * explicitly, while most writes go through apiRequest.post with the DTO's toJson as body. Changing
 * the phone takes several calls in order: requestSmsToPhone yields a claim, whose token the caller
 * must keep and pass to confirmPhoneSms or resendSms.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import { arrayOf, bodyAsIs, objectOf } from '@/core/init/network/body_shapes';
import {
  MyMembershipDeleteAccountReasonsDto,
  type MyMembershipDeleteAccountDto,
} from './delete_account_dtos';
import { MembershipPaths } from './membership_paths';
import { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { MyMembershipNameUpdateDto } from './my_membership_name_update_dto';
import type { IMyMembershipService } from './i_my_membership_service';
import type { PhoneSmsConfirmDto, PhoneSmsRequestDto } from './phone_sms_dtos';

export class MyMembershipService implements IMyMembershipService {
  fetchMyMembershipInformation(): Promise<ApiResponse<MyMembershipDto>> {
    return apiRequest({
      path: MembershipPaths.accountInfo,
      api: APIUrlTypes.ecom,
      read: objectOf(MyMembershipDto.fromJson),
    });
  }

  fetchAccountDeleteReasons(): Promise<ApiResponse<MyMembershipDeleteAccountReasonsDto[]>> {
    return apiRequest({
      path: MembershipPaths.deleteReasons,
      api: APIUrlTypes.ecom,
      read: arrayOf(MyMembershipDeleteAccountReasonsDto.fromJson),
    });
  }

  /**
   * bodyAsIs leaves the reply unshaped, so its data is typed unknown and a caller must check it
   * before using a field.
   */
  deleteAccount(request: MyMembershipDeleteAccountDto): Promise<ApiResponse<unknown>> {
    return apiRequest.post(MembershipPaths.deleteAccount, bodyAsIs, request.toJson());
  }

  postNameUpdate(request: MyMembershipNameUpdateDto): Promise<ApiResponse<MyMembershipNameUpdateDto>> {
    return apiRequest.post(
      MembershipPaths.nameUpdate,
      objectOf(MyMembershipNameUpdateDto.fromJson),
      request.toJson(),
    );
  }

  /**
   * The claim's token is required by its DTO, so a successful reply without one still ends as an
   * error response.
   */
  requestSmsToPhone(request: PhoneSmsRequestDto): Promise<ApiResponse<CustomerSmsClaimDto>> {
    return apiRequest.post(
      MembershipPaths.smsRequest,
      objectOf(CustomerSmsClaimDto.fromJson),
      request.toJson(),
    );
  }

  confirmPhoneSms(request: PhoneSmsConfirmDto): Promise<ApiResponse<unknown>> {
    return apiRequest.post(MembershipPaths.phoneChange, bodyAsIs, request.toJson());
  }

  resendSms(token: string | null): Promise<ApiResponse<CustomerSmsClaimDto>> {
    return apiRequest({
      method: 'post',
      // Throwing inside this function, rather than in resendSms itself, lets apiRequest turn the
      // failure into an error response before anything is sent. The check is for falsiness, so an
      // empty token is refused like null.
      path: () => {
        // A resend names its claim: never a token-less ".../sms-resend/null".
        if (!token) throw new Error('Doğrulama kodu yeniden gönderilemedi.');
        return QorEndpoint.fill(QorEndpoint.myMembershipPhoneSmsResend, token);
      },
      read: objectOf(CustomerSmsClaimDto.fromJson),
    });
  }
}
