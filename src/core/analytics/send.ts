// One step of an analytics function: true when the service took it. A throw
// or a refusal ends the function there; nothing ever reaches the caller.
import type { AnalyticsParams } from '@/core/platform/types';

export async function step(send: () => Promise<boolean> | boolean | void): Promise<boolean> {
  try {
    return (await send()) !== false;
  } catch {
    return false;
  }
}

/** A parameter sent as text: numbers as digits, booleans as "true"/"false". */
export function text(value: unknown): string {
  return String(value);
}

/**
 * Parameters as the catalogue builds them. Values sent unchanged are whatever
 * the caller passed (a list of package names, null), so they are handed on
 * as they are.
 */
export function params(values: Record<string, unknown>): AnalyticsParams {
  return values as AnalyticsParams;
}
