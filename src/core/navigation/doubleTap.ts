// A fast double tap on a control that opens another screen: the second tap
// would land on whatever the new screen shows in that place (Submit of the
// personal data returns to the profile, whose Medical History row sits just
// there). A tap close by and soon after a tap that was followed by a screen
// change is dropped, so the first tap's navigation swallows the second.
import { Platform, type GestureResponderEvent } from 'react-native';

/** Longer than the slowest double tap (Android waits 300 ms for the second). */
export const doubleTapMs = 500;
/** How far the second tap of a double tap lands from the first: about one control. */
export const doubleTapSlop = 48;

export type DoubleTapGuard = {
  /**
   * A tap (touch start, or a browser click) at `at` ms, at x/y; true when it is to be dropped.
   * `repeat` false says it cannot be the second tap of a double tap.
   */
  tap(at: number, x: number, y: number, repeat?: boolean): boolean;
  /** The screen shown has changed. */
  navigated(): void;
};

export function createDoubleTapGuard(): DoubleTapGuard {
  let last: { at: number; x: number; y: number; navigated: boolean } | null = null;
  return {
    tap(at, x, y, repeat = true) {
      if (
        repeat &&
        last !== null &&
        last.navigated &&
        at >= last.at &&
        at - last.at < doubleTapMs &&
        Math.hypot(x - last.x, y - last.y) <= doubleTapSlop
      ) {
        // Kept as it was: a third quick tap is dropped as well.
        return true;
      }
      last = { at, x, y, navigated: false };
      return false;
    },
    navigated() {
      if (last !== null) last.navigated = true;
    },
  };
}

/** The app's one guard: the root view reports taps, the navigation container screen changes. */
export const doubleTapGuard = createDoubleTapGuard();

type ClickLike = { detail: number; clientX: number; clientY: number };

/**
 * The browser build: presses fire on the click, so a dropped tap's click is
 * stopped before the page sees it. The browser counts the clicks of a double
 * click or tap in `detail`: only a second (or later) one may be dropped, and
 * clicks from the keyboard (`detail` 0) always pass. Returns the function that
 * removes the listener.
 */
export function shieldClicks(target: EventTarget, guard: DoubleTapGuard = doubleTapGuard, now = () => Date.now()) {
  const onClick = (event: Event) => {
    const click = event as unknown as ClickLike;
    if (click.detail === 0) return;
    if (guard.tap(now(), click.clientX, click.clientY, click.detail >= 2)) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  target.addEventListener('click', onClick, true);
  return () => target.removeEventListener('click', onClick, true);
}

/**
 * The phone: the root view's capture handler sees every touch start first;
 * taking the responder for a dropped tap keeps it from the controls below.
 */
export function dropsTouch(event: GestureResponderEvent, guard: DoubleTapGuard = doubleTapGuard): boolean {
  if (Platform.OS === 'web') return false;
  const { pageX, pageY } = event.nativeEvent;
  return guard.tap(Date.now(), pageX, pageY);
}
