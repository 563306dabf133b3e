// The long-list bench, run by hand (not in CI): the appointments, inbox and
// clinic lists with 1,000 rows each, in Chromium at 4x CPU slowdown, on the
// exported web build served by the stand-in. For each list it prints how long
// the main thread stays busy once the list's reply is in (long tasks added up)
// and the long tasks of a scripted scroll through it. The goal: busy under
// 0.5 s and no task over 100 ms during the scroll.
// Run with `npx tsx scripts/list-bench.mjs [--rows 1000] [--cpu 4]` after `npm run build:web`.
import { chromium } from '@playwright/test';
import { savedRecordFor } from '../src/core/state/savedRecord';
import { findChromium } from './lib.mjs';
import { startServer } from './start-path.mjs';

/**
 * Index 0 of argv is the Node binary, so a flag that is present sits above 0 and a missing one
 * gives -1. `--rows 500` yields 500; without it the fallback stands.
 */
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const rows = option('--rows', 1000);
const cpu = option('--cpu', 4);
const sampleUser = { email: 'aisyah@example.my', password: 'Password@123' };

/** `count` copies of the sample rows, each with an id (and clinic) of its own. */
const many = (sample, count) =>
  Array.from({ length: count }, (_, i) => ({ ...sample[i % sample.length], id: 100_000 + i }));

/**
 * `path` serves three times: to fetch the sample, to plant the grown reply and to recognise the
 * page's own request. `route` and `params` open the screen, and `list` is the test id of the
 * element that scrolls.
 */
const lists = [
  {
    name: 'appointments (upcoming)',
    route: 'Appointments',
    path: 'appointment',
    list: 'upcoming-appointments',
    // The sample rows repeat in turn: with two of them, row 5 copies the second and gets id
    // 100005. An empty sample would give rows holding nothing but an id. The key's spelling is the
    // reply's own.
    grow: (body) => ({
      ...body,
      appointments: { ...body.appointments, upcomming: many(body.appointments.upcomming, rows) },
    }),
  },
  {
    name: 'inbox',
    route: 'Inbox',
    path: 'chat',
    list: 'inbox-list',
    // This reply is a bare array, so the grown one must be too.
    grow: (body) => many(body, rows).map((row, i) => ({ ...row, clinic_id: 5_000 + i })),
  },
  {
    name: 'clinic list',
    route: 'ClinicList',
    params: { location: { latitude: 3.1, longitude: 101.6 }, selectedPackagesId: '15', packagesId: '15' },
    path: 'clinic/filter',
    method: 'POST',
    sampleBody: { latitude: 3.1, longitude: 101.6, name: '', postcode: '', selectedPackagesId: '15' },
    list: 'clinic-list',
    grow: (body) => ({ ...body, clinics: many(body.clinics, rows) }),
  },
];

/**
 * Throws on any status outside 2xx, so a refused sign-in or sample ends the run instead of being
 * measured as a list.
 */
async function json(origin, path, { method = 'GET', token, body } = {}) {
  const reply = await fetch(`${origin}/obru/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path} at the stand-in: ${reply.status}`);
  return reply.json();
}

/**
 * Measures one list in a browser context of its own, so storage and recorded tasks don't carry
 * over from the list before. The sample has to be read before the grown reply is planted, as both
 * use the same path.
 */
async function benchList(browser, origin, auth, list) {
  const sample = await json(origin, list.path, { method: list.method, token: auth.Token, body: list.sampleBody });
  const grown = list.grow(sample);
  await fetch(`${origin}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      mode: 'raw',
      path: list.path,
      exact: true,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(grown),
    }),
  });

  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    // Runs in every document before the page's scripts, so each load starts with an empty array
    // and times counted from its own start.
    await context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    // localStorage belongs to an origin, so a page of this origin is opened first to save the
    // signed-in state before the app loads.
    await page.goto(`${origin}/__config/remote`);
    await page.evaluate(
      (record) => window.localStorage.setItem('root', record),
      savedRecordFor({ AuthReducer: auth, SeTFirstTimeReducer: { isFirstTime: false } }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Waiting starts before the navigation, or a quick reply could be missed.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `/obru/${list.path}`, {
      timeout: 60_000,
    });
    const params = list.params ? `&params=${encodeURIComponent(JSON.stringify(list.params))}` : '';
    await page.goto(`${origin}/#open=${list.route}${params}`);
    await answered;
    // The same clock as the entries' `startTime`. A task already running at this moment is left
    // out of the busy sum.
    const openedAt = await page.evaluate(() => performance.now());
    const listBox = page.getByTestId(list.list);
    await listBox.waitFor({ timeout: 60_000 });
    // Busy time once the reply is in: long tasks until the page has had a quiet second.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          // Polls every 50 ms, and each new entry restarts the second. If the last is noticed at
          // 400 ms, the wait ends just after 1400 ms.
          let last = performance.now();
          const seen = () => window.__longTasks.length;
          let count = seen();
          const tick = () => {
            if (seen() !== count) {
              count = seen();
              last = performance.now();
            }
            if (performance.now() - last > 1000) resolve(undefined);
            else setTimeout(tick, 50);
          };
          tick();
        }),
    );
    const busy = await page.evaluate(
      (from) => window.__longTasks.filter(([start]) => start >= from).reduce((sum, [, duration]) => sum + duration, 0),
      openedAt,
    );
    const box = await listBox.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollFrom = await page.evaluate(() => performance.now());
    // Asks for 40 x 600 = 24,000 px in all; a shorter list stops at its end.
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
    }
    // Leaves time for work set off by the last steps to finish and be reported.
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(
      (from) => window.__longTasks.filter(([start]) => start >= from).map(([, duration]) => duration),
      scrollFrom,
    );
    const scrolled = await listBox.evaluate((element) => element.scrollTop);
    // `scrolled` shows that the list really moved, without which a low task count means nothing.
    // The 0 in `Math.max` covers a scroll with no long task, where the result would otherwise be
    // -Infinity.
    return {
      scrolled: Math.round(scrolled),
      busy: Math.round(busy),
      tasks: scroll.length,
      longest: Math.round(Math.max(0, ...scroll)),
      over100: scroll.filter((d) => d > 100).length,
    };
  } finally {
    await context.close();
  }
}

const { origin, stop } = await startServer();
try {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const signedIn = await json(origin, 'login', { method: 'POST', body: { app: 'Taviro', ...sampleUser } });
    const auth = { Token: signedIn.token, UserInfo: signedIn.loggedUser, isAuthPersisted: true };
    console.log(`${rows} rows at ${cpu}x CPU: busy after the reply / scroll: long tasks, longest, over 100 ms`);
    // One list at a time, so they don't compete for the processor while being timed.
    for (const list of lists) {
      const r = await benchList(browser, origin, auth, list);
      console.log(
        `  ${list.name.padEnd(24)} busy ${String(r.busy).padStart(5)} ms   scroll ${r.tasks} tasks, ` +
          `longest ${r.longest} ms, ${r.over100} over 100 ms (scrolled ${r.scrolled} px)`,
      );
    }
  } finally {
    await browser.close();
  }
} finally {
  // Reached after a failed launch or sign-in as well, and after the browser has closed.
  stop();
}
