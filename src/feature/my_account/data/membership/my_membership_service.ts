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
import { MyMembershipDto } from './my_membership_dto';
import { MyMembershipNameUpdateDto } from './my_membership_name_update_dto';
import type { IMyMembershipService } from './i_my_membership_service';
import type { PhoneSmsConfirmDto, PhoneSmsRequestDto } from './phone_sms_dtos';

const post = <T>(path: string, body: unknown, read: (body: unknown) => T) =>
  apiRequest({ method: 'post', path, body, read });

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

  deleteAccount(request: MyMembershipDeleteAccountDto): Promise<ApiResponse<unknown>> {
    return post(MembershipPaths.deleteAccount, request.toJson(), bodyAsIs);
  }

  postNameUpdate(request: MyMembershipNameUpdateDto): Promise<ApiResponse<MyMembershipNameUpdateDto>> {
    return post(MembershipPaths.nameUpdate, request.toJson(), objectOf(MyMembershipNameUpdateDto.fromJson));
  }

  requestSmsToPhone(request: PhoneSmsRequestDto): Promise<ApiResponse<CustomerSmsClaimDto>> {
    return post(MembershipPaths.smsRequest, request.toJson(), objectOf(CustomerSmsClaimDto.fromJson));
  }

  confirmPhoneSms(request: PhoneSmsConfirmDto): Promise<ApiResponse<unknown>> {
    return post(MembershipPaths.phoneChange, request.toJson(), bodyAsIs);
  }

  resendSms(token: string | null): Promise<ApiResponse<CustomerSmsClaimDto>> {
    return apiRequest({
      method: 'post',
      path: () => {
        // A resend names its claim: never a token-less ".../sms-resend/null".
        if (!token) throw new Error('Doğrulama kodu yeniden gönderilemedi.');
        return QorEndpoint.fill(QorEndpoint.myMembershipPhoneSmsResend, token);
      },
      read: objectOf(CustomerSmsClaimDto.fromJson),
    });
  }
}
