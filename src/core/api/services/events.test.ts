/** @jest-environment node */
// Health-compass operations against the stand-in server, signed in as Aisyah.
import * as api from '@/core/api/CallApi';
import { EventFilters, UserAllEvents } from './events';
import { type Body, bodyOf, recorded, toasts, withSignedInStandIn } from '@test/standIn/context';

// Jest hoists `jest.mock` calls above the imports, so a factory can't use an imported name; it has
// to `require` its helper itself.
jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

const standIn = withSignedInStandIn();
const { server } = standIn;

describe('EventFilters', () => {
  it('gets the tags and the six categories', async () => {
    const body = bodyOf(await EventFilters()) as Body;
    // `toEqual` on the whole list also proves that nothing else was sent. It ignores properties
    // that are undefined, so `body: undefined` matches a request recorded without a body.
    expect(server.sent).toEqual([
      { method: 'get', path: 'filters/events', authorization: `Bearer ${standIn.token}`, body: undefined },
    ]);
    expect(body.tags[0]).toEqual({ key: 1, value: 1, label: 'Free Entry' });
    expect(body.categories.map((c: Body) => c.value)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('completes sparse options against the shared defaults', async () => {
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ tags: [{ key: 9 }], categories: [{}] }));
    // A field that was sent wins over its default: key 9 stays while `value` and `label` are
    // filled in, and the empty category gets all three.
    expect(bodyOf(await EventFilters())).toEqual({
      tags: [{ key: 9, value: 0, label: 'Empty label' }],
      categories: [{ key: 0, value: 0, label: 'Empty label' }],
    });
  });
});

describe('UserAllEvents', () => {
  // The rows cover both ways to an empty filter: an omitted or undefined argument takes the
  // default '', while null bypasses the default and is turned into '' by `asText`. Numbers travel
  // as digits, so 3 is posted as '3'.
  it.each`
    case                         | args                         | body
    ${'no filters'}              | ${[]}                        | ${{ tag: '', category: '', date: '' }}
    ${'the tag 3'}               | ${[3]}                       | ${{ tag: '3', category: '', date: '' }}
    ${'a category and a period'} | ${['', 2, 'week']}           | ${{ tag: '', category: '2', date: 'week' }}
    ${'absent tag and category'} | ${[null, undefined, 'year']} | ${{ tag: '', category: '', date: 'year' }}
  `('with $case posts $body', async ({ args, body }) => {
    const result = await UserAllEvents(...args);
    expect(server.sent).toEqual([{ method: 'post', path: 'event', authorization: `Bearer ${standIn.token}`, body }]);
    expect(result.status).toBe('success');
  });

  // Each row sets a single filter and leaves the others empty, which match every event. The ids
  // are compared in order, so [6, 1] for today pins the sequence of the reply as well as its
  // members.
  it.each`
    case                       | args                    | ids
    ${'blood donation drives'} | ${['', 4, '']}          | ${[3, 9]}
    ${'online events'}         | ${[7, '', '']}          | ${[7]}
    ${'today'}                 | ${['', '', 'Today']}    | ${[6, 1]}
    ${'tomorrow'}              | ${['', '', 'Tomorrow']} | ${[6, 2]}
  `('finds $case', async ({ args, ids }) => {
    const events = bodyOf(await UserAllEvents(...args)).events as Body[];
    expect(events.map((e) => e.id)).toEqual(ids);
  });

  it('returns complete events with their place, dates and picture', async () => {
    // All three filters are set at once, so the first event has to satisfy the tag, the category
    // and the period together.
    const [event] = bodyOf(await UserAllEvents(2, 1, 'Today')).events as Body[];
    expect(event).toMatchObject({
      event_title: 'Sunday Fun Run at Taman Tasik Perdana',
      category_name: 'Sports and Activities',
      latitude: 3.1428,
      date_from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      photo: expect.stringContaining('/pictures/event-1.png'),
      to_display: 1,
    });
  });

  it('completes a sparse event; its position defaults to numbers', async () => {
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ events: [{ id: 4 }] }));
    expect(bodyOf(await UserAllEvents()).events).toEqual([
      expect.objectContaining({ id: 4, latitude: 0, longitude: 0, created_at: '1990-01-00T16:58:35.000Z', email: '' }),
    ]);
  });

  it('shows the server error for a period it does not know', async () => {
    // A refused request has no record as its body, so the completion of `events` is skipped and
    // the error result reaches the caller unchanged.
    expect(await UserAllEvents('', '', 'decade')).toEqual({ status: 'error', data: '' });
    expect(toasts()).toEqual([['error', 'Unknown time filter.']]);
  });
});
