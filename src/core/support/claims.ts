// How a programme entitlement stands, read from the claim records the server
// sends (`zvc`, `zvc2` of the eligibility reply and of the package catalogue's
// `taviro`). The package screen, the booking-link handler and the eligibility
// card all read claims through here, so the same record never means one thing
// on a screen and another from a link.
//
// The claim date is the server's own text ("DD-MM-YYYY"), shown as sent and
// never parsed. The server writes "Invalid date" when it has no date; that, a
// blank text and anything that is not a text (false while unclaimed) count as
// no date at all.

/** One entitlement as the server sends it; every member may be missing from a hostile reply. */
export type ClaimRecord = { eligible?: unknown; claimed?: unknown; status?: unknown } | null | undefined;

/**
 * - `scheduled`: booked and waiting (date set, status "Pending" or "Upcoming");
 * - `used`: taken (status "completed", or a date with any other status: "Tavir", empty, unknown);
 * - `none`: not claimed.
 */
export type ClaimState = 'none' | 'scheduled' | 'used';

const noDate = 'Invalid date';

/** The claim's date text as the server wrote it, or null when the claim has no date. */
export function claimDateText(claimed: unknown): string | null {
  if (typeof claimed !== 'string') return null;
  const text = claimed.trim();
  return text === '' || text === noDate ? null : claimed;
}

/** True when the claim carries a usable date. */
export function hasClaimDate(claim: ClaimRecord): boolean {
  return claimDateText(claim?.claimed) !== null;
}

/** The state of one claim. */
export function claimStateOf(claim: ClaimRecord): ClaimState {
  const status = claim?.status;
  if (status === 'completed') return 'used';
  if (!hasClaimDate(claim)) return 'none';
  return status === 'Pending' || status === 'Upcoming' ? 'scheduled' : 'used';
}

/**
 * The programme's standing over both claims: a scheduled claim wins over a
 * used one, so a pending mammogram is still shown as scheduled after the
 * standard screening was used.
 */
export function programmeClaimState(zvc: ClaimRecord, zvc2: ClaimRecord): ClaimState {
  const states = [claimStateOf(zvc), claimStateOf(zvc2)];
  if (states.includes('scheduled')) return 'scheduled';
  if (states.includes('used')) return 'used';
  return 'none';
}
