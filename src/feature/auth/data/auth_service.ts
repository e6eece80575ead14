import { rememberSessionSecrets } from '@/core/error/session_secrets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import { APICaller } from '@/core/init/network/api_caller';
import { apiRequest } from '@/core/init/network/api_request';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponse } from '@/core/init/network/failed_response';
import { REFRESH_TOKEN_PATH } from '@/core/init/network/interceptors/refresh_token_interceptor';
import { lazyService } from '@/core/init/network/lazy_service';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { ISheetContentService } from '@/core/ui/widget/bottom_sheet/sheet_content_service';
import { DeviceInfoManager } from '@/core/utils/device_info_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { sessionIdManager } from '@/core/utils/login/login_default_dependencies';
import type { SessionHeaders } from '@/core/utils/login/login_ports';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import type { AuthAccountCalls, IAuthService } from './i_auth_service';

export { IAuthService } from './i_auth_service';
export type { AuthAccountCalls } from './i_auth_service';

const PLATFORM = 'android';

/** A refresh answer that came back after a sign-out or a newer sign-in; it was not used. */
export class StaleRefreshError extends Error {
  constructor() {
    super('The session changed while its token was being refreshed');
    this.name = 'StaleRefreshError';
  }
}

/** The login's tokens are masked in every log line and report from now on. */
function rememberTokens(login: CustomerSmsLoginValidateDto): void {
  rememberSessionSecrets([login.token, login.refreshToken]);
}

/**
 * The customer-account client and the keeper of the stored login ("login" in secure storage, one
 * JSON text) and of the session id. It is on the start path: the calls only the sign-in, sign-up
 * and account screens make load with their records on the first call.
 */
export class AuthService implements IAuthService {
  private readonly account: AuthAccountCalls = lazyService(() =>
    import('./auth_account_service').then((module) => new module.AuthAccountService()),
  );

  constructor(
    private readonly secureStorage: ISecureStorageLocalRepository,
    private readonly headers: () => Pick<SessionHeaders, 'removeCurrentToken'> = () => APICaller.instance,
  ) {}

  // The stored login

  async getLoginResponseFromLocalRepository(): Promise<ApiResponse<CustomerSmsLoginValidateDto | null>> {
    const read = await this.secureStorage.getDataFromKey({ key: LocalKeys.login });
    if (!read.isSuccess) return failedResponse(read.message, read.error, undefined, { logException: false });
    if (read.data === null || read.data === undefined) return ApiResponse.success(null);
    try {
      const login = CustomerSmsLoginValidateDto.fromJson(JSON.parse(read.data));
      rememberTokens(login);
      return ApiResponse.success(login);
    } catch (failure) {
      // A login that does not decode is dropped, so the app goes on signed out.
      await this.logoutFromLocalRepository();
      return failedResponse('Kayıtlı oturum okunamadı', failure, undefined, { logException: false });
    }
  }

  loginToLocalRepository(login: CustomerSmsLoginValidateDto): Promise<ApiResponse<void>> {
    rememberTokens(login);
    return this.secureStorage.saveDataFromKey({
      key: LocalKeys.login,
      value: JSON.stringify(login.toJson()),
    });
  }

  logoutFromLocalRepository(): Promise<ApiResponse<void>> {
    this.headers().removeCurrentToken();
    return this.secureStorage.removeDataFromKey({ key: LocalKeys.login });
  }

  // Token refresh, session id, device token

  async refreshToken(): Promise<CustomerSmsLoginValidateDto> {
    const manager = LoginManager.instance;
    // The sign-in this refresh renews; a sign-out or another sign-in meanwhile makes its answer stale.
    const epoch = manager.sessionEpoch;
    let login: CustomerSmsLoginValidateDto;
    try {
      APICaller.instance.removeCurrentToken();
      const stored = await manager.getLoginResponse();
      const refreshToken = (stored.isSuccess ? stored.data?.refreshToken : null) ?? '';
      const body = await APICaller.instance.post(REFRESH_TOKEN_PATH, {
        data: { refreshToken, platform: PLATFORM },
      });
      login = CustomerSmsLoginValidateDto.fromJson(body);
      if (!login.token) throw new TypeError('The refreshed login carries no token');
    } catch (failure) {
      await manager.logout({ ifSessionEpoch: epoch });
      throw failure;
    }
    // Sets the "token" header and stores the login, unless the session changed since.
    if (!(await manager.renewLogin(login, epoch))) {
      throw new StaleRefreshError();
    }
    return login;
  }

