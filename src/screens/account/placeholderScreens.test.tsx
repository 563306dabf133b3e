/*
 * Checks three account screens that show little more than a header or their own name. `MyUploads`
 * is opened inside the whole signed-in app, while the two legal pages run through the same pair of
 * tests, once in the signed-out stack and once in the settings stack. The mount lines in the crash
 * log show that the screen itself was mounted.
 */
import { screen, within } from '@testing-library/react-native';
import { crashLogFake } from '@/core/platform/fakes';
import { lightPalette } from '@/core/state';
import { openAuthRoute } from '@test/authStack';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import { current, go, openSettings } from './testing/openSettings';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

jest.setTimeout(30000);

it('"MyUploads" shows only its header with a back link over the container colour', async () => {
  await openSettings();
  await go('MyUploads');
  const uploads = screen.getByTestId('my-uploads-screen');
  expect(uploads).toHaveStyle({ backgroundColor: lightPalette.containerBackgroundColor });
  expect(within(uploads).getByTestId('header-title')).toHaveTextContent('My Uploads');
  expect(within(uploads).getByTestId('header-back')).toBeTruthy();
  expect(crashLogFake.lines).toContain('My Uploads Screen mounted.');
});

describe.each([
  ['PrivacyPolicy', PrivacyPolicyScreen, 'privacy-policy-screen', 'PrivacyPolicyScreen'],
  ['TermsAndConditions', TermsAndConditionsScreen, 'terms-and-conditions-screen', 'TermsAndConditionsScreen'],
] as const)('"%s"', (route, Screen, testID, text) => {
  it('in the signed-out stack shows only its name, with no header', async () => {
    await openAuthRoute(route, undefined, { [route]: Screen });
    expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    // `toEqual` allows no other line in the log, unlike the `toContain` used for the uploads
    // screen.
    expect(crashLogFake.lines).toEqual([`${route} Screen mounted.`]);
  });

  it('is a route of the settings stack as well', async () => {
    await openSettings();
    await go(route);
    expect(current().name).toBe(route);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
