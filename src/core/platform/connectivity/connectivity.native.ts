/*
 * Asks NetInfo for the current state and translates its type into the app's connection names, as a
 * list of at most one.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionType, IConnectivityPort } from '@/core/platform/connectivity';

/**
 * Being a Record over the enum, the table must cover every NetInfo type to compile.
 */
const typeNames: Record<NetInfoStateType, ConnectionType | undefined> = {
  [NetInfoStateType.unknown]: undefined,
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.other]: 'other',
};

export function connectionTypesOf(type: NetInfoStateType): ConnectionType[] {
  const name = typeNames[type];
  // The unknown type gives [], while none gives ['none'], so an empty list does not mean offline.
  return name ? [name] : [];
}

export function createConnectivityPort(): IConnectivityPort {
  return {
    async checkConnectivity() {
      const state = await NetInfo.fetch();
      return connectionTypesOf(state.type);
    },
  };
}
