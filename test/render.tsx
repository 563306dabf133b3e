// Drawing one component for a test: a store of its own around it, and the
// window size the screens read.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore, secureStorageEngine } from '@/core/state';
import { memorySecureStorage, restored } from './store';

type Action = { type: string };

/** Draws `ui` with a freshly restored store that has taken `actions`. */
export async function renderWithStore(ui: ReactElement, actions: Action[] = []) {
  const { store, persistor } = makeStore({ persistTimeout: 0, storage: secureStorageEngine(memorySecureStorage()) });
  await act(() => restored(persistor));
  for (const action of actions) store.dispatch(action as never);
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, store, rerender };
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
