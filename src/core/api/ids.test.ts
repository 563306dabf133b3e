/*
 * Tables pair a value with the path segment it must give, null meaning that it may not enter a
 * path. The first runs pathId and isId together, so the two cannot drift apart; the second runs
 * wholeNumberId, which also refuses tokens and leading zeros.
 */
import { isId, pathId, wholeNumberId } from './ids';

describe('ids in request paths', () => {
  // 129 characters is one more than the token pattern takes.
  it.each`
    value              | segment
    ${7}               | ${'7'}
    ${'42'}            | ${'42'}
    ${'a1B2-c3_d4'}    | ${'a1B2-c3_d4'}
    ${0}               | ${null}
    ${-3}              | ${null}
    ${1.5}             | ${null}
    ${Number.NaN}      | ${null}
    ${2 ** 60}         | ${null}
    ${''}              | ${null}
    ${'12/delete'}     | ${null}
    ${'..'}            | ${null}
    ${'%2e%2e'}        | ${null}
    ${'7?x=1'}         | ${null}
    ${'7#frag'}        | ${null}
    ${' 7'}            | ${null}
    ${'x'.repeat(129)} | ${null}
    ${null}            | ${null}
    ${undefined}       | ${null}
    ${{ id: 1 }}       | ${null}
    ${['1']}           | ${null}
  `('$value gives $segment', ({ value, segment }) => {
    expect(pathId(value)).toBe(segment);
    expect(isId(value)).toBe(segment !== null);
  });
});

describe('whole-number ids', () => {
  // '9007199254740993' has 16 digits and passes the pattern; the safe-integer check stops it, as
  // it lies above 9007199254740991.
  it.each`
    value                 | segment
    ${7}                  | ${'7'}
    ${'5012'}             | ${'5012'}
    ${0}                  | ${null}
    ${'0'}                | ${null}
    ${'x'}                | ${null}
    ${'007'}              | ${null}
    ${'7.5'}              | ${null}
    ${7.5}                | ${null}
    ${-7}                 | ${null}
    ${'-7'}               | ${null}
    ${' 7'}               | ${null}
    ${'9007199254740993'} | ${null}
    ${2 ** 60}            | ${null}
    ${'a1B2'}             | ${null}
    ${null}               | ${null}
  `('$value gives $segment', ({ value, segment }) => {
    expect(wholeNumberId(value)).toBe(segment);
  });
});
