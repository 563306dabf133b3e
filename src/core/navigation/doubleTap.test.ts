/*
 * Feeds tap sequences with made-up times and positions to the guard and checks which taps it
 * drops, first on the bare guard, then through the browser's click listener and the phone's touch
 * handler. Each test builds its own guard, because a guard remembers the last tap it let through
 * and whether a screen change followed. The order of taps and navigations within a test is
 * therefore what decides the outcome.
 */
import type { GestureResponderEvent } from 'react-native';
import { JSDOM } from 'jsdom';
import { createDoubleTapGuard, doubleTapMs, doubleTapSlop, dropsTouch, shieldClicks } from './doubleTap';

/**
 * A tap is its time in ms, then x and y. The expected list holds one boolean per tap, since a
 * navigation yields no result.
 */
type Step = ['tap', number, number, number] | ['navigate'];

// Both limits are tested at their edge: 48 away is still dropped and 49 passes, while a tap
// exactly 500 ms later passes. A dropped tap does not replace the remembered one, so the third
// quick tap at 300 is measured from 0 and dropped, and the one at 900 is past the limit.
describe('the double-tap guard', () => {
  it.each<[string, Step[], boolean[]]>([
    [
      'a second tap on the new screen, at once and in place',
      [['tap', 0, 100, 400], ['navigate'], ['tap', 150, 100, 400]],
      [false, true],
    ],
    [
      'one within a control of the first',
      [['tap', 0, 100, 400], ['navigate'], ['tap', 150, 100 + doubleTapSlop, 400]],
      [false, true],
    ],
    [
      'a third quick tap too',
      [['tap', 0, 100, 400], ['navigate'], ['tap', 150, 100, 400], ['tap', 300, 102, 401]],
      [false, true, true],
    ],
    [
      'a double tap with no screen change between',
      [
        ['tap', 0, 100, 400],
        ['tap', 150, 100, 400],
      ],
      [false, false],
    ],
    [
      'a tap elsewhere on the new screen',
      [['tap', 0, 100, 400], ['navigate'], ['tap', 150, 100, 400 + doubleTapSlop + 1]],
      [false, false],
    ],
    [
      'a tap in place, but once the double tap is over',
      [['tap', 0, 100, 400], ['navigate'], ['tap', doubleTapMs, 100, 400]],
      [false, false],
    ],
    [
      'a screen change before the first tap',
      [['navigate'], ['tap', 0, 100, 400], ['tap', 150, 100, 400]],
      [false, false],
    ],
    [
      'the tap after a dropped one, later',
      [['tap', 0, 100, 400], ['navigate'], ['tap', 150, 100, 400], ['tap', 900, 100, 400]],
      [false, true, false],
    ],
    [
      'a tap that opened yet another screen',
      [['tap', 0, 100, 400], ['tap', 600, 100, 400], ['navigate'], ['tap', 700, 100, 400]],
      [false, false, true],
    ],
  ])('%s', (_case, steps, dropped) => {
    const guard = createDoubleTapGuard();
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step[0] === 'navigate') guard.navigated();
      else seen.push(guard.tap(step[1], step[2], step[3]));
    }
    expect(seen).toEqual(dropped);
  });

  // With `repeat` false the tap at 150 passes despite matching in time and place, and it becomes
  // the remembered tap. The one at 300 is then 150 ms after it and is dropped.
  it('never drops a tap that cannot be a second one', () => {
    const guard = createDoubleTapGuard();
    guard.tap(0, 100, 400);
    guard.navigated();
    expect(guard.tap(150, 100, 400, false)).toBe(false);
    // That tap is now the first of a pair.
    guard.navigated();
    expect(guard.tap(300, 100, 400)).toBe(true);
  });
});

describe('in the browser', () => {
  function page() {
    const { window } = new JSDOM('<button id="row">Medical History</button>');
    const pressed: number[] = [];
    const row = window.document.getElementById('row')!;
    row.addEventListener('click', (event) => pressed.push((event as MouseEvent).detail));
    // The clock is a plain variable that `click` sets, so no real time has to pass.
    let now = 0;
    const guard = createDoubleTapGuard();
    const remove = shieldClicks(window, guard, () => now);
    const click = (at: number, detail: number) => {
      now = at;
      // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false and
      // a stopped click would look like one let through.
      const event = new window.MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        detail,
        clientX: 100,
        clientY: 400,
      });
      row.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { guard, pressed, click, remove };
  }

  it('stops the second click of a double tap that opened a screen before the page sees it', () => {
    const { guard, pressed, click } = page();
    expect(click(0, 1)).toBe(false);
    guard.navigated();
    expect(click(150, 2)).toBe(true);
    expect(pressed).toEqual([1]);
  });

  // A `detail` of 1 reaches the guard as a tap that cannot be a repeat; a `detail` of 0 never
  // reaches it.
  it.each([
    ['single clicks, as a test harness sends them', 1],
    ['clicks from the keyboard', 0],
  ])('lets %s through', (_case, detail) => {
    const { guard, pressed, click } = page();
    click(0, 1);
    guard.navigated();
    click(150, detail);
    expect(pressed).toEqual([1, detail]);
  });

  it('stops nothing once removed', () => {
    const { guard, pressed, click, remove } = page();
    click(0, 1);
    guard.navigated();
    remove();
    click(150, 2);
    expect(pressed).toEqual([1, 2]);
  });
});

// This runs on the real clock: the two calls follow each other directly, well inside 500 ms.
it('on the phone a touch start in place soon after a navigating tap is taken from the controls', () => {
  const guard = createDoubleTapGuard();
  const touch = { nativeEvent: { pageX: 100, pageY: 400 } } as GestureResponderEvent;
  expect(dropsTouch(touch, guard)).toBe(false);
  guard.navigated();
  expect(dropsTouch(touch, guard)).toBe(true);
});
