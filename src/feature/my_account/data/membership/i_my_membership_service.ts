import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type {
  MyMembershipDeleteAccountDto,
  MyMembershipDeleteAccountReasonsDto,
} from './delete_account_dtos';
import type { MyMembershipDto } from '@/model/customer/my_membership_dto';
import type { MyMembershipNameUpdateDto } from './my_membership_name_update_dto';
import type { PhoneSmsConfirmDto, PhoneSmsRequestDto } from './phone_sms_dtos';

/** The customer-account requests; stateless, and no call throws. */
export interface IMyMembershipService {
  fetchMyMembershipInformation(): Promise<ApiResponse<MyMembershipDto>>;
  fetchAccountDeleteReasons(): Promise<ApiResponse<MyMembershipDeleteAccountReasonsDto[]>>;
  /** Its data is the decoded reply as it came. */
  deleteAccount(request: MyMembershipDeleteAccountDto): Promise<ApiResponse<unknown>>;
  postNameUpdate(request: MyMembershipNameUpdateDto): Promise<ApiResponse<MyMembershipNameUpdateDto>>;
  requestSmsToPhone(request: PhoneSmsRequestDto): Promise<ApiResponse<CustomerSmsClaimDto>>;
  /** Its data is the decoded reply as it came. */
  confirmPhoneSms(request: PhoneSmsConfirmDto): Promise<ApiResponse<unknown>>;
  /** Asks again with the token of the last claim; a call without one sends nothing and fails. */
  resendSms(token: string | null): Promise<ApiResponse<CustomerSmsClaimDto>>;
}

export const IMyMembershipService = locatorToken<IMyMembershipService>('IMyMembershipService');
