/*
 * Pins the money rules of the package screens: amounts arrive in ringgit, are held and added as
 * whole sen, and turn back into ringgit only to be sent or shown. Reading comes first, through
 * `senFromRinggit` and `pricedFrom`; the discount kind then decides an add-on's price, and
 * `totalSen` adds the results. Throughout, null means an amount that cannot be read and stays
 * distinct from 0, which is a real price.
 */
import {
  addOnPriceSen,
  discountKindOf,
  formatPrice,
  formatRinggit,
  pricedFrom,
  priceSenOf,
  ringgitFromSen,
  senFromRinggit,
  totalSen,
  type DiscountKind,
} from './money';

describe('senFromRinggit', () => {
  // Binary noise must not reach the sen: `0.1 + 0.2` is 0.30000000000000004 and still gives 30.
  // The row for 1.005 is stricter, since `1.005 * 100` falls just under 100.5 and plain rounding
  // would give 100 instead of 101. Negative amounts are readable at this level; exponent texts and
  // amounts as large as 1e300 are not.
  it.each`
    value             | sen
    ${150}            | ${15000}
    ${150.1}          | ${15010}
    ${20.2}           | ${2020}
    ${0.1 + 0.2}      | ${30}
    ${40.2 - 20}      | ${2020}
    ${1.005}          | ${101}
    ${0.004}          | ${0}
    ${0}              | ${0}
    ${-0}             | ${0}
    ${-12.5}          | ${-1250}
    ${'40.20'}        | ${4020}
    ${' 99.9 '}       | ${9990}
    ${'1e3'}          | ${null}
    ${''}             | ${null}
    ${null}           | ${null}
    ${undefined}      | ${null}
    ${NaN}            | ${null}
    ${Infinity}       | ${null}
    ${true}           | ${null}
    ${{ amount: 10 }} | ${null}
    ${1e300}          | ${null}
  `('$value ringgit is $sen sen', ({ value, sen }) => {
    // `Object.is` tells 0 from -0, so the -0 row requires a plain 0, which `===` would not check.
    expect(Object.is(senFromRinggit(value), sen)).toBe(true);
  });
});

describe('ringgit at the edges', () => {
  // The shown text follows the plain number: no padded zeros (17030 sen reads "RM 170.3") and no
  // thousands separators.
  it.each`
    sen          | ringgit       | shown
    ${17030}     | ${170.3}      | ${'RM 170.3'}
    ${25010}     | ${250.1}      | ${'RM 250.1'}
    ${2020}      | ${20.2}       | ${'RM 20.2'}
    ${15000}     | ${150}        | ${'RM 150'}
    ${5}         | ${0.05}       | ${'RM 0.05'}
    ${0}         | ${0}          | ${'RM 0'}
    ${123456789} | ${1234567.89} | ${'RM 1234567.89'}
  `('$sen sen is the number $ringgit and reads "$shown"', ({ sen, ringgit, shown }) => {
    expect(ringgitFromSen(sen)).toBe(ringgit);
    expect(typeof ringgitFromSen(sen)).toBe('number');
    // What JSON carries is the plain number, never text and never sen.
    expect(JSON.parse(JSON.stringify({ total: ringgitFromSen(sen) }))).toEqual({ total: ringgit });
    expect(formatRinggit(sen)).toBe(shown);
  });

  it('adds fractions exactly where floating point would not', () => {
    // Checks the premise first: if the floating-point sum were exact, the next assertion would
    // prove nothing about adding in sen.
    expect(150.1 + 20.2).not.toBe(170.3);
    // 15010 + 2020 = 17030 sen, converted to ringgit once, after the addition.
    expect(ringgitFromSen(totalSen(senFromRinggit(150.1)!, [senFromRinggit(20.2)!]))).toBe(170.3);
    expect(formatRinggit(totalSen(15000, [2020, 7990]))).toBe('RM 250.1');
  });
});

describe('discountKindOf', () => {
  // Letter case is ignored but blanks are not trimmed, so " basic" sets no kind.
  it.each`
    type          | kind
    ${'advanced'} | ${'advanced'}
    ${'Advanced'} | ${'advanced'}
    ${'BASIC'}    | ${'basic'}
    ${'basic'}    | ${'basic'}
    ${'Hidden'}   | ${null}
    ${'addon'}    | ${null}
    ${' basic'}   | ${null}
    ${''}         | ${null}
    ${null}       | ${null}
    ${3}          | ${null}
  `('type $type sets the discount kind $kind', ({ type, kind }) => {
    expect(discountKindOf(type)).toBe(kind);
  });
});

