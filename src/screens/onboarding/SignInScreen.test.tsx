/*
 * Runs the password sign-in screen in an auth stack with LoginApi mocked, and checks what the
 * screen hands over, what it reports to analytics and where its links lead. The mock can store a
 * session through the dispatch it is given, so the effect of the remember box can be read from the
 * store. Routes without a screen of their own show up as placeholders named after the route. Since
 * the reset before each test leaves LoginApi without an answer, a test that submits the form sets
 * one first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ApiResult } from '@/core/api/CallApi';
import { LoginApi } from '@/core/api/services/session';
import { Login, SetPersisted } from '@/core/state';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { SignInScreen } from './SignInScreen';
import { renderInAuthStack } from '@test/authStack';
import { setWindow } from '@test/render';
import { failed, ok } from '@test/serviceMocks';

// The helpers are required inside the factories because Jest moves these calls above the imports.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/session', () => require('@test/serviceMocks').services('session'));

const login = jest.mocked(LoginApi);
const signInReply = (loggedUser: object) => ok({ token: 'token-42', loggedUser });

/** The operation answers `result`; a sign-in it answers is stored as the operation stores it (its own test). */
function answer(result: ApiResult) {
  login.mockImplementation(async (_email, _password, rememberMe, dispatch) => {
    // The session sits one level down, in the data property of the response body. Anything but a
    // success gives null, so a refused sign-in stores nothing.
    const body =
      result.status === 'success' ? (result.data as { data: { token: string; loggedUser: never } }).data : null;
    if (body) {
      // SetPersisted is dispatched whatever the box says. The user's choice travels only in the
      // last argument of Login, which is why the two flags can differ in the tests below.
      dispatch(SetPersisted());
      dispatch(Login(body.token, body.loggedUser, rememberMe));
    }
    return result;
  });
}

beforeEach(() => {
  login.mockReset();
  setWindow(390, 844);
});

async function open() {
  return renderInAuthStack('SignIn', { SignIn: SignInScreen });
}

