/*
 * Checks the two steps from places to shown text separately: rounding metres to tenths of a
 * kilometre, and measuring or refusing a distance.
 */
import { eventDistanceMetres, kilometresText } from './eventDistance';

describe('kilometresText', () => {
  // 749.9 m is 0.7499 km and stays at 0.7, while 750 reaches 0.8. 1250 m is exactly 1.25, a true
  // tie, and goes up to 1.3.
  it.each([
    [0, '0.0'],
    [740, '0.7'],
    [749.9, '0.7'],
    [750, '0.8'],
    [999, '1.0'],
    [1250, '1.3'],
    [12_345, '12.3'],
    [301_960.4, '302.0'],
  ])('%p m reads %p', (metres, text) => {
    expect(kilometresText(metres)).toBe(text);
  });
});

describe('eventDistanceMetres', () => {
  const klcc = { latitude: 3.1579, longitude: 101.7123 };

  it('is the geodesic distance in metres, also for places sent as texts', () => {
    // Johor Bahru lies a little under 300 km from KLCC.
    const metres = eventDistanceMetres(klcc, { latitude: '1.4927', longitude: '103.7414' });
    expect(metres).toBeGreaterThan(290_000);
    expect(metres).toBeLessThan(300_000);
    // The same place twice gives 0, a real distance; callers must tell it from null.
    expect(eventDistanceMetres(klcc, klcc)).toBe(0);
  });

  it('leaves the event unchanged', () => {
    const event = { id: 1, latitude: 3.1428, longitude: 101.6851 };
    eventDistanceMetres(klcc, event);
    expect(event).toEqual({ id: 1, latitude: 3.1428, longitude: 101.6851 });
  });

  // Each row spoils one input and keeps the other usable, so null can be traced to that one.
  it.each([
    ['no position', null, { latitude: 3, longitude: 101 }],
    ['a latitude that is not a number', klcc, { latitude: 'north', longitude: 101 }],
    ['an absent longitude', klcc, { latitude: 3, longitude: undefined }],
    ['an event sent without coordinates (0 and 0)', klcc, { latitude: 0, longitude: 0 }],
    ['coordinates sent as null', klcc, { latitude: null, longitude: null }],
  ])('is null with %s', (_case, from, place) => {
    expect(eventDistanceMetres(from, place)).toBeNull();
  });
});
