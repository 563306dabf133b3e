// The route opener of development builds: a page address whose hash names a
// route and its parameters, e.g.
//   /#open=SetYourPasswordCode
//   /#open=Tutorial&params={"tutorialPart":2,"slides":[{"key":1,"picture":{"$picture":"welcome-advice"}}]}
// opens that route directly, above the first screen of its stack, in the root
// stack the session shows. Browser tests start deep journeys with it. Pure:
// the browser tests build their addresses with it too.
import type { InitialState } from '@react-navigation/native';
import { authRoutes, enterPassCodeRoutes, mainRoutes, tabs, type RootStackName, type RouteName } from './routes';

/** A route and its parameters; JSON cannot carry a picture, so one is given as {"$picture": name}. */
export type RouteOpening = { route: RouteName; params?: Record<string, unknown> };

const openKey = 'open';
const paramsKey = 'params';

/** The page address (path and hash) that opens `route` with `params`. */
export function openerAddress(route: RouteName, params?: Record<string, unknown>): string {
  const query = new URLSearchParams({ [openKey]: route });
  if (params !== undefined) query.set(paramsKey, JSON.stringify(params));
  return `/#${query.toString()}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The opening a page hash asks for, or null when it asks for none or for something malformed. */
export function readOpener(hash: string): { route: string; params?: Record<string, unknown> } | null {
  const query = new URLSearchParams(hash.replace(/^#/, ''));
  const route = query.get(openKey);
  if (!route) return null;
  const text = query.get(paramsKey);
  if (text === null) return { route };
  try {
    const params: unknown = JSON.parse(text);
    return isRecord(params) ? { route, params } : null;
  } catch {
    return null;
  }
}

/** Replaces every {"$picture": name} inside `value` by the picture of that name; undefined for an unknown name. */
export function withPictures(value: unknown, pictures: Readonly<Record<string, unknown>>): unknown {
  if (Array.isArray(value)) {
    const items = value.map((item) => withPictures(item, pictures));
    return items.includes(undefined) ? undefined : items;
  }
  if (!isRecord(value)) return value;
  if (Object.keys(value).length === 1 && typeof value.$picture === 'string') {
    return Object.prototype.hasOwnProperty.call(pictures, value.$picture) ? pictures[value.$picture] : undefined;
  }
  const entries = Object.entries(value).map(([key, item]) => [key, withPictures(item, pictures)] as const);
  return entries.some(([, item]) => item === undefined) ? undefined : Object.fromEntries(entries);
}

type Route = { name: string; params?: object; state?: InitialState };

/** A stack showing `route` with `params`, above `first` unless it is `first`. */
function stackTo(first: string, route: string, params: object | undefined): InitialState {
  const top: Route = params === undefined ? { name: route } : { name: route, params };
  return { routes: route === first ? [top] : [{ name: first }, top] };
}

/**
 * The navigation state that shows the opening in `stack`, or undefined when
 * that root stack has no such route (a signed-out start cannot open a
 * signed-in screen).
 */
export function openedState(
  { route, params }: { route: string; params?: object },
  stack: RootStackName,
): InitialState | undefined {
  if (stack === 'AuthStack') {
    if (!(authRoutes as readonly string[]).includes(route)) return undefined;
    // The first run's screens lie above the language screen, the others above the start screen.
    const first = route === 'GuestLanguage' || route === 'Welcome' ? 'GuestLanguage' : 'GetStarted';
    return stackTo(first, route, params);
  }
  if (stack === 'EnterPassCodeStack') {
    return (enterPassCodeRoutes as readonly string[]).includes(route) ? stackTo(route, route, params) : undefined;
  }
  if (route !== 'TabGroup' && (mainRoutes as readonly string[]).includes(route)) {
    return stackTo('TabGroup', route, params);
  }
  if (tabs.some((t) => t.name === route)) {
    return {
      routes: [
        { name: 'TabGroup', state: { routes: [params === undefined ? { name: route } : { name: route, params }] } },
      ],
    };
  }
  const tab = tabs.find((t) => (t.routes as readonly string[]).includes(route));
  if (!tab) return undefined;
  return {
    routes: [{ name: 'TabGroup', state: { routes: [{ name: tab.name, state: stackTo(tab.first, route, params) }] } }],
  };
}
