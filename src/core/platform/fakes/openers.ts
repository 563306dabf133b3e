import type { Openers } from '../types';
import { BROWSER_SCHEMES, WEB_SCHEMES, allowedAddress, telAddress } from '../openers/addresses';

type Method = keyof Openers;
export type OpenerCall = { method: Method; input: string; opened: string | null };

const calls: OpenerCall[] = [];
let nothingOpens = false;

// The fake applies the same address checks as the real openers, so a refused
// address shows up here as opened: null.
function record(method: Method, input: string, address: string | null): Promise<boolean> {
  const opened = nothingOpens ? null : address;
  calls.push({ method, input, opened });
  return Promise.resolve(opened !== null);
}

export const openers: Openers = {
  openUrl: (url) => record('openUrl', url, allowedAddress(url, BROWSER_SCHEMES)),
  openTel: (number) => record('openTel', number, telAddress(number)),
  openDirections: (url) => record('openDirections', url, allowedAddress(url, WEB_SCHEMES)),
};

export const openersFake = {
  calls,
  /** Addresses that were actually opened, in order. */
  opened(): string[] {
    return calls.flatMap((c) => (c.opened ? [c.opened] : []));
  },
  /** No application takes the address (every call resolves false). */
  failOpening(): void {
    nothingOpens = true;
  },
  reset(): void {
    calls.length = 0;
    nothingOpens = false;
  },
};
