import { QorEnvironment } from '../constant/qor_environment';
import { serviceLocator } from '../init/locator/service_locator';
import { CrashReporter } from '@/core/platform/crash_reporting';
import { RecordingCrashReporter } from '../platform/crash_reporting/recording_crash_reporter';
import { DebugExceptionLogger, ExceptionLogger, SentryExceptionLogger } from './exception_logger';

describe('ExceptionLogger', () => {
  let reporter: RecordingCrashReporter;
  beforeEach(() => {
    serviceLocator.reset();
    reporter = new RecordingCrashReporter();
    serviceLocator.registerSingleton(CrashReporter, reporter);
  });

  it.each([
    ['STAGE', 1],
    ['PREPROD', 1],
    ['PROD', 2],
  ])('in mode %s holds %i loggers', (mode, count) => {
    QorEnvironment.setForTesting({ MODE: mode });
    expect(new ExceptionLogger().loggers).toHaveLength(count);
  });

  it('reports to crash reporting when the mode is missing', async () => {
    QorEnvironment.setForTesting({});
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await new ExceptionLogger().captureException(new Error('boom'));
    expect(reporter.reports).toHaveLength(1);
  });

  it('sets one context per extra entry, without whole answers or credentials', async () => {
    const logger = new SentryExceptionLogger(() => reporter);
    const body = { products: [1, 2, 3], token: 'secret' };
    await logger.captureException(new Error('GET https://x/y?apiKey=abc123&page=2 failed'), {
      extra: { responseJson: body, place: 'product reader' },
      stackTrace: 'at https://x/y?apiKey=abc123',
    });
    const [{ error, options }] = reporter.reports;
    expect(Object.keys(options.contexts ?? {})).toEqual(['responseJson', 'place']);
    expect(JSON.stringify(options)).not.toContain('secret');
    expect(JSON.stringify(options)).not.toContain('abc123');
    expect((error as Error).message).toBe('GET https://x/y?apiKey=[redacted]&page=2 failed');
  });

  it('writes the text unscrubbed only in the test modes', async () => {
    const lines: string[] = [];
    const failure = new Error('token=abc');
    await new DebugExceptionLogger(true, (line) => lines.push(line)).captureException(failure);
    await new DebugExceptionLogger(false, (line) => lines.push(line)).captureException('?token=abc');
    expect(lines).toEqual(['Error: token=abc', '?token=[redacted]']);
  });
});
