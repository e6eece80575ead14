/*
 * Notes opened addresses and counts settings visits without leaving the app; a set `failure`
 * rejects `openUrl` before the address is noted.
 */
import type { ILinkingPort } from '@/core/platform/linking';

export class FakeLinkingPort implements ILinkingPort {
  opened: string[] = [];
  settingsOpened = 0;
  failure: Error | undefined;

  async openUrl(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
