/*
 * Passes an event name and its parameters to the native data-layer channel, with typed secrets
 * masked on the way. The instance lives in the service locator and is created on first use.
 * Failures are reported and not rethrown, so a logger awaiting the call carries on.
 */
import { REDACTED } from '@/core/error/report_scrubber';
import { reportException } from '@/core/error/report_exception';
import { maskTypedSecretsIn } from '@/core/error/typed_secrets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DataLayerChannel } from '@/core/platform/datalayer';
import { createDataLayerChannel } from '@/core/platform/datalayer/datalayer_channel';

const reportFailure = (failure: unknown): void => reportException(failure);

/** Hands data-layer events to the native side; never fails. */
export class DataLayerMethodChannel {
  private fallbackChannel: DataLayerChannel | undefined;

  static get instance(): DataLayerMethodChannel {
    return serviceLocator.getOrRegister(DataLayerMethodChannel, () => new DataLayerMethodChannel());
  }

  private get channel(): DataLayerChannel {
    // Looked up on each call, so a channel registered later replaces the fallback, which is
    // created once and kept.
    if (serviceLocator.isRegistered(DataLayerChannel)) return serviceLocator.get(DataLayerChannel);
    return (this.fallbackChannel ??= createDataLayerChannel());
  }

  async getDataLayerEvent(eventName: string, parameters: Record<string, unknown>): Promise<void> {
    try {
      // Masking and the channel lookup are inside the try too, so their failures are also
      // reported.
      await this.channel.logEvent({ eventName, parameters: maskTypedSecretsIn(parameters, REDACTED) });
    } catch (failure) {
      reportFailure(failure);
    }
  }
}
