// The shared browser-test fixture. Each worker runs its own stand-in server
// (state in memory, so tests on different workers never meet), reset before
// every test. Every test is guarded: a request to anywhere but this machine
// is blocked, and a blocked request or a page error fails the test.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { NextReply } from '../dev-server/core/control';
import { checkAccessibility } from './accessibility';
import { buildServer } from '../dev-server/server';

export type { NextReply };

type WorkerFixtures = {
  /** This worker's stand-in server, serving the web build on the same origin. */
  standInOrigin: string;
};

type Fixtures = {
  /** Queues the stand-in server's next reply behaviour. */
  nextReply: (next: NextReply) => Promise<void>;
  /** Page errors and blocked outside requests seen so far; the test fails if any remain at its end. */
  pageProblems: string[];
};

const isLoopback = (host: string) => host === '127.0.0.1' || host === 'localhost' || host === '[::1]';

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await buildServer({ distDir: join(__dirname, '..', 'dist') });
      await app.listen({ host: '127.0.0.1', port: 0 });
      await use(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInOrigin }, use) => {
    await use(standInOrigin);
  },
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      // Tests talk only to this machine.
      await page.route('**/*', (route) => {
        const host = new URL(route.request().url()).hostname;
        if (isLoopback(host)) return route.fallback();
        problems.push(`blocked a request to ${host}`);
        return route.abort();
      });
      page.on('pageerror', (e) => problems.push(`page error: ${String(e)}`));
      await use(problems);
      expect(problems, 'page errors or requests to outside hosts').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, request }, use) => {
    await request.post('/__control/reset');
    await use(page);
  },
  nextReply: async ({ request }, use) => {
    await use(async (next) => {
      const r = await request.post('/__control/next', { data: next });
      expect(r.ok()).toBeTruthy();
    });
  },
});

export { expect };

/** Opens the app fresh, with nothing saved from an earlier test. */
export async function openFresh(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
}

/**
 * Overflows seen on a phone and not mended yet, for `expectFitsViewport`'s
 * `knownOverflow`, each named by what overflows and why (none at present).
 */
export const knownOverflows: Record<string, string> = {};

type Box = { x: number; y: number; width: number; height: number };
type Misfit = { what: string; box: Box };

/**
 * Checks what a phone would show after a step that opened a screen or a
 * dialog: the page itself is no wider or taller than the window (screens
 * scroll inside, never the page), and every control of an open dialog lies
 * inside the window, or inside a scrolling part of the dialog that does.
 *
 * `knownOverflow` names an overflow that is known and not mended yet: while
 * it lasts this check only notes it on the test (as "fixme"), and with
 * `skipRest` the rest of the test, which cannot go on, is skipped as fixme.
 * Once the page fits, the check fails, so that the note is taken out.
 */
export async function expectFitsViewport(
  page: Page,
  { knownOverflow, skipRest = false }: { knownOverflow?: string; skipRest?: boolean } = {},
) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no fixed viewport');
  // A picture takes its size once loaded, so measure only then.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  const found = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const controls =
      'button, input, textarea, select, a[href], [role="button"], [role="checkbox"], [role="radio"], ' +
      '[role="switch"], [role="link"], [role="tab"], [role="option"], [role="menuitem"], [tabindex="0"]';
    const scrolls = (el: Element) => {
      const style = getComputedStyle(el);
      const overflow = `${style.overflowX} ${style.overflowY}`;
      return /auto|scroll/.test(overflow) && (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth);
    };
    const boxOf = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const misfits: Misfit[] = [];
    document.querySelectorAll('[role="dialog"], [aria-modal="true"]').forEach((dialog) => {
      dialog.querySelectorAll(controls).forEach((control) => {
        const box = boxOf(control);
        if (box.width === 0 || box.height === 0) return;
        // A control in a scrolling list is reached by scrolling that list: the list must fit instead.
        let holder: Element = control;
        for (let el = control.parentElement; el && el !== dialog.parentElement; el = el.parentElement) {
          if (scrolls(el)) {
            holder = el;
            break;
          }
        }
        const label = control.getAttribute('data-testid') ?? control.textContent?.trim().slice(0, 40) ?? '?';
        misfits.push({
          what: holder === control ? `control "${label}"` : `list holding "${label}"`,
          box: boxOf(holder),
        });
      });
    });
    return {
      width: Math.max(root.scrollWidth, document.body.scrollWidth),
      height: Math.max(root.scrollHeight, document.body.scrollHeight),
      scale: window.visualViewport?.scale ?? 1,
      candidates: misfits,
    };
  });
  const outside = (box: Box) =>
    box.x < -0.5 ||
    box.y < -0.5 ||
    box.x + box.width > viewport.width + 0.5 ||
    box.y + box.height > viewport.height + 0.5;
  const misfits = found.candidates.filter((c) => outside(c.box));
  const seen = {
    page: { width: found.width, height: found.height, scale: found.scale },
    dialogControlsOutside: misfits,
  };
  const fitting = { page: { width: viewport.width, height: viewport.height, scale: 1 }, dialogControlsOutside: [] };
  if (knownOverflow !== undefined) {
    const fits = JSON.stringify(seen) === JSON.stringify(fitting);
    expect(fits, `the known overflow is gone, take out its note: ${knownOverflow}`).toBe(false);
    const note = `${knownOverflow} (seen: ${JSON.stringify(seen)})`;
    test.fixme(skipRest, note);
    test.info().annotations.push({ type: 'fixme', description: note });
    return;
  }
  expect(seen, 'the page fits the window and every dialog control can be reached').toEqual(fitting);
  await checkAccessibility(page);
}

/**
 * Checks that a label is drawn whole on the screen: its text, inside the
 * window, and neither cut off nor shortened with an ellipsis by its box.
 */
export async function expectWholeText(label: Locator, text: string) {
  await expect(label).toHaveText(text);
  await expect(label).toBeInViewport({ ratio: 1 });
  const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
  expect(cut, `"${text}" is cut off`).toBe(false);
}
