/*
 * Drives the sign-in method choice, the number step and the code step as real screens in one auth
 * stack, with the code and session operations mocked. A test types and presses as a user would,
 * then compares the requests sent, the toasts, the route stack, the store and the analytics
 * events. The mocks also carry out what a success leads to, opening the code step or storing the
 * login, so steps can follow on from each other. Before each test the answers, the toasts and the
 * window size are set afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiResult } from '@/core/api/CallApi';
import * as otp from '@/core/api/services/otp';
import * as session from '@/core/api/services/session';
import { Login } from '@/core/state';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { OtpSignInScreen } from './OtpSignInScreen';
import { SignInOptionScreen } from './SignInOptionScreen';
import { openAuthRoute } from '@test/authStack';
import { setWindow } from '@test/render';
import { callsMade, failed, forgetToasts, onSuccess, ok as reply, toasts } from '@test/serviceMocks';
import { VerifyOtpSignInScreen } from './VerifyOtpSignInScreen';

// Jest lifts these mock calls above the imports, so each factory has to require its helper itself;
// a name imported at the top would not be ready yet.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/otp', () => require('@test/serviceMocks').services('otp'));
jest.mock('@/core/api/services/session', () => require('@test/serviceMocks').services('session'));

/** The code and sign-in operations called, each with what it was handed (the handles left out). */
const sent = () =>
  callsMade([otp, session]).map(([name, request]) => {
    // The handles are live objects that would clutter an exact comparison. Without them a request
    // reads as plain data, such as { extension: '+60', phoneNumber: '123456789' }.
    const { navigation: _navigation, dispatch: _dispatch, ...typed } = request as Record<string, unknown>;
    return [name, typed];
  });
const called = () => sent().length;
/**
 * The imported helper is renamed to reply so that this shorter ok can supply a default body.
 */
const ok = (data: object = { message: 'ok' }): ApiResult => reply(data);
const refused = failed();
const loggedUser = { id: 7, email: 'aisyah@example.my', user_profile: {} };
const signedIn = ok({ token: 'token-7', loggedUser });

/** Every code and sign-in operation answers `result`, and then does what the operation does after a success. */
function answerAll(result: ApiResult) {
  // The reset drops calls and one-time answers left by an earlier test. It drops implementations
  // too, so the onSuccess steps below have to be attached after this loop.
  for (const operation of [otp.RequestOtpSignIn, otp.ResendOtpSignIn, session.VerifyOtpSignIn]) {
    jest.mocked(operation).mockReset().mockResolvedValue(result);
  }
  // The code step needs the whole number as its route parameter, so the two parts are joined:
  // '+60' and '123456789' open it with '+60123456789'.
  onSuccess(jest.mocked(otp.RequestOtpSignIn), ({ extension, phoneNumber, navigation }) =>
    navigation.navigate('VerifyOtpSignIn', { phoneNumber: `${extension}${phoneNumber}` }),
  );
  // The sign-in is stored, always remembered.
  onSuccess(jest.mocked(session.VerifyOtpSignIn), ({ dispatch }) =>
    dispatch(Login('token-7', loggedUser as never, true)),
  );
}

beforeEach(() => {
  // This plain success carries no token. Tests that need a session to come back call
  // answerAll(signedIn) themselves, which replaces it.
  answerAll(ok());
  forgetToasts();
  setWindow(390, 844);
});

/**
 * These routes get their real screens. SignIn is not among them, so the test that reaches it
 * checks only the route name in the stack.
 */
const screens = {
  SignInOption: SignInOptionScreen,
  OtpSignIn: OtpSignInScreen,
  VerifyOtpSignIn: VerifyOtpSignInScreen,
};

/**
 * The press sits in an async act so that the mocked answer, and the navigation that follows it,
 * are finished before the caller goes on.
 */
async function getCode(typed: string) {
  fireEvent.changeText(screen.getByTestId('mobile-number'), typed);
  await act(async () => {
    fireEvent.press(screen.getByTestId('get-otp'));
  });
}

describe('SignInOptionScreen', () => {
  it('offers the phone and the e-mail sign-in', async () => {
    const { stack } = await openAuthRoute('SignInOption', undefined, screens);
    expect(screen.getByText('Select method of your choice for Sign In')).toBeTruthy();
    expect(crashLogFake.lines).toEqual(['GetStarted Screen mounted.']);
    fireEvent.press(screen.getByText('Phone number'));
    expect(stack()).toEqual(['SignInOption', 'OtpSignIn']);
    // Going back first puts SignInOption on top again; without it the second choice would be
    // stacked on OtpSignIn and the expected pair of routes would not match.
    fireEvent.press(screen.getByTestId('auth-back'));
    fireEvent.press(screen.getByText('Email'));
    expect(stack()).toEqual(['SignInOption', 'SignIn']);
  });
});

