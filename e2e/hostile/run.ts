// Runs the hostile replies of one operation of one screen in one page, case
// after case: queue the reply, make the screen ask (open it, or do what sends
// the request), wait for the exchange, and judge what the screen shows.
import { expect, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { openerAddress } from '../../src/core/navigation/routeOpener';
import { savedRecordFor } from '../../src/core/state/savedRecord';
import { requestTimeoutMs } from '../../src/core/api/timeouts';
import type { NextReply } from '../fixtures';
import { sampleUser, signedInAuth } from '../session';
import { madeUpOnScreen, replyCases, type Expect, type ReplyCase } from './replies';
import { annotationType } from './summary';
import type { Action, Operation, ScreenEntry } from './table';

/** How long after the request a screen may take to clear its busy marks: the time-out and a margin. */
export const settleMs = requestTimeoutMs + 2500;

export type CaseResult = { family: string; name: string; expect: Expect; problems: string[] };

/** The saved state a case starts from, written afresh before each opening. */
export type Start = { slices: Record<string, unknown>; token: string | null };

export async function startFor(request: APIRequestContext, entry: ScreenEntry): Promise<Start> {
  if (entry.open.signedOut) return { slices: { SeTFirstTimeReducer: { isFirstTime: false } }, token: null };
  const auth = await signedInAuth(request, entry.open.user ?? sampleUser);
  return {
    token: auth.Token,
    slices: {
      AuthReducer: auth,
      SeTFirstTimeReducer: { isFirstTime: false },
      TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } },
      ...(entry.open.slices ?? {}),
    },
  };
}

/**
 * From now on every page load of `page` starts from the saved start, nothing
 * kept from an earlier case: the record is written before the app's scripts run.
 */
export async function keepStart(page: Page, start: Start) {
  await page.addInitScript((record) => {
    // A blank page (a screen stopped between cases) has no storage.
    if (window.location.protocol === 'about:') return;
    window.localStorage.clear();
    window.localStorage.setItem('root', record);
  }, savedRecordFor(start.slices));
}

/** Opens the entry's screen afresh (over the start `keepStart` set). */
export async function openEntry(page: Page, entry: ScreenEntry) {
  const { route, params, address } = entry.open;
  await page.goto(address ?? (route ? openerAddress(route, params) : '/'));
}

/** The usual reply of an operation: its sample, or what the stand-in answers now. */
async function usualReply(request: APIRequestContext, op: Operation, start: Start): Promise<unknown> {
  if (op.sample !== undefined) return op.sample;
  const headers = start.token ? { Authorization: `Bearer ${start.token}` } : undefined;
  const reply = await request.fetch(`/obru/${op.path}`, {
    method: op.method ?? 'get',
    headers,
    data: op.sampleRequest,
  });
  if (op.kind === 'pdf') return {};
  try {
    return await reply.json();
  } catch {
    return {};
  }
}

const pathOf = (url: string) => new URL(url).pathname.replace(/\/{2,}/g, '/');

type Exchange = 'finished' | 'failed' | 'pending' | 'missed';

/**
 * Resolves once the page's request to the operation got its reply or failed;
 * 'pending' when it was sent but is still waiting at the end, 'missed' when none was sent.
 */
function exchange(page: Page, path: string, withinMs: number): Promise<Exchange> {
  const wanted = `/obru/${path}`;
  let sent = false;
  return new Promise((resolve) => {
    const done = (outcome: Exchange) => {
      page.off('request', started);
      page.off('requestfinished', finished);
      page.off('requestfailed', failed);
      clearTimeout(timer);
      resolve(outcome);
    };
    const started = (r: { url(): string }) => {
      if (pathOf(r.url()) === wanted) sent = true;
    };
    const finished = (r: { url(): string }) => pathOf(r.url()) === wanted && done('finished');
    const failed = (r: { url(): string }) => pathOf(r.url()) === wanted && done('failed');
    page.on('request', started);
    page.on('requestfinished', finished);
    page.on('requestfailed', failed);
    const timer = setTimeout(() => done(sent ? 'pending' : 'missed'), withinMs);
  });
}

/**
 * The page's requests under way, kept from the screen's set-up on: a screen
 * is at rest only once none is (a reply that opens another screen loads its
 * code and then its data).
 */
export type Traffic = { inFlight: Set<unknown>; started: number };

