import { isId, pathId } from './ids';

describe('ids in request paths', () => {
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