describe('OtpSignInScreen', () => {
  // National, punctuated, international and plus-less spellings must all end up as one number. The
  // request carries the extension apart from the rest, so slice(3) cuts '+60' off the expected
  // mobile: '+60123456789' leaves '123456789'.
  it.each`
    typed                | mobile
    ${'0123456789'}      | ${'+60123456789'}
    ${'012-345 6789'}    | ${'+60123456789'}
    ${'+60 12 345 6789'} | ${'+60123456789'}
    ${'60123456789'}     | ${'+60123456789'}
  `('asks for a sign-in code for "$typed" as $mobile and opens the code step', async ({ typed, mobile }) => {
    const { stack, params } = await openAuthRoute('OtpSignIn', undefined, screens);
    await getCode(typed);
    expect(sent()).toEqual([['RequestOtpSignIn', { extension: '+60', phoneNumber: mobile.slice(3) }]]);
    expect(toasts()).toEqual([]);
    expect(stack()).toEqual(['OtpSignIn', 'VerifyOtpSignIn']);
    expect(params()).toEqual({ phoneNumber: mobile });
  });

  // The cases are an empty field, a number that is too short, one under another country code, and
  // one that starts with 03 instead of 01. After the refusal the same button is pressed with a
  // good number, which shows that a refused press does not leave the step locked.
  it.each(['', '01234', '+65 9123 4567', '03-2345 6789'])(
    'refuses "%s" with the form message and sends nothing',
    async (typed) => {
      await openAuthRoute('OtpSignIn', undefined, screens);
      await getCode(typed);
      expect(toasts()).toEqual([['error', 'Invalid mobile number']]);
      expect(called()).toBe(0);
      // The button takes presses again.
      fireEvent.changeText(screen.getByTestId('mobile-number'), '0123456789');
      await act(async () => {
        fireEvent.press(screen.getByTestId('get-otp'));
      });
      expect(called()).toBe(1);
    },
  );

  it('sends one request however often Get OTP is pressed while it runs', async () => {
    // The promise hands its resolve function to answer, so the test decides when the request ends.
    // The one-time return value is used before the standing answer from beforeEach.
    let answer: (result: ApiResult) => void = () => {};
    jest.mocked(otp.RequestOtpSignIn).mockReturnValueOnce(new Promise<ApiResult>((resolve) => (answer = resolve)));
    const { stack } = await openAuthRoute('OtpSignIn', undefined, screens);
    fireEvent.changeText(screen.getByTestId('mobile-number'), '0123456789');
    // Both presses fall inside one act, before React has drawn the screen again, so a disabled
    // button alone could not stop the second. The third press, in an act of its own, covers the
    // time after the redraw.
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-otp'));
      fireEvent.press(screen.getByTestId('get-otp'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('get-otp'));
    });
    expect(called()).toBe(1);
    // A refusal ends the request without navigation, and the typed number has to survive so that
    // the user can correct or resend it.
    await act(async () => answer(refused));
    expect(stack()).toEqual(['OtpSignIn']);
    expect(screen.getByTestId('mobile-number').props.value).toBe('0123456789');
  });

  it('leaves its breadcrumb once', async () => {
    await openAuthRoute('OtpSignIn', undefined, screens);
    expect(crashLogFake.lines).toEqual(['Otp Screen mounted.']);
  });
});

