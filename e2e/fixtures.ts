import { test as base, expect, type Page } from '@playwright/test';
import type { NextReply } from '../dev-server/core/control';

export type { NextReply };

type Fixtures = {
  /** Queues the stand-in server's next reply behaviour. */
  nextReply: (next: NextReply) => Promise<void>;
  /** Page errors and blocked outside requests seen during the test. */
  pageProblems: string[];
};

export const test = base.extend<Fixtures>({
  pageProblems: async ({ page }, use) => {
    const problems: string[] = [];
    // Tests talk only to this machine.
    await page.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      if (host === '127.0.0.1' || host === 'localhost') return route.continue();
      problems.push(`blocked ${host}`);
      return route.abort();
    });
    page.on('pageerror', (e) => problems.push(String(e)));
    await use(problems);
  },
  page: async ({ page, request }, use) => {
    await request.post('/__control/reset');
    await use(page);
  },
  nextReply: async ({ request }, use) => {
    await use(async (next) => {
      const r = await request.post('/__control/next', { data: next });
      expect(r.ok()).toBeTruthy();
    });
  },
});

export { expect };

/** Opens the app fresh, with nothing saved from an earlier test. */
export async function openFresh(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
}
