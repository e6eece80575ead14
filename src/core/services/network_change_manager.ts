import { locatorToken } from '../init/locator/service_locator';
import { connectivityPort, type ConnectionType, type IConnectivityPort } from '@/core/platform/connectivity';

export enum NetworkResult {
  on = 'on',
  off = 'off',
}

/** Off for a bluetooth-only link or no link at all; on otherwise, also when the platform cannot tell. */
export function checkConnectivityResult(types: readonly ConnectionType[]): NetworkResult {
  return types.includes('bluetooth') || types.includes('none') ? NetworkResult.off : NetworkResult.on;
}

export interface INetworkChangeManager {
  /** Rejects when the connectivity check itself fails. */
  checkNetwork(): Promise<NetworkResult>;
}

export const INetworkChangeManager = locatorToken<INetworkChangeManager>('INetworkChangeManager');

export class NetworkChangeManager implements INetworkChangeManager {
  private readonly connectivity: IConnectivityPort;

  constructor(connectivity: IConnectivityPort = connectivityPort()) {
    this.connectivity = connectivity;
  }

  async checkNetwork(): Promise<NetworkResult> {
    return checkConnectivityResult(await this.connectivity.checkConnectivity());
  }
}
