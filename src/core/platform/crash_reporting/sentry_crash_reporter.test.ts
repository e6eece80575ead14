/** @jest-environment node */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { DioManager } from '@/core/init/network/dio_manager';
import { NetworkService, PostRequestParam } from '@/core/init/network/network_service';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt } from '@/core/init/network/testing/network_test_setup';
import { createCrashReporter } from './sentry_crash_reporter';

type SentryOptions = {
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  beforeSend: (event: ErrorEvent) => ErrorEvent | null;
};

let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  pointEnvironmentAt(server);
  // sentryOptions reads the first recorded init call, so a call left from an earlier test would
  // hand back that test's options.
  jest.mocked(Sentry.init).mockClear();
});

/**
 * Runs the reporter's init against the mocked SDK and returns the options it passed, so the tests
 * can call the scrubbing hooks directly.
 */
async function sentryOptions(): Promise<SentryOptions> {
  await createCrashReporter().init({ dsn: 'https://key@sentry.example/1', tracesSampleRate: 0.2 });
  return jest.mocked(Sentry.init).mock.calls[0][0] as unknown as SentryOptions;
}

describe('the crash reporter on Android', () => {
  it('scrubs the trail entry of a recommendation request, whose address carries the key', async () => {
    const { beforeBreadcrumb } = await sentryOptions();
    // A request goes to the local server first, so the address under test is the one the network
    // code builds, not a hand-written one.
    await new NetworkService(DioManager.getSegmentifyDio()).post(
      PostRequestParam.segmentify({ name: 'VIEW' }),
    );
    const [request] = server.requests;
    const url = `${server.origin}${request.path}?${request.query.toString()}`;
    // Confirms the key is in the address before the hook runs, so the redaction below is the
    // hook's work.
    expect(url).toContain('apiKey=seg-key-123');

    // The entry the SDK records for the request.
    const entry = beforeBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: { method: 'POST', url, status_code: 200 },
    });

    // Only the query value may change: path, method and status must come through as they were.
    expect(entry?.data).toEqual({
      method: 'POST',
      url: `${server.origin}/seg/add/events/v1.json?apiKey=[redacted]`,
      status_code: 200,
    });
  });

  it('scrubs the errors the SDK catches by itself', async () => {
    const { beforeSend } = await sentryOptions();
    const event = beforeSend({
      type: undefined,
      message: 'Unhandled: Kart 4111 1111 1111 1111',
      exception: { values: [{ type: 'FetchDataException', value: 'Kart 4111111111111111 reddedildi' }] },
    });
    // The spaced number in the message and the unspaced one in the exception must both go;
    // searching the whole JSON covers both.
    expect(JSON.stringify(event)).not.toContain('4111');
    expect(event?.exception?.values?.[0].value).toBe('Kart [card number] reddedildi');
  });
});
