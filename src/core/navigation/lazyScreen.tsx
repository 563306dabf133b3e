// Screens load on first use, so a start carries the shell and its first screen
// only. A screen's code is fetched (on the web, its own chunk) when the screen
// is first drawn or preloaded; until then its background shows.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestsSettled } from '@/core/api/CallApi';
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

/**
 * Begins fetching a lazy screen's code (nothing for a screen that is in the
 * bundle); resolves once it is in or failed, never rejecting.
 */
export async function preloadNow(screen: unknown): Promise<void> {
  if (isPreloadable(screen)) await screen.preload().catch(() => undefined);
}

/** How long the start must stay quiet before code that is only likely needed is fetched. */
export const aheadQuietMs = 1000;

/**
 * Fetches the code of screens that are likely needed next, once the loads and
 * requests running now (the first screen's code and data, and whatever they
 * start) are over and a quiet second has passed, so they never share the link
 * with the first screen. The returned function calls it off (the tab group
 * unmounting, e.g. on sign-out, needs none of it).
 */
export function preloadAfterCurrent(screens: readonly unknown[]): () => void {
  let cancelled = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  void (async () => {
    await screenLoadsSettled();
    await requestsSettled();
    if (cancelled) return;
    await new Promise((resolve) => {
      quiet = setTimeout(resolve, aheadQuietMs);
    });
    await screenLoadsSettled();
    await requestsSettled();
    if (!cancelled) screens.forEach((screen) => void preloadNow(screen));
  })();
  return () => {
    cancelled = true;
    clearTimeout(quiet);
  };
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
      started.then(done, () => {
        done();
        // A load that failed (a chunk not fetched) is tried again on the next visit.
        loading = undefined;
      });
      loading = started;
    }
    return loading;
  };

  // Plain state rather than Suspense: React holds a suspended screen's
  // content back for a while after its fallback shows, which would slow every
  // first visit of a screen.
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(() => {
      if (!component) preload().catch(() => undefined);
      return component;
    });
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      preload().then(
        (loaded) => {
          if (mounted) setScreen(() => loaded);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <ScreenBackground color={background} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, { preload }) as unknown as Module[Name] & Preloadable;
}

function ScreenBackground({ color }: { color?: string }) {
  const palette = useAppSelector((s) => s.ThemeReducer.theme.containerBackgroundColor);
  return <View style={[styles.fill, { backgroundColor: color ?? palette }]} testID="screen-loading" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
