// The HTTP client behind CallApi. It loads with the first request rather than
// at start: the first screen draws before it asks the server anything.
import axios, { type AxiosResponse } from 'axios';

import { requestTimeoutMs } from './timeouts';

export type { AxiosResponse };

export const client = axios.create({
  timeout: requestTimeoutMs,
  // Every status is classified by CallApi, so the client never turns a reply into a throw.
  validateStatus: () => true,
  // The body comes as text and CallApi parses it: the client would hand over a
  // body that is not JSON as its raw text, which a 2xx must not pass for success.
  responseType: 'text',
  // Report a time-out as ETIMEDOUT rather than the generic ECONNABORTED.
  transitional: { clarifyTimeoutError: true },
});

export function isTimeout(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return false;
  if (error.code === 'ETIMEDOUT') return true;
  return error.code === 'ECONNABORTED' && /timeout/i.test(error.message);
}
