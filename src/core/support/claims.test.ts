/*
 * Checks how claim records become a date text and a state, first for one record and then for the
 * pair behind a programme. The fixtures share one date text and differ in status or in lacking a
 * usable date, so each expectation comes down to those two members. The same three outcomes, none,
 * scheduled and used, run through the single and the combined cases.
 */
import { claimDateText, claimStateOf, hasClaimDate, programmeClaimState, type ClaimRecord } from './claims';

/**
 * Nothing parses this text, so what matters in the rows below is that it is neither blank nor
 * "Invalid date".
 */
const dated = '14-03-2025';

// The order of the checks decides these rows. "completed" is tested before the date, so it gives
// used even with false or "Invalid date". Next, a claim without a date is none, whatever its other
// status. Only then do the exact words "Pending" and "Upcoming" give scheduled; lower-case
// "pending" falls through to used.
describe('claimStateOf', () => {
  it.each`
    claimed           | status         | state
    ${dated}          | ${'Pending'}   | ${'scheduled'}
    ${dated}          | ${'Upcoming'}  | ${'scheduled'}
    ${dated}          | ${'completed'} | ${'used'}
    ${dated}          | ${'Tavir'}     | ${'used'}
    ${dated}          | ${''}          | ${'used'}
    ${dated}          | ${null}        | ${'used'}
    ${dated}          | ${undefined}   | ${'used'}
    ${dated}          | ${'Cancelled'} | ${'used'}
    ${dated}          | ${'pending'}   | ${'used'}
    ${dated}          | ${'Completed'} | ${'used'}
    ${false}          | ${'completed'} | ${'used'}
    ${''}             | ${'completed'} | ${'used'}
    ${'Invalid date'} | ${'completed'} | ${'used'}
    ${false}          | ${''}          | ${'none'}
    ${false}          | ${'Pending'}   | ${'none'}
    ${false}          | ${'Upcoming'}  | ${'none'}
    ${false}          | ${'Tavir'}     | ${'none'}
    ${null}           | ${''}          | ${'none'}
    ${undefined}      | ${undefined}   | ${'none'}
    ${''}             | ${'Tavir'}     | ${'none'}
    ${'   '}          | ${'Pending'}   | ${'none'}
    ${'Invalid date'} | ${''}          | ${'none'}
    ${'Invalid date'} | ${'Tavir'}     | ${'none'}
    ${'Invalid date'} | ${'Pending'}   | ${'none'}
    ${'Invalid date'} | ${'Upcoming'}  | ${'none'}
    ${true}           | ${'Tavir'}     | ${'none'}
    ${20250314}       | ${'Pending'}   | ${'none'}
  `('claimed $claimed with status $status is $state', ({ claimed, status, state }) => {
    expect(claimStateOf({ eligible: true, claimed, status })).toBe(state);
  });

  // Optional chaining turns null and undefined into a claim without status or date, the same as an
  // empty object, so none of them throws.
  it.each([null, undefined, {}])('a missing claim (%p) is not claimed', (claim) => {
    expect(claimStateOf(claim as ClaimRecord)).toBe('none');
  });
});

// Trimming serves only the comparison. " 14-03-2025 " therefore comes back with its blanks, while
// " Invalid date" is still recognised and gives null.
describe('claimDateText', () => {
  it.each`
    claimed            | text
    ${dated}           | ${dated}
    ${' 14-03-2025 '}  | ${' 14-03-2025 '}
    ${'2025-03-14'}    | ${'2025-03-14'}
    ${'Invalid date'}  | ${null}
    ${' Invalid date'} | ${null}
    ${''}              | ${null}
    ${'  '}            | ${null}
    ${false}           | ${null}
    ${null}            | ${null}
    ${undefined}       | ${null}
    ${true}            | ${null}
  `('shows $claimed as $text, never read as a date', ({ claimed, text }) => {
    expect(claimDateText(claimed)).toBe(text);
    // Both functions must agree on what counts as a date, because the claim state is built on
    // hasClaimDate while the text shown comes from claimDateText.
    expect(hasClaimDate({ claimed })).toBe(text !== null);
  });
});

describe('programmeClaimState', () => {
  const none = { eligible: true, claimed: false, status: '' };
  const used = { eligible: true, claimed: dated, status: 'completed' };
  // Counts as used through its status alone, which is checked before the date.
  const usedWithoutDate = { eligible: true, claimed: false, status: 'completed' };
  const tavir = { eligible: true, claimed: dated, status: 'Tavir' };
  const pending = { eligible: true, claimed: dated, status: 'Pending' };
  const upcoming = { eligible: true, claimed: dated, status: 'Upcoming' };
  // "Tavir" means used only beside a date, so this record reads as none, unlike the dated one
  // above.
  const undated = { eligible: true, claimed: 'Invalid date', status: 'Tavir' };

  it.each`
    zvc                | zvc2         | state          | case
    ${none}            | ${none}      | ${'none'}      | ${'nothing claimed'}
    ${undated}         | ${undated}   | ${'none'}      | ${'both dated "Invalid date"'}
    ${undefined}       | ${null}      | ${'none'}      | ${'no claims sent'}
    ${used}            | ${none}      | ${'used'}      | ${'standard completed'}
    ${none}            | ${tavir}     | ${'used'}      | ${'mammogram dated with "Tavir"'}
    ${usedWithoutDate} | ${undated}   | ${'used'}      | ${'standard completed without a date'}
    ${used}            | ${pending}   | ${'scheduled'} | ${'standard used, mammogram pending'}
    ${upcoming}        | ${used}      | ${'scheduled'} | ${'standard upcoming, mammogram used'}
    ${upcoming}        | ${pending}   | ${'scheduled'} | ${'both booked'}
    ${tavir}           | ${upcoming}  | ${'scheduled'} | ${'standard "Tavir", mammogram upcoming'}
    ${none}            | ${undefined} | ${'none'}      | ${'no mammogram claim'}
  `('$case reads as $state', ({ zvc, zvc2, state }) => {
    // Each claim is reduced to its own state first, then scheduled outranks used and used outranks
    // none. For example, used with pending gives the states used and scheduled, so the result is
    // scheduled; the swapped pair of upcoming and used ends the same way.
    expect(programmeClaimState(zvc, zvc2)).toBe(state);
  });
});
