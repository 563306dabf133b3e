/*
 * Checks the proportional sizing against a 375-unit layout, then that turning the phone leaves
 * sizes alone.
 */
import { Dimensions } from 'react-native';
import { scale, scaleFor } from './scale';

it.each([
  [10, 375, 10],
  [50, 390, 52],
  [47, 320, 40.1],
  [18, 428, 20.54],
])('%d units on a screen %d points wide are about %d points', (size, width, expected) => {
  // Precision 0 allows a difference under half a point, which leaves room for rounding to device
  // pixels: 47 * 320 / 375 is 40.11.
  expect(scaleFor(size, width)).toBeCloseTo(expected, 0);
});

it('grows with the shorter side of the window, so a turned phone keeps its sizes', () => {
  const window = jest.spyOn(Dimensions, 'get');
  window.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  const upright = scale(100);
  window.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
  // Both windows have 390 as their shorter side.
  expect(scale(100)).toBe(upright);
  expect(upright).toBeCloseTo(104, 0);
  window.mockRestore();
});
