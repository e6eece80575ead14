/*
 * Sends the customer account calls for login, sign-up, password recovery and permissions, and
 * answers each with an API response. Fixed paths come from AuthPaths; calls that carry a value
 * inside the path name a QorEndpoint and pass the value through args. The reader given with each
 * request builds a DTO from the reply, passes the body on or drops it. The password login, the SMS
 * login and the completed sign-up also go through signIn, which waits for LoginManager to store
 * the login before the caller gets the answer.
 */
import { apiRequest, bodyAsIs } from '@/core/init/network/api_request';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { objectOf, orNull } from '@/core/init/network/body_shapes';
import { failedResponse } from '@/core/init/network/failed_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { LoginManager } from '@/core/utils/login/login_manager';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { CommunicationPermissionsDto } from './dto/communication_permissions_dto';
import { CustomerForgotOptionDto } from './dto/customer_forgot_option_dto';
import { CustomerLoginOptionDto } from './dto/customer_login_option_dto';
import { CustomerRegisterDto } from './dto/customer_register_dto';
import { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import { MyPermissionDto } from '@/model/customer/my_permission_dto';
import type { AuthAccountCalls } from './i_auth_service';

/** Fixed customer paths (no placeholder). */
export const AuthPaths = {
  loginOption: 'customer/login-option',
  login: 'customer/login',
  smsRequest: 'customer/login/sms-request',
  smsValidate: 'customer/login/sms-validate',
  registerPre: 'customer/register/pre',
  registerResendActivation: 'customer/register/resend-activation',
  forgotOption: 'customer/forgot/option',
  forgotPasswordWithSms: 'customer/forgot/password-with-sms',
  forgotPasswordWithMail: 'customer/forgot/password-with-mail',
  forgotConfirmSmsToken: 'customer/forgot/confirm-sms-token',
  changeCurrentPassword: 'customer/account/change-current-password',
  accountInfo: 'customer/account/info',
} as const;

/**
 * Replaces an answer the backend had accepted, so it speaks of saving the login and not of wrong
 * credentials.
 */
const loginNotStored = 'Giriş bilgileriniz kaydedilemedi. Lütfen tekrar deneyiniz.';

/**
 * Stores an accepted login before the caller hears of it; a login that cannot be stored is
 * answered as a failure, and the login manager takes its token off the client again.
 */
async function signIn<T>(
  answer: ApiResponse<T>,
  login: (data: T) => CustomerSmsLoginValidateDto,
): Promise<ApiResponse<T>> {
  // A refused login goes back untouched, with the backend's message, and nothing is stored.
  if (!answer.isSuccess) return answer;
  // Awaited so that a caller who sees success can count on the login being stored. The cast relies
  // on a successful answer carrying data.
  const stored = await LoginManager.instance.login(login(answer.data as T));
  if (!stored.isSuccess)
    return failedResponse(loginNotStored, stored.error, undefined, { logException: false });
  // Returns the original answer and not the stored record, so a sign-up's caller still gets the
  // permission flags of CustomerRegisterDto.
  return answer;
}

/** A sign-up's answer as the stored login: the shared keys carry over, the id becomes the customer id. */
export function loginFromRegister(register: CustomerRegisterDto): CustomerSmsLoginValidateDto {
  // Going through JSON lets fromJson supply the defaults for keys a sign-up lacks. customerId
  // comes after the spread so that it wins: a register id of 1002 is stored as customerId 1002.
  return CustomerSmsLoginValidateDto.fromJson({ ...register.toJson(), customerId: register.id });
}

/**
 * Holds no fields: the login that results from these calls is kept by LoginManager.
 */
export class AuthAccountService implements AuthAccountCalls {
  customerLoginOption(userName: string) {
    return apiRequest.post(AuthPaths.loginOption, objectOf(CustomerLoginOptionDto.fromJson), { userName });
  }

  async customerLogin(userName: string, password: string) {
    // The name goes out under the key mail here, while the login-option and forgot calls send
    // theirs as userName.
    const answer = await apiRequest.post(AuthPaths.login, objectOf(CustomerSmsLoginValidateDto.fromJson), {
      mail: userName,
      password,
    });
    // The reply already is a login record, so it is handed on unchanged.
    return signIn(answer, (login) => login);
  }

  customerSmsRequest(phone: string) {
    return apiRequest.post(AuthPaths.smsRequest, objectOf(CustomerSmsClaimDto.fromJson), { phone });
  }

  async customerSmsValidate(smsCode: string, token: string) {
    const answer = await apiRequest.post(
      AuthPaths.smsValidate,
      objectOf(CustomerSmsLoginValidateDto.fromJson),
      { smsCode, token },
    );
    return signIn(answer, (login) => login);
  }

  /**
   * This call sends the address as email, but the resend call below sends it as mail; the two keys
   * are not interchangeable.
   */
  customerRegisterPre(email: string, marketingAccess: boolean) {
    return apiRequest.post(AuthPaths.registerPre, objectOf(CustomerSmsClaimDto.fromJson), {
      email,
      marketingAccess,
    });
  }

  customerRegisterMailCodeCheck(token: string, code: string) {
    // Both values go into the path in the order of args, so claim-1 and 4821 end it as
    // claim-1/4821, and no body is sent.
    return apiRequest({
      method: 'post',
      path: QorEndpoint.customerRegisterMailCodeCheck,
      args: [token, code],
      read: bodyAsIs,
    });
  }

  async customerRegisterComplete(
    token: string,
    firstName: string,
    lastName: string,
    password: string,
    referredCode: string,
  ) {
    // The claim token fills the path and the personal details go into the body.
    const answer = await apiRequest({
      method: 'post',
      path: QorEndpoint.customerRegisterComplete,
      args: [token],
      body: { firstName, lastName, password, referredCode },
      read: objectOf(CustomerRegisterDto.fromJson),
    });
    // A completed sign-up also signs the customer in, so its answer is first converted to a login
    // record.
    return signIn(answer, loginFromRegister);
  }

  customerRegisterResendActivation(email: string) {
    return apiRequest.post(AuthPaths.registerResendActivation, objectOf(CustomerSmsClaimDto.fromJson), {
      mail: email,
    });
  }

  customerForgotOption(userName: string) {
    return apiRequest.post(AuthPaths.forgotOption, objectOf(CustomerForgotOptionDto.fromJson), { userName });
  }

  customerForgotPasswordWithSms(userName: string) {
    return apiRequest.post(AuthPaths.forgotPasswordWithSms, objectOf(CustomerSmsClaimDto.fromJson), {
      userName,
    });
  }

  customerForgotPasswordWithMail(userName: string) {
    return apiRequest.post(AuthPaths.forgotPasswordWithMail, objectOf(CustomerForgotOptionDto.fromJson), {
      userName,
    });
  }

  customerForgotConfirmSmsToken(token: string, smsCode: string) {
    // Here the token and the code travel in the body, unlike the mail code check, which puts both
    // into the path.
    return apiRequest.post(AuthPaths.forgotConfirmSmsToken, bodyAsIs, { smsCode, token });
  }

  customerChangePasswordWithConfirmedSmsToken(token: string, password: string) {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.customerForgotChangePasswordWithConfirmedSmsToken,
      args: [token],
      body: { password },
      read: bodyAsIs,
    });
  }

  customerForgotChangePasswordWithToken(token: string, password: string) {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.customerForgotChangePasswordWithToken,
      args: [token],
      body: { password },
      read: bodyAsIs,
    });
  }

  /**
   * The new password comes first and the current one second. Both are strings, so swapped
   * arguments would still compile.
   */
  customerAccountChangeCurrentPassword(password: string, currentPassword: string) {
    return apiRequest.post(AuthPaths.changeCurrentPassword, bodyAsIs, { password, currentPassword });
  }

  removePermission(hash: string) {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.removePermission,
      args: [hash],
      // The reply body is ignored, so a success carries no data.
      read: () => undefined,
    });
  }

  getCustomerAccountInfo() {
    // No method is named, and the request goes out as a GET. The data may be null, so callers have
    // to allow for that even on success.
    return apiRequest({
      path: AuthPaths.accountInfo,
      api: APIUrlTypes.ecom,
      read: orNull(objectOf(MyPermissionDto.fromJson)),
    });
  }

  fetchCommunicationPermissionState(customerId: string) {
    return apiRequest({
      path: QorEndpoint.checkCommunicationPermission,
      args: [customerId],
      api: APIUrlTypes.ecom,
      read: objectOf(CommunicationPermissionsDto.fromJson),
    });
  }
}
