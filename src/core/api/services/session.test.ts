/** @jest-environment node */
// Sign-in, sign-out and the push token against the stand-in server.
import * as api from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { secureStorageFake } from '@/core/platform/fakes/secureStorage';
import { Login, LogOut, store } from '@/core/state';
import { LoginApi, LogOutApi, SaveTokenToDatabase, VerifyOtpSignIn } from './session';
import { recorded, toasts, withStandIn } from '@test/standIn/context';

jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
// The stub turns ShowToast into a Jest mock, which is why a test further down can cast it and
// clear its calls.
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

/**
 * Kept whole as well as unpacked, because the push-token tests also need its signIn and token.
 */
const standIn = withStandIn();
const { server } = standIn;
// The store is one module-level object shared by all tests here. Without the sign-out, a token
// left by one test would let SaveTokenToDatabase send in the "nobody signed in" case. The storage
// is reset so that a seeded passcode does not carry over either.
beforeEach(() => {
  store.dispatch(LogOut());
  secureStorageFake.reset();
});

/**
 * Reduces the recorded calls to their action types in call order, so a test can check the sequence
 * without the payloads.
 */
const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);

describe('LoginApi', () => {
  // The first and third rows fail both checks and must show the e-mail message, which fixes the
  // order. Six blanks are long enough but still refused, so length alone does not make a password
  // valid.
  it.each`
    case                                    | email                  | password          | message
    ${'e-mail without "@", short password'} | ${'aisyah.example.my'} | ${'abc'}          | ${'You have entered an invalid email address!'}
    ${'blank e-mail'}                       | ${'   '}               | ${'Password@123'} | ${'You have entered an invalid email address!'}
    ${'an empty form'}                      | ${''}                  | ${''}             | ${'You have entered an invalid email address!'}
    ${'password of six blanks'}             | ${'aisyah@example.my'} | ${'      '}       | ${'You have entered an invalid password'}
    ${'password of five characters'}        | ${'aisyah@example.my'} | ${'abcde'}        | ${'You have entered an invalid password'}
  `('stops at the first failing check: $case', async ({ email, password, message }) => {
    const dispatch = jest.fn();
    expect(await LoginApi(email, password, true, dispatch)).toBe(false);
    expect(toasts()).toEqual([['error', message]]);
    expect(server.sent).toEqual([]);
    // Callers pass their own dispatch, so a mock left untouched proves that no session was stored.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('posts the trimmed e-mail without a bearer and stores the completed sign-in', async () => {
    const dispatch = jest.fn();
    // Remember-me is false here so that the LOGIN action can be seen to carry the caller's choice;
    // the one-time-code sign-in passes true by itself.
    const result = await LoginApi('  aisyah@example.my ', 'Password@123', false, dispatch);
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'login',
        authorization: undefined,
        body: { email: 'aisyah@example.my', password: 'Password@123', app: 'Taviro' },
      },
    ]);
    expect(result).toMatchObject({ status: 'success' });
    // The outer data is the response inside the result and the inner one is its body. Both values
    // are read from the returned result, so the comparison below ties what the caller gets to what
    // was stored.
    const { token, loggedUser } = (result as { data: { data: { token: string; loggedUser: Record<string, unknown> } } })
      .data.data;
    expect(loggedUser).toMatchObject({ id: 1, email: 'aisyah@example.my', fullname: 'Aisyah binti Rahman' });
    // Completed in place: template fields the server left out are there too.
    expect(loggedUser.user_profile).toMatchObject({
      gender: 'Female',
      nationality: 'Malaysia',
      dob_updated_year: null,
    });
    // SET_PERSISTED has to come before LOGIN. Other tests rely on this order too when they read
    // the LOGIN action at index 1.
    expect(types(dispatch)).toEqual(['SET_PERSISTED', 'LOGIN']);
    expect(dispatch.mock.calls[1][0]).toEqual({
      type: 'LOGIN',
      Token: token,
      UserInfo: loggedUser,
      isAuthPersisted: false,
    });
    // LoginApi gives CallApi no success text, so a good sign-in is silent.
    expect(toasts()).toEqual([]);
  });

  it('shows the server error for a wrong password and signs nobody in', async () => {
    const dispatch = jest.fn();
    const result = await LoginApi('aisyah@example.my', 'Wrong#pass', true, dispatch);
    // The failed result from CallApi is handed back unchanged, before the body is looked at.
    expect(result).toEqual({ status: 'error', data: '' });
    expect(toasts()).toEqual([['error', 'Invalid email or password']]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a 2xx sign-in reply that cannot sign anybody in', () => {
  // Recorded exchanges: a reply whose body lacks the token or the user.
  const reply = (body: unknown) => ({ status: 'success' as const, data: { status: 200, data: body } });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    case                  | body
    ${'no token'}         | ${{ message: 'ok', loggedUser: { id: 4 } }}
    ${'an empty token'}   | ${{ message: 'ok', token: ' ', loggedUser: { id: 4 } }}
    ${'no user'}          | ${{ message: 'ok', token: 'abc' }}
    ${'a user of text'}   | ${{ message: 'ok', token: 'abc', loggedUser: 'Aisyah' }}
    ${'a list body'}      | ${[{ token: 'abc' }]}
    ${'a token too long'} | ${{ message: 'ok', token: 'a'.repeat(8193), loggedUser: { id: 4 } }}
  `('is a failure with one error toast: $case', async ({ body }) => {
    // Both sign-ins in the loop receive this same object. That works because completeSignIn checks
    // the token and the user before it writes anything, so a refused body reaches the second one
    // unchanged.
    jest.spyOn(api, 'CallApi').mockResolvedValue(reply(body));
    // Both functions share completeSignIn but handle its null separately, so each has to be shown
    // to refuse the reply.
    for (const signIn of [
      (d: jest.Mock) => LoginApi('aisyah@example.my', 'Password@123', true, d),
      (d: jest.Mock) => VerifyOtpSignIn({ otp: '123456', phoneNumber: '+60123456789', dispatch: d }),
    ]) {
      // Drops the toast of the previous sign-in, so that "exactly one" is counted for each
      // function by itself.
      (ShowToast as jest.Mock).mockClear();
      const dispatch = jest.fn();
      expect(await signIn(dispatch)).toEqual({ status: 'error', data: '' });
      // For the one-time code this also proves that "Verified" is held back until the reply has
      // turned out usable. The longest token in the table has 8,193 characters, one above the
      // limit.
      expect(toasts()).toEqual([['error', 'server under maintenance !']]);
      expect(dispatch).not.toHaveBeenCalled();
    }
  });
});

describe('a sparse sign-in reply', () => {
  // Recorded exchange: a user without profile or verification state.
  const sparse = () => ({
    status: 'success' as const,
    data: { status: 200, data: { token: 'abc', loggedUser: { id: 4, email: 'lim@example.my' } } },
  });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    operation            | signIn
    ${'LoginApi'}        | ${(d: jest.Mock) => LoginApi('lim@example.my', 'Password@123', true, d)}
    ${'VerifyOtpSignIn'} | ${(d: jest.Mock) => VerifyOtpSignIn({ otp: '123456', phoneNumber: '+60123456789', dispatch: d })}
  `('$operation stores the user completed against both templates', async ({ signIn }) => {
    // A new reply is built for each row because the user is completed in place; a shared one would
    // reach the second row with its gaps already filled.
    jest.spyOn(api, 'CallApi').mockResolvedValue(sparse());
    const dispatch = jest.fn();
    const result = await signIn(dispatch);
    // Index 1 is the LOGIN action, after SET_PERSISTED.
    const stored = dispatch.mock.calls[1][0].UserInfo;
    // The id and e-mail that were sent survive, while the name, verification state and uuid come
    // from the user template.
    expect(stored).toMatchObject({ id: 4, email: 'lim@example.my', fullname: 'User', verify_status: 0, uuid: '0' });
    // No profile was sent at all, so the whole of it is built from the profile template before the
    // user is completed.
    expect(stored.user_profile).toMatchObject({ full_name: 'User', gender: 'Male', date_of_birth: '1990-01-01' });
    // Written back in place of what was sent.
    expect(result.data.data.loggedUser).toBe(stored);
  });
});

describe('sign-in replies at the limits', () => {
  afterEach(() => jest.restoreAllMocks());
  // Name and function pairs for it.each: the name fills the %s in the title. Each function takes
  // only a dispatch, so one test body serves both sign-ins.
  const signIns = [
    ['LoginApi', (d: jest.Mock) => LoginApi('lim@example.my', 'Password@123', true, d)],
    ['VerifyOtpSignIn', (d: jest.Mock) => VerifyOtpSignIn({ otp: '123456', phoneNumber: '+60123456789', dispatch: d })],
  ] as const;
  // Wraps the value from the inside out in a loop; two rounds would give { next: { next: 'bottom'
  // } }. At 200,000 levels, code that followed the whole chain by recursion would overflow the
  // call stack.
  const deep = () => {
    let value: unknown = 'bottom';
    for (let level = 0; level < 200_000; level += 1) value = { next: value };
    return value;
  };

  it.each(signIns)('%s signs in with a token of 8,192 characters', async (_name, signIn) => {
    // This is exactly the limit and must pass, since usableToken compares with "at most"; the
    // table above refuses 8,193.
    const token = 't'.repeat(8192);
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ token, loggedUser: { id: 4 } }));
    const dispatch = jest.fn();
    await signIn(dispatch);
    expect(dispatch.mock.calls[1][0]).toMatchObject({ type: 'LOGIN', Token: token });
  });

  it.each(signIns)('%s signs in with a user nested far deeper than its templates', async (_name, signIn) => {
    // Kept in a variable so that the last check can compare by identity.
    const recommendation = deep();
    // One chain sits on the user and another in the profile, so both template passes of
    // completeSignIn meet one.
    const loggedUser = { id: 4, recommendation, user_profile: { id: 1, extra: deep() } };
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ token: 'abc', loggedUser }));
    const dispatch = jest.fn();
    // Only the status is matched, which keeps the comparison itself from walking down the chain.
    await expect(signIn(dispatch)).resolves.toMatchObject({ status: 'success' });
    // The very same object must come out: a field the comparison with the template does not need
    // to enter is passed through, not copied. A deep comparison here would have to descend all the
    // levels.
    expect(dispatch.mock.calls[1][0].UserInfo.recommendation).toBe(recommendation);
  });
});

