// What the start-path budget and the start bench share: the two starts, the
// stand-in server serving dist/, and one start opened in a fresh browser
// context with every JavaScript file it requests noted at the request's start.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { savedRecordFor } from '../src/core/state/savedRecord';
import { freePort, root } from './lib.mjs';

export const dist = join(root, 'dist');
const sampleUser = { email: 'aisyah@example.my', password: 'Password@123' };

/** How long the network must stay quiet after the first screen before a start counts as done. */
export const idleMs = 500;

// The tables, whole or by area: a start carries its own language's texts only.
const english = ['/src/i18n/english', '/src/i18n/byArea/En/'];
const malay = ['/src/i18n/malay', '/src/i18n/byArea/Bm/'];
const mandarin = ['/src/i18n/mandarin', '/src/i18n/byArea/Ms/'];

// A start is drawn once the condition holds in the page; it is checked on every change of the page.
export const scenarios = [
  {
    name: 'signed-out first run, English',
    saved: async () => null,
    drawn: `document.querySelector('[data-testid="guest-language-screen"]') !== null`,
    mustCarry: ['/src/i18n/byArea/En/start.json'],
    mustNotCarry: [...malay, ...mandarin, '/node_modules/@noble/hashes/'],
  },
  {
    name: 'signed-in start, Malay, Home tab',
    saved: async (origin) => ({
      AuthReducer: await signIn(origin),
      SeTFirstTimeReducer: { isFirstTime: false },
      LanguageReducer: { language: 'Bm' },
    }),
    // The tab bar is up and no screen is still waiting for its code.
    drawn: `document.querySelector('[data-testid="tab-bar"]') !== null &&
      document.querySelector('[data-testid="screen-loading"]') === null`,
    mustCarry: ['/src/i18n/byArea/Bm/start.json', '/src/i18n/byArea/Bm/home.json'],
    // English only where the Malay table lacks a key, and those texts come in the Malay files.
    mustNotCarry: [...english, ...mandarin, '/node_modules/@noble/hashes/'],
  },
];

async function signIn(origin) {
  const reply = await fetch(`${origin}/obru/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ app: 'Taviro', ...sampleUser }),
  });
  if (!reply.ok) throw new Error(`sign-in at the stand-in failed: ${reply.status}`);
  const { token, loggedUser } = await reply.json();
  return { Token: token, UserInfo: loggedUser, isAuthPersisted: true };
}

/** The stand-in server on a free port, serving dist/ (or another web build). */
export async function startServer(build = dist) {
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'dev-server/main.ts', '--port', String(port), '--dist', build], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(`${origin}/__config/remote`)).ok) return { origin, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error('the stand-in server did not start');
}

const isScript = (request) => request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');

/**
 * Opens one start in a fresh context and waits until it is done: its first
 * screen is drawn and the network has then been quiet for `idleMs` (so the
 * first screen's own requests, and whatever code they pull in, are answered).
 * `prepare(page, cdp)` may throttle the page before it loads. Resolves with
 * every script URL requested from the page load on, in order of request, those
 * of them the page did not ask for ahead (neither its script tags nor its
 * preloads), the moment the first screen was drawn and the first contentful paint.
 */
export async function openStart(browser, origin, scenario, { prepare, savedRecord, limitMs = 30_000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    // Notes the moment the first screen is in the page.
    await context.addInitScript(`(() => {
      const check = () => {
        if (window.__firstScreenAt === undefined && (${scenario.drawn})) window.__firstScreenAt = performance.now();
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    })()`);
    const page = await context.newPage();
    await page.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      return host === '127.0.0.1' ? route.continue() : route.abort();
    });
    const saved = savedRecord !== undefined ? savedRecord : await savedRecordOf(scenario, origin);
    await page.goto(`${origin}/__config/remote`);
    await page.evaluate((record) => {
      window.localStorage.clear();
      if (record) window.localStorage.setItem('root', record);
    }, saved);
    if (prepare) await prepare(page, await context.newCDPSession(page));

    const scripts = [];
    const open = new Set();
    let lastActivity = Date.now();
    const started = (request) => {
      open.add(request);
      lastActivity = Date.now();
      if (isScript(request)) scripts.push(request.url());
    };
    const ended = (request) => {
      open.delete(request);
      lastActivity = Date.now();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    const openedAt = Date.now();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: limitMs });
    let quiet = false;
    while (Date.now() - openedAt < limitMs) {
      if (open.size === 0 && Date.now() - lastActivity >= idleMs) {
        quiet = true;
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    page.off('request', started);
    const { drawnAt, paintAt, asked } = await page.evaluate(() => ({
      drawnAt: window.__firstScreenAt,
      paintAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      // What the page itself asks for: its script tags and the start's preloads.
      asked: [
        ...[...document.querySelectorAll('script[src]')].map((script) => script.src),
        ...[...document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => link.href),
      ],
    }));
    const unique = [...new Set(scripts)];
    return { scripts: unique, late: unique.filter((url) => !asked.includes(url)), drawnAt, paintAt, quiet };
  } finally {
    await context.close();
  }
}

/** The saved record a scenario starts from (signs in at the stand-in for a signed-in start). */
export async function savedRecordOf(scenario, origin) {
  const saved = await scenario.saved(origin);
  return saved ? savedRecordFor(saved) : null;
}
