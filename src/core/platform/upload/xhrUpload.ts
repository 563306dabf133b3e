import type { UploadResult } from '../types';

type Xhr = Pick<
  XMLHttpRequest,
  | 'open'
  | 'setRequestHeader'
  | 'send'
  | 'status'
  | 'responseText'
  | 'timeout'
  | 'onload'
  | 'onerror'
  | 'ontimeout'
  | 'onabort'
>;

/**
 * POSTs a multipart form over XMLHttpRequest, which (unlike the app's global
 * fetch) sends React Native's local-file parts. The caller's Content-Type is
 * dropped: the form's boundary must come from the HTTP layer.
 */
export function postFormXhr(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  timeoutMs: number,
  createRequest: () => Xhr = () => new XMLHttpRequest(),
): Promise<UploadResult> {
  return new Promise((resolve) => {
    const request = createRequest();
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() !== 'content-type') request.setRequestHeader(name, value);
    }
    request.timeout = timeoutMs;
    request.onload = () => resolve({ status: request.status, body: parseJson(request.responseText) });
    request.ontimeout = () => resolve({ error: 'timeout' });
    request.onerror = () => resolve({ error: 'network' });
    request.onabort = () => resolve({ error: 'network' });
    request.send(form);
  });
}

/** The reply body: parsed JSON, or the text itself when it is not JSON (so only a JSON null is null). */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
