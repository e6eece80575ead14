import type { DataLayerChannel, DataLayerEventArguments } from '@/core/platform/datalayer';

/** Records every event in order; set `failure` to make the calls reject. */
export class RecordingDataLayerChannel implements DataLayerChannel {
  failure: Error | undefined;

  constructor(readonly events: DataLayerEventArguments[] = []) {}

  async logEvent(args: DataLayerEventArguments): Promise<void> {
    this.events.push({ eventName: args.eventName, parameters: args.parameters });
    if (this.failure) throw this.failure;
  }
}
