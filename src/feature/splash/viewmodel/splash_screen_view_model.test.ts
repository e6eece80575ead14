/*
 * Runs the whole start sequence with in-memory storage and recording fakes, then checks what it
 * decided. setUp builds a view model whose constructor starts the sequence at once, and each test
 * awaits started before looking at the calls, waits, dialogs or storage. The later cases cover the
 * maintenance dialog, the reading of the splash time and the rules for required and optional
 * fields of the static document.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { BoxName } from '@/core/init/local_cache/box_name';
import { boxStore } from '@/core/init/local_cache/box_store';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store/memory_key_value_store';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import type { ISplashService } from '../data/splash_service';
import { StaticInfoDto } from '../data/static_info_dto';
import { SplashScreenViewModel, splashSeconds } from './splash_screen_view_model';
import type { SplashDialogs, SplashSession } from './splash_session';

/**
 * Builds the document through fromJson, so these tests also pass through the real field readers.
 * By default the store version equals the app's 1.0.0 and no splash time is given, so there is
 * neither a forced update nor a wait.
 */
function staticDocument(overrides: { version?: string; time?: string | null; splash?: unknown[] } = {}) {
  return StaticInfoDto.fromJson({
    android: { version: overrides.version ?? '1.0.0', domain: 'https://www.qorami.com' },
    ios: {},
    general: { pim_api_url: '', lidio_hizmet: '', lidio_aydinlatma: '' },
    web: { domain: 'https://www.qorami.com' },
    mobile: { icon: [], splash_screen: overrides.splash ?? [], splashscreen_time: overrides.time ?? null },
    modal: { coupon_modal_is_show: [{ name: 'permission_coupon', isShow: true }] },
  });
}

function setUp(answer: ApiResponse<StaticInfoDto>, appVersion = '1.0.0') {
  const calls: string[] = [];
  // Makes an async step that notes its name and resolves at once. Arguments are ignored, so the
  // tests check the order of steps and not the values passed.
  const record =
    (name: string) =>
    async (..._args: unknown[]) => {
      calls.push(name);
    };
  const session: SplashSession = {
    appVersion: () => appVersion,
    isLoggedIn: async () => true,
    setIsLoggedIn: record('setIsLoggedIn'),
    initializeUser: () => void calls.push('initializeUser'),
    setAccessToken: record('setAccessToken'),
    setSessionId: record('setSessionId'),
    loadSuccessMessages: () => void calls.push('loadSuccessMessages'),
    getOnBoardings: async () => [],
    showNextScreen: record('showNextScreen'),
    nextScreenDrawn: record('nextScreenDrawn'),
    initPushManagers: () => void calls.push('initPushManagers'),
    logoutKeepingPushToken: record('logout'),
    refreshRedirectList: record('refreshRedirectList'),
    requestTrackingAuthorization: record('requestTracking'),
    logSessionEvent: () => void calls.push('logSessionEvent'),
    startAppIconProcess: () => void calls.push('startAppIconProcess'),
    goToMainPage: record('goToMainPage'),
    logException: () => void calls.push('logException'),
  };
  // Each showMaintenance promise stays pending until the test calls its stored resolver, which
  // plays the part of the user closing the dialog.
  const dialogs = {
    forceUpdates: 0,
    maintenance: [] as (() => void)[],
    showForceUpdate: jest.fn(async () => {
      dialogs.forceUpdates += 1;
    }),
    showMaintenance: jest.fn(
      (_onRetry?: () => void) => new Promise<void>((close) => dialogs.maintenance.push(close)),
    ),
  } satisfies SplashDialogs & Record<string, unknown>;
  const service: ISplashService = {
    fetchAllStaticParameters: async () => answer,
    fetchSuccessMessages: async () => ApiResponse.success<Record<string, unknown> | null>({}),
    getRedirectList: async () => ApiResponse.success([]),
  };
  // Tests may still fill this after setUp returns: the sequence is then waiting for the static
  // document and has not touched the storage yet.
  const storage = new MemorySecureStorage();
  const waits: number[] = [];
  const viewModel = new SplashScreenViewModel(
    service,
    new SecureStorageLocalRepository(storage),
    session,
    dialogs,
    {
      // Records the wait and resolves at once, so no real time passes.
      wait: async (ms) => void waits.push(ms),
      // A fixed clock keeps the date windows in the tests from expiring.
      now: () => new Date('2026-12-21T12:00:00Z'),
    },
  );
  return { viewModel, calls, dialogs, waits, storage };
}

