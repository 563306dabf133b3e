/*
 * Drives the e-mail sign-in form in an auth stack with a real store and a mocked CallApi, to pin
 * what is sent, what the store keeps and which analytics events follow. Input that fails the
 * form's checks must end in a toast without a request, and login events may appear only after an
 * accepted reply. There is no default reply: beforeEach resets CallApi, so a test that gets past
 * the checks sets its own before it submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CallApi } from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { SignInScreen } from './SignInScreen';
import { renderInAuthStack } from '@test/authStack';
import { setWindow } from '@test/render';

jest.mock('@/core/api/toast', () => ({ ShowToast: jest.fn() }));
jest.mock('@/core/api/CallApi', () => ({ ...jest.requireActual('@/core/api/CallApi'), CallApi: jest.fn() }));

const callApi = CallApi as jest.Mock;
const toasts = () => (ShowToast as jest.Mock).mock.calls;
/**
 * Builds the reply of an accepted login with a fixed token, so tests vary only the user record.
 */
const signInReply = (loggedUser: object) => ({
  status: 'success',
  data: { status: 200, data: { token: 'token-42', loggedUser } },
});

beforeEach(() => {
  callApi.mockReset();
  (ShowToast as jest.Mock).mockClear();
  setWindow(390, 844);
});

/**
 * Only SignIn gets its real screen. Other routes show a placeholder whose testID ends in the route
 * name, which is how the link tests tell where they landed.
 */
async function open() {
  return renderInAuthStack('SignIn', { SignIn: SignInScreen });
}

