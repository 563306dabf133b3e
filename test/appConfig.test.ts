/*
 * Checks the guard that keeps a production phone build from being configured without an https
 * server address. The table calls phoneBuildProblem directly with made-up settings, while the last
 * two tests go through process.env and the default export, where a problem becomes a thrown error.
 * Those two replace the environment before calling appConfig, which reads it at each call.
 */
import appConfig, { config, phoneBuildProblem } from '../app.config';

const missing = /needs EXPO_PUBLIC_BASE_URL/;
const notHttps = /needs an https EXPO_PUBLIC_BASE_URL/;

describe('phoneBuildProblem', () => {
  // A problem needs both a phone build and production, and production is assumed when the flag is
  // unset. The blanks row also shows that 'TRUE' counts as production and that '   ' counts as no
  // address.
  it.each`
    case                                      | PHONE_BUILD  | EXPO_PUBLIC_IS_PRODUCTION | EXPO_PUBLIC_BASE_URL             | problem
    ${'a web export keeps its own origin'}    | ${undefined} | ${'true'}                 | ${''}                            | ${null}
    ${'a phone build says 0'}                 | ${'0'}       | ${'true'}                 | ${''}                            | ${null}
    ${'a production phone build, no address'} | ${'1'}       | ${'true'}                 | ${''}                            | ${missing}
    ${'production by default'}                | ${'1'}       | ${undefined}              | ${undefined}                     | ${missing}
    ${'blanks only'}                          | ${'1'}       | ${'TRUE'}                 | ${'   '}                         | ${missing}
    ${'plain http'}                           | ${'1'}       | ${'true'}                 | ${'http://api.example/obru/'}    | ${notHttps}
    ${'the stand-in on loopback'}             | ${'1'}       | ${'true'}                 | ${'http://127.0.0.1:8088/obru/'} | ${notHttps}
    ${'not an address at all'}                | ${'1'}       | ${'true'}                 | ${'api.example/obru/'}           | ${notHttps}
    ${'https'}                                | ${'1'}       | ${'true'}                 | ${'https://api.example/obru/'}   | ${null}
    ${'a non-production phone build'}         | ${'1'}       | ${'false'}                | ${''}                            | ${null}
  `('$case', ({ problem, ...settings }) => {
    const found = phoneBuildProblem(settings);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

describe('the configuration Expo reads', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A fresh copy each time keeps later writes to process.env out of saved, and it runs even
    // after a failed expectation.
    process.env = { ...saved };
  });

  it('stops a production phone build without an https address, with the reason', () => {
    process.env = { ...saved, PHONE_BUILD: '1', EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_BASE_URL: '' };
    expect(() => appConfig()).toThrow(missing);
  });

  it('is the app configuration for a phone build with an https address and for the web', () => {
    process.env = { ...saved, PHONE_BUILD: '1', EXPO_PUBLIC_BASE_URL: 'https://api.example/obru/' };
    // toBe compares identity, so appConfig must hand back the exported object itself.
    expect(appConfig()).toBe(config);
    process.env = { ...saved, PHONE_BUILD: '', EXPO_PUBLIC_BASE_URL: '' };
    expect(appConfig().android?.package).toBe('my.taviro.app');
  });
});
