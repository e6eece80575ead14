import type { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import type { ApiResponse } from '@/core/init/network/api_response';
import { locatorToken } from '@/core/init/locator/service_locator';
import type { LoginUser } from './login_user';

/** The REST client's persistent headers. */
export interface SessionHeaders {
  setHeaderToken(token: string): void;
  setHeaderSessionId(id: string): void;
  removeCurrentToken(): void;
}

/** The app-wide login state the screens observe. */
export interface LoginState {
  readonly isLoggedIn: boolean;
  readonly user: LoginUser | undefined;
  setIsloggedIn(loggedIn: boolean): Promise<void>;
  setUser(user: LoginUser | undefined): void;
  setSessionId(id: string): void;
  readonly sessionId: string | null | undefined;
}

/** The stored login in secure storage ("login"). */
export interface LoginStore {
  getLoginResponseFromLocalRepository(): Promise<ApiResponse<CustomerSmsLoginValidateDto | null>>;
  loginToLocalRepository(login: CustomerSmsLoginValidateDto): Promise<ApiResponse<void>>;
  /** Removes the "token" header, then the stored login. */
  logoutFromLocalRepository(): Promise<ApiResponse<void>>;
}

/** The stored login's keeper; the sign-in feature registers its authentication service here. */
export const ILoginStore = locatorToken<LoginStore>('ILoginStore');

export interface PushTokenSync {
  sendFcmTokenIfLoggedIn(): Promise<void>;
  removeFcmTokenFromServer(): Promise<void>;
}

export interface LoginEventData {
  customerId: number | null;
  sessionId: string;
  email: string | null;
  phone: string | null;
}
