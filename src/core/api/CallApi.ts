import { requestUrl } from '@/core/support/config';
import { isTimeout, send, type HttpReply } from './httpClient';
import { currentSession, type SessionSnapshot } from './session';
import { Translate } from '@/i18n';
import { ShowToast } from './toast';

export type ApiAuth = {
  /** Send "Authorization: Bearer <the session's token>". */
  Bearer: boolean;
  otherHeaders: Record<string, string>;
};

/** On success `data` is the reply (its JSON body at `data.data`); after any failure the empty text. */
// The body's shape differs per operation; callers complete it against a template.
export type ApiResult<Data = unknown> = { status: 'success' | 'error'; data: Data };

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type CallOptions = {
  /** A failure comes back as usual but without its toast: the caller reports it (a repeating reload). */
  quiet?: boolean;
};

export { requestTimeoutMs } from './timeouts';

const timeoutText = (): string => Translate('please_reload_screen');
const maintenanceText = (): string => Translate('server_under_maintenance');
const invalidTokenMessages = ['invalid token', 'invalid signature'];

/** The token and chosen server address, read at the moment a request starts. */
export function readSession(): SessionSnapshot {
  return currentSession().read();
}

export function bearerHeader(token: string | null): string {
  // With no token stored the header still goes out; the server rejects it.
  return `Bearer ${token}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A 2xx body that reports the session as no longer valid. */
export function isInvalidTokenBody(body: unknown): boolean {
  return isRecord(body) && typeof body.message === 'string' && invalidTokenMessages.includes(body.message);
}

/** Silent sign-out after the server rejected the token. */
export function forceSignOut(): void {
  currentSession().signOut();
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The first `msg` of an error body {errors: [{msg}]}, if it has one. */
export function firstErrorMessage(body: unknown): string | null {
  if (!isRecord(body) || !Array.isArray(body.errors) || body.errors.length === 0) return null;
  const first: unknown = body.errors[0];
  if (!isRecord(first) || typeof first.msg !== 'string' || first.msg === '') return null;
  return first.msg;
}

const unreadable = Symbol('unreadable body');

/** The parsed JSON body; '' for an empty one, `unreadable` for one that is not JSON. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return unreadable;
  }
}

function hasBody(data: unknown): boolean {
  return data !== '' && data !== undefined && data !== null;
}

function failure(text: string, quiet: boolean): ApiResult {
  if (!quiet) ShowToast('error', text);
  return { status: 'error', data: '' };
}

/** Turns a reply of any status into the result, with its toast or forced sign-out. */
function settle(reply: HttpReply, successMessage: string, quiet: boolean): ApiResult {
  const body = parseBody(reply.data);
  if (!isSuccessStatus(reply.status)) return failure(firstErrorMessage(body) ?? maintenanceText(), quiet);
  // A 2xx body of JSON null, or one that is not JSON at all (a proxy's page),
  // says nothing usable; an empty one stays a success.
  if (body === null || body === undefined || body === unreadable) return failure(maintenanceText(), quiet);
  reply.data = body;
  if (isInvalidTokenBody(body)) {
    forceSignOut();
    return { status: 'error', data: '' };
  }
  if (successMessage) ShowToast('success', successMessage);
  return { status: 'success', data: reply };
}

const running = new Set<Promise<unknown>>();

/** Resolves once no request is running any more (also those begun meanwhile). */
export async function requestsSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled(Array.from(running));
}

/**
 * The one JSON request to the server. Never throws and never retries: every
 * failure shows one error toast (none when `quiet`) and comes back as
 * {status: 'error', data: ''}.
 */
export function CallApi(
  path: string = '',
  method: HttpMethod = 'get',
  data: unknown = '',
  auth: ApiAuth = { Bearer: false, otherHeaders: {} },
  successMessage: string = '',
  baseOverride: string = '',
  { quiet = false }: CallOptions = {},
): Promise<ApiResult> {
  const call = exchange(path, method, data, auth, successMessage, baseOverride, quiet);
  running.add(call);
  void call.finally(() => running.delete(call));
  return call;
}

async function exchange(
  path: string,
  method: HttpMethod,
  data: unknown,
  auth: ApiAuth,
  successMessage: string,
  baseOverride: string,
  quiet: boolean,
): Promise<ApiResult> {
  let reply: HttpReply;
  try {
    const { token, currentUrl } = readSession();
    const headers: Record<string, string> = { ...(auth?.otherHeaders ?? {}) };
    if (auth?.Bearer) headers.Authorization = bearerHeader(token);
    reply = await send({
      url: requestUrl(path, baseOverride, currentUrl),
      method,
      headers,
      data: hasBody(data) ? data : undefined,
    });
  } catch (error) {
    return failure(isTimeout(error) ? timeoutText() : maintenanceText(), quiet);
  }
  try {
    return settle(reply, successMessage, quiet);
  } catch {
    return { status: 'error', data: '' };
  }
}
