// The browser's history and the route opener of development builds.
import type { InitialState } from '@react-navigation/native';
import { navigationHistory, openedStateIn, pathOf } from './history.web';
import { openerPictures } from './openerPictures';
import { openedState, openerAddress, readOpener, withPictures } from './routeOpener';
import type { RootStackName } from './routes';

/**
 * Lets tests set and delete a fake location and history on the global object, where
 * takeOpenedState finds them.
 */
const page = globalThis as unknown as { location?: unknown; history?: unknown };

// A page left behind would still be there for later tests that expect none.
afterEach(() => {
  delete page.location;
  delete page.history;
});

/** A page at `address`, recording what is written to its address bar. */
function pageAt(address: string) {
  // The base only completes addresses that start with a slash; its host and port are not passed
  // on.
  const url = new URL(address, 'http://127.0.0.1:8088');
  const replaceState = jest.fn();
  return {
    location: { pathname: url.pathname, search: url.search, hash: url.hash },
    history: { state: { id: 'entry-1' }, replaceState },
  };
}

describe('the route opener in the address', () => {
  it('reads back the route and parameters it wrote, whatever their characters', () => {
    // Plus, ampersand, equals and hash signs have a meaning of their own in an address, so they
    // come back intact only if they were encoded.
    const params = { mobile: '+60 12-345 6789', note: 'a&b=c#d', nested: { list: [1, 'two'] } };
    const address = openerAddress('SignUp', params);
    expect(address.startsWith('/#')).toBe(true);
    expect(readOpener(new URL(address, 'http://x').hash)).toEqual({ route: 'SignUp', params });
    // Cutting the leading slash leaves the bare hash that readOpener takes.
    expect(readOpener(openerAddress('GetStarted').slice(1))).toEqual({ route: 'GetStarted' });
  });

  // The encoded values read {}, {mobile, [1] and "x". The first is a sound group but names no
  // route, the second does not parse, and the last two are valid JSON but not an object.
  it.each`
    case                        | hash
    ${'no hash'}                | ${''}
    ${'another hash'}           | ${'#top'}
    ${'no route'}               | ${'#params=%7B%7D'}
    ${'parameters not JSON'}    | ${'#open=SignUp&params=%7Bmobile'}
    ${'parameters not a group'} | ${'#open=SignUp&params=%5B1%5D'}
    ${'parameters a text'}      | ${'#open=SignUp&params=%22x%22'}
  `('opens nothing for $case', ({ hash }) => {
    expect(readOpener(hash)).toBeNull();
  });
});

