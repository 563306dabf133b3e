// The start bench, run by hand (not in CI): first contentful paint and the
// moment the first screen is drawn, for both starts of the start-path budget,
// on loopback, at 4x CPU slowdown, and on a slow link (5 Mbit/s, 100 ms round
// trips), as the median of several runs taken in turn.
// Run with `npx tsx scripts/start-bench.mjs [--runs 7]` after `npm run build:web`.
import { chromium } from '@playwright/test';
import { findChromium } from './lib.mjs';
import { openStart, savedRecordOf, scenarios, startServer } from './start-path.mjs';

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

const runsAt = process.argv.indexOf('--runs');
const runs = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 7;
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

const { origin, stop } = await startServer();
try {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    const saved = new Map();
    for (const scenario of scenarios) saved.set(scenario, await savedRecordOf(scenario, origin));
    const times = new Map();
    // One warm-up start so the server and the browser have their files in memory.
    await openStart(browser, origin, scenarios[0], { savedRecord: saved.get(scenarios[0]) });
    for (let run = 0; run < runs; run += 1)
      for (const condition of conditions)
        for (const scenario of scenarios) {
          const key = `${scenario.name} | ${condition.name}`;
          const { paintAt, drawnAt } = await openStart(browser, origin, scenario, {
            savedRecord: saved.get(scenario),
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
        `  ${key.padEnd(55)} ${String(Math.round(median(paint))).padStart(6)} / ${Math.round(median(drawn))}`,
      );
  } finally {
    await browser.close();
  }
} finally {
  stop();
}
