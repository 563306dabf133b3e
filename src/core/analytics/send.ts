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

export const maxLinkLength = 512;

const keptLinkParams = ['clinic', 'package'];

/**
 * What analytics may learn of a booking link: its scheme, host and path, and
 * of its query only `clinic` and `package` when they are digits. A link or QR
 * code can carry tokens, identity or phone numbers, which stay on the device.
 */
export function linkForAnalytics(url: unknown): string {
  if (typeof url !== 'string') return '';
  let link: URL;
  try {
    link = new URL(url.trim());
  } catch {
    return '';
  }
  const base = link.host === '' ? `${link.protocol}${link.pathname}` : `${link.protocol}//${link.host}${link.pathname}`;
  const kept = keptLinkParams.flatMap((key) => {
    const value = link.searchParams.get(key);
    return value !== null && /^[0-9]+$/.test(value) ? [`${key}=${value}`] : [];
  });
  return (kept.length > 0 ? `${base}?${kept.join('&')}` : base).slice(0, maxLinkLength);
}
