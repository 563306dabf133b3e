// Hostile booking-link texts through the web build's link intake, which reads
// the address the page was opened with. While the booking-link handler is not
// built, a link may change nothing: the app starts as it would without it, no
// request follows from the link, no address is opened, and the link leaves the
// address bar. The texts that no page address can carry, and what analytics
// learns of every text, are checked in Jest (test/hostileLinks.test.ts).
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { hostileLinkTexts, pageAddressOf } from './hostile/linkTexts';
import { keepStart, startFor, type Start } from './hostile/run';
import { annotationType } from './hostile/summary';
import { table } from './hostile/table';

/** Paths below /obru/ the page asks for, and addresses it tries to open, from now on. */
async function watch(page: Page) {
  const asked: string[] = [];
  const opened: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/obru/')) asked.push(pathname.slice('/obru/'.length));
  });
  page.context().on('page', (popup) => opened.push(popup.url()));
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = seen;
    window.open = (url?: string | URL) => {
      seen.push(String(url));
      return null;
    };
  });
  const openedInPage = () =>
    page.evaluate(() => (window as unknown as { openedAddresses?: string[] }).openedAddresses ?? []);
  return { asked, opened, openedInPage };
}

const home = table.find((e) => e.name === 'Home')!;
const start = table.find((e) => e.name === 'GetStarted')!;

for (const [who, entry, frame] of [
  ['signed in', home, 'home-screen'],
  ['signed out', start, 'get-started-screen'],
] as const) {
  test(`booking-link texts at the page address, ${who}: the app starts as usual and nothing follows`, async ({
    page,
    request,
    baseURL,
  }, info) => {
    test.setTimeout(120_000);
    const session: Start = await startFor(request, entry);
    await keepStart(page, session);
    const seen = await watch(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));

    // A start without a link asks for these.
    await page.goto('/');
    await expect(page.getByTestId(frame)).toBeVisible();
    await page.waitForTimeout(500);
    const usual = new Set(seen.asked);

    const domain = `${baseURL}/link`;
    const failures: string[] = [];
    const cases: { family: string; failed: boolean }[] = [];
    for (const { name, text } of hostileLinkTexts(domain)) {
      const address = pageAddressOf(text, domain);
      if (address === null) continue;
      seen.asked.length = 0;
      errors.length = 0;
      await page.goto(address);
      const problems: string[] = [];
      await page
        .getByTestId(frame)
        .filter({ visible: true })
        .waitFor({ timeout: 10_000 })
        .catch(() => problems.push(`"${frame}" did not show`));
      await page.waitForTimeout(300);
      const unusual = seen.asked.filter((p) => !usual.has(p));
      if (unusual.length) problems.push(`asked the server for ${unusual.join(', ')}`);
      const opened = [...seen.opened, ...(await seen.openedInPage())];
      if (opened.length) problems.push(`opened ${opened.join(', ')}`);
      const now = new URL(page.url());
      if (now.origin !== new URL(baseURL!).origin) problems.push(`left for ${now.origin}`);
      if (now.search) problems.push(`the link stayed in the address bar (${now.search.slice(0, 60)})`);
      problems.push(...errors.map((e) => `page error: ${e.slice(0, 200)}`));
      cases.push({ family: 'link texts', failed: problems.length > 0 });
      if (problems.length) failures.push(`${name}: ${problems.join('; ')}`);
    }
    info.annotations.push({ type: annotationType, description: JSON.stringify(cases) });
    expect(failures).toEqual([]);
  });
}

// The QR scanner screen ("QrCode") and the booking-link handler are not built
// yet. When they land: feed every hostileLinkTexts() text through the
// scanner's typed-text stand-in ("qr-scanner-input") and through the page
// address, and check, besides the above, that no request path carries
// anything but a checked id and that only links on the booking-link domain
// are acted on (the short-link resolver fetches whatever http(s) address it
// is given, so the handler must check the domain before resolving).
test.fixme('QR texts through the scanner and the booking-link handler', () => {});
