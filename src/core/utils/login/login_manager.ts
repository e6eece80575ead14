import type { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { defaultLoginDependencies } from './login_default_dependencies';
import type { LoginEventData, LoginState, LoginStore, PushTokenSync, SessionHeaders } from './login_ports';
import { userFromLogin } from './login_user';

export interface LoginManagerDependencies {
  store: () => LoginStore;
  headers: () => Pick<SessionHeaders, 'setHeaderToken'>;
  loginState: () => LoginState;
  userController: () => { initialize(): Promise<void>; reset(): void } | undefined;
  pushTokens: () => PushTokenSync;
  setContactKey: (key: string) => Promise<void>;
  logLoginEvent: (event: LoginEventData) => void;
  tryEarnPoints: (customerId: number | null) => Promise<void>;
  clearWebViewCookies: () => Promise<void>;
  /** Told once for every sign-in that a logout ends. */
  onSignedOut: () => void;
  reportError: (error: unknown) => void;
}

export interface LogoutOptions {
  /** Also removes this device's push registration on the backend (default true). */
  deletePushToken?: boolean;
}

/** The customer's sign-in on this device: the stored login, login and logout. */
export class LoginManager {
  /** The app's manager; start-up binds the app-wide login state and sign-out event with `configure`. */
  static get instance(): LoginManager {
    return serviceLocator.getOrRegister(LoginManager, () => new LoginManager(defaultLoginDependencies()));
  }

  private runningLogout: Promise<ApiResponse<void>> | undefined;

  constructor(private dependencies: LoginManagerDependencies) {}

  configure(dependencies: Partial<LoginManagerDependencies>): void {
    this.dependencies = { ...this.dependencies, ...dependencies };
  }

  /** Reads the stored login into the login state's user; true when one is stored. */
  async isLoggedIn(): Promise<boolean> {
    const response = await this.getLoginResponse();
    const login = response.isSuccess ? response.data : null;
    this.dependencies.loginState().setUser(login ? userFromLogin(login) : undefined);
    return !!login;
  }

  /** The login state's flag, without reading storage. */
  get isLoggedInSync(): boolean {
    return this.dependencies.loginState().isLoggedIn;
  }

  getLoginResponse(): Promise<ApiResponse<CustomerSmsLoginValidateDto | null>> {
    return this.dependencies.store().getLoginResponseFromLocalRepository();
  }

  /** At start: sends the stored login's token, when there is one, as the "token" header. */
  async restoreAccessToken(): Promise<void> {
    const response = await this.getLoginResponse();
    const token = response.isSuccess ? response.data?.token : null;
    if (token) this.dependencies.headers().setHeaderToken(token);
  }

  /** Records a new login (sign-in, registration, name change, token refresh). */
  async login(login: CustomerSmsLoginValidateDto): Promise<ApiResponse<void>> {
    const deps = this.dependencies;
    const stored = await deps.store().loginToLocalRepository(login);
    if (!stored.isSuccess) return stored;
    const state = deps.loginState();
    await state.setIsloggedIn(await this.isLoggedIn());
    void deps.userController()?.initialize();
    void deps.pushTokens().sendFcmTokenIfLoggedIn().catch(deps.reportError);
    await this.safely(() => deps.setContactKey(String(login.customerId ?? '')));
    deps.logLoginEvent({
      customerId: login.customerId,
      sessionId: state.sessionId ?? '',
      email: login.email,
      phone: login.phone,
    });
    void deps.tryEarnPoints(login.customerId);
    return stored;
  }

  /** Ends the sign-in; calls made while one runs share its result. */
  logout(options: LogoutOptions = {}): Promise<ApiResponse<void>> {
    this.runningLogout ??= this.runLogout(options.deletePushToken ?? true).finally(() => {
      this.runningLogout = undefined;
    });
    return this.runningLogout;
  }

  private async runLogout(deletePushToken: boolean): Promise<ApiResponse<void>> {
    const deps = this.dependencies;
    const state = deps.loginState();
    const wasSignedIn = state.isLoggedIn || state.user !== undefined;
    if (deletePushToken) void deps.pushTokens().removeFcmTokenFromServer().catch(deps.reportError);
    const removed = await deps.store().logoutFromLocalRepository();
    if (!removed.isSuccess) return removed;
    deps.userController()?.reset();
    await state.setIsloggedIn(await this.isLoggedIn());
    void this.safely(() => deps.setContactKey(''));
    state.setUser(undefined);
    await this.safely(() => deps.clearWebViewCookies());
    if (wasSignedIn) deps.onSignedOut();
    return removed;
  }

  private async safely(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      this.dependencies.reportError(error);
    }
  }
}
