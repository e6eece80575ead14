import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type {
  MyMembershipDeleteAccountReasonsDto,
  MyMembershipDto,
  MyMembershipNameUpdateDto,
} from './my_membership_dto';

/** Body of the account deletion, in the order the backend reads it. */
export interface MyMembershipDeleteAccountBody {
  reasonText: string | null;
  customerDeleteReasonId: number;
  password: string;
}

/** The customer-account calls of the membership, phone-change and removal pages. */
export interface IMyMembershipService {
  fetchMyMembershipInformation(): Promise<ApiResponse<MyMembershipDto>>;
  fetchAccountDeleteReasons(): Promise<ApiResponse<MyMembershipDeleteAccountReasonsDto[]>>;
  deleteAccount(body: MyMembershipDeleteAccountBody): Promise<ApiResponse<unknown>>;
  postNameUpdate(body: {
    firstName: string;
    lastName: string;
  }): Promise<ApiResponse<MyMembershipNameUpdateDto>>;
  /** `phone`: the new number's ten digits. */
  requestSmsToPhone(phone: string): Promise<ApiResponse<CustomerSmsClaimDto>>;
  confirmPhoneSms(body: { smsCode: string; token: string }): Promise<ApiResponse<unknown>>;
  resendSms(token: string): Promise<ApiResponse<CustomerSmsClaimDto>>;
}

export const IMyMembershipService = locatorToken<IMyMembershipService>('IMyMembershipService');
