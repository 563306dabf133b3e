// The start-path budget: how much gzipped JavaScript a start fetches, measured
// in Chromium on the exported web build (dist/, with source maps) served by the
// stand-in. Every script the page requests counts, at the moment it is
// requested, from the page load until the first screen is drawn and the
// network has then been quiet for half a second (its first requests answered,
// and any code they pulled in). Two starts are measured: a first run signed
// out in English, and a signed-in start in Malay on the Home tab. Each prints
// its figure and headroom, its chunks, and the five biggest modules (and
// packages) it carried; the run fails when a start is over budget or carries
// code it must not.
// Run with `npx tsx scripts/start-budget.mjs` after `npm run build:web`;
// `--runs 20` repeats every start and fails unless each run counted the same.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './lib.mjs';
import { dist, idleMs, openStart, savedRecordOf, scenarios, startServer } from './start-path.mjs';

/**
 * The most gzipped JavaScript each start may fetch, in KB of 1000 bytes: 1.3
 * times a blank app of the same shell (243.2 KB).
 */
const blankAppKB = 243.2;
const budgets = {
  'signed-out first run, English': Math.round(blankAppKB * 1.3),
  'signed-in start, Malay, Home tab': Math.round(blankAppKB * 1.3),
};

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
  // A module the map names without mapping any code to it (a JSON module) is still carried.
  for (const name of map.sources) if (!sizes.has(name)) sizes.set(name, 0);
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

async function measure(browser, origin, scenario, savedRecord) {
  const { scripts, late, drawnAt, quiet } = await openStart(browser, origin, scenario, { savedRecord });
  const chunks = scripts.filter((url) => new URL(url).pathname.endsWith('.js')).map(chunkFacts);
  const modules = new Map();
  for (const chunk of chunks)
    for (const [name, size] of chunk.modules) modules.set(name, (modules.get(name) ?? 0) + size);
  const gzipped = chunks.reduce((sum, chunk) => sum + chunk.gzipped, 0);
  const carried = [...modules.keys()];
  const problems = [
    ...scenario.mustNotCarry.filter((part) => carried.some((name) => name.includes(part))).map((p) => `carries ${p}`),
    ...scenario.mustCarry.filter((part) => !carried.some((name) => name.includes(part))).map((p) => `lacks ${p}`),
  ];
  // Each chunk a start needs is asked for by the page itself, not one round trip after the bundle ran.
  for (const url of late) problems.push(`fetches ${new URL(url).pathname} without a preload`);
  if (!quiet) problems.push(`the network never went quiet for ${idleMs} ms after the first screen`);
  const budgetKB = budgets[scenario.name];
  if (gzipped > budgetKB * 1000) problems.push(`over the budget of ${budgetKB} KB`);
  return { name: scenario.name, budgetKB, drawnAt, chunks, modules, gzipped, problems };
}

function report(result) {
  const kb = (bytes) => (bytes / 1000).toFixed(1);
  const { budgetKB } = result;
  const headroom = budgetKB * 1000 - result.gzipped;
  console.log(`\n${result.name}: ${kb(result.gzipped)} KB gzipped JavaScript until the first screen is done`);
  console.log(
    `  (budget ${budgetKB} KB, ${headroom >= 0 ? `${kb(headroom)} KB to spare` : `${kb(-headroom)} KB over`}; ` +
      `first screen drawn ${Math.round(result.drawnAt)} ms after navigation)`,
  );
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
const runsAt = process.argv.indexOf('--runs');
const runs = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 1;
if (!Number.isInteger(runs) || runs < 1) {
  console.error('--runs takes a whole number of runs, 1 or more.');
  process.exit(1);
}
const { origin, stop } = await startServer();
let failed = false;
try {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    for (const scenario of scenarios) {
      const savedRecord = await savedRecordOf(scenario, origin);
      const result = await measure(browser, origin, scenario, savedRecord);
      report(result);
      failed ||= result.problems.length > 0;
      // Every further run must request the very same files.
      const counted = [result.gzipped];
      for (let run = 1; run < runs; run += 1) {
        const again = await measure(browser, origin, scenario, savedRecord);
        counted.push(again.gzipped);
        // The same files, in whatever order they were asked for.
        const files = (run) =>
          run.chunks
            .map((c) => c.file)
            .sort()
            .join();
        const same = files(again) === files(result);
        if (!same || again.gzipped !== result.gzipped) {
          console.log(`  FAILED: run ${run + 1} counted ${again.gzipped} bytes in other files:`);
          for (const chunk of again.chunks) console.log(`    ${chunk.file.slice(dist.length)}`);
          failed = true;
        }
      }
      if (runs > 1) console.log(`  ${runs} runs: ${[...new Set(counted)].join(', ')} bytes`);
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
console.log(`\nStart-path budgets kept (${Object.values(budgets).join(' and ')} KB).`);
