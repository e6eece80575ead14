import type { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { defaultLoginDependencies } from './login_default_dependencies';
import type { LoginEventData, LoginState, LoginStore, PushTokenSync, SessionHeaders } from './login_ports';
import { userFromLogin } from './login_user';

export interface LoginManagerDependencies {
  store: () => LoginStore;
  headers: () => Pick<SessionHeaders, 'setHeaderToken' | 'removeCurrentToken'>;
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
  /**
   * Signs out only while this is still the `sessionEpoch`: work begun under one sign-in (a token
   * refresh) ends that sign-in, never a newer one.
   */
  ifSessionEpoch?: number;
}

/** The customer's sign-in on this device: the stored login, login and logout. */
export class LoginManager {
  /** The app's manager; start-up binds the app-wide login state and sign-out event with `configure`. */
  static get instance(): LoginManager {
    return serviceLocator.getOrRegister(LoginManager, () => new LoginManager(defaultLoginDependencies()));
  }

  private runningLogout: Promise<ApiResponse<void>> | undefined;
  private epoch = 0;
  /** Sign-ins, renewals and sign-outs run one after another, each from start to end. */
  private queue: Promise<unknown> = Promise.resolve();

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

  /**
   * Which sign-in is current. Every sign-in and sign-out moves it on, so that work begun under an
   * earlier one (a token refresh whose answer is still on its way) can tell it is out of date.
   */
  get sessionEpoch(): number {
    return this.epoch;
  }

  /** Records a new login (sign-in, registration, name change); its token becomes the "token" header. */
  login(login: CustomerSmsLoginValidateDto): Promise<ApiResponse<void>> {
    this.epoch += 1;
    return this.serially(async () => {
      const headers = this.dependencies.headers();
      if (login.token) headers.setHeaderToken(login.token);
      const stored = await this.record(login);
      // A login that was not stored is no sign-in: its token must not go out on later requests.
      if (!stored.isSuccess) headers.removeCurrentToken();
      return stored;
    });
  }

  /**
   * Stores the login a token refresh begun at `epoch` brought back, with its token as the "token"
   * header. Dropped (false) when a sign-out or another sign-in came since: a late answer must not
   * sign the customer in again. A renewal is no sign-in: the login state is not told again, so
   * nothing reloads on it, and no premium or push-token request goes out that the store could
   * refuse and so renew again; the login event, the contact key and the points check run as after
   * a sign-in.
   */
  renewLogin(login: CustomerSmsLoginValidateDto, epoch: number): Promise<boolean> {
    return this.serially(async () => {
      if (epoch !== this.epoch) return false;
      const deps = this.dependencies;
      if (login.token) deps.headers().setHeaderToken(login.token);
      const stored = await deps.store().loginToLocalRepository(login);
      if (!stored.isSuccess) return true;
      await this.isLoggedIn();
      await this.tellLoggedIn(login);
      return true;
    });
  }

  private async record(login: CustomerSmsLoginValidateDto): Promise<ApiResponse<void>> {
    const deps = this.dependencies;
    const stored = await deps.store().loginToLocalRepository(login);
    if (!stored.isSuccess) return stored;
    await deps.loginState().setIsloggedIn(await this.isLoggedIn());
    void deps.userController()?.initialize();
    void deps.pushTokens().sendFcmTokenIfLoggedIn().catch(deps.reportError);
    await this.tellLoggedIn(login);
    return stored;
  }

  /** The contact key, the login event and the points check of a recorded login. */
  private async tellLoggedIn(login: CustomerSmsLoginValidateDto): Promise<void> {
    const deps = this.dependencies;
    await this.safely(() => deps.setContactKey(String(login.customerId ?? '')));
    deps.logLoginEvent({
      customerId: login.customerId,
      sessionId: deps.loginState().sessionId ?? '',
      email: login.email,
      phone: login.phone,
    });
    void deps.tryEarnPoints(login.customerId);
  }

  /** Ends the sign-in; calls made while one runs share its result. */
  logout(options: LogoutOptions = {}): Promise<ApiResponse<void>> {
    if (options.ifSessionEpoch !== undefined && options.ifSessionEpoch !== this.epoch) {
      return Promise.resolve(ApiResponse.success<void>(undefined));
    }
    if (!this.runningLogout) {
      this.epoch += 1;
      const deletePushToken = options.deletePushToken ?? true;
      this.runningLogout = this.serially(() => this.runLogout(deletePushToken)).finally(() => {
        this.runningLogout = undefined;
      });
    }
    return this.runningLogout;
  }

  private serially<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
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
