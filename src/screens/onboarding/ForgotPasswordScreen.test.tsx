/*
 * Checks the password-reset screen inside the auth navigation stack, with the request function and
 * the toast mocked. Each test opens the stack, fills in the field and presses the button, then
 * reads the recorded requests, toasts and analytics events. The default reply is a success; the
 * test for repeated presses puts in a promise it resolves itself. The remaining tests cover the
 * way back to sign-in and the layout at two window sizes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CallApi } from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { renderInAuthStack } from '@test/authStack';
import { setWindow } from '@test/render';

jest.mock('@/core/api/toast', () => ({ ShowToast: jest.fn() }));
// Only `CallApi` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/core/api/CallApi', () => ({ ...jest.requireActual('@/core/api/CallApi'), CallApi: jest.fn() }));

const callApi = CallApi as jest.Mock;
const toasts = () => (ShowToast as jest.Mock).mock.calls;
/**
 * The one event expected per accepted press, whether or not the address turns out valid.
 */
const resetClick = { name: 'reset_password_click', params: { screen: 'forgot_password' } };

beforeEach(() => {
  // Resets implementations too, not just recorded calls, so the unanswered promise of one test
  // can't leak into the next.
  callApi.mockReset();
  callApi.mockResolvedValue({ status: 'success', data: { status: 200, data: { message: 'sent' } } });
  (ShowToast as jest.Mock).mockClear();
  // The last table changes the window size, so each test starts from the same one.
  setWindow(390, 844);
});

const open = () => renderInAuthStack('ForgotPassword', { ForgotPassword: ForgotPasswordScreen });

/**
 * The text change is rendered before the press, so the button's handler sees the new address. The
 * async act then lets the mocked reply settle before the caller asserts.
 */
async function reset(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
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
    // Compares the whole list, so a second breadcrumb would fail as well.
    expect(crashLogFake.lines).toEqual(['ForgotPassword Screen mounted.']);
  });

  it.each`
    case                | email
    ${'an empty field'} | ${''}
    ${'blanks alone'}   | ${'   '}
    ${'no "@"'}         | ${'aisyah.example.my'}
  `('$case: "Email is not valid or empty" and no request; the click is still logged', async ({ email }) => {
    await open();
    await reset(email);
    expect(toasts()).toEqual([['error', 'Email is not valid or empty']]);
    expect(callApi).not.toHaveBeenCalled();
    // The event counts presses, not requests: it is logged although nothing was sent.
    expect(analyticsFake.events()).toEqual([resetClick]);
  });

  it('sends the address trimmed, without the bearer token, and stays with the address in the field', async () => {
    await open();
    await reset('  aisyah@example.my ');
    // The complete argument list is compared, so an extra request, a changed option or an
    // untrimmed address fails here.
    expect(callApi.mock.calls).toEqual([
      [
        'password/forgot',
        'post',
        { email: 'aisyah@example.my' },
        { Bearer: false, otherHeaders: {} },
        'Reset Email set Successfully',
      ],
    ]);
    expect(analyticsFake.events()).toEqual([resetClick]);
    // Trimming applies only to what is sent; the field keeps the blanks as typed.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('  aisyah@example.my ');
    expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
  });

  it('takes one press while its request runs', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once, so `answer` already holds the resolver before the first
    // press.
    callApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await reset('aisyah@example.my');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-password-submit'));
    });
    expect(callApi).toHaveBeenCalledTimes(1);
    // The second press is ignored entirely, without even a click event, unlike a press with an
    // invalid address.
    expect(analyticsFake.events()).toEqual([resetClick]);
    // A failed reply must free the button too, and the next press then makes the second request.
    await act(async () => answer({ status: 'error', data: '' }));
    await reset('aisyah@example.my');
    expect(callApi).toHaveBeenCalledTimes(2);
  });

  it('Back returns to the e-mail sign-in screen', async () => {
    // Starts from sign-in, so that there is a screen beneath for Back to return to.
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
      // Set before rendering, so the first layout already uses this size.
      setWindow(width, height);
      await open();
      // `queryByText` gives null where `getByText` would throw, so one comparison serves both
      // rows.
      expect(screen.queryByText("Don't have an account?") !== null).toBe(line);
      await act(async () => {
        fireEvent.press(screen.getByText('Sign Up'));
      });
      // The link leads to the Otp route, which has no screen passed in here and appears as a
      // placeholder.
      expect(screen.getByTestId('placeholder-Otp')).toBeTruthy();
    },
  );
});
