/*
 * Renders the start screen inside the auth stack and checks its texts, its two routes and its
 * server switch. The configuration module is replaced by a copy whose production flag and staging
 * address are getters over one mutable object, so a test can change the build before it opens the
 * screen. That object is shared by the tests and is restored before each of them. Store state and
 * button colours are then read back to show which server is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { statusBarFake } from '@/core/platform/fakes/statusBar';
import { lightPalette } from '@/core/state';
import { GetStartedScreen } from './GetStartedScreen';
import { renderInAuthStack } from '@test/authStack';

// The build settings this test changes; the module reads them on each use.
jest.mock('@/core/support/config', () => {
  // The object is created inside the factory because jest lifts `jest.mock` above the imports,
  // where the constants of this file do not exist yet.
  const build = { isProduction: true, staging: 'http://staging.example.test/obru/' };
  // The spread copies the real settings as plain values; the two getters below then replace
  // `isProduction` and `staging_url`. `build` is exported as well, so that the tests can reach the
  // object behind the getters.
  const module = { ...jest.requireActual('@/core/support/config'), __esModule: true, build };
  Object.defineProperty(module, 'isProduction', { get: () => build.isProduction });
  Object.defineProperty(module, 'staging_url', { get: () => build.staging });
  return module;
});

/**
 * This is the same object the getters read, so assigning to its properties changes what the screen
 * sees. Replacing the object itself would have no effect.
 */
const mockBuild: { isProduction: boolean; staging: string } = jest.requireMock('@/core/support/config').build;

/**
 * The real module supplies the production address, which the mock leaves unchanged.
 */
const realConfig = jest.requireActual('@/core/support/config');

// Tests change the shared object in place, so without this reset a non-production setting would
// carry over into the next test.
beforeEach(() => {
  mockBuild.isProduction = true;
  mockBuild.staging = 'http://staging.example.test/obru/';
});

const open = () => renderInAuthStack('GetStarted', { GetStarted: GetStartedScreen });
/**
 * Flattening merges nested style arrays with later entries winning, which gives the one background
 * colour that is drawn.
 */
const activeColour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('GetStartedScreen', () => {
  it('shows its texts, asks for dark status-bar content and leaves its breadcrumb', async () => {
    await open();
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    expect(screen.getByText('Select method of your choice for creating an account')).toBeTruthy();
    expect(statusBarFake.current).toBe('dark');
    expect(crashLogFake.lines).toEqual(['GetStarted Screen mounted.']);
  });

  it.each`
    button       | route
    ${'Sign Up'} | ${'Otp'}
    ${'Sign In'} | ${'SignInOption'}
  `('$button opens "$route"', async ({ button, route }) => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
  });

  it('a production build draws no server switch', async () => {
    await open();
    expect(screen.queryByTestId('environment-switch')).toBeNull();
    expect(screen.queryByText('staging')).toBeNull();
  });

  // The setting has to change before `open()`, because the screen decides while rendering whether
  // to draw the switch. The test goes to staging and back, checking both the stored address and
  // the highlight after the first press.
  it('outside production the switch shows the stored choice and changes it', async () => {
    mockBuild.isProduction = false;
    const { store } = await open();
    expect(activeColour('environment-production')).toBe(lightPalette.primaryColor);
    expect(activeColour('environment-staging')).toBe('rgb(255,255,255)');
    await act(async () => {
      fireEvent.press(screen.getByText('staging'));
    });
    expect(store.getState().EnvironmentReducer.currentUrl).toBe(mockBuild.staging);
    expect(activeColour('environment-staging')).toBe(lightPalette.primaryColor);
    expect(activeColour('environment-production')).toBe('rgb(255,255,255)');
    await act(async () => {
      fireEvent.press(screen.getByText('Production'));
    });
    expect(store.getState().EnvironmentReducer.currentUrl).toBe(realConfig.base_url);
  });

  // The store keeps an address, not the name of a server, so when both addresses are equal the
  // stored value matches both buttons and both are highlighted.
  it('with both addresses equal both labels show as active', async () => {
    mockBuild.isProduction = false;
    mockBuild.staging = realConfig.base_url;
    await open();
    expect(activeColour('environment-production')).toBe(lightPalette.primaryColor);
    expect(activeColour('environment-staging')).toBe(lightPalette.primaryColor);
  });
});
