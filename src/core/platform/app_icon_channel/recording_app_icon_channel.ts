import type { AppIconChannel, SetIconArguments } from '@/core/platform/app_icon_channel';

/** Records every call; set `failure` to make the calls reject. */
export class RecordingAppIconChannel implements AppIconChannel {
  readonly calls: SetIconArguments[] = [];
  failure: Error | undefined;

  async setIcon(args: SetIconArguments): Promise<void> {
    this.calls.push({ ...args });
    if (this.failure) throw this.failure;
  }
}
