/*
 * Runs `eventPlaceOf` over a table of events and compares the result with the expected point or
 * null. The accepted rows cover numbers, numeric texts and points with just one coordinate at 0.
 */
import { eventPlaceOf } from './eventPlace';

describe('eventPlaceOf', () => {
  // A single 0 is a real coordinate, so { 0, 9.5 } and { 51.48, 0 } must pass while 0 with 0 gives
  // null. The texts '0' and '0.0' give null too, so that check has to follow the conversion to
  // numbers.
  it.each<[string, object | null | undefined, { latitude: number; longitude: number } | null]>([
    ['numbers', { latitude: 3.1428, longitude: 101.6851 }, { latitude: 3.1428, longitude: 101.6851 }],
    ['numeric texts', { latitude: ' 3.1428', longitude: '101.6851' }, { latitude: 3.1428, longitude: 101.6851 }],
    ['the equator, off Africa', { latitude: 0, longitude: 9.5 }, { latitude: 0, longitude: 9.5 }],
    ['the prime meridian', { latitude: 51.48, longitude: 0 }, { latitude: 51.48, longitude: 0 }],
    ["the template's 0 and 0", { latitude: 0, longitude: 0 }, null],
    ['0 and 0 as texts', { latitude: '0', longitude: '0.0' }, null],
    ['no coordinates', {}, null],
    ['nulls', { latitude: null, longitude: null }, null],
    ['empty texts', { latitude: '', longitude: '' }, null],
    ['a latitude that is not finite', { latitude: Infinity, longitude: 101.7 }, null],
    ['a longitude that is not a number', { latitude: 3.1, longitude: NaN }, null],
    ['a latitude beyond the pole', { latitude: 95, longitude: 101.7 }, null],
    ['no event', undefined, null],
  ])('%s', (_case, event, place) => {
    expect(eventPlaceOf(event)).toEqual(place);
  });
});
