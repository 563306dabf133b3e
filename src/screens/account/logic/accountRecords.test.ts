/*
 * Runs the account record helpers on untyped input, well formed and malformed, and compares exact
 * results. The list cases start from a whole reply body, the row cases from a single field or
 * clinic record. The subject cases cover the text that opens the help-desk form, where the length
 * cap applies as the route parameters are read.
 */
import {
  accountHistoryFrom,
  amountLine,
  appointmentSubject,
  auditLogsFrom,
  cutTo,
  presetSubject,
  subjectLimit,
  townLine,
} from './accountRecords';

describe('the lists', () => {
  // Two cases share this body although accountHistoryFrom reverses in place: listOf filters into a
  // new array first, so the order here stays A, B, C for the audit log.
  const body = { message: 'ok', data: [{ id: 'A' }, { id: 'B' }, { id: 'C' }] };

  it('the account history shows the server last record first, without sorting', () => {
    expect(accountHistoryFrom(body)?.map((r) => r.id)).toEqual(['C', 'B', 'A']);
    // Unsorted ids tell reversing from sorting: 2, 9, 1 reversed is 1, 9, 2, while a sort would
    // give 1, 2, 9 or 9, 2, 1.
    expect(accountHistoryFrom({ data: [{ id: 2 }, { id: 9 }, { id: 1 }] })?.map((r) => r.id)).toEqual([1, 9, 2]);
  });

  it('the audit log keeps the server order', () => {
    expect(auditLogsFrom(body)?.map((r) => r.id)).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['no body', undefined],
    ['a body without a list', { message: 'ok' }],
    ['a list that is a text', { data: 'none' }],
    ['a body that is a list', [{ id: 1 }]],
  ])('%s holds nothing usable', (_case, reply) => {
    // Undefined keeps an unusable reply distinct from an empty list, which gives [].
    expect(accountHistoryFrom(reply)).toBeUndefined();
    expect(auditLogsFrom(reply)).toBeUndefined();
  });

  it('an empty list is a list, and entries that are not records are left out', () => {
    expect(accountHistoryFrom({ data: [] })).toEqual([]);
    expect(auditLogsFrom({ data: [null, 4, { id: 1 }] })).toEqual([{ id: 1 }]);
  });
});

describe('the texts of a row', () => {
  // Digits stay as sent, so 150.5 is not padded and '170.30' keeps its zero; a refused amount
  // still ends in the blank.
  it.each([
    [150, 'RM 150 '],
    [0, 'RM 0 '],
    [150.5, 'RM 150.5 '],
    ['170.30', 'RM 170.30 '],
    ['+150', 'RM 150 '],
    ['-0', 'RM 0 '],
    [null, '– '],
    [undefined, '– '],
    [-150, '– '],
    ['-150', '– '],
    ['NaN', '– '],
    [Number.NaN, '– '],
    ['Infinity', '– '],
    [1e21, '– '],
    [1e-7, '– '],
    ['1e3', '– '],
    ['1,500.00', '– '],
    ['RM150', '– '],
    [{}, '– '],
  ])('amount %p reads %p', (amount, line) => {
    expect(amountLine(amount)).toBe(line);
  });

  it('the help-desk subject carries the appointment id in decimal', () => {
    expect(appointmentSubject(57)).toBe('Appointment: #57');
    expect(appointmentSubject('83')).toBe('Appointment: #83');
  });

  it.each([
    [{ town: 'Petaling Jaya' }, 'PETALING JAYA'],
    [{ town: 'George Town' }, 'GEORGE TOWN'],
    [{ name: 'Klinik A' }, ''],
    [{ town: null }, ''],
    [null, ''],
  ])('clinic %p shows the town %p', (clinic, line) => {
    expect(townLine(clinic)).toBe(line);
  });
});

describe('the help-desk subject', () => {
  it('cuts a long text at the limit, never inside a character pair', () => {
    expect(cutTo('x'.repeat(120), subjectLimit)).toHaveLength(99);
    expect(cutTo('abc', 99)).toBe('abc');
    // "😀" is two UTF-16 units; the 99th unit would be its first half.
    expect(cutTo(`${'x'.repeat(98)}😀`, 99)).toBe('x'.repeat(98));
    // 97 plus 2 units is exactly 99, so the length check returns the text whole.
    expect(cutTo(`${'x'.repeat(97)}😀`, 99)).toBe(`${'x'.repeat(97)}😀`);
  });

  it.each([
    [{ subject: 'Appointment: #57' }, 'Appointment: #57'],
    [{ subject: '' }, ''],
    [{ subject: 57 }, ''],
    [undefined, ''],
    [{ subject: 'y'.repeat(150) }, 'y'.repeat(99)],
  ])('the route parameters %p open the form with %p', (params, subject) => {
    // A subject must already be a text: the number 57 gives an empty one, though
    // appointmentSubject accepts a numeric id.
    expect(presetSubject(params)).toBe(subject);
  });
});
