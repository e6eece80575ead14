/*
 * Shares one connectivity port among callers, created at the first request. A test can install its
 * own port, or pass undefined so the next request creates the platform's again.
 */
import { createConnectivityPort } from './connectivity';

export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface IConnectivityPort {
  /** The current connection types; empty when the platform cannot tell. */
  checkConnectivity(): Promise<ConnectionType[]>;
}

let current: IConnectivityPort | undefined;

export function connectivityPort(): IConnectivityPort {
  current ??= createConnectivityPort();
  return current;
}

export function setConnectivityPortForTesting(port: IConnectivityPort | undefined): void {
  current = port;
}
