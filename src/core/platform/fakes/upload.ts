/*
 * Records picture uploads without sending them and answers each with the next queued result, or
 * with a 200 reply when the queue is empty.
 */
import type { Upload, UploadPicture, UploadResult } from '../types';
import { Script } from './script';
import { settled } from '../settled';

export type UploadCall = { url: string; picture: UploadPicture; headers: Record<string, string>; timeoutMs: number };

const calls: UploadCall[] = [];
const script = new Script<'upload', UploadResult>();

export const upload: Upload = {
  uploadImage: (url, picture, headers, timeoutMs) =>
    settled(() => {
      calls.push({ url, picture, headers, timeoutMs });
      return script.take('upload') ?? { status: 200, body: { message: 'image updated' } };
    }),
};

export const uploadFake = {
  calls,
  /** The next upload's result: a reply ({status, body}) or {error: 'timeout' | 'network'}. */
  nextResult(result: UploadResult): void {
    // Results queue up in order, so several calls here script several uploads; `{error}` results
    // are returned, not thrown.
    script.push('upload', result);
  },
  reset(): void {
    calls.length = 0;
    script.clear();
  },
};
