// The HTTP exchange behind CallApi, on the platform's fetch: a time-out, a
// JSON body and the reply's text are all it needs.
import { requestTimeoutMs } from './timeouts';

/** A reply of any status, its body as text (CallApi parses it). */
export type HttpReply = { status: number; data: unknown };

export type HttpRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** A record or list goes as JSON; any other value as its text; undefined sends no body. */
  data?: unknown;
};

/** Thrown when no whole reply came within the time-out. */
class RequestTimeout extends Error {
  constructor() {
    super(`no reply within ${requestTimeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

export function isTimeout(error: unknown): boolean {
  return error instanceof RequestTimeout;
}

const defaultAccept = 'application/json, text/plain, */*';

/** Sends one request; the time-out covers the whole reply, body included. */
export async function send({ url, method, headers, data }: HttpRequest): Promise<HttpReply> {
  // Names are case-blind: a caller's "accept" replaces the default, and the last of two spellings wins.
  const sent: Record<string, string> = {};
  const put = (name: string, value: string) => {
    for (const other of Object.keys(sent)) if (other.toLowerCase() === name.toLowerCase()) delete sent[other];
    sent[name] = value;
  };
  put('Accept', defaultAccept);
  for (const [name, value] of Object.entries(headers)) put(name, value);
  let body: string | undefined;
  if (typeof data === 'object' && data !== null) {
    body = JSON.stringify(data);
    if (!Object.keys(sent).some((name) => name.toLowerCase() === 'content-type'))
      put('Content-Type', 'application/json');
  } else if (data !== undefined) {
    body = String(data);
  }
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestTimeoutMs);
  try {
    // fetch leaves a lower-case "patch" as it is, and servers refuse it.
    const reply = await fetch(url, { method: method.toUpperCase(), headers: sent, body, signal: controller.signal });
    const text = await reply.text();
    return { status: reply.status, data: text };
  } catch (error) {
    throw timedOut ? new RequestTimeout() : error;
  } finally {
    clearTimeout(timer);
  }
}