describe('the add-on price, which the row shows and the total adds', () => {
  // Builds the add-on through `pricedFrom`, so prices and discounts pass through the same reading
  // as a reply's record.
  const addOn = (total_price: unknown, on_basic_selection_dis: unknown, on_advanced_selection_dis: unknown) =>
    pricedFrom({ total_price, on_basic_selection_dis, on_advanced_selection_dis });

  // Only the discount of the chosen kind counts: with the kind "advanced" and a null advanced
  // discount, the basic 20 is not used instead and the price stays 10000. The result stops at 0,
  // so 50 less 80 is free rather than negative. An unreadable or negative discount subtracts
  // nothing, whereas an unreadable or negative price makes the whole result null.
  it.each`
    case                                  | price   | basic    | advanced | kind          | sen
    ${'basic discount'}                   | ${100}  | ${20}    | ${null}  | ${'basic'}    | ${8000}
    ${'advanced discount'}                | ${120}  | ${20}    | ${30}    | ${'advanced'} | ${9000}
    ${'null advanced discount'}           | ${100}  | ${20}    | ${null}  | ${'advanced'} | ${10000}
    ${'null basic discount'}              | ${200}  | ${null}  | ${40}    | ${'basic'}    | ${20000}
    ${'no kind'}                          | ${120}  | ${20}    | ${30}    | ${null}       | ${12000}
    ${'fraction less a whole discount'}   | ${40.2} | ${20}    | ${10}    | ${'basic'}    | ${2020}
    ${'fraction less a fraction'}         | ${99.9} | ${20.05} | ${15}    | ${'basic'}    | ${7985}
    ${'discount over the price'}          | ${50}   | ${80}    | ${null}  | ${'basic'}    | ${0}
    ${'discount equal to the price'}      | ${50}   | ${50}    | ${null}  | ${'basic'}    | ${0}
    ${'free add-on'}                      | ${0}    | ${10}    | ${10}    | ${'advanced'} | ${0}
    ${'negative discount subtracts none'} | ${60}   | ${-10}   | ${null}  | ${'basic'}    | ${6000}
    ${'discount sent as text'}            | ${60}   | ${'10'}  | ${null}  | ${'basic'}    | ${5000}
    ${'unreadable discount'}              | ${60}   | ${'ten'} | ${null}  | ${'basic'}    | ${6000}
    ${'discount that is a record'}        | ${60}   | ${{}}    | ${null}  | ${'basic'}    | ${6000}
    ${'discount in exponent form'}        | ${60}   | ${'1e1'} | ${null}  | ${'basic'}    | ${6000}
    ${'price null'}                       | ${null} | ${10}    | ${null}  | ${'basic'}    | ${null}
    ${'negative price'}                   | ${-30}  | ${null}  | ${null}  | ${null}       | ${null}
  `('$case: $price less ($kind) is $sen sen', ({ price, basic, advanced, kind, sen }) => {
    expect(addOnPriceSen(addOn(price, basic, advanced), kind as DiscountKind)).toBe(sen);
  });

  it('the same add-on changes price when the kind changes', () => {
    // One record is priced three times, so the discount must be picked when the price is asked
    // for, not fixed when the record is read: 12000, then 12000 - 2000, then 12000 - 3000.
    const vitamins = addOn(120, 20, 30);
    expect([null, 'basic', 'advanced'].map((kind) => addOnPriceSen(vitamins, kind as DiscountKind))).toEqual([
      12000, 10000, 9000,
    ]);
  });
});

// An absent price counts as 0 while an explicit null is unreadable. Unlike `senFromRinggit`, a
// price may not be negative, not even by one sen. 1e14 ringgit would be 1e16 sen, past the largest
// integer a number holds exactly. `[150]` is refused although JavaScript would coerce it to 150.
describe('the price of a package record', () => {
  // Only a real 0 is free; a price that cannot be read is no price at all, never 0.
  it.each`
    price         | sen
    ${undefined}  | ${0}
    ${0}          | ${0}
    ${'0.00'}     | ${0}
    ${-0}         | ${0}
    ${150}        | ${15000}
    ${'1500.00'}  | ${150000}
    ${' 99.9 '}   | ${9990}
    ${null}       | ${null}
    ${'1,500.00'} | ${null}
    ${'RM150'}    | ${null}
    ${'1e3'}      | ${null}
    ${'NaN'}      | ${null}
    ${'Infinity'} | ${null}
    ${NaN}        | ${null}
    ${Infinity}   | ${null}
    ${-150}       | ${null}
    ${'-150'}     | ${null}
    ${-0.01}      | ${null}
    ${1e21}       | ${null}
    ${1e14}       | ${null}
    ${''}         | ${null}
    ${{}}         | ${null}
    ${[150]}      | ${null}
    ${true}       | ${null}
  `('total_price $price is $sen sen', ({ price, sen }) => {
    expect(priceSenOf(price)).toBe(sen);
    // For the undefined row the key is left out altogether, as in a reply that omits the price.
    const record = price === undefined ? {} : { total_price: price };
    expect(pricedFrom(record).priceSen).toBe(sen);
  });

  // Null gets a dash of its own, so an unreadable price is never shown as "RM 0".
  it.each`
    sen      | shown
    ${15000} | ${'RM 150'}
    ${0}     | ${'RM 0'}
    ${null}  | ${'–'}
  `('a price of $sen sen reads "$shown"', ({ sen, shown }) => {
    expect(formatPrice(sen)).toBe(shown);
  });
});

describe('totalSen', () => {
  // A recommended price of 0 still lets the add-ons count: 9000 + 8000 + 10 = 17010. An empty
  // add-on list leaves the recommended price as it is.
  it.each`
    recommended | addOns              | total
    ${0}        | ${[]}               | ${0}
    ${15000}    | ${[]}               | ${15000}
    ${15000}    | ${[2020, 7990]}     | ${25010}
    ${15010}    | ${[2020]}           | ${17030}
    ${0}        | ${[9000, 8000, 10]} | ${17010}
  `('$recommended plus $addOns is $total', ({ recommended, addOns, total }) => {
    expect(totalSen(recommended, addOns)).toBe(total);
  });
});
