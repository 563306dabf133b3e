import { createNetworkMonitor } from './networkMonitor';
import type { Network } from '../types';

export const network: Network = createNetworkMonitor((report) => {
  const read = () => report(navigator.onLine ? 'connected' : 'not-connected');
  window.addEventListener('online', read);
  window.addEventListener('offline', read);
  read();
});
