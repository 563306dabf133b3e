// Test support: a stand-in for the request function whose requests wait until
// the test answers them, path by path, in any order, as the server's replies
// would arrive. Paths with a standing answer are answered at once.
import { act } from '@testing-library/react-native';
import type { ApiAuth, ApiResult } from '@/core/api/CallApi';

export type HeldRequest = {
  path: string;
  method: string;
  data: unknown;
  auth: ApiAuth | undefined;
  resolve: (result: ApiResult) => void;
};

const replyWith = (body: unknown): ApiResult => ({ status: 'success', data: { status: 200, data: body } });
const failed: ApiResult = { status: 'error', data: '' };

export function heldReplies(standing: Record<string, ApiResult> = { notifications: failed }) {
  const requests: HeldRequest[] = [];
  const held = (path: string) => requests.filter((r) => r.path === path);
  const answer = async (path: string, index: number, result: ApiResult) => {
    const request = held(path)[index < 0 ? held(path).length + index : index];
    if (!request) throw new Error(`no request ${index} to ${path}`);
    await act(async () => request.resolve(result));
  };
  return {
    requests,
    /** The requests sent to `path`, first one first. */
    to: held,
    /** Use as the request function's mock implementation. */
    call: (path = '', method = 'get', data: unknown = '', auth?: ApiAuth): Promise<ApiResult> =>
      new Promise((resolve) => {
        const now = standing[path];
        if (now) resolve(now);
        else requests.push({ path, method, data, auth, resolve });
      }),
    /** Answers the request to `path` (by default the latest) with a body. */
    reply: (path: string, body: unknown, index = -1) => answer(path, index, replyWith(body)),
    /** Answers it as a failed request (the request function would have toasted). */
    fail: (path: string, index = -1) => answer(path, index, failed),
  };
}
