// Waits that end on what the page does, never on a time: a part at rest after
// its fade or slide, and the app idle, shown by a request it could not have
// sent before anything that the last step set off.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Resolves once `target` is fully shown and still: the page's animations are
 * over, and neither its place nor its opacity (and its holders') changes
 * across two frames (with `shown: false`, still only, as a part that has
 * slid away). For a dialog that fades or a list that slides in, before
 * a picture is taken. Not for a page whose clock is installed (its frames wait
 * for the clock).
 */
export async function atRest(target: Locator, { shown = true }: { shown?: boolean } = {}): Promise<void> {
  await target.evaluate(async (el, shown) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    // The place of the part and of what it holds (a panel that slides inside a fading backdrop), and its opacity.
    const state = () => {
      const parts = [el, ...Array.from(el.querySelectorAll('*')).slice(0, 400)];
      const at = parts
        .map((part) => {
          const box = part.getBoundingClientRect();
          return `${box.x} ${box.y} ${box.width} ${box.height} ${getComputedStyle(part).opacity}`;
        })
        .join('|');
      let opacity = 1;
      for (let up: Element | null = el; up; up = up.parentElement) opacity *= Number(getComputedStyle(up).opacity);
      return { at, opacity };
    };
    // A page of frames is about ten seconds: a part that moves that long is not coming to rest.
    for (let frames = 0; frames < 600; frames += 2) {
      await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
      const before = state();
      await frame();
      await frame();
      const after = state();
      const still = after.at === before.at && after.opacity === before.opacity;
      if (still && (!shown || after.opacity > 0.999)) return;
    }
    throw new Error('the part did not come to rest');
  }, shown);
}

let probes = 0;

/**
 * Resolves once the app is idle after the last step: the page lets the work it
 * has queued run (React's render and effects, with two frames unless the
 * page's clock is installed, which holds the frames), then sends a probe to
 * the stand-in. Requests leave in the order they are made, so once the probe
 * is seen, every request the step set off has been seen before it: a check
 * that nothing was asked for can follow.
 */
export async function appIdle(page: Page, { clock = false }: { clock?: boolean } = {}): Promise<void> {
  probes += 1;
  const mark = `probe=${probes}-${Date.now()}`;
  const seen = page.waitForRequest((r) => r.url().endsWith(mark));
  await page.evaluate(
    async ({ mark, clock }) => {
      // A message turn comes after the work already queued (React schedules its own through messages).
      const turn = () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        });
      const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      for (let i = 0; i < 3; i += 1) {
        if (!clock) await frame();
        await turn();
      }
      await fetch(`/__config/remote?${mark}`);
    },
    { mark, clock },
  );
  await seen;
}

/**
 * Starts watching `target` (a toast's text, say) for movement: the returned
 * function tells whether the style of it or of anything holding it has changed
 * since, as it does while a toast slides in or fades.
 */
export async function watchMoves(target: Locator): Promise<() => Promise<boolean>> {
  const handle = await target.evaluateHandle((el) => {
    const record = { moved: false };
    const observer = new MutationObserver((changes) => {
      if (changes.some((c) => c.target instanceof Element && c.target.contains(el))) record.moved = true;
    });
    observer.observe(document.body, { attributes: true, attributeFilter: ['style', 'class'], subtree: true });
    return record;
  });
  return () => handle.evaluate((record) => record.moved);
}

/**
 * Resolves once the wheel holding `row` has come to rest: it stands still, and
 * the row nearest its middle is the chosen one (drawn apart from the others),
 * as it is once the wheel has settled; with `chosen`, that row is `row`.
 */
export async function wheelSettled(row: Locator, { chosen = false }: { chosen?: boolean } = {}): Promise<void> {
  await row.evaluate(async (el, chosen) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    let scroller: HTMLElement | null = null;
    for (let up = el.parentElement; up && !scroller; up = up.parentElement) {
      if (up.scrollHeight > up.clientHeight + 1) scroller = up;
    }
    if (!scroller) throw new Error('the row is in no wheel');
    const wheel = scroller;
    const prefix = (el.getAttribute('data-testid') ?? '').replace(/-[^-]*$/, '-');
    const look = (r: Element) => {
      const label = r.querySelector('[dir]') ?? r;
      const style = getComputedStyle(label);
      return `${style.color} ${style.fontFamily}`;
    };
    let last = '';
    for (let frames = 0; frames < 600; frames += 1) {
      await frame();
      const box = wheel.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      const rows = Array.from(wheel.querySelectorAll(`[data-testid^="${prefix}"]`));
      const off = (r: Element) => {
        const b = r.getBoundingClientRect();
        return Math.abs(b.top + b.height / 2 - middle);
      };
      const nearest = rows.reduce<Element | null>((best, r) => (!best || off(r) < off(best) ? r : best), null);
      if (!nearest) throw new Error('the wheel has no rows');
      // The chosen row is the one drawn unlike every other.
      const looks = rows.map(look);
      const pick = rows.find((r, i) => looks.filter((l) => l === looks[i]).length === 1) ?? null;
      const now = `${wheel.scrollTop}`;
      const still = now === last;
      last = now;
      if (still && pick === nearest && (!chosen || pick === el)) return;
    }
    throw new Error('the wheel did not settle on its middle row');
  }, chosen);
}

/**
 * Resolves once the app has stopped asking the server: no busy mark shows,
 * and `count` (the requests a test has seen) stands still across the app's
 * next render and a probe. A reply that leads to more requests (a screen it
 * opens loading its own data) goes round again.
 */
export async function requestsStill(page: Page, count: () => number): Promise<void> {
  for (let round = 0; round < 50; round += 1) {
    const before = count();
    await expect(page.locator('[role="progressbar"]').filter({ visible: true })).toHaveCount(0);
    await appIdle(page);
    if (count() === before) return;
  }
  throw new Error('the app kept asking the server');
}
