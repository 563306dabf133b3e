// The start-path budget: how much gzipped JavaScript a start fetches before
// its first screen is drawn, measured in Chromium on the exported web build
// (dist/, with source maps) served by the stand-in. Two starts are measured:
// a first run signed out in English, and a signed-in start in Malay on the
// Home tab. Each prints its figure, its chunks, and the five biggest modules
// (and packages) it carried; the run fails when a start is over budget or
// carries code it must not.
// Run with `npx tsx scripts/start-budget.mjs` after `npm run build:web`.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { savedRecordFor } from '../src/core/state/savedRecord';
import { findChromium, freePort, root } from './lib.mjs';

/** The most gzipped JavaScript a start may fetch before its first screen, in KB of 1000 bytes. */
const budgetKB = 340;

const dist = join(root, 'dist');
const sampleUser = { email: 'aisyah@example.my', password: 'Password@123' };

// A start is drawn once the condition holds in the page; it is checked on every change of the page.
const scenarios = [
  {
    name: 'signed-out first run, English',
    saved: async () => null,
    drawn: `document.querySelector('[data-testid="guest-language-screen"]') !== null`,
    mustCarry: [],
    mustNotCarry: ['/src/i18n/malay.ts', '/src/i18n/mandarin.ts', '/node_modules/@noble/hashes/'],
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
    mustCarry: ['/src/i18n/malay.ts'],
    mustNotCarry: ['/src/i18n/mandarin.ts', '/node_modules/@noble/hashes/'],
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

async function startServer() {
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'dev-server/main.ts', '--port', String(port), '--dist', dist], {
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

// --- module sizes from a chunk's source map ---------------------------------

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const d = digit.get(c);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Minified bytes of the chunk that each source module accounts for. */
function moduleSizes(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const segments = [];
    let column = 0;
    for (const text of line ? line.split(',') : []) {
      const d = decodeSegment(text);
      column += d[0];
      if (d.length > 1) source += d[1];
      segments.push([column, d.length > 1 ? source : -1]);
    }
    const length = (lines[index] ?? '').length;
    segments.forEach(([start, src], i) => {
      if (src < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const name = map.sources[src];
      sizes.set(name, (sizes.get(name) ?? 0) + end - start);
    });
  });
  return sizes;
}

function chunkFacts(url) {
  const file = join(dist, new URL(url).pathname);
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`no source map beside ${file}: export with --source-maps`);
  return {
    file,
    gzipped: gzipSync(code).length,
    modules: moduleSizes(code, JSON.parse(readFileSync(mapFile, 'utf8'))),
  };
}

// --- one start ---------------------------------------------------------------

async function measure(browser, origin, scenario) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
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
  const saved = await scenario.saved(origin);
  await page.goto(`${origin}/__config/remote`);
  await page.evaluate(
    (record) => {
      window.localStorage.clear();
      if (record) window.localStorage.setItem('root', record);
    },
    saved && savedRecordFor(saved),
  );
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000 });
  const { drawnAt, scripts } = await page.evaluate(() => ({
    drawnAt: window.__firstScreenAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .filter((entry) => entry.startTime <= window.__firstScreenAt)
      .map((entry) => entry.name),
  }));
  await context.close();

  const chunks = [...new Set(scripts)].filter((url) => new URL(url).pathname.endsWith('.js')).map(chunkFacts);
  const modules = new Map();
  for (const chunk of chunks)
    for (const [name, size] of chunk.modules) modules.set(name, (modules.get(name) ?? 0) + size);
  const gzipped = chunks.reduce((sum, chunk) => sum + chunk.gzipped, 0);
  const carried = [...modules.keys()];
  const problems = [
    ...scenario.mustNotCarry.filter((part) => carried.some((name) => name.includes(part))).map((p) => `carries ${p}`),
    ...scenario.mustCarry.filter((part) => !carried.some((name) => name.includes(part))).map((p) => `lacks ${p}`),
  ];
  if (gzipped > budgetKB * 1000) problems.push(`over the budget of ${budgetKB} KB`);
  return { name: scenario.name, drawnAt, chunks, modules, gzipped, problems };
}

function report(result) {
  const kb = (bytes) => (bytes / 1000).toFixed(1);
  console.log(`\n${result.name}: ${kb(result.gzipped)} KB gzipped JavaScript before the first screen`);
  console.log(`  (budget ${budgetKB} KB; first screen drawn ${Math.round(result.drawnAt)} ms after navigation)`);
  for (const chunk of result.chunks)
    console.log(`  ${kb(chunk.gzipped).padStart(6)} KB  ${chunk.file.slice(dist.length)}`);
  const top5 = (sizes) => [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 5);
  console.log('  biggest modules (minified):');
  for (const [name, size] of top5(result.modules)) console.log(`  ${kb(size).padStart(6)} KB  ${name}`);
  // A library spread over many small files shows here, not among the modules.
  const packages = new Map();
  for (const [name, size] of result.modules) {
    const owner = name.match(/\/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? name.replace(/\/[^/]*$/, '');
    packages.set(owner, (packages.get(owner) ?? 0) + size);
  }
  console.log('  biggest packages and source folders (minified):');
  for (const [name, size] of top5(packages)) console.log(`  ${kb(size).padStart(6)} KB  ${name}`);
  for (const problem of result.problems) console.log(`  FAILED: ${problem}`);
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}
const { origin, stop } = await startServer();
let failed = false;
try {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    for (const scenario of scenarios) {
      const result = await measure(browser, origin, scenario);
      report(result);
      failed ||= result.problems.length > 0;
    }
  } finally {
    await browser.close();
  }
} finally {
  stop();
}
if (failed) {
  console.error('\nThe start path is over its budget or carries code it must not (see above).');
  process.exit(1);
}
console.log(`\nStart-path budget kept (${budgetKB} KB).`);
