/*
 * Contract of the customer-account client, split in two so that an implementation can load the
 * screen-only calls apart from the rest. `IAuthService` joins those calls with the login store and
 * adds the refresh, session id, push token and agreement text calls. Calls typed `ApiResponse`
 * carry the outcome in the answer, so callers check it instead of catching; `refreshToken` answers
 * the bare login and rejects when it fails.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { LoginStore } from '@/core/utils/login/login_ports';
import type { CustomerUserAgreementDto } from '@/core/ui/widget/bottom_sheet/customer_user_agreement_dto';
import type { StaticContentDto } from '@/core/ui/widget/bottom_sheet/static_content_dto';
import type { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import type { CommunicationPermissionsDto } from './dto/communication_permissions_dto';
import type { CustomerForgotOptionDto } from './dto/customer_forgot_option_dto';
import type { CustomerLoginOptionDto } from './dto/customer_login_option_dto';
import type { CustomerRegisterDto } from './dto/customer_register_dto';
import type { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type { MyPermissionDto } from '@/model/customer/my_permission_dto';

/**
 * The customer-account calls that only the sign-in, sign-up and account screens make; their code
 * and records load on the first call. The three login calls store the login they get
 * (`LoginManager.login`) before they answer.
 */
export interface AuthAccountCalls {
  customerLoginOption(userName: string): Promise<ApiResponse<CustomerLoginOptionDto>>;
  customerLogin(userName: string, password: string): Promise<ApiResponse<CustomerSmsLoginValidateDto>>;
  customerSmsRequest(phone: string): Promise<ApiResponse<CustomerSmsClaimDto>>;
  /**
   * The code comes first and the token second, the reverse of `customerRegisterMailCodeCheck` and
   * `customerForgotConfirmSmsToken`. Both are strings, so the compiler does not notice a swap. The
   * token is the one from `CustomerSmsClaimDto`, which names the code that was sent.
   */
  customerSmsValidate(smsCode: string, token: string): Promise<ApiResponse<CustomerSmsLoginValidateDto>>;
  customerRegisterPre(email: string, marketingAccess: boolean): Promise<ApiResponse<CustomerSmsClaimDto>>;
  customerRegisterMailCodeCheck(token: string, code: string): Promise<ApiResponse<unknown>>;
  /**
   * Five strings in a row: a changed order still compiles here, in `AuthService` and at the
   * callers, so change them together.
   */
  customerRegisterComplete(
    token: string,
    firstName: string,
    lastName: string,
    password: string,
    referredCode: string,
  ): Promise<ApiResponse<CustomerRegisterDto>>;
  customerRegisterResendActivation(email: string): Promise<ApiResponse<CustomerSmsClaimDto>>;
  customerForgotOption(userName: string): Promise<ApiResponse<CustomerForgotOptionDto>>;
  customerForgotPasswordWithSms(userName: string): Promise<ApiResponse<CustomerSmsClaimDto>>;
  customerForgotPasswordWithMail(userName: string): Promise<ApiResponse<CustomerForgotOptionDto>>;
  customerForgotConfirmSmsToken(token: string, smsCode: string): Promise<ApiResponse<unknown>>;
  customerChangePasswordWithConfirmedSmsToken(token: string, password: string): Promise<ApiResponse<unknown>>;
  customerForgotChangePasswordWithToken(token: string, password: string): Promise<ApiResponse<unknown>>;
  /**
   * The new password goes before the current one.
   */
  customerAccountChangeCurrentPassword(
    password: string,
    currentPassword: string,
  ): Promise<ApiResponse<unknown>>;
  removePermission(hash: string): Promise<ApiResponse<void>>;
  /**
   * A successful answer may still hold null, so check the data as well as the outcome.
   */
  getCustomerAccountInfo(): Promise<ApiResponse<MyPermissionDto | null>>;
  fetchCommunicationPermissionState(customerId: string): Promise<ApiResponse<CommunicationPermissionsDto>>;
}

/** The customer-account client and keeper of the stored login and the session id. */
export interface IAuthService extends LoginStore, AuthAccountCalls {
  /** Renews the login with the stored refresh token; signs out and rejects on any failure. */
  refreshToken(): Promise<CustomerSmsLoginValidateDto>;
  setSessionId(): Promise<void>;
  createNewSessionId(): Promise<void>;
  /**
   * `AuthService` puts the token in the request path, between the platform and the device id, and
   * sets the retry count to 0; the removal sets none.
   */
  savePushNotificationToken(token: string): Promise<ApiResponse<void>>;
  removePushNotificationToken(): Promise<ApiResponse<void>>;
  getCustomerUserAgreementById(id: number): Promise<ApiResponse<CustomerUserAgreementDto>>;
  getFetchStaticContentBySlug(slug: string): Promise<ApiResponse<StaticContentDto>>;
}

/**
 * The interface is gone at run time, so the locator needs a value as its key. Sharing the name
 * lets one import serve as both type and key.
 */
export const IAuthService = locatorToken<IAuthService>('IAuthService');
