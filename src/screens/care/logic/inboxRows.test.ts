/*
 * Checks the inbox from reply to row: which bodies hold conversations, which of them a search
 * finds, and what count the unread mark shows.
 */
import { conversationsFrom, matchingConversations, unreadOf } from './inboxRows';

/**
 * One name ends in a blank and one is null, for the blank and missing-name cases.
 */
const list = [
  { clinic_id: 4, clinic_name: 'Klinik Cahaya Bangsar' },
  { clinic_id: 12, clinic_name: 'Poliklinik Mutiara' },
  { clinic_id: 7, clinic_name: 'Klinik Sri Cahaya ' },
  { clinic_id: 8, clinic_name: null },
];

describe('the inbox search', () => {
  // 'Cahaya ' finds clinic 4 through the blank before "Bangsar" and clinic 7 through its trailing
  // one. Only the empty text finds the nameless clinic 8.
  it.each([
    ['', [4, 12, 7, 8]],
    ['CAHAYA', [4, 7]],
    ['poli', [12]],
    // A trailing blank counts: only a name with that blank matches.
    ['Cahaya ', [4, 7]],
    ['Bangsar ', []],
    ['Cahaya  ', []],
    ['zzz', []],
  ])('%j finds the clinics %j, in order', (text, ids) => {
    expect(matchingConversations(list, text).map((c) => c.clinic_id)).toEqual(ids);
  });
});

describe('conversationsFrom', () => {
  it('reads a list, and nothing from a body that is not one', () => {
    expect(conversationsFrom([list[0], 'stray'])).toEqual([list[0]]);
    expect(conversationsFrom({ data: list })).toBeUndefined();
  });
});

describe('the unread mark', () => {
  // A numeric text is converted; unreadable or negative counts become 0.
  it.each([
    [0, 0],
    [12, 12],
    ['3', 3],
    [null, 0],
    [-2, 0],
    ['many', 0],
  ])('unRead %j shows %j', (unRead, shown) => {
    expect(unreadOf({ unRead })).toBe(shown);
  });
});