function watchTraffic(page: Page): Traffic {
  const traffic: Traffic = { inFlight: new Set(), started: 0 };
  page.on('request', (r) => {
    traffic.inFlight.add(r);
    traffic.started += 1;
  });
  page.on('requestfinished', (r) => traffic.inFlight.delete(r));
  page.on('requestfailed', (r) => traffic.inFlight.delete(r));
  return traffic;
}

/** Lets the page draw twice and run the work it has queued (its frames wait for the clock where one is installed). */
async function nextFrames(page: Page, clock: boolean) {
  await page.evaluate(async (clock) => {
    const turn = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    for (let i = 0; i < 2; i += 1) {
      if (!clock) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      await turn();
    }
  }, clock);
}

/** What is on the page now: visible busy marks, whether an id shows with some text, visible toast titles. */
async function look(page: Page, frame: string) {
  return page.evaluate((frameId) => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    };
    const all = (selector: string) => Array.from(document.querySelectorAll(selector)).filter(visible);
    const frames = all(`[data-testid="${frameId}"]`);
    const titles = Array.from(document.querySelectorAll('div[dir="auto"], span'))
      .filter((el) => el.childElementCount === 0 && visible(el))
      .map((el) => el.textContent?.trim() ?? '');
    return {
      busy: all('[role="progressbar"], [data-testid="loader-modal"]').length,
      frame: frames.length > 0,
      frameText: frames.some((f) => (f as HTMLElement).innerText.trim().length > 0),
      signedOut: all('[data-testid="get-started-screen"]').length > 0,
      tokenKept: (() => {
        try {
          const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
          return Boolean((JSON.parse(root.AuthReducer ?? '{}') as { Token?: unknown }).Token);
        } catch {
          return false;
        }
      })(),
      tabBar: all('[data-testid="tab-bar"]').length > 0,
      success: titles.includes('Success'),
      error: titles.includes('Error'),
      polluted:
        (Object.prototype as Record<string, unknown>).polluted !== undefined ||
        (Object.prototype as Record<string, unknown>).isAdmin !== undefined,
    };
  }, frame);
}

type Seen = Awaited<ReturnType<typeof look>>;

/** Waits, up to the deadline, for the page to come to rest as the expectation says it must. */
async function judge(
  page: Page,
  entry: ScreenEntry,
  c: ReplyCase,
  deadline: number,
  action: Action | undefined,
  traffic: Traffic,
  clock: boolean,
): Promise<string[]> {
  const signedOut = c.expect === 'signOut';
  // A development page has no signed-out start to show: there the session must be gone from the store.
  const startShown = (now: Seen) => !now.tokenKept && (entry.open.address !== undefined || now.signedOut);
  const staysOn = !signedOut && !(action && (action.leaves || c.expect === 'success'));
  let seen: Seen | null = null;
  const buttonOn = async () =>
    !action?.button ||
    (await page
      .getByTestId(action.button)
      .filter({ visible: true })
      .evaluateAll((els) => els.some((el) => el.getAttribute('aria-disabled') !== 'true')));
  // At rest means so twice in a row, with no request under way and none begun between: a screen that a reply
  // opened loads its code and its data, and may bring its own loader once they are in.
  let calm = 0;
  let startedBefore = -1;
  for (;;) {
    seen = await look(page, entry.frame);
    const rest = signedOut ? startShown(seen) : seen.busy === 0 && (!staysOn || seen.frame);
    const quiet = traffic.inFlight.size === 0 && (calm === 0 || traffic.started === startedBefore);
    calm = rest && quiet && (!staysOn || (await buttonOn())) ? calm + 1 : 0;
    if (calm >= 2 || Date.now() > deadline) break;
    startedBefore = traffic.started;
    await nextFrames(page, clock);
  }
  if (process.env.HOSTILE_DEBUG) console.log(JSON.stringify(seen));
  const problems: string[] = [];
  if (seen.polluted) problems.push('the object prototype was changed');
  if (signedOut) {
    if (seen.tokenKept) problems.push('the session is still saved');
    if (!startShown(seen) && !seen.tokenKept) problems.push('not back on the signed-out start');
    if (seen.tabBar) problems.push('the signed-in tabs still show');
    if (seen.success || seen.error) problems.push('a toast showed on the sign-out');
    return problems;
  }
  if (seen.busy > 0) problems.push(`a busy mark still shows ${settleMs} ms after the request`);
  if (staysOn && !seen.frame) problems.push(`the screen "${entry.frame}" is gone`);
  else if (staysOn && !seen.frameText) problems.push('the screen is blank');
  const shownText = await page.locator('body').innerText();
  if (!staysOn && !seen.signedOut && !seen.tabBar && !shownText.trim()) problems.push('the page is blank');
  problems.push(...madeUpOnScreen(shownText));
  if (c.expect === 'failure') {
    if (seen.success) problems.push('a success toast for a failure');
    if (entry.open.signedOut && seen.tabBar) problems.push('signed in by a failed reply');
    if (!entry.open.signedOut && seen.signedOut) problems.push('signed out by a failure');
    if (action && !action.leaves) {
      if (!(await buttonOn())) problems.push(`"${action.button}" is still disabled`);
      for (const field of action.fields ?? []) {
        const now = await page
          .getByTestId(field.testID)
          .filter({ visible: true })
          .inputValue()
          .catch(() => null);
        if (now !== (field.kept ?? field.value)) problems.push(`"${field.testID}" lost what was typed`);
      }
    }
  }
  return problems;
}

