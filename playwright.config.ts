import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

function chromiumPath(): string {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

/**
 * Browser workers: E2E_WORKERS when set, otherwise about half the cores this
 * process may use (each worker drives a browser and its own stand-in), at least 2.
 */
function workerCount(): number {
  const set = process.env.E2E_WORKERS;
  if (set !== undefined && set !== '') {
    const n = Number(set);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a whole number from 1, not "${set}"`);
    return n;
  }
  return Math.max(2, Math.round(availableParallelism() / 2));
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/.artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has a stand-in server of its own (see e2e/fixtures.ts), so
  // tests never share server state and can run side by side.
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  // The hostile suite's tally by reply family follows the list.
  reporter: [
    ['list'],
    ...(process.env.E2E_JSON ? [['json', { outputFile: process.env.E2E_JSON }] as const] : []),
    ['./e2e/hostile/summary.ts'],
  ],
  use: {
    // A phone: touch, a mobile viewport of 390x844 and a dense screen.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
