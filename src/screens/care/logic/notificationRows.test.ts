/*
 * Checks how the server's notification summary becomes the rows of one list. Two builders make
 * entries in the two shapes the server sends, and the cases check row order, field mapping, the
 * choice of row kind and what happens to malformed input. An unusable body gives undefined, while
 * bad entries inside a usable one are just left out.
 */
import { notificationRowsFrom } from './notificationRows';

const message = (id: number, clinic: number) => ({
  id,
  clinic_id: clinic,
  clinic_name: `Clinic ${clinic}`,
  clinic_image: `https://pictures.example/clinic-${clinic}.png`,
  msg: `Message ${id}`,
  updated_at: '2025-06-01T02:00:00.000Z',
});
/**
 * A reminder names its clinic under "clinic", not "clinic_name". The id goes into the day of the
 * date after a 0, so it must stay between 1 and 9.
 */
const reminder = (id: number) => ({
  id,
  clinic_id: 40 + id,
  clinic: `Clinic ${40 + id}`,
  clinic_image: null,
  appointment_date: `2025-06-0${id}T10:00:00+08:00`,
});

describe('notificationRowsFrom', () => {
  it('lists the messages in order, then the reminders in reverse', () => {
    const rows = notificationRowsFrom({
      notification: { newUnreadMsgs: [message(7, 4), message(8, 12)], appointmentIn48Hour: [1, 2, 3].map(reminder) },
    })!;
    expect(rows.map((r) => [r.kind, r.clinicName])).toEqual([
      ['message', 'Clinic 4'],
      ['message', 'Clinic 12'],
      ['reminder', 'Clinic 43'],
      ['reminder', 'Clinic 42'],
      ['reminder', 'Clinic 41'],
    ]);
    // Keys start with the entry's position in the joined list, so a message and a reminder with
    // the same id would still differ.
    expect(new Set(rows.map((r) => r.key)).size).toBe(5);
  });

  it('reads a message row and a reminder row from their own fields', () => {
    const [first, second] = notificationRowsFrom({
      notification: { newUnreadMsgs: [message(7, 4)], appointmentIn48Hour: [reminder(2)] },
    })!;
    expect(first).toEqual({
      key: expect.any(String),
      kind: 'message',
      clinicId: 4,
      clinicName: 'Clinic 4',
      date: '2025-06-01T02:00:00.000Z',
      message: 'Message 7',
      clinicImage: 'https://pictures.example/clinic-4.png',
    });
    expect(second).toEqual({
      key: expect.any(String),
      kind: 'reminder',
      clinicId: 42,
      clinicName: 'Clinic 42',
      date: '2025-06-02T10:00:00+08:00',
      message: '',
      clinicImage: null,
    });
  });

  it('tells a reminder by its appointment date, whichever list holds it', () => {
    const rows = notificationRowsFrom({ notification: { newUnreadMsgs: [reminder(1)], appointmentIn48Hour: [] } })!;
    expect(rows[0].kind).toBe('reminder');
  });

  // Undefined is kept apart from an empty array, which a summary without entries gives, so a
  // caller can tell an unusable answer from having no notifications.
  it.each`
    case                     | body
    ${'no summary'}          | ${{ message: 'Notifications' }}
    ${'a summary of a text'} | ${{ notification: 'none' }}
    ${'a body that is text'} | ${'Notifications'}
    ${'no body'}             | ${undefined}
  `('holds nothing usable with $case', ({ body }) => {
    expect(notificationRowsFrom(body)).toBeUndefined();
  });

  // null and "x" are dropped as entries, and the text in place of the reminder list counts as an
  // empty list, which leaves one row.
  it('skips entries that are not records and lists that are not lists', () => {
    expect(
      notificationRowsFrom({ notification: { newUnreadMsgs: [null, 'x', message(1, 4)], appointmentIn48Hour: 'x' } }),
    ).toHaveLength(1);
  });
});
