import {
  afterFailure,
  attemptsWhileStored,
  formatWait,
  mustSignOut,
  noAttempts,
  parseAttempts,
  remainingWaitMs,
  serializeAttempts,
  waitAfter,
} from './passcodeAttempts';

it.each`
  failures | waitMs
  ${0}     | ${0}
  ${4}     | ${0}
  ${5}     | ${30_000}
  ${6}     | ${60_000}
  ${7}     | ${120_000}
  ${9}     | ${480_000}
`('after $failures wrong codes in a row the next try waits $waitMs ms', ({ failures, waitMs }) => {
  expect(waitAfter(failures)).toBe(waitMs);
});

it('signs out at the tenth wrong code in a row, not before', () => {
  let record = noAttempts;
  const seen: boolean[] = [];
  for (let i = 1; i <= 10; i += 1) {
    record = afterFailure(record, i * 1000);
    seen.push(mustSignOut(record));
  }
  expect(seen).toEqual([false, false, false, false, false, false, false, false, false, true]);
  expect(record).toEqual({ failures: 10, at: 10_000 });
});

describe('remainingWaitMs', () => {
  const at = 1_000_000;
  it.each`
    case                               | failures | now                | remaining
    ${'free tries'}                    | ${4}     | ${at}              | ${0}
    ${'right after the fifth'}         | ${5}     | ${at}              | ${30_000}
    ${'part of the wait gone'}         | ${5}     | ${at + 10_000}     | ${20_000}
    ${'the wait over'}                 | ${5}     | ${at + 30_000}     | ${0}
    ${'a longer wait after the sixth'} | ${6}     | ${at + 30_000}     | ${30_000}
    ${'a clock set back a day'}        | ${5}     | ${at - 86_400_000} | ${30_000}
  `('$case', ({ failures, now, remaining }) => {
    expect(remainingWaitMs({ failures, at }, now)).toBe(remaining);
  });
});

describe('parseAttempts', () => {
  it('reads back what it wrote', () => {
    expect(parseAttempts(serializeAttempts({ failures: 6, at: 123 }))).toEqual({ failures: 6, at: 123 });
  });

  it.each([null, '', 'x', '[]', 'null', '{"failures":-1,"at":1}', '{"failures":1.5,"at":1}', '{"failures":2}'])(
    'gives null for %p',
    (text) => {
      expect(parseAttempts(text)).toBeNull();
    },
  );
});

describe('attemptsWhileStored', () => {
  const now = 1_000_000;
  it.each`
    case                                  | stored                     | known                      | expected
    ${'a stored count'}                   | ${{ failures: 2, at: 10 }} | ${noAttempts}              | ${{ failures: 2, at: 10 }}
    ${'a stored zero'}                    | ${{ failures: 0, at: 0 }}  | ${noAttempts}              | ${{ failures: 0, at: 0 }}
    ${'a higher count known to this run'} | ${{ failures: 1, at: 10 }} | ${{ failures: 3, at: 20 }} | ${{ failures: 3, at: 20 }}
    ${'no readable count'}                | ${null}                    | ${noAttempts}              | ${{ failures: 5, at: now }}
    ${'no readable count, fewer known'}   | ${null}                    | ${{ failures: 4, at: 20 }} | ${{ failures: 5, at: now }}
    ${'no readable count, more known'}    | ${null}                    | ${{ failures: 7, at: 20 }} | ${{ failures: 7, at: 20 }}
  `('$case gives $expected', ({ stored, known, expected }) => {
    expect(attemptsWhileStored(stored, known, now)).toEqual(expected);
  });
});

it.each`
  ms         | text
  ${0}       | ${'0:00'}
  ${1}       | ${'0:01'}
  ${29_001}  | ${'0:30'}
  ${30_000}  | ${'0:30'}
  ${90_000}  | ${'1:30'}
  ${480_000} | ${'8:00'}
`('formatWait($ms) is $text', ({ ms, text }) => {
  expect(formatWait(ms)).toBe(text);
});
