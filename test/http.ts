// One small HTTP client for tests that talk to the stand-in server over a real
// socket. Plain node requests: under Jest the global fetch is the app's stub.
import { request, type IncomingHttpHeaders } from 'node:http';

// Reply bodies are read loosely; each test states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

export type HttpReply = {
  status: number;
  headers: IncomingHttpHeaders;
  /** The content type, or the empty text. */
  type: string;
  raw: Buffer;
  /** The body as UTF-8 text. */
  text: string;
  /** The body parsed as JSON; throws when it is not JSON. */
  json<T = Loose>(): T;
};

export type HttpOptions = {
  /** Sent as "Authorization: Bearer <token>". */
  token?: string;
  headers?: Record<string, string>;
};

/**
 * Sends one request to `origin` (e.g. "http://127.0.0.1:4321") and reads the
 * whole reply. A Buffer body goes as it is; any other body as JSON.
 */
export function sendHttp(
  origin: string,
  method: string,
  path: string,
  body?: unknown,
  { token, headers = {} }: HttpOptions = {},
): Promise<HttpReply> {
  const raw = body === undefined ? undefined : Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body));
  const sent: Record<string, string> = {};
  if (raw) {
    if (!Buffer.isBuffer(body)) sent['content-type'] = 'application/json';
    // Node frames a DELETE body only with an explicit length.
    sent['content-length'] = String(raw.length);
  }
  if (token) sent.authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers: { ...sent, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        const text = all.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          type: String(res.headers['content-type'] ?? ''),
          raw: all,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(raw);
  });
}
