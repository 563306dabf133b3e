// Test support: the request function's replies, handed out by the test per
// request ("get info", "post resend-email") in any order, as the server's
// replies would arrive. Requests a test does not script fail at once.
import { act } from '@testing-library/react-native';
import type { ApiResult } from '@/core/api/CallApi';

type Pending = { resolve: (result: ApiResult) => void; data: unknown };

const success = (body: unknown): ApiResult => ({ status: 'success', data: { status: 200, data: body } });
const failure: ApiResult = { status: 'error', data: '' };

export type ScriptedServer = {
  /** Use as CallApi's mock implementation. */
  call: (path: string, method?: string, data?: unknown) => Promise<ApiResult>;
  /** The requests sent for `request` ("get info"), oldest first, with their bodies. */
  sent(request: string): unknown[];
  /** Keeps the requests for `request` waiting until the test answers them. */
  hold(request: string): void;
  /** Answers every request for `request`, now and later, with `body`. */
  always(request: string, body: unknown): void;
  /** Answers waiting request `index` (0 = the first one sent) with `body`. */
  reply(request: string, index: number, body: unknown): Promise<void>;
  /** Answers it as a failed request (the request function has toasted). */
  fail(request: string, index: number): Promise<void>;
};

export function scriptedServer(): ScriptedServer {
  const waiting = new Map<string, Pending[]>();
  const standing = new Map<string, ApiResult>();
  const held = new Set<string>();
  const queue = (request: string) => {
    if (!waiting.has(request)) waiting.set(request, []);
    return waiting.get(request)!;
  };
  const answer = async (request: string, index: number, result: ApiResult) => {
    const pending = queue(request)[index];
    if (!pending) throw new Error(`no request ${index} for "${request}"`);
    await act(async () => pending.resolve(result));
  };
  return {
    call: (path, method = 'get', data) =>
      new Promise<ApiResult>((resolve) => {
        const request = `${method} ${path}`;
        queue(request).push({ resolve, data });
        const result = standing.get(request);
        if (result) resolve(result);
        else if (!held.has(request)) resolve(failure);
      }),
    sent: (request) => queue(request).map((p) => p.data),
    hold: (request) => void held.add(request),
    always: (request, body) => void standing.set(request, success(body)),
    reply: (request, index, body) => answer(request, index, success(body)),
    fail: (request, index) => answer(request, index, failure),
  };
}
