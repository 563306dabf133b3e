// What every service operation shares: input checks that stop at the first
// failure with one error toast, the authorisation options, the reply body,
// and the small navigation and dispatch handles that screens hand over.
import type { ApiAuth, ApiResult } from '@/core/api/CallApi';
import { isRecord } from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import type { RouteArgs } from '@/core/navigation/routes';
import type { AppAction } from '@/core/state';
import { Translate } from '@/i18n';

/**
 * The part of a screen's navigation object that the operations use, typed with the app's routes:
 * a route name or parameters that do not fit fail the type check.
 */
export type ServiceNavigation = {
  navigate(...args: RouteArgs): void;
  replace(...args: RouteArgs): void;
  goBack(): void;
};

export type NavigateOnly = Pick<ServiceNavigation, 'navigate'>;

/** The store's dispatch, as screens take it from the store. */
export type ServiceDispatch = (action: AppAction) => unknown;

/** One input check: when `failed`, the operation stops with `message`. */
export type Check = readonly [failed: boolean, message: string];

/**
 * Tests the checks in their order. At the first failing one shows its
 * message as an error toast and returns false; true when all pass.
 */
export function passes(checks: readonly Check[]): boolean {
  for (const [failed, message] of checks) {
    if (failed) {
      ShowToast('error', message);
      return false;
    }
  }
  return true;
}

export const withBearer = (): ApiAuth => ({ Bearer: true, otherHeaders: {} });
export const withoutBearer = (): ApiAuth => ({ Bearer: false, otherHeaders: {} });

export const succeeded = (result: ApiResult): boolean => result.status === 'success' && result.data !== '';

/** The parsed JSON body of a successful reply, when it is a record. */
export function replyBody(result: ApiResult): Record<string, unknown> | null {
  if (!succeeded(result) || !isRecord(result.data)) return null;
  const body: unknown = (result.data as { data?: unknown }).data;
  return isRecord(body) ? body : null;
}

export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/**
 * A reply that came back 2xx but cannot be used: reported like any other failure, with the
 * text the request function uses for a reply it cannot make sense of.
 */
export function unusableReply(): ApiResult {
  ShowToast('error', Translate('server_under_maintenance'));
  return { status: 'error', data: '' };
}
