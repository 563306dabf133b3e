/*
 * Checks the driving-directions address and the call that opens it. The address cases run as a
 * pure function, while the opening cases go through a fake opener that records calls and can be
 * told to fail. Because opening returns nothing to wait for, those tests let pending promises run
 * before they look at the result.
 */
import { directionsUrl, NavigateWithGoogle } from './directions';
import { openersFake } from '@/core/platform/fakes/openers';

// Jest lifts this call above the imports, so the factory has to load the fake with its own require
// instead of using an imported name.
jest.mock('@/core/platform/openers', () => require('@/core/platform/fakes/openers'));

/**
 * Ends with the destination parameter, so the coordinates follow directly and an origin can only
 * be added after them.
 */
const QUERY = '?api=1&travelmode=driving&dir_action=navigate&destination=';

// Trailing slashes are cut from the host first, then "/maps/dir/" is added unless the host already
// ends in that path. Coordinates are encoded one by one: "3.1&travelmode=walking" becomes
// "3.1%26travelmode%3Dwalking" and cannot add a parameter, while the comma between the two stays
// literal.
describe('directionsUrl', () => {
  it.each`
    host                                  | place                                                       | url
    ${'https://www.google.com/maps/dir'}  | ${{ latitude: 3.139, longitude: 101.6869 }}                 | ${`https://www.google.com/maps/dir/${QUERY}3.139,101.6869`}
    ${'https://www.google.com/maps/dir/'} | ${{ latitude: -6.2, longitude: '106.8' }}                   | ${`https://www.google.com/maps/dir/${QUERY}-6.2,106.8`}
    ${'https://maps.example.my'}          | ${{ latitude: 1, longitude: 2 }}                            | ${`https://maps.example.my/maps/dir/${QUERY}1,2`}
    ${'https://www.google.com/maps/dir'}  | ${{ latitude: '3.1&travelmode=walking', longitude: '1#x' }} | ${`https://www.google.com/maps/dir/${QUERY}3.1%26travelmode%3Dwalking,1%23x`}
  `('$host with $place', ({ host, place, url }) => {
    expect(directionsUrl(place, host)).toBe(url);
  });

  it('starts at the origin when one is given', () => {
    expect(
      directionsUrl({ latitude: '3.13', longitude: 101.671 }, 'https://www.google.com/maps/dir', {
        latitude: 3.0738,
        longitude: 101.5183,
      }),
    ).toBe(`https://www.google.com/maps/dir/${QUERY}3.13,101.671&origin=3.0738,101.5183`);
  });
});

describe('NavigateWithGoogle', () => {
  // The fake is shared by the tests, so recorded calls and a forced failure must not carry over.
  beforeEach(() => openersFake.reset());

  it('opens the directions without waiting', async () => {
    expect(NavigateWithGoogle({ latitude: 3.139, longitude: 101.6869 })).toBeUndefined();
    await Promise.resolve();
    // The host comes from directionsHost, so this expectation holds while
    // EXPO_PUBLIC_DIRECTIONS_HOST is unset or names the same address.
    expect(openersFake.opened()).toEqual([`https://www.google.com/maps/dir/${QUERY}3.139,101.6869`]);
  });

  it('does nothing when no application takes the address', async () => {
    openersFake.failOpening();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    NavigateWithGoogle({ latitude: 3.139, longitude: 101.6869 });
    // A zero timer fires after the pending promise callbacks, so a rejection would have been
    // logged by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The attempt is recorded but nothing was opened, and the silent log shows that this kind of
    // failure does not arrive as a rejection.
    expect(openersFake.calls).toHaveLength(1);
    expect(openersFake.opened()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('writes "An error occurred" to the developer log when opening fails', async () => {
    const { openers } = jest.requireMock('@/core/platform/openers') as typeof import('@/core/platform/openers');
    // The spy sits on the same mocked openers object that NavigateWithGoogle calls. A rejected
    // promise reaches its catch callback, not the surrounding try block, which handles only errors
    // thrown at once.
    const open = jest.spyOn(openers, 'openDirections').mockRejectedValueOnce(new Error('no activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => NavigateWithGoogle({ latitude: 1, longitude: 2 })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('An error occurred');
    log.mockRestore();
    open.mockRestore();
  });
});
