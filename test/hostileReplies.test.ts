/** @jest-environment node */
// The hostile suite's replies: every family is there, each reply fits what the
// stand-in takes as a control, and each is judged as the request rules say.
import { families, madeUpOnScreen, replyCases, valueFamilies } from '../e2e/hostile/replies';

// Within the stand-in's 10 MB body limit, with room for the control's other fields.
const controlLimit = 9 * 1024 * 1024;

/**
 * Bodies of different build for the replies to be made from, down to {} and null, which offer
 * nothing to alter. The first has question ids 20 to 40 with answers cycling through 0, 1 and 2.
 */
const shapes: [string, unknown][] = [
  ['numbers only', Array.from({ length: 21 }, (_, i) => ({ question_id: 20 + i, answer: i % 3 }))],
  ['a record of many members', Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`field${i}`, `text ${i}`]))],
  [
    'a long list of records',
    Array.from({ length: 300 }, (_, i) => ({ id: i, name: `Klinik ${i}`, nested: { a: [1] } })),
  ],
  ['an empty record', {}],
  ['nothing', null],
];

describe.each(shapes)('replies made from %s', (_name, body) => {
  // Built while Jest collects the tests and shared by both of them, so neither may change the
  // cases.
  const cases = replyCases(body, { slow: true });

  it('cover every family', () => {
    // Widened to plain strings so that includes() accepts any case's family.
    const base: readonly string[] = families;
    // Cases of families outside the base list, such as the value families, are filtered out first.
    // What is left must match the list in full, so a family that yields no case for this body
    // fails.
    expect(new Set(cases.map((c) => c.family).filter((f) => base.includes(f)))).toEqual(new Set(families));
  });

  it('each fit what the stand-in takes', () => {
    // Measures the reply as the control would carry it, with sample path and exact fields added.
    // The limit comes to 9,437,184 characters.
    const large = cases.filter((c) => JSON.stringify({ ...c.reply, path: 'a/b', exact: true }).length > controlLimit);
    // Comparing names rather than a count lets a failure say which replies are too large.
    expect(large.map((c) => c.name)).toEqual([]);
  });
});

describe('what each reply is under the request rules', () => {
  // Looks up the expected outcome by reply name for one kind of request. A name that no case bears
  // gives undefined, which matches no outcome in the table, so a renamed reply fails its row.
  const byName = (kind?: 'json' | 'pdf' | 'upload', signedOut = false) =>
    new Map(replyCases({ data: [1] }, { kind, signedOut }).map((c) => [c.name, c.expect]));

  // The outcome depends on who asks. Plain text at 200 is a failure for JSON but a success for a
  // file, and no content is the reverse. "invalid token" ends the session only at 200, for a JSON
  // request made while signed in; at 401 it is an ordinary failure in all three columns.
  it.each`
    name                        | json         | pdf          | signedOut
    ${'plain text at 200'}      | ${'failure'} | ${'success'} | ${'failure'}
    ${'nothing at 200'}         | ${'success'} | ${'success'} | ${'success'}
    ${'null at 200'}            | ${'failure'} | ${'success'} | ${'failure'}
    ${'an empty record'}        | ${'success'} | ${'success'} | ${'success'}
    ${'no content'}             | ${'success'} | ${'failure'} | ${'success'}
    ${'a move without a place'} | ${'failure'} | ${'failure'} | ${'failure'}
    ${'"invalid token" at 200'} | ${'signOut'} | ${'success'} | ${'failure'}
    ${'"invalid token" at 401'} | ${'failure'} | ${'failure'} | ${'failure'}
    ${'cut before any reply'}   | ${'failure'} | ${'failure'} | ${'failure'}
  `('$name: $json for JSON, $pdf for a file, $signedOut signed out', ({ name, json, pdf, signedOut }) => {
    expect([byName().get(name), byName('pdf').get(name), byName('json', true).get(name)]).toEqual([
      json,
      pdf,
      signedOut,
    ]);
  });
});

