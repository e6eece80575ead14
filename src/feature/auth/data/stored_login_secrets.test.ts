/** @jest-environment node */
import { DebugExceptionLogger, ExceptionLogger, SentryExceptionLogger } from '@/core/error/exception_logger';
import { rememberSessionSecrets } from '@/core/error/session_secrets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { APICaller } from '@/core/init/network/api_caller';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { RecordingCrashReporter } from '@/core/platform/crash_reporting/recording_crash_reporter';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { AuthService } from './auth_service';

let server: LocalTestServer;

// One server serves every case; `beforeEach` only resets it, so a handler set by one case does not
// answer the next.
beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
});

/** The loggers of the production mode: the console line and the crash report. */
function productionLogger() {
  const reporter = new RecordingCrashReporter();
  const lines: string[] = [];
  // Both sinks are replaced by recorders: console lines land in `lines` and crash reports in
  // `reporter`, so the test can read what would have been sent out.
  serviceLocator.registerSingleton(
    ExceptionLogger,
    new ExceptionLogger([
      new DebugExceptionLogger(false, (line) => lines.push(line)),
      new SentryExceptionLogger(() => reporter),
    ]),
  );
  return { reporter, lines };
}

describe('the current login tokens in a backend text', () => {
  const accessToken = 'a1B2c3D4e5F6g7H8i9J0kLmNoP';
  const refreshToken = 'Zr9Yq8Xp7Wo6Vn5Um4Tl3Sk2';
  const login = CustomerSmsLoginValidateDto.fromJson({ customerId: 42, token: accessToken, refreshToken });

  /** The app's login store over a memory keystore, without a token header to remove. */
  const loginStore = () => {
    const storage = new SecureStorageLocalRepository(new MemorySecureStorage());
    // The second argument replaces the default, `APICaller.instance`, so the store can be built
    // without touching the shared caller.
    return new AuthService(storage, () => ({ removeCurrentToken: () => undefined }));
  };

  // The remembered secrets live outside the locator, so `serviceLocator.reset()` does not cover
  // them; an empty list keeps them from reaching a later case.
  afterEach(() => rememberSessionSecrets([]));

  // Saving and reading back are the two ways a login enters the store, and each has to register
  // its tokens by itself.
  it.each<[string, () => Promise<unknown>]>([
    ['just signed in', () => loginStore().loginToLocalRepository(login)],
    [
      'read back at start',
      async () => {
        const store = loginStore();
        await store.loginToLocalRepository(login);
        // Saving has already registered the tokens. Emptying the list here leaves the read as the
        // only step that can make the masking work, as after an app restart.
        rememberSessionSecrets([]);
        await store.getLoginResponseFromLocalRepository();
      },
    ],
  ])('are masked in the console line and the crash report of a 422 (%s)', async (_case, signIn) => {
    await signIn();
    // Set up after the sign-in, so `lines` and `reporter` hold only what the failing call writes.
    const { reporter, lines } = productionLogger();
    server.handler = () => ({
      status: 422,
      body: {
        message: `Oturum ${accessToken} süresi doldu, yenileme ${refreshToken} reddedildi`,
        errorCode: 'AUTH',
      },
    });

    let response;
    try {
      await APICaller.instance.post('cart/add', { data: { productId: 1 } });
      // This lands in the `catch` below as well; the test then still fails, at the latest where
      // the report's message is compared.
      throw new Error('The call was expected to fail');
    } catch (failure) {
      response = failedResponseFrom(failure);
    }
    // Lets promise work that is already queued finish before the recorders are read.
    await new Promise((resolve) => setImmediate(resolve));

    const masked = 'Oturum [redacted] süresi doldu, yenileme [redacted] reddedildi';
    // Matches either token. Both are plain letters and digits, so they need no escaping in the
    // pattern.
    const secret = new RegExp(`${accessToken}|${refreshToken}`);
    expect(response.isError).toBe(true);
    const [report] = reporter.reports;
    expect((report.error as Error).message).toBe(masked);
    // The stack usually starts with the message text, so a token could survive there even when
    // `message` itself is masked.
    expect(JSON.stringify(report.options) + (report.error as Error).stack).not.toMatch(secret);
    // The one-element array also pins the count: one failure writes exactly one line.
    expect(lines).toEqual([expect.stringContaining(masked)]);
    expect(lines[0]).not.toMatch(secret);
  });
});
