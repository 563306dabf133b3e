/*
 * Checks, as a table, that any parameter object switches programme mode on unless its own `zvc` is
 * false, 0 or the empty text, and that anything but an object leaves it off.
 */
import { isProgrammeMode } from './programmeMode';

describe('isProgrammeMode', () => {
  // An object without its own `zvc` gives true because undefined is none of the three excluded
  // values; the nested case passes for the same reason.
  it.each([
    ['no parameters', undefined, false],
    ['null', null, false],
    ['{zvc: true}, as the programme card opens the first step', { zvc: true }, true],
    ['{params: {zvc: true}}, as each later step is opened', { params: { zvc: true } }, true],
    ['parameters without zvc', {}, true],
    ['zvc "1"', { zvc: '1' }, true],
    ['zvc "false" (a text)', { zvc: 'false' }, true],
    ['zvc false', { zvc: false }, false],
    ['zvc 0', { zvc: 0 }, false],
    ['zvc ""', { zvc: '' }, false],
    ['a text instead of parameters', 'zvc', false],
  ])('%s: %s', (_case, params, expected) => {
    expect(isProgrammeMode(params)).toBe(expected);
  });
});
