import { createLinkingPort } from './linking';

/** Opens addresses outside the app. */
export interface ILinkingPort {
  /** Hands the address to the platform; rejects when it cannot be handed over. */
  openUrl(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

let current: ILinkingPort | undefined;

export function linkingPort(): ILinkingPort {
  current ??= createLinkingPort();
  return current;
}

export function setLinkingPortForTesting(port: ILinkingPort | undefined): void {
  current = port;
}
