// What the header's two dots show, from the notifications reply and the
// programme flag.
import type { ApiResult } from '@/core/api/CallApi';

export type DotFlags = { bell: boolean; inbox: boolean };

export const noDots: DotFlags = { bell: false, inbox: false };

function count(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/**
 * The flags a notifications result lights, or null after a failed request
 * (nothing changes then). A missing list counts as empty.
 */
export function flagsFromResult(result: ApiResult | undefined): DotFlags | null {
  if (!result || result.data === '' || result.data === null || result.data === undefined) return null;
  // Optional chaining reads any other shape (a text, a number, a list) as no notification.
  const reply = result.data as { data?: { notification?: Record<string, unknown> | null } | null };
  const notification = reply.data?.notification;
  if (count(notification?.newUnreadMsgs) > 0) return { bell: true, inbox: true };
  if (count(notification?.appointmentIn48Hour) > 0) return { bell: true, inbox: false };
  return noDots;
}

/** Flags only ever turn on while the header lives. */
export function mergeFlags(current: DotFlags, lit: DotFlags): DotFlags {
  if ((current.bell || !lit.bell) && (current.inbox || !lit.inbox)) return current;
  return { bell: current.bell || lit.bell, inbox: current.inbox || lit.inbox };
}

export type HeaderMarks = {
  bellActive: boolean;
  inboxActive: boolean;
  bellDot: boolean;
  inboxDot: boolean;
};

/**
 * The icon of the screen the header belongs to is drawn active and never
 * carries a dot; `titles` are the current language's texts of the two screens.
 */
export function headerMarks(
  flags: DotFlags,
  visible: number,
  screenTitle: string | undefined,
  titles: { notifications: string; inbox: string },
): HeaderMarks {
  const bellActive = screenTitle === titles.notifications;
  const inboxActive = screenTitle === titles.inbox;
  return {
    bellActive,
    inboxActive,
    bellDot: (flags.bell || visible === 1) && !bellActive,
    inboxDot: flags.inbox && !inboxActive,
  };
}
