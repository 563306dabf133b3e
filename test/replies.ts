// Test support: service functions whose replies a test hands out one by one,
// in any order, as the server's replies would arrive.
import { act } from '@testing-library/react-native';
import type { ApiResult } from '@/core/api/CallApi';
import { nextTurn } from './timers';

type Pending = { resolve: (result: ApiResult) => void; args: unknown[] };

export type Replies = {
  /** Use as the service function's mock implementation. */
  call: (...args: unknown[]) => Promise<ApiResult>;
  calls: Pending[];
  /** Answers request `index` (0 = the first one sent) with a body. */
  reply(index: number, body: unknown): Promise<void>;
  /** Answers it as a failed request (the request function has toasted). */
  fail(index: number): Promise<void>;
  /** Answers every request so far, and every later one at once, with a body. */
  always(body: unknown): Promise<void>;
};

export function replies(): Replies {
  const calls: Pending[] = [];
  let standing: ApiResult | null = null;
  // What the reply draws may start work of its own as it mounts (a row checking its picture): a second act
  // lets that land too, so nothing of the reply updates the screen after the test has moved on.
  const settled = () => act(() => nextTurn());
  const answer = async (index: number, result: ApiResult) => {
    await act(async () => calls[index].resolve(result));
    await settled();
  };
  return {
    calls,
    call: (...args) =>
      new Promise<ApiResult>((resolve) => {
        calls.push({ resolve, args });
        if (standing) resolve(standing);
      }),
    reply: (index, body) => answer(index, { status: 'success', data: { status: 200, data: body } }),
    fail: (index) => answer(index, { status: 'error', data: '' }),
    always: async (body) => {
      standing = { status: 'success', data: { status: 200, data: body } };
      const result = standing;
      await act(async () => calls.forEach((pending) => pending.resolve(result)));
      await settled();
    },
  };
}
