/** @jest-environment node */
// One-time codes against the stand-in server (it accepts the code 123456).
import { RequestOtp, RequestOtpSignIn, ResendOtp, ResendOtpSignIn, VerifyOtp } from './otp';
import { toasts, withStandIn } from '@test/standIn/context';

// Jest hoists these mocks above the imports, so each factory must load its helper with require
// inside itself; an imported binding would not be initialised yet.
jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

/**
 * Each test builds its own spies, so calls recorded in one case cannot satisfy or break another.
 */
const navigation = () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() });

const { server } = withStandIn();

// The newNumber column holds the number the server accepts for that operation: an unregistered one
// for registration, a registered one for sign-in. Swapping the two gives the refusals tested
// further down.
describe.each`
  operation             | ask                 | registrations | newNumber       | route
  ${'RequestOtp'}       | ${RequestOtp}       | ${true}       | ${'0111222333'} | ${'VerifyOtp'}
  ${'RequestOtpSignIn'} | ${RequestOtpSignIn} | ${undefined}  | ${'0123456789'} | ${'VerifyOtpSignIn'}
`('$operation', ({ ask, registrations, newNumber, route }) => {
  // The six blanks are long enough to pass a bare length check, so this row pins that blanks do
  // not count as a number. In the row where prefix and number are both empty, two checks fail but
  // only one toast may appear.
  it.each`
    case                               | extension | phoneNumber
    ${'a blank prefix'}                | ${'  '}   | ${'0123456789'}
    ${'an empty prefix and no number'} | ${''}     | ${''}
    ${'a number of four characters'}   | ${'+6'}   | ${'0123'}
    ${'a number of blanks'}            | ${'+6'}   | ${'      '}
  `('refuses $case with "Invalid mobile number"', async ({ extension, phoneNumber }) => {
    const nav = navigation();
    expect(await ask({ extension, phoneNumber, navigation: nav })).toBe(false);
    expect(toasts()).toEqual([['error', 'Invalid mobile number']]);
    // Refusal happens before any request, so the server must have seen nothing.
    expect(server.sent).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('posts the prefix followed by the number, toasts "Otp Sent" and opens the code step', async () => {
    const nav = navigation();
    const result = await ask({ extension: '+6', phoneNumber: newNumber, navigation: nav });
    // Prefix and number are joined with no separator and no digit dropped: '+6' and '0111222333'
    // give '+60111222333'. The code step receives this same full number.
    const mobile = `+6${newNumber}`;
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'otp/request',
        authorization: undefined,
        body: registrations ? { mobile, registrations: true } : { mobile },
      },
    ]);
    expect(result).toMatchObject({ status: 'success' });
    expect(toasts()).toEqual([['success', 'Otp Sent']]);
    expect(nav.navigate.mock.calls).toEqual([[route, { phoneNumber: mobile }]]);
  });
});

// Five is the lower bound, and the prefix does not count towards it: '01234' is checked alone and
// only then joined to '+6'.
it('sends a number of exactly five characters', async () => {
  const nav = navigation();
  const result = await RequestOtp({ extension: '+6', phoneNumber: '01234', navigation: nav });
  expect(server.sent[0].body).toEqual({ mobile: '+601234', registrations: true });
  expect(result).toMatchObject({ status: 'success' });
});

// These numbers pass the local checks, so the refusal comes from the server. The code step must
// stay closed, as no code was sent.
it.each`
  case                                           | ask                 | number
  ${'registration code for a registered number'} | ${RequestOtp}       | ${'0123456789'}
  ${'sign-in code for an unknown number'}        | ${RequestOtpSignIn} | ${'0111222333'}
`('shows the server error for a $case', async ({ ask, number }) => {
  const nav = navigation();
  await ask({ extension: '+6', phoneNumber: number, navigation: nav });
  expect(toasts()).toHaveLength(1);
  expect(toasts()[0][0]).toBe('error');
  expect(nav.navigate).not.toHaveBeenCalled();
});

