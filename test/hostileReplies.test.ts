/** @jest-environment node */
// The hostile suite's replies: every family is there, each reply fits what the
// stand-in takes as a control, and each is judged as the request rules say.
import { families, replyCases } from '../e2e/hostile/replies';

// Within the stand-in's 10 MB body limit, with room for the control's other fields.
const controlLimit = 9 * 1024 * 1024;

/**
 * Bodies of different build, since the replies are derived from the body given. The first holds
 * question ids 20 to 40 with answers cycling 0, 1, 2; the last two cover a body with nothing to
 * alter.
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
  // Built while the tests are being collected, then shared by both tests below.
  const cases = replyCases(body, { slow: true });

  it('cover every family', () => {
    // As sets, order and repeats do not matter, but a missing family and an unknown one both fail.
    expect(new Set(cases.map((c) => c.family))).toEqual(new Set(families));
  });

  it('each fit what the stand-in takes', () => {
    // The extra path and exact members imitate the control's other fields, so the measured text is
    // close to what would be sent.
    const large = cases.filter((c) => JSON.stringify({ ...c.reply, path: 'a/b', exact: true }).length > controlLimit);
    expect(large.map((c) => c.name)).toEqual([]);
  });
});

describe('what each reply is under the request rules', () => {
  // Keyed by case name, so a repeated name would keep only its last expectation.
  const byName = (kind?: 'json' | 'pdf' | 'upload', signedOut = false) =>
    new Map(replyCases({ data: [1] }, { kind, signedOut }).map((c) => [c.name, c.expect]));

  // The same reply can be judged differently by request: "invalid token" at 200 signs a signed-in
  // JSON request out, is a success for a file, and is a plain failure when signed out.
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
    // A name that replyCases no longer makes gives undefined, which matches no column and fails
    // the row.
    expect([byName().get(name), byName('pdf').get(name), byName('json', true).get(name)]).toEqual([
      json,
      pdf,
      signedOut,
    ]);
  });
});
