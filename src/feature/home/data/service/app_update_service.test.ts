/*
 * Drives the update check against a fake platform port that records its calls, and a logger whose
 * single sink collects reports. Each test sets the port's answer, runs one check and then looks at
 * which calls were made or what was reported. The service finds the port and the logger through
 * the service locator, which is why the locator is rebuilt before each test. The build number
 * parser is tested directly at the end.
 */
import { type CaptureOptions, ExceptionLogger } from '@/core/error/exception_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppUpdate, type AppUpdateInfo, UpdateAvailability } from '@/core/platform/app_update';
import { FakeAppUpdate } from '@/core/platform/app_update/fake_app_update';
import { AppUpdateService, parseBuildNumber } from './app_update_service';

let port: FakeAppUpdate;
let reports: { error: unknown; options?: CaptureOptions }[];

/**
 * An answer that passes all the conditions against the installed build 40, since 41 - 40 is 1; a
 * test overrides just the field it is about.
 */
const available = (extra: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
  updateAvailability: UpdateAvailability.updateAvailable,
  flexibleUpdateAllowed: true,
  availableVersionCode: 41,
  ...extra,
});

beforeEach(() => {
  serviceLocator.reset();
  reports = [];
  serviceLocator.registerSingleton(
    ExceptionLogger,
    new ExceptionLogger([
      { captureException: async (error, options) => void reports.push({ error, options }) },
    ]),
  );
  port = new FakeAppUpdate();
  port.buildNumber = '40';
  serviceLocator.registerSingleton(AppUpdate, port);
});

/**
 * The check itself is recorded too, so it is filtered out to leave the calls that act on an
 * update.
 */
const started = () => port.calls.filter((call) => call !== 'checkForUpdate');

describe('AppUpdateService.checkAndPrompt', () => {
  it('starts and completes a flexible update for a newer build', async () => {
    port.info = available();
    await new AppUpdateService().checkAndPrompt();
    expect(port.calls).toEqual(['checkForUpdate', 'startFlexibleUpdate', 'completeFlexibleUpdate']);
  });

  // Each row breaks a single condition of the startable answer. Without a version code the service
  // falls back to the installed build, so the difference is 40 - 40 = 0 and nothing starts.
  it.each<[string, Partial<AppUpdateInfo>]>([
    ['the same build', { availableVersionCode: 40 }],
    ['an older store build', { availableVersionCode: 39 }],
    ['no available version code', { availableVersionCode: undefined }],
    ['no update available', { updateAvailability: UpdateAvailability.updateNotAvailable }],
    ['an update in progress', { updateAvailability: UpdateAvailability.developerTriggeredUpdateInProgress }],
    ['a flexible update not allowed', { flexibleUpdateAllowed: false }],
    ['a failed precondition', { flexibleUpdateFailedPreconditions: [1] }],
  ])('starts nothing with %s', async (_case, info) => {
    port.info = available(info);
    await new AppUpdateService().checkAndPrompt();
    expect(started()).toEqual([]);
  });

  // '1.2.0' parses to 0, so store build 1 is already newer (1 - 0 = 1) and the update starts.
  it('counts a build number that is not a number as 0', async () => {
    port.info = available({ availableVersionCode: 1, flexibleUpdateFailedPreconditions: [] });
    port.buildNumber = '1.2.0';
    await new AppUpdateService(port).checkAndPrompt();
    expect(started()).toEqual(['startFlexibleUpdate', 'completeFlexibleUpdate']);
  });

  it('logs a failure with its stack and does not throw', async () => {
    port.info = available();
    const failure = new Error('Play Store is not reachable');
    port.failures.startFlexibleUpdate = failure;
    await expect(new AppUpdateService().checkAndPrompt()).resolves.toBeUndefined();
    expect(reports).toEqual([{ error: failure, options: { stackTrace: failure.stack } }]);
    // The failed start jumps to the catch block, so completion is not attempted.
    expect(port.calls).not.toContain('completeFlexibleUpdate');
  });

  // The reset drops the port and the logger, and only the logger is put back. The lookup of the
  // port then throws inside the service's try block and ends up as a report.
  it('logs a missing platform port instead of throwing', async () => {
    serviceLocator.reset();
    serviceLocator.registerSingleton(
      ExceptionLogger,
      new ExceptionLogger([{ captureException: async (error) => void reports.push({ error }) }]),
    );
    await expect(new AppUpdateService().checkAndPrompt()).resolves.toBeUndefined();
    expect(reports).toHaveLength(1);
  });
});

describe('parseBuildNumber', () => {
  // The whole text must be digits with an optional sign, so '12abc' gives 0 and not the 12 that
  // `parseInt` alone would return.
  it.each<[string | null, number]>([
    ['412', 412],
    ['+7', 7],
    ['1.2.0', 0],
    ['12abc', 0],
    ['', 0],
    [null, 0],
  ])('%p is %p', (text, expected) => {
    expect(parseBuildNumber(text)).toBe(expected);
  });
});
