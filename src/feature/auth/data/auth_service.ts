import { serviceLocator, locatorToken } from '@/core/init/locator/service_locator';
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { APICaller } from '@/core/init/network/api_caller';
import { apiRequest } from '@/core/init/network/api_request';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import type { ApiResponse } from '@/core/init/network/api_response';
import { REFRESH_TOKEN_PATH } from '@/core/init/network/interceptors/refresh_token_interceptor';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { DeviceInfoManager } from '@/core/utils/device_info_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { sessionIdManager } from '@/core/utils/login/login_default_dependencies';
import { AuthLocalStore } from '@/core/utils/login/stand_ins/auth_local_store';
import type { LoginStore } from '@/core/utils/login/login_ports';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';

const PLATFORM = 'android';

export interface IAuthService extends LoginStore {
  /** Renews the login with the stored refresh token; signs out and rejects on any failure. */
  refreshToken(): Promise<CustomerSmsLoginValidateDto>;
  setSessionId(): Promise<void>;
  createNewSessionId(): Promise<void>;
  savePushNotificationToken(token: string): Promise<ApiResponse<void>>;
  removePushNotificationToken(): Promise<ApiResponse<void>>;
}

export const IAuthService = locatorToken<IAuthService>('IAuthService');

/** A refresh answer that came back after a sign-out or a newer sign-in; it was not used. */
export class StaleRefreshError extends Error {
  constructor() {
    super('The session changed while its token was being refreshed');
    this.name = 'StaleRefreshError';
  }
}

/** The customer endpoints the app shell needs: token refresh, session id and push registration. */
export class AuthService implements IAuthService {
  private readonly store: AuthLocalStore;

  constructor(secureStorage: ISecureStorageLocalRepository) {
    this.store = new AuthLocalStore(
      () => secureStorage,
      () => APICaller.instance,
    );
  }

  getLoginResponseFromLocalRepository() {
    return this.store.getLoginResponseFromLocalRepository();
  }

  loginToLocalRepository(login: CustomerSmsLoginValidateDto) {
    return this.store.loginToLocalRepository(login);
  }

  logoutFromLocalRepository() {
    return this.store.logoutFromLocalRepository();
  }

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
      maxRetryCount: 0,
      read: () => undefined,
    });
  }
}

// Read when the call is made, inside its guard: a device manager that is not there fails the call.
const deviceId = (): string => serviceLocator.get(DeviceInfoManager).deviceId;
