import { reportException } from '../../error/report_exception';
import { serviceLocator } from '../../init/locator/service_locator';
import { DataLayerChannel } from '../../platform/datalayer';
import { createDataLayerChannel } from '../../platform/datalayer/datalayer_channel';

const reportFailure = (failure: unknown): void => reportException(failure);

/** Hands data-layer events to the native side; never fails. */
export class DataLayerMethodChannel {
  private static single: DataLayerMethodChannel | undefined;
  private fallbackChannel: DataLayerChannel | undefined;

  static get instance(): DataLayerMethodChannel {
    return (DataLayerMethodChannel.single ??= new DataLayerMethodChannel());
  }

  static resetForTesting(): void {
    DataLayerMethodChannel.single = undefined;
  }

  private get channel(): DataLayerChannel {
    if (serviceLocator.isRegistered(DataLayerChannel)) return serviceLocator.get(DataLayerChannel);
    return (this.fallbackChannel ??= createDataLayerChannel());
  }

  async getDataLayerEvent(eventName: string, parameters: Record<string, unknown>): Promise<void> {
    try {
      await this.channel.logEvent({ eventName, parameters });
    } catch (failure) {
      reportFailure(failure);
    }
  }
}