describe('the state an opening asks for', () => {
  // Builds the nested state of a screen inside a tab: the tab group, then the tab, then the tab's
  // own routes from bottom to top.
  const tabGroup = (tab: string, routes: object[]) => ({
    routes: [{ name: 'TabGroup', state: { routes: [{ name: tab, state: { routes } }] } }],
  });

  // The last route is the one shown, and those before it are where going back leads. The same
  // route can lie elsewhere by stack: TermsAndConditions is above GetStarted when signed out, but
  // above Settings inside its tab when signed in. Home is its tab's first screen and so stands
  // alone, and a tab opened by its own name gets no inner routes.
  it.each`
    route                    | stack                   | params                 | expected
    ${'GetStarted'}          | ${'AuthStack'}          | ${undefined}           | ${{ routes: [{ name: 'GetStarted' }] }}
    ${'SignUp'}              | ${'AuthStack'}          | ${{ mobile: '+60' }}   | ${{ routes: [{ name: 'GetStarted' }, { name: 'SignUp', params: { mobile: '+60' } }] }}
    ${'Welcome'}             | ${'AuthStack'}          | ${undefined}           | ${{ routes: [{ name: 'GuestLanguage' }, { name: 'Welcome' }] }}
    ${'TermsAndConditions'}  | ${'AuthStack'}          | ${undefined}           | ${{ routes: [{ name: 'GetStarted' }, { name: 'TermsAndConditions' }] }}
    ${'EnterPassCode'}       | ${'EnterPassCodeStack'} | ${undefined}           | ${{ routes: [{ name: 'EnterPassCode' }] }}
    ${'Tutorial'}            | ${'MainStack'}          | ${{ tutorialPart: 2 }} | ${{ routes: [{ name: 'TabGroup' }, { name: 'Tutorial', params: { tutorialPart: 2 } }] }}
    ${'Home'}                | ${'MainStack'}          | ${undefined}           | ${tabGroup('HomeStack', [{ name: 'Home' }])}
    ${'SetYourPasswordCode'} | ${'PassCodeMainStack'}  | ${undefined}           | ${tabGroup('SettingsStackStack', [{ name: 'Settings' }, { name: 'SetYourPasswordCode' }])}
    ${'TermsAndConditions'}  | ${'MainStack'}          | ${undefined}           | ${tabGroup('SettingsStackStack', [{ name: 'Settings' }, { name: 'TermsAndConditions' }])}
    ${'SettingsStackStack'}  | ${'MainStack'}          | ${undefined}           | ${{ routes: [{ name: 'TabGroup', state: { routes: [{ name: 'SettingsStackStack' }] } }] }}
  `('$route in $stack lies above the first screen of its stack', ({ route, stack, params, expected }) => {
    expect(openedState({ route, params }, stack)).toEqual(expected);
  });

  // The name "constructor" is inherited by every plain object, so a lookup that did not keep to
  // own keys would find something for it.
  it.each`
    route              | stack
    ${'Home'}          | ${'AuthStack'}
    ${'EnterPassCode'} | ${'AuthStack'}
    ${'SignUp'}        | ${'MainStack'}
    ${'SignUp'}        | ${'EnterPassCodeStack'}
    ${'Home'}          | ${'EnterPassCodeStack'}
    ${'TabGroup'}      | ${'MainStack'}
    ${'Nowhere'}       | ${'MainStack'}
    ${'constructor'}   | ${'AuthStack'}
  `('opens nothing for $route in $stack, which lacks it', ({ route, stack }) => {
    expect(openedState({ route }, stack as RootStackName)).toBeUndefined();
  });
});

describe('pictures given by name', () => {
  // Plain numbers take the place of pictures, so a replaced value is easy to tell from the
  // reference to it.
  const pictures = { advice: 101, clinics: 102 };

  it('replaces every picture name, however deep, and leaves the rest', () => {
    // The note has a second key beside $picture. Only an object with that single key is a
    // reference, so the note must come back unchanged.
    const params = {
      tutorialPart: 1,
      slides: [
        { key: 1, picture: { $picture: 'advice' } },
        { key: 2, picture: { $picture: 'clinics' } },
      ],
      note: { $picture: 'advice', other: 1 },
    };
    expect(withPictures(params, pictures)).toEqual({
      tutorialPart: 1,
      slides: [
        { key: 1, picture: 101 },
        { key: 2, picture: 102 },
      ],
      note: { $picture: 'advice', other: 1 },
    });
  });

  // One unknown name spoils the whole result, at whatever depth it lies, instead of leaving a gap.
  // The name "toString" exists on every plain object by inheritance and must still count as
  // unknown.
  it.each([{ $picture: 'missing' }, { list: [{ $picture: 'toString' }] }, [{ $picture: 'x' }]])(
    'gives nothing for an unknown name: %j',
    (params) => {
      expect(withPictures(params, pictures)).toBeUndefined();
    },
  );

  it('knows the pictures of the app by name', () => {
    expect(withPictures({ picture: { $picture: 'welcome-advice' } }, openerPictures)).toEqual({
      picture: openerPictures['welcome-advice'],
    });
    // The comparison above cannot tell a missing picture from a key holding undefined, so this
    // makes sure that the name has a value.
    expect(openerPictures['welcome-advice']).toBeDefined();
  });
});