/**
 * Fills both fields and submits once. The async act lets an answer that is already there settle; a
 * pending one stays open.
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
    // The title and the submit button show the same text, hence two matches.
    expect(screen.getAllByText('Sign In')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Remember me')).toBeTruthy();
    expect(screen.getByText('Forgot Password ?')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(crashLogFake.lines).toEqual(['SignIn Screen mounted.']);
  });

  // The screen does not judge the input itself: even an empty form reaches LoginApi, which answers
  // false here. The message column only appears in the test's name; the body checks that the
  // values arrive unchanged, that no login is reported and that the e-mail stays in its field.
  it.each`
    case                                                 | email                  | password    | message
    ${'an e-mail without "@" with a short password too'} | ${'aisyah.example.my'} | ${'123'}    | ${'You have entered an invalid email address!'}
    ${'an empty form'}                                   | ${''}                  | ${''}       | ${'You have entered an invalid email address!'}
    ${'a short password'}                                | ${'aisyah@example.my'} | ${'12345'}  | ${'You have entered an invalid password'}
    ${'a password of six blanks'}                        | ${'aisyah@example.my'} | ${'      '} | ${'You have entered an invalid password'}
  `('$case: handed on for the check ("$message"), no login event', async ({ email, password }) => {
    login.mockResolvedValue(false);
    await open();
    await signIn(email, password);
    // The fourth argument is dispatch, a function of no interest here, so the slice leaves e-mail,
    // password and the remember choice, which is true by default.
    expect(login.mock.calls.map((args) => args.slice(0, 3))).toEqual([[email, password, true]]);
    expect(analyticsFake.events()).toEqual([]);
    expect(screen.getByTestId('sign-in-email').props.value).toBe(email);
  });

  it('signs in, remembered, and only then logs the login events with one spelling of the method', async () => {
    answer(signInReply({ id: 42, email: 'aisyah@example.my', user_profile: {} }));
    const { store } = await open();
    // The blanks around the e-mail and before the password are deliberate: both must be handed
    // over without trimming.
    await signIn('  aisyah@example.my ', ' Password@123');
    // As typed: the operation trims the e-mail (its own test).
    expect(login.mock.calls.map((args) => args.slice(0, 3))).toEqual([['  aisyah@example.my ', ' Password@123', true]]);
    // Reporting goes on after LoginApi has answered, so the test waits until both events are there
    // before comparing their order.
    await waitFor(() => expect(analyticsFake.events()).toHaveLength(2));
    expect(analyticsFake.events()).toEqual([
      { name: 'login', params: { method: 'email' } },
      { name: 'login_success', params: { method: 'email' } },
    ]);
    expect(analyticsFake.userSettings()).toEqual([
      { method: 'setUserId', args: ['42'] },
      { method: 'setUserProperty', args: ['email', 'aisyah@example.my'] },
    ]);
    const auth = store.getState().AuthReducer;
    expect([auth.Token, auth.isAuthPersisted]).toEqual(['token-42', true]);
    expect(store.getState().RememberReducer.isPersisted).toBe(true);
  });

  it('reports an empty e-mail when the user record has none', async () => {
    // The record has neither an e-mail nor a profile. The property must then be set to an empty
    // string, not to undefined.
    answer(signInReply({ id: 7 }));
    await open();
    await signIn('aisyah@example.my', 'Password@123');
    await waitFor(() => expect(analyticsFake.userSettings()).toHaveLength(2));
    expect(analyticsFake.userSettings()).toEqual([
      { method: 'setUserId', args: ['7'] },
      { method: 'setUserProperty', args: ['email', ''] },
    ]);
  });

  it('an unticked box signs in for this run only', async () => {
    answer(signInReply({ id: 42, email: 'aisyah@example.my' }));
    const { store } = await open();
    expect(remembered()).toBe(true);
    // The box starts ticked, so one press unticks it. The login is then stored with
    // isAuthPersisted false, while RememberReducer still holds true, because the mock dispatches
    // SetPersisted in both cases.
    fireEvent.press(screen.getByTestId('sign-in-remember'));
    expect(remembered()).toBe(false);
    await signIn('aisyah@example.my', 'Password@123');
    expect(store.getState().AuthReducer.isAuthPersisted).toBe(false);
    expect(store.getState().RememberReducer.isPersisted).toBe(true);
  });

  it('pressing the box twice leaves it ticked', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sign-in-remember'));
    fireEvent.press(screen.getByTestId('sign-in-remember'));
    expect(remembered()).toBe(true);
    expect(screen.getByTestId('sign-in-remember-mark')).toBeTruthy();
  });

  it('a refused sign-in sends no login event and keeps the fields', async () => {
    answer(failed());
    const { store } = await open();
    // The password is long enough to pass as input, so the refusal stands for the service's
    // answer. Nothing may be stored, and the typed password stays for another try.
    await signIn('aisyah@example.my', 'WrongPass1');
    expect(login).toHaveBeenCalledTimes(1);
    expect(analyticsFake.events()).toEqual([]);
    expect(store.getState().AuthReducer.Token).toBeNull();
    expect(screen.getByTestId('sign-in-password').props.value).toBe('WrongPass1');
  });

  it('takes one press while its request runs', async () => {
    let reply: (value: ApiResult) => void = () => {};
    // Every call gets this same promise, which stays open until reply is called. The press during
    // that time must not lead to a second call. Once the refusal has arrived the form accepts a
    // press again, and as the promise is settled by then, the second sign-in ends at once.
    login.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await open();
    await signIn('aisyah@example.my', 'Password@123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-submit'));
    });
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => reply(failed()));
    await signIn('aisyah@example.my', 'Password@123');
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('the info icon opens the remember-me dialog; the card keeps it, Ok and the backdrop close it', async () => {
    await open();
    const title = 'If selected you will remain signed in!';
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByTestId('sign-in-remember-info'));
    expect(screen.getByText(title)).toBeTruthy();
    // The card lies within the layer that closes the dialog, so a press on the card must not have
    // the layer's effect.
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
    // The click is logged without holding up the navigation; the act gives both time to finish
    // before they are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-forgot'));
    });
    expect(screen.getByTestId('placeholder-ForgotPassword')).toBeTruthy();
    expect(analyticsFake.events()).toEqual([{ name: 'forgot_password_click', params: { screen: 'forgot_password' } }]);
  });

  // Only the question in front of the link depends on the window size. The link itself has to work
  // at each size, so every row also presses it and expects the registration step.
  it.each`
    width  | height | line
    ${360} | ${640} | ${true}
    ${400} | ${600} | ${false}
    ${500} | ${800} | ${false}
  `(
    'at $width × $height the "Don\'t have an account?" line shows: $line; the sign-up link always',
    async ({ width, height, line }) => {
      // The size must be set before the screen is drawn, as the line is looked for right after
      // opening.
      setWindow(width, height);
      await open();
      expect(screen.queryByText("Don't have an account?") !== null).toBe(line);
      await act(async () => {
        fireEvent.press(screen.getByText('Sign Up'));
      });
      expect(screen.getByTestId('placeholder-Otp')).toBeTruthy();
    },
  );

  // The placeholder's test id is built from the route name, so it has to match that name letter
  // for letter.
  it('the help-desk icon opens the guest help desk', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-help-desk'));
    });
    expect(screen.getByTestId('placeholder-HeplDeskGues')).toBeTruthy();
  });
});
