// Navigation for code outside screens, through the one container reference.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { AppParamList, RouteName, RouteParamsArg } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** How long to wait between attempts while the container is not ready yet, and how many attempts in all. */
export const retryDelayMs = 1000;
export const maxAttempts = 11;

type ContainerLike = {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
};

/**
 * Navigates by route name once the container is ready. A request made at a
 * cold start (a tapped push message) waits for the restore: it is tried again
 * every second for about ten seconds, then dropped.
 */
export function navigate<Name extends RouteName>(name: Name, ...[params]: RouteParamsArg<Name>): void {
  attempt(navigationRef, name, params, 1);
}

function attempt(ref: ContainerLike, name: string, params: object | undefined, n: number): void {
  if (ref.isReady()) {
    ref.navigate(name, params);
    return;
  }
  if (n >= maxAttempts) return;
  setTimeout(() => attempt(ref, name, params, n + 1), retryDelayMs);
}

/** Pushes a new screen onto the current stack; does nothing before the container is ready. */
export function push<Name extends RouteName>(name: Name, ...[params]: RouteParamsArg<Name>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}
