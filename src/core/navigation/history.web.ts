// The one owner of the browser's address bar and history. Each screen the
// app opens is one history entry, so the browser's back goes back one
// screen, as the phone's back does. The address shows the route's name only:
// parameters may carry personal data, so they never enter the address bar or
// the browser's history. No screen is rebuilt from an address: a reload
// starts afresh, as the phone app does. Development builds alone honour the
// route opener in the page's hash (routeOpener.ts). The only other reader of
// the address is the links facility, which takes the page address the app
// was opened with before the first screen rewrites it.
import {
  findFocusedRoute,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { isDevBuild } from '@/core/support/config';
import type { NavigationHistory } from './historyTypes';
import { openerPictures } from './openerPictures';
import { openedState, readOpener, withPictures } from './routeOpener';
import type { AppParamList, RootStackName } from './routes';

/** The address of a navigation state: the focused route's name. */
export function pathOf(state: NavigationState | PartialState<NavigationState> | InitialState): string {
  return `/${encodeURIComponent(findFocusedRoute(state)?.name ?? '')}`;
}

const linking: LinkingOptions<AppParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOf(state),
};

type Page = {
  location: { pathname: string; search: string; hash: string };
  history: { state: unknown; replaceState(data: unknown, unused: string, url: string): void };
};

/**
 * The state the route opener in the page's hash asks for, in the root stack
 * shown; undefined when there is none, it is malformed, or the build is not a
 * development build. Taken once: the hash leaves the address, so a reload
 * starts afresh.
 */
export function openedStateIn(page: Page, stack: RootStackName, honoured: boolean): InitialState | undefined {
  if (!honoured) return undefined;
  const { pathname, search, hash } = page.location;
  const opening = readOpener(hash);
  if (!opening) return undefined;
  page.history.replaceState(page.history.state, '', `${pathname}${search}`);
  if (opening.params === undefined) return openedState({ route: opening.route }, stack);
  const params = withPictures(opening.params, openerPictures);
  return params === undefined ? undefined : openedState({ route: opening.route, params: params as object }, stack);
}

/** Where a development build's page keeps the route shown, for its browser tests to read. */
export const shownRouteKey = '__taviroShownRoute';

export const navigationHistory: NavigationHistory = {
  linking,
  takeOpenedState: (stack) => openedStateIn(window, stack, isDevBuild),
  routeShown: (route) => {
    // Parameters can hold personal data: only the test builds keep them in the page.
    if (isDevBuild) (window as unknown as Record<string, unknown>)[shownRouteKey] = route ?? null;
  },
};
