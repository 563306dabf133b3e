/*
 * Pins how a raw conversation reply becomes chat rows: `messagesFrom` unwraps the list and
 * `chatRowsFrom` turns its records into texts, times, day lines and keys. Times depend on the
 * phone's zone, so both suites set one with `usePhoneZone`. The first suite runs the same instants
 * through three zones; the second stays in one zone and checks wall times, ownership and reply
 * shapes.
 */
import { usePhoneZone } from '@test/phoneZone';
import { chatRowsFrom, messagesFrom } from './chatRows';

/**
 * A null `role` builds a message whose `sender` itself is null, not a sender without a role. The
 * default text carries the id, so an expected text names its message.
 */
const message = (id: number, created_at: string, role: string | null = 'clinic', msg = `Message ${id}`) => ({
  id,
  msg,
  created_at,
  sender: role === null ? null : { role },
});

// The two instants are 13 hours 25 minutes apart: they straddle midnight in Kuala Lumpur (UTC+8)
// but share one day in the two American zones.
describe.each([
  // zone, the phone's clock for 2024-05-01T14:05:00Z and for 2024-05-02T03:30:00Z
  ['Asia/Kuala_Lumpur', ['2024-05-01', '10:05 PM'], ['2024-05-02', '11:30 AM']],
  ['America/Los_Angeles', ['2024-05-01', '07:05 AM'], ['2024-05-01', '08:30 PM']],
  ['Pacific/Pago_Pago', ['2024-05-01', '03:05 AM'], ['2024-05-01', '04:30 PM']],
] as const)('chat rows with the phone in %s', (zone, first, second) => {
  usePhoneZone(zone);

  it('writes each time on the phone clock and starts each of its days with a day line', () => {
    const rows = chatRowsFrom([
      message(1, '2024-05-01T14:05:00.000Z'),
      message(2, '2024-05-01T14:06:00.000Z'),
      message(3, '2024-05-02T03:30:00.000Z'),
    ]);
    expect(rows.map((r) => r.time)).toEqual([first[1], expect.any(String), second[1]]);
    const sameDay = first[0] === second[0];
    // The second message comes one minute after the first, so it opens no day; the third does only
    // where its date differs.
    expect(rows.map((r) => r.dayLine)).toEqual([first[0], null, sameDay ? null : second[0]]);
  });

  it.each([
    ['a month that does not exist', '2026-13-01T10:00:00Z'],
    ['a day that does not exist', '2026-02-30 10:00:00'],
    ['the 31st of a short month', '2026-04-31T10:00:00.000Z'],
    ['an hour that does not exist', '2026-03-01T24:00:00Z'],
    ['an epoch number', '1700000000000'],
    ['an epoch number as a number', 1700000000000],
    ['a zone past the clock', '2026-03-01T10:00:00+15:00'],
    ['a zone without a time', '2026-03-01Z'],
    ['a loose date', '2026-3-1 10:00:00'],
    ['words', 'yesterday'],
  ])('a message with %s shows no time and opens no day', (_case, createdAt) => {
    // The cast is for the row holding a real number, which `chatRowsFrom` turns into text before
    // reading it.
    const rows = chatRowsFrom([message(1, '2024-05-01T14:05:00.000Z'), message(2, createdAt as string)]);
    expect(rows[1]).toMatchObject({ time: '', dayLine: null });
    expect(rows[0].dayLine).toBe(first[0]);
  });
});

describe('chatRowsFrom', () => {
  usePhoneZone('Asia/Kuala_Lumpur');

  // Shifting this stamp as if it were UTC would give 10:05 PM here.
  it('shows a wall time without a zone as it stands: 14:05 is 02:05 PM', () => {
    expect(chatRowsFrom([message(1, '2024-05-01 14:05:00')])[0]).toMatchObject({
      time: '02:05 PM',
      dayLine: '2024-05-01',
    });
  });

  it.each([
    ['user', true],
    ['clinic', false],
    ['admin', false],
    ['User', false],
    [null, false],
  ])('a sender with the role %j is the user: %j', (role, own) => {
    expect(chatRowsFrom([message(1, '2024-05-01T02:00:00Z', role)])[0].own).toBe(own);
  });

  it('keeps the server order, skips entries that are not messages and keys each row apart', () => {
    // The ids fall from 9 to 4, so sorting by id would show. The stray text is dropped before
    // positions are counted, giving the keys id-9, at-1 and id-4.
    const rows = chatRowsFrom([
      message(9, '2024-05-01T02:00:00Z', 'user', 'Hello'),
      'stray',
      { msg: 'no id', created_at: '2024-05-01T03:00:00Z' },
      message(4, 'not a date'),
    ]);
    expect(rows.map((r) => r.text)).toEqual(['Hello', 'no id', 'Message 4']);
    expect(new Set(rows.map((r) => r.key)).size).toBe(3);
    // A message without a readable date has no time and opens no day.
    expect(rows[2]).toMatchObject({ time: '', dayLine: null });
  });

  it('reads the messages of a reply body, and nothing from a body without a list', () => {
    expect(messagesFrom({ msgs: [message(1, '2024-05-01T02:00:00Z')] })).toHaveLength(1);
    expect(messagesFrom({ msgs: {} })).toBeUndefined();
    expect(messagesFrom([])).toBeUndefined();
  });
});