describe('the opener in a development build', () => {
  it('opens the route once and takes the opener out of the address', () => {
    // Without its leading slash the opener is just a hash, which can follow the query of a booking
    // link in one address.
    const at = pageAt(`/?clinic=3${openerAddress('SignUp', { mobile: '+60134567890' }).slice(1)}`);
    expect(openedStateIn(at, 'AuthStack', true)).toEqual({
      routes: [{ name: 'GetStarted' }, { name: 'SignUp', params: { mobile: '+60134567890' } }],
    });
    // The entry and a booking link's query stay; the hash goes, so a reload starts afresh.
    expect(at.history.replaceState).toHaveBeenCalledWith({ id: 'entry-1' }, '', '/?clinic=3');
  });

  it('passes a picture named in the parameters as the picture itself', () => {
    const at = pageAt(openerAddress('Tutorial', { slides: [{ key: 1, picture: { $picture: 'welcome-results' } }] }));
    const state = openedStateIn(at, 'MainStack', true) as InitialState;
    // Index 1 is the Tutorial screen, as index 0 holds the tab group beneath it.
    expect(state.routes[1].params).toEqual({ slides: [{ key: 1, picture: openerPictures['welcome-results'] }] });
  });

  it.each`
    case                          | address
    ${'an unknown picture'}       | ${openerAddress('Tutorial', { slides: [{ picture: { $picture: 'nope' } }] })}
    ${'a route of another stack'} | ${openerAddress('Home')}
    ${'no opener'}                | ${'/GetStarted'}
  `('opens nothing for $case', ({ address }) => {
    expect(openedStateIn(pageAt(address), 'AuthStack', true)).toBeUndefined();
  });
});

describe('a production build', () => {
  // The last argument is false here, so the same address that opens SignUp in a development build
  // gives undefined and is not rewritten.
  it('ignores the opener and leaves the address as it is', () => {
    const at = pageAt(openerAddress('SignUp', { mobile: '+60134567890' }));
    expect(openedStateIn(at, 'AuthStack', false)).toBeUndefined();
    expect(at.history.replaceState).not.toHaveBeenCalled();
  });

  it.each`
    case                                 | settings                                                   | opens
    ${'a build for the stand-in'}        | ${{}}                                                      | ${true}
    ${'a build with its server address'} | ${{ EXPO_PUBLIC_BASE_URL: 'https://api.taviro.my/obru/' }} | ${false}
    ${'a build marked as no dev build'}  | ${{ EXPO_PUBLIC_DEV_BUILD: 'false' }}                      | ${false}
  `('is told apart by its settings: $case', ({ settings, opens }) => {
    // A copy, since the lines below change the live environment.
    const saved = { ...process.env };
    // Both settings are emptied first, so values from the machine running the tests cannot decide
    // a row; the row's own settings then override them.
    Object.assign(process.env, { EXPO_PUBLIC_BASE_URL: '', EXPO_PUBLIC_DEV_BUILD: '' }, settings);
    try {
      let history = navigationHistory;
      // Modules required in here are evaluated anew, so they see this row's settings and not those
      // in force when the file's own imports were loaded.
      jest.isolateModules(() => {
        history = (require('./history.web') as typeof import('./history.web')).navigationHistory;
      });
      // The page must be in place before takeOpenedState is called, as it receives only the stack
      // and takes the address from the global object.
      Object.assign(page, pageAt(openerAddress('SignUp', { mobile: '+60134567890' })));
      expect(history.takeOpenedState('AuthStack') !== undefined).toBe(opens);
    } finally {
      // Restored in the finally block, so a failed expectation does not carry this row's settings
      // into later tests.
      process.env = saved;
    }
  });
});

describe('the address bar', () => {
  it("shows the focused route's name and none of its parameters", () => {
    // Following each index leads from TabGroup through SettingsStackStack to its second route,
    // Profile. The phone number in its parameters must not show up in the path.
    const state = {
      routes: [
        {
          name: 'TabGroup',
          state: {
            index: 0,
            routes: [
              {
                name: 'SettingsStackStack',
                state: { index: 1, routes: [{ name: 'Settings' }, { name: 'Profile', params: { phone: '+60123' } }] },
              },
            ],
          },
        },
      ],
    };
    expect(pathOf(state)).toBe('/Profile');
    expect(navigationHistory.linking?.getPathFromState?.(state as never, undefined)).toBe('/Profile');
  });

  it('rebuilds no screen from an address, so a reload starts afresh', () => {
    // Even the name of an existing route gives undefined, with or without a query, so the
    // container gets no state from the address and starts from its initial one.
    for (const path of ['/SignUp', '/SetYourPasswordCode?x=1', '/']) {
      expect(navigationHistory.linking?.getStateFromPath?.(path, undefined)).toBeUndefined();
    }
  });
});
