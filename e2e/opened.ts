// Keeps what a page hands to new tabs (window.open) and, when asked, to the
// dialler (a tel: link), instead of leaving the page; a journey reads them back.
import type { Page } from '@playwright/test';

export async function recordOpened(page: Page, { dialler = false }: { dialler?: boolean } = {}) {
  await page.addInitScript((withDialler) => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
    if (!withDialler) return;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) opened.push(this.href);
      else click.call(this);
    };
  }, dialler);
}

/** What the page has opened so far, in order. */
export const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
