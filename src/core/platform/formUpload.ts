import type { UploadResult } from './types';

/**
 * POSTs a multipart form under a time-out. The caller's Content-Type is
 * dropped: the form's boundary must come from the HTTP layer.
 */
export async function postForm(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<UploadResult> {
  const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const reply = await fetch(url, { method: 'POST', body: form, headers: sent, signal: controller.signal });
    const text = await reply.text();
    return { status: reply.status, body: parseJson(text) };
  } catch {
    return { error: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