describe('VerifyOtpSignIn', () => {
  // The first row has a bad code and a bad number and must show the code message. The last number
  // is 20 characters long before padEnd adds one, which puts it at 21.
  it.each`
    case                           | otp         | phoneNumber                               | message
    ${'code of three characters'}  | ${'123'}    | ${'+6'}                                   | ${'OTP verification failed'}
    ${'blank code'}                | ${'    '}   | ${'+60123456789'}                         | ${'OTP verification failed'}
    ${'number of four characters'} | ${'123456'} | ${'+601'}                                 | ${'Invalid mobile number'}
    ${'number of 21 characters'}   | ${'123456'} | ${'+6012345678901234567'.padEnd(21, '8')} | ${'Invalid mobile number'}
  `('stops at the first failing check: $case', async ({ otp, phoneNumber, message }) => {
    const dispatch = jest.fn();
    expect(await VerifyOtpSignIn({ otp, phoneNumber, dispatch })).toBe(false);
    expect(toasts()).toEqual([['error', message]]);
    expect(server.sent).toEqual([]);
  });

  it('signs in with the code the stand-in accepts and always remembers the sign-in', async () => {
    await server.call('POST', 'otp/request', { mobile: '+60198765432' });
    // Setting the length empties the array in place, so the list compared below holds only what
    // VerifyOtpSignIn sends.
    server.sent.length = 0;
    const dispatch = jest.fn();
    const result = await VerifyOtpSignIn({ otp: '123456', phoneNumber: '+60198765432', dispatch });
    expect(server.sent).toEqual([
      { method: 'post', path: 'otp/login', authorization: undefined, body: { otp: '123456', mobile: '+60198765432' } },
    ]);
    expect(result).toMatchObject({ status: 'success' });
    expect(toasts()).toEqual([['success', 'Verified']]);
    expect(types(dispatch)).toEqual(['SET_PERSISTED', 'LOGIN']);
    // No remember-me argument exists here, yet the flag is true because VerifyOtpSignIn passes it
    // itself.
    expect(dispatch.mock.calls[1][0]).toMatchObject({
      UserInfo: { id: 2, fullname: 'Tan Wei Ming', verify_status: 0 },
      isAuthPersisted: true,
    });
  });

  it('shows the server error for a wrong code, with no "Verified" and no sign-in', async () => {
    await server.call('POST', 'otp/request', { mobile: '+60198765432' });
    const dispatch = jest.fn();
    expect(await VerifyOtpSignIn({ otp: '654321', phoneNumber: '+60198765432', dispatch })).toEqual({
      status: 'error',
      data: '',
    });
    // The function returns on the failed result before it reaches its own "Verified" toast.
    expect(toasts()).toEqual([['error', 'Invalid OTP code.']]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('LogOutApi', () => {
  it('clears the session, then the passcode flag, and removes the stored passcode', async () => {
    // The second entry is there to show that signing out removes the passcode alone and leaves
    // other stored values as they were.
    secureStorageFake.seed({ PassCode: 'stored-hash', root: '{}' });
    const dispatch = jest.fn();
    // The return value is undefined rather than a promise: the removal is started but not awaited,
    // so callers cannot wait for it.
    expect(LogOutApi(dispatch)).toBeUndefined();
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'LOG_OUT', Token: null, UserInfo: null, isAuthPersisted: false },
      { type: 'REMOVE_CODE', IsPinCode: false },
    ]);
    // Gives the pending promise callbacks a turn, since the removal may finish after LogOutApi has
    // returned.
    await Promise.resolve();
    expect(secureStorageFake.values.has('PassCode')).toBe(false);
    expect(secureStorageFake.values.get('root')).toBe('{}');
    // Signing out is local to the device; the server is not told.
    expect(server.sent).toEqual([]);
  });

  it('still signs out when the passcode cannot be removed', async () => {
    // Makes the next removal fail, which is the one LogOutApi starts.
    secureStorageFake.failNext('remove');
    const dispatch = jest.fn();
    expect(() => LogOutApi(dispatch)).not.toThrow();
    // The check above catches only a synchronous throw. Waiting for setImmediate lets pending
    // promise callbacks run, so the failed removal is dealt with before the test ends.
    await new Promise((r) => setImmediate(r));
    expect(types(dispatch)).toEqual(['LOG_OUT', 'REMOVE_CODE']);
  });
});

describe('SaveTokenToDatabase', () => {
  // The token is read after the sign-in has finished. The sign-in also has to leave it in the
  // store, where SaveTokenToDatabase looks before sending.
  async function signInOnServer(): Promise<string> {
    await standIn.signIn();
    return standIn.token;
  }

  it('registers the push token with the bearer of the signed-in user', async () => {
    const token = await signInOnServer();
    const result = await SaveTokenToDatabase('fcm-token-1');
    expect(server.sent).toEqual([
      { method: 'post', path: 'register-device', authorization: `Bearer ${token}`, body: { device_id: 'fcm-token-1' } },
    ]);
    expect(result.status).toBe('success');
    // This registration gives CallApi no success text, so the user sees nothing of it.
    expect(toasts()).toEqual([]);
  });

  // Each row trips one condition only: the first has a good push token but no session, the others
  // have a session but no usable push token.
  it.each`
    case                      | signedIn | deviceToken
    ${'nobody signed in'}     | ${false} | ${'fcm-token-1'}
    ${'an absent push token'} | ${true}  | ${null}
    ${'an empty push token'}  | ${true}  | ${''}
    ${'a blank push token'}   | ${true}  | ${'  '}
  `('sends nothing with $case', async ({ signedIn, deviceToken }) => {
    if (signedIn) await signInOnServer();
    // Skipping has the same shape as a failed request, so a caller cannot tell the two apart from
    // the result.
    expect(await SaveTokenToDatabase(deviceToken)).toEqual({ status: 'error', data: '' });
    expect(server.sent).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('signs out silently when the server no longer knows the session', async () => {
    // The token is put straight into the store, so it passes the local check while the server has
    // never issued it.
    store.dispatch(Login('expired-token', null, true));
    await SaveTokenToDatabase('fcm-token-1');
    expect(server.sent[0]).toMatchObject({ path: 'register-device', authorization: 'Bearer expired-token' });
    // SaveTokenToDatabase dispatches nothing itself, so the sign-out happens within the CallApi
    // request and acts on the shared store.
    expect(store.getState().AuthReducer.Token).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
