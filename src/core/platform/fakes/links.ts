/*
 * Plays the link service from memory: a start link, links arriving while the app runs, and short
 * links looked up in a redirect table. Tests set these through the controls, and the reset also
 * removes subscribers.
 */
import type { Links } from '../types';
import { Listeners } from './script';
import { settled } from '../settled';

const listeners = new Listeners<string>();
const resolved: string[] = [];
const redirects = new Map<string, string>();
let initial: string | null = null;
let initialFails = false;

export const links: Links = {
  getInitialLink: () =>
    settled(() => {
      // Checked before the stored link, and the flag is not used up: every later call fails too,
      // until the reset.
      if (initialFails) throw new Error('link service failed');
      return initial;
    }),
  onLink: (listener) => listeners.add(listener),
  resolveShortLink: (url) =>
    settled(() => {
      // Recorded before the lookup, so addresses without a redirect are listed as well.
      resolved.push(url);
      return redirects.get(url) ?? url;
    }),
};

export const linksFake = {
  /** Every address given to resolveShortLink, in order. */
  resolved,
  setInitialLink(url: string | null): void {
    initial = url;
  },
  failInitialLink(): void {
    initialFails = true;
  },
  /** resolveShortLink(short) gives `long`; unknown links come back unchanged. */
  setRedirect(short: string, long: string): void {
    redirects.set(short, long);
  },
  /** A link arriving while the app runs. */
  openLink(url: string): void {
    listeners.emit(url);
  },
  get listenerCount(): number {
    return listeners.count;
  },
  reset(): void {
    listeners.clear();
    resolved.length = 0;
    redirects.clear();
    initial = null;
    initialFails = false;
  },
};
