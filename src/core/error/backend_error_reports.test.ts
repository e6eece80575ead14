/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { LocalTestServer, type Reply } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { RecordingCrashReporter } from '@/core/platform/crash_reporting/recording_crash_reporter';
import { DebugExceptionLogger, ExceptionLogger, SentryExceptionLogger } from './exception_logger';

const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI0MiIsImV4cCI6MTcxODAwMDAwMH0.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

let server: LocalTestServer;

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
  serviceLocator.registerSingleton(
    ExceptionLogger,
    new ExceptionLogger([
      new DebugExceptionLogger(false, (line) => lines.push(line)),
      new SentryExceptionLogger(() => reporter),
    ]),
  );
  return { reporter, lines };
}

describe('backend error texts in reports and the production console', () => {
  it.each<[string, Reply, () => Promise<unknown>, RegExp, string]>([
    [
      'a card number in a 500',
      { status: 500, body: { message: 'Ödeme reddedildi: kart 4111 1111 1111 1111, sipariş 12345' } },
      () => APICaller.instance.get('payment/detail', APIUrlTypes.ecom, { maxRetryCount: 0 }),
      /4111/,
      'Ödeme reddedildi: kart [card number], sipariş 12345',
    ],
    [
      'a token in a 422',
      { status: 422, body: { message: `Geçersiz oturum anahtarı ${jwt}`, errorCode: 'AUTH' } },
      () => APICaller.instance.post('cart/add', { data: { productId: 1 } }),
      /eyJ/,
      'Geçersiz oturum anahtarı [redacted]',
    ],
  ])('%s is masked', async (_case, reply, call, secret, masked) => {
    const { reporter, lines } = productionLogger();
    server.handler = () => reply;

    let response;
    try {
      await call();
      throw new Error('The call was expected to fail');
    } catch (failure) {
      response = failedResponseFrom(failure);
    }
    await new Promise((resolve) => setImmediate(resolve));

    expect(response.isError).toBe(true);
    const [report] = reporter.reports;
    expect((report.error as Error).message).toBe(masked);
    expect(JSON.stringify(report.options) + (report.error as Error).stack).not.toMatch(secret);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(masked);
    expect(lines[0]).not.toMatch(secret);
  });
});
