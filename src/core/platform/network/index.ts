import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNetworkMonitor } from './networkMonitor';
import type { Network } from '../types';

export function toNetworkState(state: Pick<NetInfoState, 'isConnected'>) {
  if (state.isConnected === true) return 'connected' as const;
  if (state.isConnected === false) return 'not-connected' as const;
  return 'unknown' as const;
}

export const network: Network = createNetworkMonitor((report) =>
  NetInfo.addEventListener((state) => report(toNetworkState(state))),
);