/** Fills what the action needs and leaves the screen ready to send. */
async function ready(page: Page, entry: ScreenEntry, action: Action) {
  await openEntry(page, entry);
  await page.getByTestId(entry.frame).filter({ visible: true }).waitFor();
  await action.prepare?.(page);
  for (const field of action.fields ?? []) {
    // fill(): these runs judge the replies; the typing journeys tap and type.
    await page.getByTestId(field.testID).filter({ visible: true }).fill(field.value);
  }
}

/** Whether a tap at the middle of `target` reaches it, with nothing drawn over it. */
const reachable = (target: Locator) =>
  target
    .evaluate((el) => {
      el.scrollIntoView({ block: 'nearest' });
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && el.contains(hit);
    })
    .catch(() => false);

/**
 * Presses the dialog button `testID` if the dialog stays: waits until the
 * button is gone (a dialog that a failure closes fades out) or is what a tap
 * at its middle reaches, then taps it and waits for it to go. A button still
 * covered after a few seconds is left (the next case then opens the screen
 * afresh), as a press would fail on it.
 */
async function dismiss(page: Page, testID: string) {
  const button = page.getByTestId(testID).filter({ visible: true });
  if ((await button.count()) === 0) return;
  const reachable = await page
    .waitForFunction(
      (id) => {
        const found = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        });
        if (!found) return 'gone';
        const box = found.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit && found.contains(hit) ? 'reachable' : false;
      },
      testID,
      { timeout: 5000 },
    )
    .then((r) => r.jsonValue())
    .catch(() => 'covered');
  if (reachable !== 'reachable') return;
  await button.click();
  await button.waitFor({ state: 'detached' });
}

/** What a test sets up once for the operations it runs on one screen: the start, and what the page is watched for. */
export type Screen = { start: Start; errors: string[]; traffic: Traffic };

/**
 * Signs in (or not) for `entry` once and prepares `page` for any number of
 * its operations: every page load starts from that start, page errors are
 * collected, opened windows closed, and a position given, so no permission
 * dialog covers a screen that asks for one (Kuala Lumpur).
 */
