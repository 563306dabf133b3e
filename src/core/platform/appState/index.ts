import { AppState, type AppStateStatus } from 'react-native';
import type { AppStateEvents, AppStateName } from '../types';

// 'unknown' (before the first report) and 'extension' count as being in front.
export function toAppStateName(status: AppStateStatus): AppStateName {
  if (status === 'background' || status === 'inactive') return status;
  return 'active';
}

export const appState: AppStateEvents = {
  current: () => toAppStateName(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(toAppStateName(status)));
    return () => subscription.remove();
  },
};
