// Shared by the health-record, questionnaire, care and event operations: ids
// that go into a request path, and the reply body that completion rewrites.
import type { ApiResult } from '@/core/api/CallApi';
import { isRecord } from '@/core/api/CallApi';
import { pathId, wholeNumberId } from '@/core/api/ids';
import { ShowToast } from '@/core/api/toast';
import { Translate } from '@/i18n';
import { succeeded } from './pattern';

/** The PDF operations tell a refused id the way the download tells a missing report. */
export const fileNotReadyText = (): string => Translate('file_not_ready');

function refusedOr(prefix: string, segment: string | null, refusal?: string): string | null {
  if (segment === null) {
    ShowToast('error', refusal ?? Translate('item_not_found'));
    return null;
  }
  return prefix + segment;
}

/**
 * `prefix` followed by the id as one encoded path segment. A value that is not
 * a plain id (from a route, a link or a QR code) never reaches the path: the
 * user is told and null comes back.
 */
export function idPath(prefix: string, id: unknown, refusal?: string): string | null {
  return refusedOr(prefix, pathId(id), refusal);
}

/**
 * The same for records whose ids are numbers: only a positive whole number
 * (7 or "7") reaches the path, so "NaN", "-7" or "7e3" are refused.
 */
export function recordIdPath(prefix: string, id: unknown, refusal?: string): string | null {
  return refusedOr(prefix, wholeNumberId(id), refusal);
}

/**
 * For a row about to open a screen that asks for a number-keyed record: true
 * when its id may go into a path; false after the refused-id toast, and the
 * row opens nothing.
 */
export function opensRecord(id: unknown): boolean {
  return refusedOr('', wholeNumberId(id), undefined) !== null;
}

/** What a reading operation returns when nothing could be asked for. */
export const notSent = (): ApiResult => ({ status: 'error', data: '' });

/** The parsed JSON body of a successful reply, whatever its shape; undefined otherwise. */
export function bodyOf(result: ApiResult): unknown {
  if (!succeeded(result) || !isRecord(result.data)) return undefined;
  return (result.data as { data?: unknown }).data;
}

/** Puts the completed body back where the caller reads it. */
export function replaceBody(result: ApiResult, body: unknown): void {
  (result.data as { data?: unknown }).data = body;
}

/** The body as a record, or null when the reply is not one. */
export function recordBody(result: ApiResult): Record<string, unknown> | null {
  const body = bodyOf(result);
  return isRecord(body) ? body : null;
}

/** Blocks and lists the server leaves out as null or the empty text. */
export const isAbsent = (value: unknown): boolean => value === null || value === undefined || value === '';