/**
 * The act lets a reply that is already available run through to the store. With a reply still
 * pending it returns while the request runs, which the single-press test relies on.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-submit'));
  });
}

const remembered = () => screen.getByTestId('sign-in-remember').props.accessibilityState.checked;

describe('SignInScreen', () => {
  it('shows its texts and leaves its breadcrumb once', async () => {
    await open();
    expect(screen.getAllByText('Sign In')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Remember me')).toBeTruthy();
    expect(screen.getByText('Forgot Password ?')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(crashLogFake.lines).toEqual(['SignIn Screen mounted.']);
  });

  // The e-mail is checked first, so when both fields are wrong only its message appears. Six
  // blanks get the same refusal as 12345, so blanks alone do not make a password.
  it.each`
    case                                                 | email                  | password    | message
    ${'an e-mail without "@" with a short password too'} | ${'aisyah.example.my'} | ${'123'}    | ${'You have entered an invalid email address!'}
    ${'an empty form'}                                   | ${''}                  | ${''}       | ${'You have entered an invalid email address!'}
    ${'a short password'}                                | ${'aisyah@example.my'} | ${'12345'}  | ${'You have entered an invalid password'}
    ${'a password of six blanks'}                        | ${'aisyah@example.my'} | ${'      '} | ${'You have entered an invalid password'}
  `('$case: "$message", no request and no login event', async ({ email, password, message }) => {
    await open();
    await signIn(email, password);
    expect(toasts()).toEqual([['error', message]]);
    expect(callApi).not.toHaveBeenCalled();
    expect(analyticsFake.events()).toEqual([]);
    // A refusal must not wipe what was typed.
    expect(screen.getByTestId('sign-in-email').props.value).toBe(email);
  });

  it('signs in, remembered, and only then logs the login events with one spelling of the method', async () => {
    callApi.mockResolvedValue(signInReply({ id: 42, email: 'aisyah@example.my', user_profile: {} }));
    const { store } = await open();
    // The blanks around the e-mail are trimmed, but the password goes out as typed, leading blank
    // included, because a blank can be part of it.
    await signIn('  aisyah@example.my ', ' Password@123');
    expect(callApi.mock.calls[0].slice(0, 3)).toEqual([
      'login',
      'post',
      { email: 'aisyah@example.my', password: ' Password@123', app: 'Taviro' },
    ]);
    // The events follow the accepted reply, so both are awaited before their order is compared.
    await waitFor(() => expect(analyticsFake.events()).toHaveLength(2));
    expect(analyticsFake.events()).toEqual([
      { name: 'login', params: { method: 'email' } },
      { name: 'login_success', params: { method: 'email' } },
    ]);
    // The numeric id 42 is reported as the string '42'.
    expect(analyticsFake.userSettings()).toEqual([
      { method: 'setUserId', args: ['42'] },
      { method: 'setUserProperty', args: ['email', 'aisyah@example.my'] },
    ]);
    const auth = store.getState().AuthReducer;
    expect([auth.Token, auth.isAuthPersisted]).toEqual(['token-42', true]);
    expect(store.getState().RememberReducer.isPersisted).toBe(true);
  });

  it('reports an empty e-mail when the user record has none', async () => {
    callApi.mockResolvedValue(signInReply({ id: 7 }));
    await open();
    await signIn('aisyah@example.my', 'Password@123');
    await waitFor(() => expect(analyticsFake.userSettings()).toHaveLength(2));
    // A missing e-mail becomes an empty string, not undefined, and the address typed into the form
    // is not used in its place.
    expect(analyticsFake.userSettings()).toEqual([
      { method: 'setUserId', args: ['7'] },
      { method: 'setUserProperty', args: ['email', ''] },
    ]);
  });

  it('an unticked box signs in for this run only', async () => {
    callApi.mockResolvedValue(signInReply({ id: 42, email: 'aisyah@example.my' }));
    const { store } = await open();
    expect(remembered()).toBe(true);
    fireEvent.press(screen.getByTestId('sign-in-remember'));
    expect(remembered()).toBe(false);
    await signIn('aisyah@example.my', 'Password@123');
    // The box is carried by isAuthPersisted alone. RememberReducer.isPersisted is true with the
    // box ticked or not, so it cannot tell the two cases apart.
    expect(store.getState().AuthReducer.isAuthPersisted).toBe(false);
    expect(store.getState().RememberReducer.isPersisted).toBe(true);
  });

  it('pressing the box twice leaves it ticked', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sign-in-remember'));
    fireEvent.press(screen.getByTestId('sign-in-remember'));
    expect(remembered()).toBe(true);
    // Checks the drawn mark besides the accessibility state, so the two cannot drift apart.
    expect(screen.getByTestId('sign-in-remember-mark')).toBeTruthy();
  });

  it('a refused sign-in sends no login event and keeps the fields', async () => {
    callApi.mockResolvedValue({ status: 'error', data: '' });
    const { store } = await open();
    await signIn('aisyah@example.my', 'WrongPass1');
    // One call proves that the refusal came from the reply and not from the form's own checks.
    expect(callApi).toHaveBeenCalledTimes(1);
    expect(analyticsFake.events()).toEqual([]);
    expect(store.getState().AuthReducer.Token).toBeNull();
    expect(screen.getByTestId('sign-in-password').props.value).toBe('WrongPass1');
  });

  it('takes one press while its request runs', async () => {
    let answer: (value: unknown) => void = () => {};
    // This hands the same promise to every call, so once it is answered the last sign-in below
    // gets its refusal straight away.
    callApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await signIn('aisyah@example.my', 'Password@123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-submit'));
    });
    expect(callApi).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 'error', data: '' }));
    await signIn('aisyah@example.my', 'Password@123');
    // The second call shows that a refused request releases the button; a lock left in place would
    // keep the count at one.
    expect(callApi).toHaveBeenCalledTimes(2);
  });

  it('the info icon opens the remember-me dialog; the card keeps it, Ok and the backdrop close it', async () => {
    await open();
    const title = 'If selected you will remain signed in!';
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByTestId('sign-in-remember-info'));
    expect(screen.getByText(title)).toBeTruthy();
    // A press on the card must not count as a press on the backdrop around it.
    fireEvent.press(screen.getByTestId('remember-me-card'));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByTestId('sign-in-remember-info'));
    fireEvent.press(screen.getByTestId('remember-me-layer'));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('the forgot-password link logs its click and opens the reset request', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-forgot'));
    });
    expect(screen.getByTestId('placeholder-ForgotPassword')).toBeTruthy();
    // The screen parameter names the place the link leads to, not the form it was pressed on.
    expect(analyticsFake.events()).toEqual([{ name: 'forgot_password_click', params: { screen: 'forgot_password' } }]);
  });

  // The heights are about 1.78, 1.5 and 1.6 times the widths, and only the tallest shape shows the
  // line. Size alone does not decide: 500 × 800 is larger than 360 × 640 both ways and still hides
  // it.
  it.each`
    width  | height | line
    ${360} | ${640} | ${true}
    ${400} | ${600} | ${false}
    ${500} | ${800} | ${false}
  `(
    'at $width × $height the "Don\'t have an account?" line shows: $line; the sign-up link always',
    async ({ width, height, line }) => {
      setWindow(width, height);
      await open();
      expect(screen.queryByText("Don't have an account?") !== null).toBe(line);
      await act(async () => {
        // Pressed in every row, because the link has to work even where the line beside it is
        // hidden.
        fireEvent.press(screen.getByText('Sign Up'));
      });
      expect(screen.getByTestId('placeholder-Otp')).toBeTruthy();
    },
  );

  it('the help-desk icon opens the guest help desk', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-help-desk'));
    });
    // The testID contains the route name, so renaming the route means changing this line too.
    expect(screen.getByTestId('placeholder-HeplDeskGues')).toBeTruthy();
  });
});
