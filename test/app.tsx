// Renders the whole app shell over a fresh store, optionally from a saved record.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { crashLogFake, secureStorageFake } from '@/core/platform/fakes';
import { makeStore, savedRecordFor, type AppStore } from '@/core/state';
import { AppShell } from '@/core/navigation/App';
import { screenLoadsSettled } from '@/core/navigation/lazyScreen';
import { navigationRef } from '@/core/navigation/navigate';
import { shortTimersRun } from './timers';

/** A signed-in user as the saved state keeps it. */
export const user = {
  id: 57,
  email: 'aina@example.com',
  fullname: 'Aina Rahman',
  ic_number: '',
  uuid: 'u-57',
  verify_status: 1,
  user_question_answer: [],
  user_profile: { user_id: 57, gender: 'Female', age: 34 },
};

/** The saved slices of a remembered session of `user` after the first run. */
export const remembered = {
  AuthReducer: { Token: 'token-57', UserInfo: user, isAuthPersisted: true },
  SeTFirstTimeReducer: { isFirstTime: false },
};

/** Draws the app over `saved` slices (a fresh install without) and waits for the first screen. */
export async function renderApp(saved?: Record<string, unknown>): Promise<{ store: AppStore }> {
  if (saved) secureStorageFake.seed({ root: savedRecordFor(saved) });
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  render(<AppShell store={store} persistor={persistor} />);
  await screen.findByTestId('app-root', {}, { timeout: 15000 });
  // The navigator mounts once the fonts are in.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 15000 });
  await settle();
  return { store };
}

/**
 * Lets the screens whose code is loading draw, and the short timers run that
 * they set (the tab view's transition end, a list's next render batch).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await screenLoadsSettled();
    await shortTimersRun();
    await screenLoadsSettled();
  });
}

/** Navigates through the shared container, as code outside screens does. */
export async function go(name: string, params?: object): Promise<void> {
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
  await settle();
}

/** The route's screen is on show: its placeholder, or the real screen as the focused route. */
export const shown = (route: string) =>
  screen.queryByTestId(`placeholder-${route}`) ??
  (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === route ? route : null);
/** The parameters the route's screen was opened with: a placeholder's, or the focused route's. */
export function paramsOf(route: string): unknown {
  const shownParams = screen.queryByTestId(`placeholder-${route}-params`);
  if (shownParams) return JSON.parse(shownParams.props.children);
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (current?.name !== route) throw new Error(`"${route}" is not on show`);
  return current.params;
}

/** Presses a tab's button in the tab bar, e.g. "SettingsStackStack". */
export async function pressTab(tab: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settle();
}

/** How often the route's screen has mounted since the test began (from the crash-log breadcrumbs). */
// Home's breadcrumb carries the user's id behind the full stop.
export const mounts = (route: string) =>
  crashLogFake.lines.filter((l) => l === `${route} Screen mounted.` || l === `${route} Screen mounted.${user.id}`)
    .length;
