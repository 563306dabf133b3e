/*
 * Checks that a history comes out newest first without its non-object entries, and that the top
 * lines give the newest entry's title and Malaysian date. An empty list stays a list, while a body
 * of another kind gives undefined.
 */
import { usePhoneZone } from '@test/phoneZone';
import { historyFrom, newestLines } from './resultsChart';

describe('historyFrom', () => {
  it.each([
    ['a list, oldest first', [{ id: 1 }, { id: 2 }, { id: 3 }], [{ id: 3 }, { id: 2 }, { id: 1 }]],
    ['a list with holes', [{ id: 1 }, null, 'x', { id: 2 }], [{ id: 2 }, { id: 1 }]],
    ['an empty list', [], []],
    ['the empty text', '', undefined],
    ['a record', { data: [] }, undefined],
  ])('reads %s', (_case, body, history) => {
    expect(historyFrom(body)).toEqual(history);
  });
});

describe('newestLines with the phone west of UTC', () => {
  usePhoneZone('America/Los_Angeles');

  it('gives the title as sent and the date in Malaysia', () => {
    // 18:30 UTC on 1 May is already 02:30 on 2 May in Malaysia, but still 1 May in Los Angeles.
    expect(newestLines({ title: 'LDL Cholesterol', created_at: '2024-05-01T18:30:00.000Z' })).toEqual({
      title: 'LDL Cholesterol',
      lastUpdate: '2024-05-02',
    });
    expect(newestLines({ created_at: 'soon' })).toEqual({ title: '', lastUpdate: '' });
  });
});
