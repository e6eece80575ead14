import type { BannerDto } from '@/model/banner/banner_dto';

/**
 * The steps the splash runs to set up a session, each owned by another part of the app.
 * Start-up binds them to the real services; tests pass recording fakes.
 */
export interface SplashSession {
  appVersion(): string;
  isLoggedIn(): Promise<boolean>;
  setIsLoggedIn(loggedIn: boolean): Promise<void>;
  initializeUser(): void;
  setAccessToken(): Promise<void>;
  setSessionId(): Promise<void>;
  loadSuccessMessages(messages: Record<string, unknown> | null | undefined): void;
  getOnBoardings(): Promise<BannerDto[] | null | undefined>;
  /** Opens onboarding or the main navigation; resolves once the next screen is chosen. */
  showNextScreen(banners: BannerDto[]): Promise<void>;
  /** Resolves once the screen chosen has drawn; the steps it does not wait for run after that. */
  nextScreenDrawn(): Promise<void>;
  initPushManagers(): void;
  /** Signs out without removing the push token on the server. */
  logoutKeepingPushToken(): Promise<void>;
  refreshRedirectList(): Promise<void>;
  requestTrackingAuthorization(): Promise<void>;
  logSessionEvent(): void;
  startAppIconProcess(): void;
  /** The main navigation replaces whatever is on the root navigator; a parked link opens. */
  goToMainPage(): Promise<void>;
  logException(error: unknown, stackTrace?: string): void;
}

/** The two blocking dialogs of the splash; each resolves when its dialog closes. */
export interface SplashDialogs {
  showForceUpdate(): Promise<void>;
  showMaintenance(onRetry?: () => void): Promise<void>;
}
