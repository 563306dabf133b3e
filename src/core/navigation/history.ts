// The phone has no address bar: its back button is handled by the stacks
// themselves, and no route is opened from an address.
import type { NavigationHistory } from './historyTypes';

export const navigationHistory: NavigationHistory = {
  linking: undefined,
  takeOpenedState: () => undefined,
  routeShown: () => undefined,
};