export async function openScreen(page: Page, request: APIRequestContext, entry: ScreenEntry): Promise<Screen> {
  const start = await startFor(request, entry);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${String(e).slice(0, 300)}`));
  page.context().on('page', (popup) => void popup.close().catch(() => undefined));
  await keepStart(page, start);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 3.139, longitude: 101.6869 });
  return { start, errors, traffic: watchTraffic(page) };
}

/** The entry as `op` opens it (some operations open the screen another way). */
export const entryFor = (entry: ScreenEntry, op: Operation): ScreenEntry =>
  op.open ? { ...entry, open: { ...entry.open, ...op.open } } : entry;

/**
 * The hostile replies for `op` of `entry` from case `from` up to `to`, in the
 * page `openScreen` prepared. Returns one result per case; a case that the
 * screen never asked for is reported as such.
 */
export async function runOperation(
  page: Page,
  request: APIRequestContext,
  nextReply: (next: NextReply) => Promise<void>,
  entry: ScreenEntry,
  op: Operation,
  { start, errors, traffic }: Screen,
  from = 0,
  to = Infinity,
): Promise<CaseResult[]> {
  entry = entryFor(entry, op);
  const usual = await usualReply(request, op, start);
  const cases = replyCases(usual, { kind: op.kind, slow: op.slow, signedOut: entry.open.signedOut }).slice(from, to);
  const results: CaseResult[] = [];
  const action = op.action;
  const clock = Boolean(action?.clock);
  if (clock) await page.clock.install();
  let prepared = false;
  let retry: Locator | null = null;
  const retryId = op.retry ?? `${entry.frame.replace(/-screen$/, '')}-failure-retry`;
  for (const c of cases) {
    errors.length = 0;
    // A sign-out must come without any toast: it starts on a fresh page, with none left from before.
    if (c.expect === 'signOut') {
      retry = null;
      prepared = false;
    }
    if (action && !prepared) await ready(page, entry, action);
    // A screen that asks again on a timer is stopped first, so the reply meets the request the case makes
    // (one that shows its failure asks no more).
    if (entry.polls && !action && !retry) await page.goto('about:blank');
    // Every part that asks for the path as the screen opens meets the reply.
    // A cut holds for every request to the path for a moment: it is queued once.
    const times = c.reply.mode === 'reset' ? 1 : (op.callers ?? 1);
    for (let i = 0; i < times; i += 1) {
      await nextReply({ ...c.reply, path: op.path, exact: true } as NextReply);
    }
    const seen = exchange(page, op.path, settleMs);
    const started = Date.now();
    if (action) await action.run(page);
    // A retry that cannot be pressed after all gives way to a fresh opening.
    else if (retry) await retry.click({ timeout: 1000 }).catch(() => openEntry(page, entry));
    else await openEntry(page, entry);
    const opened = Date.now() - started;
    const outcome = await seen;
    const answered = Date.now() - started;
    const problems: string[] = [];
    if (outcome === 'missed') {
      problems.push('the screen never asked for the operation');
      // Take the queued reply away so it cannot meet the next case.
      await request.fetch(`/obru/${op.path}`, { method: op.method ?? 'get' }).catch(() => undefined);
    } else {
      if (outcome === 'pending') problems.push(`the request still waited ${settleMs} ms on: it has no time-out`);
      problems.push(...(await judge(page, entry, c, started + settleMs, action, traffic, clock)));
    }
    problems.push(...errors);
    results.push({ family: c.family, name: c.name, expect: c.expect, problems });
    if (process.env.HOSTILE_SHOTS)
      await page.screenshot({ path: `${process.env.HOSTILE_SHOTS}/${entry.name}-${results.length}.png` });
    if (process.env.HOSTILE_DEBUG)
      console.log(c.family, c.name, opened, answered, Date.now() - started, outcome, problems);
    // What the case queued and the screen did not take is taken away before the next case: the cut a
    // connection still holds for the browser's tries (over once the exchange failed and the screen came to
    // rest), or a reply for a second caller that a sign-out stopped from asking.
    expect((await request.post('/__control/clear')).ok()).toBeTruthy();
    // The next case starts where this one left the form only after a failure the form survived;
    // a screen that shows its failure asks again through its retry.
    prepared = Boolean(action) && !action?.leaves && !action?.fresh && c.expect === 'failure' && problems.length === 0;
    retry = null;
    if (!action && !op.callers && problems.length === 0 && c.expect !== 'signOut') {
      if (entry.dismiss) await dismiss(page, entry.dismiss);
      const shown = page.getByTestId(retryId).filter({ visible: true });
      // One under a dialog (or a layer still fading out) cannot be pressed: the next case opens afresh.
      if ((await shown.count()) === 1 && (await reachable(shown))) retry = shown;
    }
  }
  return results;
}

/** Notes the results on the test for the summary, and fails the test on any problem. */
export function report(info: TestInfo, where: string, results: CaseResult[]): string[] {
  info.annotations.push({
    type: annotationType,
    description: JSON.stringify(results.map((r) => ({ family: r.family, failed: r.problems.length > 0 }))),
  });
  return results
    .filter((r) => r.problems.length > 0)
    .map((r) => `${where} · ${r.family} (${r.name}, a ${r.expect}): ${r.problems.join('; ')}`);
}
