/*
 * Checks three links of one chain: a NetInfo type becomes a list of link types, the list becomes
 * on or off, and the manager applies that rule to what its port reports.
 */
import { connectionTypesOf } from '../platform/connectivity/connectivity.native';
import { FakeConnectivityPort } from '../platform/connectivity/fake_connectivity';
import type { ConnectionType } from '@/core/platform/connectivity';
import { NetInfoStateType } from '@react-native-community/netinfo';
import { checkConnectivityResult, NetworkChangeManager, NetworkResult } from './network_change_manager';

describe('connectivity', () => {
  // The empty list counts as on, and it is also what an unknown NetInfo type turns into, so a
  // platform that cannot tell leaves the app online.
  it.each<[ConnectionType[], NetworkResult]>([
    [['wifi', 'bluetooth'], NetworkResult.off],
    [['mobile'], NetworkResult.on],
    [['none'], NetworkResult.off],
    [[], NetworkResult.on],
    [['ethernet', 'vpn'], NetworkResult.on],
  ])('%p is %p', (types, result) => {
    expect(checkConnectivityResult(types)).toBe(result);
  });

  it('names NetInfo types, an unknown one as nothing', () => {
    expect(connectionTypesOf(NetInfoStateType.cellular)).toEqual(['mobile']);
    expect(connectionTypesOf(NetInfoStateType.unknown)).toEqual([]);
  });

  it('asks the platform each time and passes its failure on', async () => {
    const port = new FakeConnectivityPort(['none']);
    const manager = new NetworkChangeManager(port);
    await expect(manager.checkNetwork()).resolves.toBe(NetworkResult.off);
    // A result kept from the first call would hide this failure.
    port.failure = new Error('no service');
    await expect(manager.checkNetwork()).rejects.toThrow('no service');
  });
});
