/*
 * Checks which address a request goes to and how the path is joined to it. The rows cover the
 * precedence of override, chosen address and base, with the production switch deciding whether the
 * chosen address counts.
 */
import { requestBase, requestUrl } from './config';

const BASE = 'https://api.example.my/obru/';
const STAGING = 'https://staging.example.my/obru/';

describe('request address rule', () => {
  it.each`
    case                                             | override                         | current    | production | expected
    ${'production ignores a stored staging address'} | ${''}                            | ${STAGING} | ${true}    | ${BASE}
    ${'non-production fresh install uses base'}      | ${''}                            | ${BASE}    | ${false}   | ${BASE}
    ${'non-production uses the chosen address'}      | ${''}                            | ${STAGING} | ${false}   | ${STAGING}
    ${'non-production with nothing stored'}          | ${undefined}                     | ${''}      | ${false}   | ${BASE}
    ${'override wins in production'}                 | ${'https://other.example/obru/'} | ${STAGING} | ${true}    | ${'https://other.example/obru/'}
    ${'override wins outside production'}            | ${'https://other.example/obru/'} | ${STAGING} | ${false}   | ${'https://other.example/obru/'}
  `('$case', ({ override, current, production, expected }) => {
    // All four arguments are passed, so the defaults taken from the build's environment cannot
    // change the outcome.
    expect(requestBase(override, current, production, BASE)).toBe(expected);
  });

  it('appends the path as it is', () => {
    expect(requestUrl('login', '', '', true, BASE)).toBe(`${BASE}login`);
    // The base ends with a slash and the path starts with one, so the result holds
    // "obru//appointment". The join is plain concatenation, and callers decide on the leading
    // slash.
    expect(requestUrl('/appointment/receipt/7', '', '', true, BASE)).toBe(`${BASE}/appointment/receipt/7`);
  });
});
