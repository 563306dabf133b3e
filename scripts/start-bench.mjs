// The start bench, run by hand (not in CI): first contentful paint and the
// moment the first screen is drawn, for both starts of the start-path budget,
// on loopback, at 4x CPU slowdown, and on a slow link (5 Mbit/s, 100 ms round
// trips), as the median of several runs taken in turn.
// Run with `npx tsx scripts/start-bench.mjs [--runs 7] [--compare <another build>]` after `npm run build:web`.
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './lib.mjs';
import { dist, openStart, savedRecordOf, scenarios, startServer } from './start-path.mjs';

const conditions = [
  { name: 'loopback', prepare: null },
  { name: 'CPU 4x', prepare: async (page, cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }) },
  {
    name: '5 Mbit/s, 100 ms',
    prepare: async (page, cdp) => {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 100,
        downloadThroughput: 5_000_000 / 8,
        uploadThroughput: 5_000_000 / 8,
      });
    },
  },
];

const option = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const runs = Number(option('--runs') ?? 7);
// `--compare <folder>` takes another web build (say, one exported before a change) in turn with dist/.
const other = option('--compare');
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

const builds = [{ name: 'dist', folder: dist }, ...(other ? [{ name: other, folder: resolve(other) }] : [])];
const servers = [];
try {
  for (const build of builds) servers.push({ ...build, ...(await startServer(build.folder)) });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const saved = new Map();
    for (const server of servers)
      for (const scenario of scenarios)
        saved.set(`${server.name}|${scenario.name}`, await savedRecordOf(scenario, server.origin));
    const times = new Map();
    // One warm-up start each, so the servers and the browser have their files in memory.
    for (const server of servers)
      await openStart(browser, server.origin, scenarios[0], {
        savedRecord: saved.get(`${server.name}|${scenarios[0].name}`),
      });
    for (let run = 0; run < runs; run += 1)
      for (const condition of conditions)
        for (const scenario of scenarios)
          for (const server of servers) {
            const key = `${scenario.name} | ${condition.name} | ${server.name}`;
            const { paintAt, drawnAt } = await openStart(browser, server.origin, scenario, {
              savedRecord: saved.get(`${server.name}|${scenario.name}`),
              prepare: condition.prepare ?? undefined,
              limitMs: 60_000,
            });
            const entry = times.get(key) ?? { paint: [], drawn: [] };
            entry.paint.push(paintAt);
            entry.drawn.push(drawnAt);
            times.set(key, entry);
          }
    console.log(`median of ${runs} runs (ms):  first contentful paint / first screen drawn`);
    for (const [key, { paint, drawn }] of times)
      console.log(
        `  ${key.padEnd(72)} ${String(Math.round(median(paint))).padStart(6)} / ${Math.round(median(drawn))}`,
      );
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) server.stop();
}
