/*
 * Gives Adjust events their common sending path: logEvent() writes the debug line, asks the
 * subclass for parameters and revenue, and hands the result to the registered AdjustPlatform. A
 * subclass must supply a name and a token; parameters and revenue are optional.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { REDACTED } from '@/core/error/report_scrubber';
import { maskTypedSecrets } from '@/core/error/typed_secrets';
import { AdjustPlatform, type AdjustEventParameter, type AdjustRevenue } from '@/core/platform/adjust';
import { debugLog } from '../analytics_debug_log';
import type { IEventLogger } from '../i_event';

export const callback = (key: string, value: string): AdjustEventParameter => ({
  kind: 'callback',
  key,
  value,
});
export const partner = (key: string, value: string): AdjustEventParameter => ({
  kind: 'partner',
  key,
  value,
});

/** One Adjust event: its debug line, its token and its parameters; the SDK delivers it. */
export abstract class AdjustEventLogger implements IEventLogger {
  protected abstract readonly eventName: string;
  protected abstract readonly token: string;

  protected parameters(): AdjustEventParameter[] {
    return [];
  }

  /**
   * Null means the event carries no revenue, which is the case unless a subclass overrides this.
   */
  protected revenue(): AdjustRevenue | null {
    return null;
  }

  async logEvent(): Promise<void> {
    debugLog(`**** Adjust Event: ${this.eventName}`);
    // Masking works on copies and touches only the value; kind and key go out as the subclass
    // built them.
    const parameters = this.parameters().map((parameter) => ({
      ...parameter,
      value: maskTypedSecrets(parameter.value, REDACTED),
    }));
    const event = { token: this.token, parameters, revenue: this.revenue() };
    serviceLocator.get(AdjustPlatform).trackEvent(event);
  }
}
