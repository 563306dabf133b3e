import type { AppStateEvents, AppStateName } from '../types';

// A visible page is the app in front; a hidden tab is the app in the background.
const current = (): AppStateName => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState: AppStateEvents = {
  current,
  subscribe(listener) {
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
