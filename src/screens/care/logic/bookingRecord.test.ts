import { totalSenOf } from './bookingRecord';

describe('the total a booking is opened with', () => {
  // A total that cannot be read is no amount: the booking screen books nothing with it.
  it.each`
    total         | sen
    ${0}          | ${0}
    ${150}        | ${15000}
    ${170.2}      | ${17020}
    ${'170.20'}   | ${17020}
    ${undefined}  | ${null}
    ${null}       | ${null}
    ${'NaN'}      | ${null}
    ${'Infinity'} | ${null}
    ${NaN}        | ${null}
    ${Infinity}   | ${null}
    ${1e21}       | ${null}
    ${-150}       | ${null}
    ${'1,500.00'} | ${null}
    ${'1e3'}      | ${null}
    ${{}}         | ${null}
    ${[150]}      | ${null}
  `('total $total is $sen sen', ({ total, sen }) => {
    expect(totalSenOf(total)).toBe(sen);
  });
});