describe('the value families', () => {
  type Case = ReturnType<typeof replyCases>[number];
  // Only a raw reply carries a body to parse; other modes give undefined.
  const bodyOf = (c: Case) => (c.reply.mode === 'raw' ? JSON.parse(c.reply.body) : undefined);
  const valueCases = (body: unknown) => {
    const value: readonly string[] = valueFamilies;
    return replyCases(body).filter((c) => value.includes(c.family));
  };
  // One body with something for every value family: amounts as text and as a number, a measurement
  // that is not money, a date and a list of answers. The id and the comma-separated packages_id
  // are there to show what must stay untouched.
  const booking = {
    message: 'ok',
    data: {
      id: 16,
      packages_id: '16,15',
      total_price: '150.00',
      amount: 170.2,
      user_value: '56.4',
      created_at: '2026-12-01 09:00:00',
      answers: [
        { question_id: 20, answer: 2 },
        { question_id: 21, answer: '1' },
      ],
    },
  };

  it('come only where the body holds what they change, each a success by contract', () => {
    expect(valueCases({ message: 'ok' })).toEqual([]);
    expect(valueCases(null)).toEqual([]);
    // An id is a number but not a value to alter, so this body yields no cases either.
    expect(valueCases({ message: 'ok', id: 7 })).toEqual([]);
    const cases = valueCases(booking);
    expect(new Set(cases.map((c) => c.family))).toEqual(new Set(valueFamilies));
    expect(cases.every((c) => c.expect === 'success')).toBe(true);
    // The same body asked for as a file gets no value cases.
    expect(replyCases(booking, { kind: 'pdf' }).some((c) => valueFamilies.includes(c.family as never))).toBe(false);
  });

  // The reply names give a pattern, not the result. For "1,500.00", '150.00' becomes '1,150.00'
  // and 170.2 becomes '1,170.20': a thousand is added and the separator written. Amounts and
  // measurements are told apart, so -150 replaces total_price but leaves user_value at '56.4'. A
  // changed date keeps its time of day. The last two rows check that ids survive "NaN".
  it.each`
    name                            | path                                | value
    ${'every number as "1,500.00"'} | ${['data', 'total_price']}          | ${'1,150.00'}
    ${'every number as "1,500.00"'} | ${['data', 'amount']}               | ${'1,170.20'}
    ${'every number as "1.5e+2"'}   | ${['data', 'amount']}               | ${'1.702e+2'}
    ${'every number 1e21'}          | ${['data', 'user_value']}           | ${1e21}
    ${'every number "NaN"'}         | ${['data', 'answers', 1, 'answer']} | ${'NaN'}
    ${'every number "Infinity"'}    | ${['data', 'user_value']}           | ${'Infinity'}
    ${'every amount -150'}          | ${['data', 'total_price']}          | ${-150}
    ${'every amount -150'}          | ${['data', 'user_value']}           | ${'56.4'}
    ${'every date 30 February'}     | ${['data', 'created_at']}           | ${'2026-02-30 09:00:00'}
    ${'every date in month 13'}     | ${['data', 'created_at']}           | ${'2026-13-01 09:00:00'}
    ${'every answer 99'}            | ${['data', 'answers', 0, 'answer']} | ${99}
    ${'every answer -1'}            | ${['data', 'answers', 1, 'answer']} | ${-1}
    ${'every number "NaN"'}         | ${['data', 'id']}                   | ${16}
    ${'every number "NaN"'}         | ${['data', 'packages_id']}          | ${'16,15'}
  `('$name: $path is $value', ({ name, path, value }) => {
    const body = bodyOf(valueCases(booking).find((c) => c.name === name)!);
    // Walks the path one key at a time, with numbers as list positions. A missing step gives
    // undefined, so the test fails on the comparison and not with a thrown error.
    expect((path as (string | number)[]).reduce((v, k) => v?.[k], body)).toEqual(value);
  });

  it('repeats every answer of a list', () => {
    const body = bodyOf(valueCases(booking).find((c) => c.name === 'every answer twice')!);
    // Each copy must directly follow its original, and the order of the questions is kept.
    expect(body.data.answers.map((a: { question_id: number }) => a.question_id)).toEqual([20, 20, 21, 21]);
  });
});

describe('what must never show', () => {
  // Words are matched whole: 'Nanas' and 'undefinedness' pass, while 'Infinity Pool Spa' is
  // reported even though it could be a real name, so sample data should avoid it. A minus counts
  // only with RM, on either side of it, so a reading of -1.5 mmol/l is let through.
  it.each`
    text                                         | found
    ${'Weight 56.4 KG · RM 150 · RM 0'}          | ${[]}
    ${'Nanas, Infinity Pool Spa, undefinedness'} | ${['"Infinity" on screen']}
    ${'RM NaN'}                                  | ${['"NaN" on screen']}
    ${'Infinity KG'}                             | ${['"Infinity" on screen']}
    ${'Appointment: #undefined'}                 | ${['"undefined" on screen']}
    ${'[object Object]'}                         | ${['"[object Object]" on screen']}
    ${'RM -150'}                                 | ${['a negative amount on screen']}
    ${'-RM 20'}                                  | ${['a negative amount on screen']}
    ${'Blood sugar -1.5 mmol/l'}                 | ${[]}
  `('"$text": $found', ({ text, found }) => {
    // The full list is compared, so an extra finding fails as surely as a missing one.
    expect(madeUpOnScreen(text)).toEqual(found);
  });
});
