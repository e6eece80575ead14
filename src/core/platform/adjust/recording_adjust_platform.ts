import type { AdjustEnvironment, AdjustPlatform } from './index';

export class RecordingAdjustPlatform implements AdjustPlatform {
  readonly starts: { appToken: string; environment: AdjustEnvironment }[] = [];
  start(appToken: string, environment: AdjustEnvironment): void {
    this.starts.push({ appToken, environment });
  }
}