  setSessionId(): Promise<void> {
    return sessionIdManager().setSessionId();
  }

  createNewSessionId(): Promise<void> {
    return sessionIdManager().createNewSessionId();
  }

  savePushNotificationToken(token: string): Promise<ApiResponse<void>> {
    return apiRequest({
      path: () =>
        QorEndpoint.fill(QorEndpoint.customerSavePushNotificationToken, PLATFORM, token, deviceId()),
      api: APIUrlTypes.ecom,
      maxRetryCount: 0,
      read: () => undefined,
    });
  }

  removePushNotificationToken(): Promise<ApiResponse<void>> {
    return apiRequest({
      path: () => QorEndpoint.fill(QorEndpoint.customerRemovePushNotificationToken, PLATFORM, deviceId()),
      api: APIUrlTypes.ecom,
      read: () => undefined,
    });
  }

  // The agreement and static-page texts are the sheets' own calls.

  getCustomerUserAgreementById(id: number) {
    return serviceLocator.get(ISheetContentService).getCustomerUserAgreementById(id);
  }

  getFetchStaticContentBySlug(slug: string) {
    return serviceLocator.get(ISheetContentService).getFetchStaticContentBySlug(slug);
  }

  // Sign-in, sign-up, password and account calls (loaded on first use)

  customerLoginOption(userName: string) {
    return this.account.customerLoginOption(userName);
  }

  customerLogin(userName: string, password: string) {
    return this.account.customerLogin(userName, password);
  }

  customerSmsRequest(phone: string) {
    return this.account.customerSmsRequest(phone);
  }

  customerSmsValidate(smsCode: string, token: string) {
    return this.account.customerSmsValidate(smsCode, token);
  }

  customerRegisterPre(email: string, marketingAccess: boolean) {
    return this.account.customerRegisterPre(email, marketingAccess);
  }

  customerRegisterMailCodeCheck(token: string, code: string) {
    return this.account.customerRegisterMailCodeCheck(token, code);
  }

  customerRegisterComplete(
    token: string,
    firstName: string,
    lastName: string,
    password: string,
    referredCode: string,
  ) {
    return this.account.customerRegisterComplete(token, firstName, lastName, password, referredCode);
  }

  customerRegisterResendActivation(email: string) {
    return this.account.customerRegisterResendActivation(email);
  }

  customerForgotOption(userName: string) {
    return this.account.customerForgotOption(userName);
  }

  customerForgotPasswordWithSms(userName: string) {
    return this.account.customerForgotPasswordWithSms(userName);
  }

  customerForgotPasswordWithMail(userName: string) {
    return this.account.customerForgotPasswordWithMail(userName);
  }

  customerForgotConfirmSmsToken(token: string, smsCode: string) {
    return this.account.customerForgotConfirmSmsToken(token, smsCode);
  }

  customerChangePasswordWithConfirmedSmsToken(token: string, password: string) {
    return this.account.customerChangePasswordWithConfirmedSmsToken(token, password);
  }

  customerForgotChangePasswordWithToken(token: string, password: string) {
    return this.account.customerForgotChangePasswordWithToken(token, password);
  }

  customerAccountChangeCurrentPassword(password: string, currentPassword: string) {
    return this.account.customerAccountChangeCurrentPassword(password, currentPassword);
  }

  removePermission(hash: string) {
    return this.account.removePermission(hash);
  }

  getCustomerAccountInfo() {
    return this.account.getCustomerAccountInfo();
  }

  fetchCommunicationPermissionState(customerId: string) {
    return this.account.fetchCommunicationPermissionState(customerId);
  }
}

// Read when the call is made, inside its guard: a device manager that is not there fails the call.
const deviceId = (): string => serviceLocator.get(DeviceInfoManager).deviceId;