describe('SplashScreenViewModel', () => {
  beforeEach(() => {
    // A fresh store for each test, so every test begins as a first run.
    boxStore().useStorage(() => new MemoryKeyValueStore());
  });

  // The minor numbers 10 and 9 compare as numbers, the build part after + is ignored, and "2"
  // counts as 2.0.0. A store version that does not parse becomes 0.0.0 and so forces nothing.
  it.each([
    ['2.0.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.2.0', '1.2.0', false],
    ['1.2.0+9', '1.2.0', false],
    ['2', '1.9.0', true],
    ['not-a-version', '1.0.0', false],
  ])('store %s against app %s forces the update: %s', async (store, app, forced) => {
    const { viewModel, calls, dialogs } = setUp(ApiResponse.success(staticDocument({ version: store })), app);
    await viewModel.started;
    expect(dialogs.forceUpdates).toBe(forced ? 1 : 0);
    // setIsLoggedIn is the first recorded step of the session set-up, so its absence shows that a
    // forced update stopped the start before it.
    expect(calls.includes('setIsLoggedIn')).toBe(!forced);
  });

  it('sets up the session in order, and resets the secure storage on the first run only', async () => {
    const { viewModel, calls, storage } = setUp(ApiResponse.success(staticDocument()));
    storage.values.set(LocalKeys.login, '{}');
    storage.values.set(LocalKeys.recentSearch, '["kitap"]');
    await viewModel.started;
    // The success messages are fetched without being awaited. loadSuccessMessages still precedes
    // showNextScreen because both fakes answer in one tick and the messages are asked for first;
    // an extra await in that fake could swap them.
    expect(calls).toEqual([
      'setIsLoggedIn',
      'setAccessToken',
      'initializeUser',
      'setSessionId',
      'loadSuccessMessages',
      'showNextScreen',
      'initPushManagers',
      'logout',
      'nextScreenDrawn',
      'refreshRedirectList',
      'requestTracking',
      'logSessionEvent',
      'startAppIconProcess',
    ]);
    expect(storage.values.size).toBe(0);
    // The flag is true after the first run, despite its name. The view model looks at whether a
    // value is present, not at which value it is.
    expect((await new HiveLocalRepository<boolean>(BoxName.settings).get('isFirstRun')).data).toBe(true);

    // This setUp has its own secure storage but shares the settings box, so the flag left by the
    // first view model makes this the second run.
    const second = setUp(ApiResponse.success(staticDocument()));
    await second.viewModel.started;
    expect(second.calls).not.toContain('logout');
  });

  it('keeps the session id made in this run through the first-run reset', async () => {
    const { viewModel, storage } = setUp(ApiResponse.success(staticDocument()));
    const sessionId = '5f1c2d3e-aaaa-4bbb-8ccc-123456789abc';
    storage.values.set(LocalKeys.login, '{}');
    storage.values.set(LocalKeys.sessionId, sessionId);
    await viewModel.started;
    // The login entry is gone and the id is back: it is read before the wipe and written again
    // after it.
    expect([...storage.values]).toEqual([[LocalKeys.sessionId, sessionId]]);
  });

  it('falls back to the main page and logs when an awaited step fails', async () => {
    const { viewModel, calls, storage } = setUp(ApiResponse.success(staticDocument()));
    // Only the first-run reset uses the secure storage here, so the failure comes after the next
    // screen was shown. That is why just the last two calls are compared.
    storage.failure = new Error('keystore broken');
    await viewModel.started;
    expect(calls.slice(-2)).toEqual(['logException', 'goToMainPage']);
  });

  it('waits the splash time and shows only the first active special image', async () => {
    const splash = [
      { url: 'past.png', start_date: '2026-01-01T00:00:00Z', end_date: '2026-02-01T00:00:00Z' },
      { url: 'now-1.png', start_date: '2026-12-01T00:00:00Z', end_date: '2026-12-31T00:00:00Z' },
      { url: 'now-2.png', start_date: '2026-12-01T00:00:00Z', end_date: '2026-12-31T00:00:00Z' },
      { url: 'future.png', start_date: '2027-01-01T00:00:00Z', end_date: '2027-02-01T00:00:00Z' },
    ];
    const { viewModel, waits } = setUp(ApiResponse.success(staticDocument({ time: '3', splash })));
    await viewModel.started;
    expect(waits).toEqual([3000]);
    // Both active images are kept in document order with the default added last; taking just the
    // first is left to the screen.
    expect(viewModel.splashImages).toEqual(['now-1.png', 'now-2.png', 'default']);
    expect(viewModel.communicationModalPermission).toBe(true);
  });

  // With no document the splash time is undefined, which reads as 0 seconds, and the store version
  // stays 0.0.0, below the app's. The image list keeps its initial empty value, without even the
  // default.
  it('treats a failed document as no update, no wait and no images', async () => {
    const { viewModel, waits, dialogs } = setUp(ApiResponse.error('down', new Error('down')));
    await viewModel.started;
    expect(waits).toEqual([]);
    expect(dialogs.forceUpdates).toBe(0);
    expect(viewModel.splashImages).toEqual([]);
    expect(viewModel.couponModalPermission).toBe(false);
  });

  it('opens one maintenance dialog however many 503 answers arrive', async () => {
    const { viewModel, dialogs } = setUp(ApiResponse.success(staticDocument()));
    await viewModel.started;
    const first = viewModel.showMaintenanceDialog();
    // Returns a resolved promise without opening anything, since the first dialog is still open.
    void viewModel.showMaintenanceDialog();
    expect(dialogs.showMaintenance).toHaveBeenCalledTimes(1);
    dialogs.maintenance[0]();
    // Waiting for the first promise lets its finally step clear the flag; only then can the call
    // below open a new dialog.
    await first;
    expect(viewModel.isMaintenanceDialogOpen).toBe(false);
    void viewModel.showMaintenanceDialog();
    expect(dialogs.showMaintenance).toHaveBeenCalledTimes(2);
  });

  // Spaces around the number are accepted. "1.5" gives 0 and not 1, because the whole text must
  // match before parseInt sees it.
  it.each([
    ['3', 3],
    [' 2 ', 2],
    ['0', 0],
    ['abc', 0],
    ['1.5', 0],
    [null, 0],
  ])('reads the splash time %p as %i seconds', (text, seconds) => {
    expect(splashSeconds(text)).toBe(seconds);
  });
});

