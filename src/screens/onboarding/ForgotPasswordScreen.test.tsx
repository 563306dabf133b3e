/*
 * Drives the forgot-password screen inside a test auth stack while the reset operation and the
 * toasts are mocks. The usual path is open, then reset, which types an address and presses the
 * button; the cases then read the mock's calls, the analytics events and the elements still on
 * screen. The mock checks no address itself, so these cases prove what the screen hands on, not
 * what the operation accepts. Each case starts from a reset mock and a 390 × 844 window, and
 * overrides either one before the step that depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ResetPasswordApi } from '@/core/api/services/registration';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { renderInAuthStack } from '@test/authStack';
import { setWindow } from '@test/render';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require
// instead of using an imported name that would not be ready yet.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/registration', () => require('@test/serviceMocks').services('registration'));

const resetPassword = jest.mocked(ResetPasswordApi);
const resetClick = { name: 'reset_password_click', params: { screen: 'forgot_password' } };

beforeEach(() => {
  // The reset drops both the recorded calls and any answer a former case set, so call counts start
  // at zero; the default answer has to be set again after it.
  resetPassword.mockReset();
  resetPassword.mockResolvedValue(undefined);
  setWindow(390, 844);
});

const open = () => renderInAuthStack('ForgotPassword', { ForgotPassword: ForgotPasswordScreen });

async function reset(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  // The async act waits for the request's promise and the state updates that follow, so the button
  // has settled before a case looks at it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
  });
}

describe('ForgotPasswordScreen', () => {
  it('shows its texts and leaves its breadcrumb', async () => {
    await open();
    // The title and the button.
    expect(screen.getAllByText('Reset Password')).toHaveLength(2);
    expect(screen.getByText('We need your registered Email to send you password reset instructions.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-submit')).toHaveTextContent('Reset Password');
    expect(crashLogFake.lines).toEqual(['ForgotPassword Screen mounted.']);
  });

  it.each`
    case                | email
    ${'an empty field'} | ${''}
    ${'blanks alone'}   | ${'   '}
    ${'no "@"'}         | ${'aisyah.example.my'}
  `(
    '$case: handed on as typed for the check ("Email is not valid or empty"); the click is logged',
    async ({ email }) => {
      await open();
      resetPassword.mockResolvedValue(false);
      await reset(email);
      expect(resetPassword.mock.calls).toEqual([[{ email }]]);
      expect(analyticsFake.events()).toEqual([resetClick]);
    },
  );

  it('hands on the address as typed (the operation trims it) and stays with the address in the field', async () => {
    await open();
    await reset('  aisyah@example.my ');
    expect(resetPassword.mock.calls).toEqual([[{ email: '  aisyah@example.my ' }]]);
    expect(analyticsFake.events()).toEqual([resetClick]);
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('  aisyah@example.my ');
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
  });

  it('takes one press while its request runs', async () => {
    let answer: (value: false | void) => void = () => {};
    // The promise stays pending until answer is called, which holds the screen in its running
    // state. A later call receives this same promise, by then already resolved.
    resetPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await reset('aisyah@example.my');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-password-submit'));
    });
    expect(resetPassword).toHaveBeenCalledTimes(1);
    // The handler logs before it enters the request guard, so a single event shows that the second
    // press never reached the handler.
    expect(analyticsFake.events()).toEqual([resetClick]);
    await act(async () => answer(undefined));
    // A settled request must free the button again; without that the count would stay at 1.
    await reset('aisyah@example.my');
    expect(resetPassword).toHaveBeenCalledTimes(2);
  });

  it('Back returns to the e-mail sign-in screen', async () => {
    await renderInAuthStack('SignIn', { SignIn: SignInScreen, ForgotPassword: ForgotPasswordScreen });
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-forgot'));
    });
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-back'));
    });
    expect(screen.queryByTestId('forgot-password-screen')).toBeNull();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });

  it.each`
    width  | height | line
    ${360} | ${640} | ${true}
    ${500} | ${800} | ${false}
  `(
    'at $width × $height the "Don\'t have an account?" line shows: $line; the sign-up link always',
    async ({ width, height, line }) => {
      // Replaces the 390 × 844 window of the setup and has to come before open, so that the first
      // render already sees this size.
      setWindow(width, height);
      await open();
      expect(screen.queryByText("Don't have an account?") !== null).toBe(line);
      await act(async () => {
        fireEvent.press(screen.getByText('Sign Up'));
      });
      // The stack was given only the forgot-password screen, so arrival at Otp is recognised by a
      // placeholder.
      expect(screen.getByTestId('placeholder-Otp')).toBeTruthy();
    },
  );
});
