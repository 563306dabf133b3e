// Screens load on first use, so a start carries the shell and its first screen
// only. A screen's code is fetched (on the web, its own chunk) when the screen
// is first drawn or preloaded; until then its background shows.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/state';

export type Preloadable = {
  /** Fetches the screen's code now; resolves once it is in. */
  preload(): Promise<unknown>;
};

const inFlight = new Set<Promise<unknown>>();

/** Resolves once no screen load is running any more (also those begun meanwhile). */
export async function screenLoadsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled(Array.from(inFlight));
}

function isPreloadable(screen: unknown): screen is Preloadable {
  return typeof (screen as Partial<Preloadable> | null)?.preload === 'function';
}

/** Begins fetching a lazy screen's code (nothing for a screen that is in the bundle). */
export function preloadNow(screen: unknown): void {
  if (isPreloadable(screen)) screen.preload().catch(() => undefined);
}

/**
 * Fetches the code of screens that are likely needed next, once the loads
 * running now (the first screen's) are over, so they never delay it.
 */
export function preloadAfterCurrent(screens: readonly unknown[]): void {
  void screenLoadsSettled().then(() => {
    setTimeout(() => screens.forEach(preloadNow), 0);
  });
}

/**
 * A screen whose code loads on first use: the module loader and the name of
 * the screen's export, for example
 *   Home: lazyScreen(() => import('@/screens/records/HomeScreen'), 'HomeScreen'),
 * The result has the screen's own type, so the registry's types check it.
 * `background` is the colour drawn while the code loads (the palette's screen
 * colour unless given).
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  background?: string,
): Module[Name] & Preloadable {
  let component: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;

  const preload = (): Promise<ComponentType<object>> => {
    if (!loading) {
      const started = load().then((module) => (component = module[name] as ComponentType<object>));
      const done = () => inFlight.delete(started);
      inFlight.add(started);
      started.then(done, done);
      loading = started;
    }
    return loading;
  };

  const Loaded = lazy(() => (component ? answeredNow(component) : preload().then(asModule)));

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenBackground color={background} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, { preload }) as unknown as Module[Name] & Preloadable;
}

type LazyModule = { default: ComponentType<object> };

function asModule(screen: ComponentType<object>): LazyModule {
  return { default: screen };
}

/**
 * For code that is already in (preloaded): a promise-like that answers at
 * once, which React takes without suspending, so no fallback frame is drawn.
 */
function answeredNow(screen: ComponentType<object>): Promise<LazyModule> {
  const thenable = { then: (resolve: (module: LazyModule) => void) => resolve(asModule(screen)) };
  return thenable as unknown as Promise<LazyModule>;
}

function ScreenBackground({ color }: { color?: string }) {
  const palette = useAppSelector((s) => s.ThemeReducer.theme.containerBackgroundColor);
  return <View style={[styles.fill, { backgroundColor: color ?? palette }]} testID="screen-loading" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
