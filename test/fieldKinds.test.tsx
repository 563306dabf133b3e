// The keyboard and autofill each form's fields ask the phone for, screen by screen.
import { screen } from '@testing-library/react-native';
import { GetUserInfo } from '@/core/api/services/account';
import { openAuthRoute } from '@test/authStack';
import { open as openSignUp, prepare as prepareSignUp } from '@test/onboarding/signUp';
import { setWindow } from '@test/render';
import { ok } from '@test/serviceMocks';
import { go, openSettings, user } from '@/screens/account/testing/openSettings';
import { ForgotPasswordScreen } from '@/screens/onboarding/ForgotPasswordScreen';
import { HelpDeskGuestScreen } from '@/screens/onboarding/HeplDeskGuesScreen';
import { OtpScreen } from '@/screens/onboarding/OtpScreen';
import { OtpSignInScreen } from '@/screens/onboarding/OtpSignInScreen';
import { SignInScreen } from '@/screens/onboarding/SignInScreen';
import { VerifyOtpScreen } from '@/screens/onboarding/VerifyOtpScreen';
import { VerifyOtpSignInScreen } from '@/screens/onboarding/VerifyOtpSignInScreen';

// Jest lifts these mocks above the imports, so the screens load with the replacements already in
// place. The factories call require themselves because the imported names are not ready at that
// point.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/services/registration', () => require('@test/serviceMocks').services('registration'));

// Whole screens and stacks are opened here, so each test gets 30 seconds in place of Jest's
// default of 5.
jest.setTimeout(30000);

const mobile = '+60134567890';
/**
 * How to reach each screen, keyed by the text in the table's `screen` column. The lookup there
 * casts the key, so the compiler does not check it: a new row needs its key here, spelled the
 * same. The entries are functions, so nothing is rendered until a row's own test asks for it.
 */
const opens = {
  'sign-in': () => openAuthRoute('SignIn', undefined, { SignIn: SignInScreen }),
  'password reset': () => openAuthRoute('ForgotPassword', undefined, { ForgotPassword: ForgotPasswordScreen }),
  'guest help desk': () => openAuthRoute('HeplDeskGues', undefined, { HeplDeskGues: HelpDeskGuestScreen }),
  'registration number': () => openAuthRoute('Otp', undefined, { Otp: OtpScreen }),
  'sign-in number': () => openAuthRoute('OtpSignIn', undefined, { OtpSignIn: OtpSignInScreen }),
  'registration code': () => openAuthRoute('VerifyOtp', { phoneNumber: mobile }, { VerifyOtp: VerifyOtpScreen }),
  'sign-in code': () =>
    openAuthRoute('VerifyOtpSignIn', { phoneNumber: mobile }, { VerifyOtpSignIn: VerifyOtpSignInScreen }),
  registration: async () => {
    prepareSignUp();
    await openSignUp();
  },
  'password change': async () => {
    await openSettings();
    await go('UpdatePassword');
  },
  'personal history': async () => {
    // The reply is set before the settings open, so a request made while they open already gets
    // it. The given user_profile replaces the one in `user` as a whole; it is not merged, so only
    // user_id and postcode are present. mockResolvedValue answers every call, not just the next.
    jest
      .mocked(GetUserInfo)
      .mockResolvedValue(ok({ user: { ...user, user_profile: { user_id: 57, postcode: '40150' } } }));
    await openSettings();
    await go('PersonalHistory');
  },
};

// What each kind asks the phone for; a field of no kind keeps the defaults (the default keyboard counts as none).
const email = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
};
/**
 * No keyboardType here or in `newPassword`: password fields are expected to stay on the default
 * keyboard. The two kinds differ so that autofill offers a saved password for the old one and can
 * suggest a fresh one for the others.
 */
const password = { autoComplete: 'current-password', textContentType: 'password' };
const newPassword = { autoComplete: 'new-password', textContentType: 'newPassword' };
const phone = { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' };
const oneTimeCode = { keyboardType: 'numeric', autoComplete: 'one-time-code', textContentType: 'oneTimeCode' };
/**
 * Says nothing of capitals, so the guest help desk row adds autoCapitalize itself while the
 * registration row uses this as it is.
 */
const name = { autoComplete: 'name', textContentType: 'name' };

/**
 * Reduces a field to the typing props it really sets. Unset ones are dropped, and so is an
 * explicit 'default' keyboard, so a plain field gives {} either way. A false value is kept, which
 * is how autoCorrect: false on an email field stays visible to the comparison.
 */
const typingProps = (testID: string) => {
  // getByTestId throws when no field or more than one has the id, so a wrong id in the table
  // cannot pass as a field of no kind.
  const { keyboardType, autoCapitalize, autoCorrect, autoComplete, textContentType } = screen.getByTestId(testID).props;
  return Object.fromEntries(
    Object.entries({ keyboardType, autoCapitalize, autoCorrect, autoComplete, textContentType }).filter(
      ([key, value]) => value !== undefined && !(key === 'keyboardType' && value === 'default'),
    ),
  );
};

// The window size is set before each screen opens, so every layout is worked out for the same 390
// by 844 phone.
beforeEach(() => {
  setWindow(390, 844);
});

describe('the keyboard and autofill of each field', () => {
  // Each row is a test of its own. An empty object is a real expectation: 'ic-number' and
  // 'personal-company' must ask for nothing, and a keyboard or autofill hint added to either would
  // fail its row.
  it.each`
    screen                   | field                        | props
    ${'sign-in'}             | ${'sign-in-email'}           | ${email}
    ${'sign-in'}             | ${'sign-in-password'}        | ${password}
    ${'password reset'}      | ${'forgot-password-email'}   | ${email}
    ${'guest help desk'}     | ${'help-desk-email'}         | ${email}
    ${'guest help desk'}     | ${'help-desk-senderName'}    | ${{ ...name, autoCapitalize: 'sentences' }}
    ${'guest help desk'}     | ${'help-desk-subject'}       | ${{ autoCapitalize: 'sentences' }}
    ${'registration number'} | ${'mobile-number'}           | ${phone}
    ${'sign-in number'}      | ${'mobile-number'}           | ${phone}
    ${'registration code'}   | ${'otp-code'}                | ${oneTimeCode}
    ${'sign-in code'}        | ${'otp-code'}                | ${oneTimeCode}
    ${'registration'}        | ${'full-name'}               | ${name}
    ${'registration'}        | ${'email'}                   | ${email}
    ${'registration'}        | ${'password'}                | ${newPassword}
    ${'registration'}        | ${'confirm-password'}        | ${newPassword}
    ${'registration'}        | ${'ic-number'}               | ${{}}
    ${'password change'}     | ${'update-password-old'}     | ${password}
    ${'password change'}     | ${'update-password-new'}     | ${newPassword}
    ${'password change'}     | ${'update-password-confirm'} | ${newPassword}
    ${'personal history'}    | ${'personal-postcode'}       | ${{ keyboardType: 'number-pad' }}
    ${'personal history'}    | ${'personal-company'}        | ${{}}
  `('$screen: $field', async ({ screen: opened, field, props }) => {
    // The screen must have finished opening before the field is looked up, as the lookup does not
    // wait.
    await opens[opened as keyof typeof opens]();
    expect(typingProps(field)).toEqual(props);
  });
});