describe('VerifyOtpSignInScreen', () => {
  const phoneNumber = '+60123456789';
  // Opens the code step directly with its route parameter, so no code request is sent first and
  // sent() holds only what this step does.
  const open = () => openAuthRoute('VerifyOtpSignIn', { phoneNumber }, screens);

  it('verifies at the sixth character, empties the field and signs in, remembered', async () => {
    answerAll(signedIn);
    const { store } = await open();
    // Five digits must stay quiet. The change to six is what starts the verification, with no
    // press on Verify.
    fireEvent.changeText(screen.getByTestId('otp-code'), '12345');
    expect(called()).toBe(0);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    });
    expect(sent()).toEqual([['VerifyOtpSignIn', { otp: '123456', phoneNumber }]]);
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    // The onSuccess step dispatches Login with true as its last argument, and that is what appears
    // here as isAuthPersisted.
    expect(store.getState().AuthReducer).toMatchObject({ Token: 'token-7', isAuthPersisted: true });
    // Typed codes report nothing to analytics.
    expect(analyticsFake.events()).toEqual([]);
  });

  // Each emoji takes two UTF-16 units, so three of them have length 6 and would pass a bare length
  // check, as six NUL characters would. The Arabic-Indic and full-width rows are digits in Unicode
  // but not 0-9. Filtering comes before counting: '12a3' leaves '123' in the field and sends
  // nothing, while 'Your code: 654321.' leaves exactly six digits and is verified at once. In the
  // last two rows the field is empty because a verified code is cleared, not because the text was
  // dropped.
  it.each`
    case                           | typed                                     | field    | otp
    ${'letters'}                   | ${'abcdef'}                               | ${''}    | ${null}
    ${'letters among digits'}      | ${'12a3'}                                 | ${'123'} | ${null}
    ${'six emoji'}                 | ${'\u{1F600}\u{1F600}\u{1F600}'}          | ${''}    | ${null}
    ${'six NUL characters'}        | ${'\u0000'.repeat(6)}                     | ${''}    | ${null}
    ${'Arabic-Indic digits'}       | ${'\u0661\u0662\u0663\u0664\u0665\u0666'} | ${''}    | ${null}
    ${'full-width digits'}         | ${'\uff11\uff12\uff13\uff14\uff15\uff16'} | ${''}    | ${null}
    ${'a code pasted with spaces'} | ${'123 456'}                              | ${''}    | ${'123456'}
    ${'a pasted message'}          | ${'Your code: 654321.'}                   | ${''}    | ${'654321'}
  `('keeps only the digits 0-9 of $case', async ({ typed, field, otp: code }) => {
    answerAll(signedIn);
    await open();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code'), typed);
    });
    expect(screen.getByTestId('otp-code').props.value).toBe(field);
    // A null code in the table means that no request may go out at all.
    expect(sent()).toEqual(code === null ? [] : [['VerifyOtpSignIn', { otp: code, phoneNumber }]]);
  });

  // Seven digits in one change never pass through a length of six, so nothing starts by itself and
  // nothing is cut off. Pressing Verify then sends all seven, and this path does report the login,
  // unlike a code verified while typing.
  it('verifies nothing when seven characters arrive at once, until Verify sends them all', async () => {
    answerAll(signedIn);
    await open();
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234567');
    expect(called()).toBe(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-otp'));
    });
    expect(sent()).toEqual([['VerifyOtpSignIn', { otp: '1234567', phoneNumber }]]);
    expect(analyticsFake.events()).toEqual([
      { name: 'login', params: { method: 'phone' } },
      { name: 'login_success', params: { method: 'phone' } },
    ]);
    // The user id is the number 7 in the reply but reaches analytics as the string '7'.
    expect(analyticsFake.userSettings()).toEqual([
      { method: 'setUserId', args: ['7'] },
      { method: 'setUserProperty', args: ['email', 'aisyah@example.my'] },
    ]);
  });

  it('hands a short code on Verify to the check and reports no login', async () => {
    // The operation refuses it ("OTP verification failed", its own test).
    jest.mocked(session.VerifyOtpSignIn).mockResolvedValue(false);
    // The screen does no length check of its own on Verify: the three digits go to the operation,
    // and its false answer must not count as a login.
    await open();
    fireEvent.changeText(screen.getByTestId('otp-code'), '123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-otp'));
    });
    expect(sent()).toEqual([['VerifyOtpSignIn', { otp: '123', phoneNumber }]]);
    expect(analyticsFake.events()).toEqual([]);
  });

  it('keeps a rejected code in the field after Verify and reports no login', async () => {
    answerAll(refused);
    const { store } = await open();
    // Five digits are typed on purpose. A sixth would start the verification by itself, and this
    // test is about the Verify button.
    fireEvent.changeText(screen.getByTestId('otp-code'), '65432');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-otp'));
    });
    expect(screen.getByTestId('otp-code').props.value).toBe('65432');
    expect(store.getState().AuthReducer.Token).toBeFalsy();
    expect(analyticsFake.events()).toEqual([]);
  });

  it('shows the countdown, then the resend link, which sends the code again and restarts the wait', async () => {
    // The fake clock has to be in place before the screen opens, or its countdown would run on
    // real time and advanceTimersByTime would not move it.
    jest.useFakeTimers();
    try {
      await open();
      expect(screen.getByText("Didn't receive the OTP?", { exact: false })).toBeTruthy();
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Please wait 60s');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Please wait 59s');
      // Together with the first second this makes 59,999 ms, one short of the full minute, so the
      // text still reads 1s and the link is absent. The single millisecond added below brings the
      // link in.
      act(() => jest.advanceTimersByTime(58_999));
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Please wait 1s');
      expect(screen.queryByTestId('resend-otp')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('resend-otp')).toHaveTextContent('Resend Again');
      await act(async () => {
        fireEvent.press(screen.getByTestId('resend-otp'));
      });
      expect(sent()).toEqual([['ResendOtpSignIn', { phoneNumber }]]);
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Please wait 60s');
      // A full minute is needed again after the resend, which shows that the wait started over at
      // 60 and did not carry on from the old count.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('resend-otp')).toBeTruthy();
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the tests after it on the
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps the keyboard open on a tap beside the code field, unlike the number step', async () => {
    // The code step is reached through the number step here, so both screens are in the stack; the
    // test id names the code step's own scrolling body. With 'always', a tap inside it does not
    // dismiss the keyboard.
    await openAuthRoute('OtpSignIn', undefined, screens);
    await getCode('0123456789');
    expect(screen.getByTestId('otp-code-body').props.keyboardShouldPersistTaps).toBe('always');
  });

  it('goes back to the number step with the typed number still there', async () => {
    const { stack } = await openAuthRoute('OtpSignIn', undefined, screens);
    await getCode('0123456789');
    // The number step stays mounted under the code step, so there are two back buttons. The last
    // one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('auth-back').at(-1)!);
    expect(stack()).toEqual(['OtpSignIn']);
    expect(screen.getByTestId('mobile-number').props.value).toBe('0123456789');
  });
});
