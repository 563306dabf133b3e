import { useSyncExternalStore } from 'react';
import { network } from '.';
import type { NetworkState } from '../types';

/** The network state, redrawing the component on every change. */
export function useNetworkState(): NetworkState {
  return useSyncExternalStore(network.subscribe, network.current, network.current);
}
