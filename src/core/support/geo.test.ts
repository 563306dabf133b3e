/*
 * Checks the distance that is written onto a record and the percentage helper, including division
 * by zero.
 */
import { CalculateDistance } from './geo';
import { GetPercentage } from './numbers';

describe('CalculateDistance', () => {
  it('sets the distance in kilometres on the record and returns it', () => {
    const klcc = { latitude: 3.1579, longitude: 101.7123 };
    // The coordinates are text on purpose, as they are converted to numbers before the
    // calculation.
    const clinic = { id: 4, latitude: '1.4927', longitude: '103.7414' }; // Johor Bahru
    const result = CalculateDistance(klcc, clinic);
    expect(result).toBe(clinic);
    expect(result.distance).toBeGreaterThan(290);
    expect(result.distance).toBeLessThan(300);
    // The copy keeps the distance from being written onto klcc itself.
    expect(CalculateDistance(klcc, { ...klcc }).distance).toBe(0);
  });
});

it.each([
  [1, 4, 25],
  [1, 3, 100 / 3],
  [5, 0, Infinity],
])('GetPercentage(%p, %p) is %p', (a, b, result) => {
  expect(GetPercentage(a, b)).toBeCloseTo(result, 10);
});
