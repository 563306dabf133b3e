// Hostile booking-link texts through the web build's link intake, which reads
// the address the page was opened with, and through the QR scanner. A text
// that is not a usable link on the booking-link domain changes nothing: the
// app starts as it would without it, no request follows, no address is
// opened, and the link leaves the address bar. The texts that no page address
// can carry, and what analytics learns, are checked in Jest
// (test/hostileLinks.test.ts).
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { requestsStill } from './settled';
import { hostileLinkTexts, pageAddressOf } from './hostile/linkTexts';
import { keepStart, openEntry, startFor, type Start } from './hostile/run';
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

// A request path of known words and at most one digit id.
const checkedPath = /^[a-z-]+(\/[a-z-]+)*(\/[0-9]{1,10})?$/;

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
    await requestsStill(page, () => seen.asked.length);
    const usual = new Set(seen.asked);

    const domain = `${baseURL}/link`;
    const failures: string[] = [];
    const cases: { family: string; failed: boolean }[] = [];
    for (const { name, text, ours } of hostileLinkTexts(domain)) {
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
      await requestsStill(page, () => seen.asked.length);
      const unusual = seen.asked.filter((p) => !usual.has(p));
      // Only a usable link, while signed in, reaches the handler and its requests, by checked paths.
      const handled = who === 'signed in' && ours === true;
      if (unusual.length && !handled) problems.push(`asked the server for ${unusual.join(', ')}`);
      const unchecked = unusual.filter((p) => !checkedPath.test(p));
      if (unchecked.length) problems.push(`unchecked request paths ${unchecked.map((p) => p.slice(0, 80)).join(', ')}`);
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

// Every text read by the scanner (its typed-text stand-in in the browser):
// no page error, the app stays up, nothing is opened, and only a link on the
// booking-link domain with usable ids leads to requests, whose paths carry
// nothing but known words and digit ids.
const scanner = table.find((e) => e.name === 'QrCode')!;

test('QR texts through the scanner and the booking-link handler', async ({ page, request, baseURL }, info) => {
  test.setTimeout(180_000);
  await keepStart(page, await startFor(request, scanner));
  const seen = await watch(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const domain = `${baseURL}/link`;
  const failures: string[] = [];
  const cases: { family: string; failed: boolean }[] = [];
  for (const { name, text, ours } of hostileLinkTexts(domain)) {
    errors.length = 0;
    await openEntry(page, scanner);
    await page.getByTestId('qr-scanner-input').waitFor();
    await requestsStill(page, () => seen.asked.length);
    seen.asked.length = 0;
    // fill(): the hostile texts hold control characters and long runs no keyboard types.
    await page.getByTestId('qr-scanner-input').fill(text);
    await page.getByTestId('qr-scanner-read').click();
    await requestsStill(page, () => seen.asked.length);
    const problems: string[] = [];
    if (!ours && seen.asked.length) problems.push(`asked the server for ${seen.asked.join(', ')}`);
    const unchecked = seen.asked.filter((p) => !checkedPath.test(p));
    if (unchecked.length) problems.push(`unchecked request paths ${unchecked.map((p) => p.slice(0, 80)).join(', ')}`);
    const opened = [...seen.opened, ...(await seen.openedInPage())];
    if (opened.length) problems.push(`opened ${opened.join(', ')}`);
    if (new URL(page.url()).origin !== new URL(baseURL!).origin) problems.push(`left for ${page.url()}`);
    if (!(await page.locator('body').innerText()).trim()) problems.push('the page is blank');
    problems.push(...errors.map((e) => `page error: ${e.slice(0, 200)}`));
    cases.push({ family: 'QR texts', failed: problems.length > 0 });
    if (problems.length) failures.push(`${name}: ${problems.join('; ')}`);
  }
  info.annotations.push({ type: annotationType, description: JSON.stringify(cases) });
  expect(failures).toEqual([]);
});
