// Test support: the whole app, signed in, opened at the settings hub.
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigate';
import { go, remembered, renderApp } from '@test/app';
import { SetCodeTrue } from '@/core/state';

export { go, remembered, settle, user } from '@test/app';

/** With `passCodeEntered`, the saved passcode counts as entered in this run (the lock was passed). */
export async function openSettings(saved: Record<string, unknown> = remembered, { passCodeEntered = false } = {}) {
  const opened = await renderApp(saved);
  if (passCodeEntered) {
    await act(async () => {
      opened.store.dispatch(SetCodeTrue());
    });
  }
  await go('SettingsStackStack', { screen: 'Settings' });
  screen.getByTestId('settings-screen');
  return opened;
}

/** The focused route's name and parameters. */
export function current(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The route names of the root stack, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
