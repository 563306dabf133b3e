/*
 * Sets the loose and strict readings of a risk level side by side, then checks the colours built
 * on them. Bands and tiles read loosely and the value marker strictly, so one input can be
 * coloured in one place and unrated in another.
 */
import {
  bandColour,
  looseRiskLevel,
  strictRiskLevel,
  tileMarkerColour,
  unratedMarkerColour,
  valueMarkerColour,
} from './riskLevels';

describe('risk levels', () => {
  // Only the loose reading accepts numeric texts: '2.0' becomes 2 there and null in the strict
  // one. Numbers outside 0, 1 and 2 fail both, and false must not pass as 0.
  it.each`
    value        | loose   | strict
    ${0}         | ${0}    | ${0}
    ${1}         | ${1}    | ${1}
    ${2}         | ${2}    | ${2}
    ${'0'}       | ${0}    | ${null}
    ${' 2 '}     | ${2}    | ${null}
    ${'2.0'}     | ${2}    | ${null}
    ${3}         | ${null} | ${null}
    ${1.5}       | ${null} | ${null}
    ${''}        | ${null} | ${null}
    ${null}      | ${null} | ${null}
    ${undefined} | ${null} | ${null}
    ${false}     | ${null} | ${null}
    ${'high'}    | ${null} | ${null}
  `('$value reads $loose loosely and $strict strictly', ({ value, loose, strict }) => {
    expect(looseRiskLevel(value)).toBe(loose);
    expect(strictRiskLevel(value)).toBe(strict);
  });

  // The bars and the tiles keep their own colour sets.
  it.each`
    level   | band                    | marker                  | tile
    ${0}    | ${'rgb(077, 235, 223)'} | ${'rgb(077, 235, 223)'} | ${'rgb(0, 228, 200)'}
    ${1}    | ${'rgb(255, 191, 88)'}  | ${'rgb(255, 191, 88)'}  | ${'rgb(255, 240, 56)'}
    ${2}    | ${'rgb(255, 65, 65)'}   | ${'rgb(255, 65, 65)'}   | ${'rgb(222, 29, 58)'}
    ${'1'}  | ${'rgb(255, 191, 88)'}  | ${unratedMarkerColour}  | ${'rgb(255, 240, 56)'}
    ${3}    | ${null}                 | ${unratedMarkerColour}  | ${null}
    ${null} | ${null}                 | ${unratedMarkerColour}  | ${null}
  `('level $level: band $band, marker $marker, tile $tile', ({ level, band, marker, tile }) => {
    expect(bandColour(level)).toBe(band);
    // The text '1' colours its band but leaves the marker white, because only real numbers rate
    // here.
    expect(valueMarkerColour(level)).toBe(marker);
    expect(tileMarkerColour(level)).toBe(tile);
  });

  it('leaves the marker of an unrated value white', () => {
    expect(unratedMarkerColour).toBe('rgb(255,255,255)');
  });
});
