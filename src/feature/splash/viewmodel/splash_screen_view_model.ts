import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { BoxName } from '@/core/init/local_cache/box_name';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import {
  compareVersions,
  parseVersion,
  ZERO_VERSION,
} from '@/feature/splash/viewmodel/version/semantic_version';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { ISplashService } from '../data/splash_service';
import type { StaticInfoDto } from '../data/static_info_dto';
import type { SplashDialogs, SplashSession } from './splash_session';

export const FIRST_RUN_KEY = 'isFirstRun';
export const DEFAULT_SPLASH_IMAGE = 'default';

const APP_VERSION_FALLBACK = { major: 1, minor: 0, patch: 0, preRelease: [] };

/** The start decisions of a launch, and the holder of the static document and the maintenance dialog. */
export class SplashScreenViewModel extends BaseViewModel {
  isMaintenanceDialogOpen = false;
  splashImages: string[] = [];
  staticInfo: StaticInfoDto | undefined;
  /** Resolves when the start sequence has run as far as it goes (for tests and start-up). */
  readonly started: Promise<void>;

  constructor(
    readonly splashService: ISplashService,
    readonly secureStorage: ISecureStorageLocalRepository,
    private readonly session: SplashSession,
    private readonly dialogs: SplashDialogs,
    private readonly options: {
      wait?: (milliseconds: number) => Promise<void>;
      now?: () => Date;
      settings?: HiveLocalRepository<boolean>;
    } = {},
  ) {
    super();
    this.started = this.start();
  }

  get communicationModalPermission(): boolean {
    return this.staticInfo?.modal.communicationPermissionShow ?? false;
  }

  get couponModalPermission(): boolean {
    return this.staticInfo?.modal.permissionReviewCouponShow ?? false;
  }

  /** The store's web domain from the static document, when it has one. */
  get webDomain(): string | null {
    return this.staticInfo?.web.domain ?? null;
  }

  private async start(): Promise<void> {
    const forced = await this.isForceUpdate();
    const seconds = splashSeconds(this.staticInfo?.mobile.splashscreenTime);
    if (seconds > 0) await this.wait(seconds * 1000);
    if (forced) {
      void this.showForceUpdateDialog();
      return;
    }
    await this.initializeApp();
  }

  private async isForceUpdate(): Promise<boolean> {
    let storeVersion = ZERO_VERSION;
    const answer = await this.splashService.fetchAllStaticParameters();
    if (answer.isSuccess && answer.data) {
      this.staticInfo = answer.data;
      this.fetchSplashScreensInfo();
      storeVersion = parseVersion(answer.data.android.version ?? '0.0.0') ?? ZERO_VERSION;
    }
    const appVersion = parseVersion(this.session.appVersion()) ?? APP_VERSION_FALLBACK;
    return compareVersions(storeVersion, appVersion) > 0;
  }

  private fetchSplashScreensInfo(): void {
    const now = (this.options.now ?? (() => new Date()))().getTime();
    const images = (this.staticInfo?.mobile.splashScreen ?? [])
      .filter((entry) => now > entry.startDate.getTime() && now < entry.endDate.getTime())
      .map((entry) => entry.url);
    this.splashImages = [...images, DEFAULT_SPLASH_IMAGE];
    this.refreshView();
  }

  private async initializeApp(): Promise<void> {
    const { session } = this;
    try {
      await session.setIsLoggedIn(await session.isLoggedIn());
      // The user's premium request needs the token header, so it starts once the header is set.
      await session.setAccessToken();
      session.initializeUser();
      await session.setSessionId();
      void this.fetchSuccessMessages();
      await session.showNextScreen((await session.getOnBoardings()) ?? []);
      session.initPushManagers();
      await this.checkFirstRun();
      await session.nextScreenDrawn();
      await session.refreshRedirectList();
      await session.requestTrackingAuthorization();
      session.logSessionEvent();
      session.startAppIconProcess();
    } catch (failure) {
      session.logException(failure, failure instanceof Error ? failure.stack : undefined);
      await this.goToMainPage();
    }
  }

  private async fetchSuccessMessages(): Promise<void> {
    const answer = await this.splashService.fetchSuccessMessages();
    this.session.loadSuccessMessages(answer.isSuccess ? answer.data : undefined);
  }

  private async checkFirstRun(): Promise<void> {
    const settings = this.options.settings ?? new HiveLocalRepository<boolean>(BoxName.settings);
    const flag = await settings.get(FIRST_RUN_KEY);
    if (flag.isSuccess && flag.data !== undefined && flag.data !== null) return;
    await settings.put({ key: FIRST_RUN_KEY, model: true });
    // The session id set up a moment ago already travels on this run's requests (an anonymous
    // cart hangs on it): it outlives the reset instead of changing at the next launch.
    const sessionId = await this.secureStorage.getDataFromKey({ key: LocalKeys.sessionId });
    await this.secureStorage.removeAllData();
    if (sessionId.isSuccess && sessionId.data) {
      await this.secureStorage.saveDataFromKey({ key: LocalKeys.sessionId, value: sessionId.data });
    }
    await this.session.logoutKeepingPushToken();
  }

  async goToMainPage(): Promise<void> {
    await this.session.goToMainPage();
    this.isMaintenanceDialogOpen = false;
  }

  showForceUpdateDialog(): Promise<void> {
    return this.dialogs.showForceUpdate();
  }

  /** Opens the maintenance dialog unless one is open already. */
  showMaintenanceDialog(onRetry?: () => void): Promise<void> {
    if (this.isMaintenanceDialogOpen) return Promise.resolve();
    this.isMaintenanceDialogOpen = true;
    return this.dialogs.showMaintenance(onRetry).finally(() => {
      this.isMaintenanceDialogOpen = false;
    });
  }

  private wait(milliseconds: number): Promise<void> {
    return (this.options.wait ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms))))(
      milliseconds,
    );
  }
}

/** The splash time is a text holding whole seconds; anything else means no wait. */
export function splashSeconds(text: string | null | undefined): number {
  if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}
