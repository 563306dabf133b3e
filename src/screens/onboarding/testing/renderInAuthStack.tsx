// Test support: one signed-out screen inside a real stack of the signed-out
// routes (the others are placeholders) over a fresh store.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { AuthStackParamList } from '@/core/navigation/routes';
import type { AppStore } from '@/core/state';
import { openAuthRoute } from './openAuthRoute';

type AuthRoute = keyof AuthStackParamList;

export async function renderInAuthStack(
  first: AuthRoute,
  screens: Partial<Record<AuthRoute, ComponentType<never>>>,
  store?: AppStore,
): Promise<{ store: AppStore }> {
  const opened = await openAuthRoute(first, undefined as never, screens, store);
  return { store: opened.store };
}

/** Sets the window size the screens read (and tells its listeners). */
export function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}