describe.each`
  operation            | resend             | registrations | number
  ${'ResendOtp'}       | ${ResendOtp}       | ${true}       | ${'+60111222333'}
  ${'ResendOtpSignIn'} | ${ResendOtpSignIn} | ${undefined}  | ${'+60123456789'}
`('$operation', ({ resend, registrations, number }) => {
  // Here the check runs on the full number, so the prefix counts: '+601' is four characters.
  it('refuses a full number of four characters', async () => {
    expect(await resend({ phoneNumber: '+601' })).toBe(false);
    expect(toasts()).toEqual([['error', 'Invalid mobile number']]);
    expect(server.sent).toEqual([]);
  });

  it('posts the number as passed and shows "Otp Sent" then "OTP Sent"', async () => {
    const result = await resend({ phoneNumber: number });
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'otp/request',
        authorization: undefined,
        body: registrations ? { mobile: number, registrations: true } : { mobile: number },
      },
    ]);
    expect(result).toMatchObject({ status: 'success' });
    // The first toast is the success message handed to CallApi; resendCode adds the second itself
    // once the call has succeeded. The texts differ only in case, and their order matters here.
    expect(toasts()).toEqual([
      ['success', 'Otp Sent'],
      ['success', 'OTP Sent'],
    ]);
  });

  it('shows only the request error when the server refuses', async () => {
    // The failure is set up before the resend, so that the resend is the request that meets it.
    await server.next({ mode: 'fail', message: 'Too many requests, try again later.' });
    expect(await resend({ phoneNumber: number })).toEqual({ status: 'error', data: '' });
    expect(toasts()).toEqual([['error', 'Too many requests, try again later.']]);
  });
});

describe('VerifyOtp', () => {
  // The first row has both a bad code and a bad number, yet expects only the code's message, which
  // pins the order of the checks.
  it.each`
    case                             | otp         | phoneNumber       | message
    ${'a code of three characters'}  | ${'123'}    | ${'+601'}         | ${'OTP verification failed'}
    ${'an empty code'}               | ${''}       | ${'+60134567890'} | ${'OTP verification failed'}
    ${'a number of four characters'} | ${'123456'} | ${'+601'}         | ${'Invalid mobile number'}
  `('refuses $case', async ({ otp, phoneNumber, message }) => {
    const nav = navigation();
    expect(await VerifyOtp({ otp, phoneNumber, navigation: nav })).toBe(false);
    expect(toasts()).toEqual([['error', message]]);
    expect(server.sent).toEqual([]);
  });

  it('checks the code and replaces the code step with the registration form', async () => {
    // This request goes straight to the server rather than through RequestOtp, so it adds no toast
    // and no entry to the sent list compared below.
    await server.call('POST', 'otp/request', { mobile: '+60111222333', registrations: true });
    const nav = navigation();
    // VerifyOtp resolves to undefined whether the server accepts or rejects the code; false means
    // a local refusal only. The toasts and navigation tell the two apart.
    expect(await VerifyOtp({ otp: '123456', phoneNumber: '+60111222333', navigation: nav })).toBeUndefined();
    expect(server.sent).toEqual([
      { method: 'post', path: 'otp/verify', authorization: undefined, body: { otp: '123456', mobile: '+60111222333' } },
    ]);
    expect(toasts()).toEqual([['success', 'Verified']]);
    expect(nav.replace.mock.calls).toEqual([['SignUp', { mobile: '+60111222333' }]]);
  });

  it('stays on the code step after a wrong code', async () => {
    await server.call('POST', 'otp/request', { mobile: '+60111222333', registrations: true });
    const nav = navigation();
    // Six zeros pass the local format check, so the code reaches the server and the toast carries
    // the server's own message.
    expect(await VerifyOtp({ otp: '000000', phoneNumber: '+60111222333', navigation: nav })).toBeUndefined();
    expect(toasts()).toEqual([['error', 'Invalid OTP code.']]);
    expect(nav.replace).not.toHaveBeenCalled();
  });
});
