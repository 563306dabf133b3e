/*
 * Checks which pairs of coordinates count as a place on the map. clinicPlaceOf reads each one as a
 * plain decimal, and one unreadable or out-of-range value is enough to make the whole place null.
 * The cases run from well-formed texts and numbers through the range limits to values that a
 * looser conversion would let through.
 */
import { clinicPlaceOf } from './clinicPlace';

describe('clinicPlaceOf', () => {
  // The limits themselves are valid: -90 and 180 pass, 90.5 and -180.01 do not. JavaScript's own
  // Number() would read '3e0' and '0x3' as 3 and a blank text as 0, which would put a clinic with
  // a missing longitude on the zero meridian; here all of these give null.
  it.each`
    case                               | latitude         | longitude         | place
    ${'decimal texts'}                 | ${'3.1300'}      | ${'101.6710'}     | ${{ latitude: 3.13, longitude: 101.671 }}
    ${'numbers'}                       | ${5.4181}        | ${100.3327}       | ${{ latitude: 5.4181, longitude: 100.3327 }}
    ${'texts with blanks around'}      | ${' 1.4655 '}    | ${'\t103.7578\n'} | ${{ latitude: 1.4655, longitude: 103.7578 }}
    ${'signed texts'}                  | ${'-6.2'}        | ${'+106.8'}       | ${{ latitude: -6.2, longitude: 106.8 }}
    ${'the edges of the range'}        | ${'-90'}         | ${'180'}          | ${{ latitude: -90, longitude: 180 }}
    ${'a letter O for a zero'}         | ${'2.99O5'}      | ${'101.7'}        | ${null}
    ${'a blank longitude'}             | ${'2.9905'}      | ${''}             | ${null}
    ${'blanks only'}                   | ${'  '}          | ${'101.7'}        | ${null}
    ${'absent coordinates'}            | ${undefined}     | ${undefined}      | ${null}
    ${'null coordinates'}              | ${null}          | ${null}           | ${null}
    ${'NaN'}                           | ${NaN}           | ${101.7}          | ${null}
    ${'the text NaN'}                  | ${'NaN'}         | ${'101.7'}        | ${null}
    ${'infinity'}                      | ${Infinity}      | ${101.7}          | ${null}
    ${'the text Infinity'}             | ${'3.1'}         | ${'Infinity'}     | ${null}
    ${'a latitude beyond a pole'}      | ${'90.5'}        | ${'101.7'}        | ${null}
    ${'a longitude beyond 180'}        | ${'3.1'}         | ${'-180.01'}      | ${null}
    ${'an exponent'}                   | ${'3e0'}         | ${'101.7'}        | ${null}
    ${'a hexadecimal text'}            | ${'0x3'}         | ${'101.7'}        | ${null}
    ${'a comma for the decimal point'} | ${'3,13'}        | ${'101.67'}       | ${null}
    ${'both in one text'}              | ${'3.13,101.67'} | ${''}             | ${null}
    ${'booleans'}                      | ${true}          | ${false}          | ${null}
    ${'a list'}                        | ${['3.1']}       | ${'101.7'}        | ${null}
  `('$case: $latitude, $longitude', ({ latitude, longitude, place }) => {
    expect(clinicPlaceOf({ latitude, longitude })).toEqual(place);
  });

  it('reads a missing record as no place and leaves the record as it was sent', () => {
    // A missing record is read as one with two undefined coordinates, so it ends at null without
    // throwing.
    expect(clinicPlaceOf(undefined)).toBeNull();
    expect(clinicPlaceOf(null)).toBeNull();
    // The record is frozen, so a write to it would throw in module code; the comparison afterwards
    // confirms that the texts were not replaced by the numbers 3.13 and 101.671.
    const clinic = Object.freeze({ latitude: '3.1300', longitude: '101.6710' });
    clinicPlaceOf(clinic);
    expect(clinic).toEqual({ latitude: '3.1300', longitude: '101.6710' });
  });
});