describe('StaticInfoDto', () => {
  // The required keys with little in them. Each case below replaces one part, so the result comes
  // from that part alone.
  const base = {
    android: {},
    ios: {},
    general: { pim_api_url: '', lidio_hizmet: '', lidio_aydinlatma: '' },
    web: {},
    mobile: { icon: [], splash_screen: [] },
    modal: { coupon_modal_is_show: [{ name: 'review_coupon' }] },
  };

  it('reads a document without cart details, and an entry without isShow as not shown', () => {
    const dto = StaticInfoDto.fromJson(base);
    expect(dto.cartDetail).toBeNull();
    expect(dto.modal.permissionReviewCouponShow).toBe(false);
  });

  it.each([
    ['without modal', { ...base, modal: undefined }],
    ['without coupon_modal_is_show', { ...base, modal: {} }],
    ['with a numeric splash time', { ...base, mobile: { ...base.mobile, splashscreen_time: 3 } }],
  ])('fails %s', (_name, json) => {
    expect(() => StaticInfoDto.fromJson(json)).toThrow();
  });

  // The shown entry comes first on purpose: if the last entry of a name decided, the answer would
  // be false.
  it('counts permission_coupon shown when any entry shows it', () => {
    const dto = StaticInfoDto.fromJson({
      ...base,
      modal: {
        coupon_modal_is_show: [
          { name: 'permission_coupon', isShow: true },
          { name: 'permission_coupon', isShow: false },
        ],
      },
    });
    expect(dto.modal.communicationPermissionShow).toBe(true);
  });
});
