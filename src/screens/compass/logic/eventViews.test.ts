/*
 * Feeds route parameters of different shapes to `eventViewOf` and checks the view it picks.
 * Anything but a known tab name falls back to 'list', even when a location is given.
 */
import { eventViewOf } from './eventViews';

it.each([
  ['no parameters', undefined, 'list'],
  ['tab "map" with a place', { tab: 'map', location: { latitude: 3.1, longitude: 101.7 } }, 'map'],
  ['tab "recommended"', { tab: 'recommended' }, 'recommended'],
  ['parameters without a tab', { location: { latitude: 3.1, longitude: 101.7 } }, 'list'],
  ['an unknown tab', { tab: 'calendar' }, 'list'],
  ['a tab that is not text', { tab: 2 }, 'list'],
])('%s opens the %s view', (_case, params, view) => {
  expect(eventViewOf(params)).toBe(view);
});
