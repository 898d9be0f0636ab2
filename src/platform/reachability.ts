// Android: reachability through NetInfo.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, Reachability } from './reachability.types';

/**
 * Partial, so a type without an entry is allowed here; currentKind reports it as 'other'.
 */
const kinds: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'cellular',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.unknown]: 'unknown',
};

export const reachability: Reachability = {
  async currentKind() {
    const state = await NetInfo.fetch();
    // Tested before the type, so a wifi state with isConnected false gives 'none'. A null
    // isConnected passes on and the type decides.
    if (state.isConnected === false) return 'none';
    return kinds[state.type] ?? 'other';
  },
};
