import { BackHandler } from 'react-native';
import type { BackAction } from '../types';

export const backAction: BackAction = {
  subscribe(listener) {
    // Returning false leaves the press to the navigation, which goes back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      listener();
      return false;
    });
    return () => subscription.remove();
  },
};

/** The phone has no page history to filter; see the browser build. */
export function setBrowserBackFilter(_filter: ((event: PopStateEvent) => boolean) | null): void {}
