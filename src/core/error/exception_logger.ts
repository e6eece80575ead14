import { QorEnvironment } from '../constant/qor_environment';
import { serviceLocator } from '../init/locator/service_locator';
import { CrashReporter } from '@/core/platform/crash_reporting';
import { describeValue, REDACTED, scrubError, scrubText } from './report_scrubber';
import { maskTypedSecrets } from './typed_secrets';

export interface CaptureOptions {
  extra?: Record<string, unknown>;
  stackTrace?: string;
}

export interface IExceptionLogger {
  captureException(exception: unknown, options?: CaptureOptions): Promise<void>;
}

/**
 * Writes the exception's text to the debug log; outside the test modes, scrubbed of credentials.
 * What the customer typed into a secret field is masked in every mode.
 */
export class DebugExceptionLogger implements IExceptionLogger {
  constructor(
    private readonly verbose: boolean,
    private readonly write: (line: string) => void = (line) => console.log(line),
  ) {}

  async captureException(exception: unknown): Promise<void> {
    const text = exception instanceof Error ? exception.toString() : String(exception);
    this.write(this.verbose ? maskTypedSecrets(text, REDACTED) : scrubText(text));
  }
}

/** Reports to the crash-reporting service; every extra entry becomes a context named by its key. */
export class SentryExceptionLogger implements IExceptionLogger {
  constructor(private readonly reporter: () => CrashReporter) {}

  async captureException(exception: unknown, options: CaptureOptions = {}): Promise<void> {
    const contexts: Record<string, Record<string, unknown>> = {};
    for (const [key, value] of Object.entries(options.extra ?? {}))
      contexts[key] = { value: describeValue(value) };
    await this.reporter().captureException(scrubError(exception), {
      stackTrace: options.stackTrace ? scrubText(options.stackTrace) : undefined,
      contexts: options.extra ? contexts : undefined,
    });
  }
}

/** The app's one sink for caught exceptions. */
export class ExceptionLogger {
  readonly loggers: readonly IExceptionLogger[];

  constructor(loggers?: IExceptionLogger[]) {
    if (loggers) {
      this.loggers = loggers;
      return;
    }
    const testMode = QorEnvironment.isTestMode;
    const list: IExceptionLogger[] = [new DebugExceptionLogger(testMode)];
    if (!testMode) list.push(new SentryExceptionLogger(() => serviceLocator.get(CrashReporter)));
    this.loggers = list;
  }

  async captureException(exception: unknown, options: CaptureOptions = {}): Promise<void> {
    await Promise.all(this.loggers.map((logger) => logger.captureException(exception, options)));
  }
}
