/** @jest-environment node */
// Registration and the password-reset request against the stand-in server.
import { ResetPasswordApi, SignUpApi, type SignUpForm } from './registration';
import { toasts, withStandIn } from '@test/standIn/context';

jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

/**
 * Each test below reads server.sent by exact length or by index 0, so it counts on a record that
 * holds nothing from the test before.
 */
const { server } = withStandIn();

/**
 * Passes every check of SignUpApi, so a row that changes one field fails for that field alone. The
 * blanks around the e-mail and after the name are deliberate input: the request test expects the
 * first trimmed and the second kept. The card number begins with 940621, in step with the birth
 * date 1994-06-21.
 */
const valid: SignUpForm = {
  fullName: 'Nurul Huda binti Ismail ',
  email: ' nurul.huda@example.my ',
  password: 'Sayang#2024',
  confirmPassword: 'Sayang#2024',
  dateOfBirth: '1994-06-21',
  gender: 'Female',
  icNumber: '940621105432',
  mobile: '+60134567890',
  nationality: 'Malaysia',
  ethnicity: 'Malay',
  isPrivacyAccepted: true,
  isTermsAccepted: true,
};

/** A birth date that makes the person exactly `years` old today in Malaysia. */
function bornYearsAgo(years: number): string {
  // The en-CA format gives year-month-day with padded parts, such as 2025-03-07, which splits
  // straight into three strings. The time zone is fixed so that the day does not depend on where
  // the tests run.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kuala_Lumpur' }).format(new Date()).split('-');
  // The target year may have no 29 February, so that day becomes the 28th: on 2028-02-29, 18 years
  // back gives 2010-02-28, still exactly 18. Month and day stay padded strings, since the form
  // refuses a date of 8 characters such as 1994-6-1.
  return `${Number(y) - years}-${m}-${d === '29' && m === '02' ? '28' : d}`;
}

// Rows with two or more faults pin the order, because the message must belong to the earlier
// check. A 17-year-old with a bad e-mail sees the e-mail message, while a 17-year-old with a short
// password sees the age message. Moving a check in SignUpApi can therefore break rows that are
// about another field.
describe('SignUpApi checks, in order', () => {
  it.each`
    case                                           | change                                                          | message
    ${'an empty name, with everything else wrong'} | ${{ fullName: ' ', nationality: '', email: 'x', password: '' }} | ${'Name cannot be empty'}
    ${'a name of 100 characters'}                  | ${{ fullName: 'A'.repeat(100) }}                                | ${'Name cannot be empty'}
    ${'no nationality'}                            | ${{ nationality: '', icNumber: '' }}                            | ${'Nationality must not be empty.'}
    ${'no passport number'}                        | ${{ nationality: 'Singapore', icNumber: '' }}                   | ${'Invalid IC/Passport No.'}
    ${'an 11-digit card number'}                   | ${{ icNumber: '94062110543' }}                                  | ${'Invalid IC/Passport No.'}
    ${'an IC with dashes'}                         | ${{ icNumber: '940621-10-5432' }}                               | ${'Invalid IC/Passport No.'}
    ${'an IC with month 13'}                       | ${{ icNumber: '941321105432' }}                                 | ${'Invalid IC/Passport No.'}
    ${'a Malaysian without ethnicity'}             | ${{ ethnicity: ' ' }}                                           | ${'Ethnicity must not be empty'}
    ${'no gender'}                                 | ${{ gender: '' }}                                               | ${'Gender must not be empty'}
    ${'a date of birth of 8 characters'}           | ${{ dateOfBirth: '1994-6-1' }}                                  | ${'Date of birth must not be empty'}
    ${'no date of birth'}                          | ${{ dateOfBirth: '' }}                                          | ${'Date of birth must not be empty'}
    ${'no e-mail'}                                 | ${{ email: '' }}                                                | ${'Email is not valid or empty'}
    ${'an empty number'}                           | ${{ mobile: '' }}                                               | ${'You have entered an invalid phoneNumber!'}
    ${'a number of four characters'}               | ${{ mobile: '+601' }}                                           | ${'You have entered an invalid phoneNumber!'}
    ${'a 17-year-old with a bad e-mail'}           | ${{ email: 'nurul.example.my', dateOfBirth: bornYearsAgo(17) }} | ${'Email is not valid or empty'}
    ${'a 17-year-old with a short password'}       | ${{ dateOfBirth: bornYearsAgo(17), password: 'abc' }}           | ${'Sorry, Minimum age for registration is 18 years old'}
    ${'both passwords empty'}                      | ${{ password: '', confirmPassword: '' }}                        | ${'Password must have 6 characters'}
    ${'a confirmation that differs in case'}       | ${{ confirmPassword: 'sayang#2024' }}                           | ${"Password don't match"}
    ${'the privacy policy not accepted'}           | ${{ isPrivacyAccepted: false, isTermsAccepted: false }}         | ${'Please accept our privacy policy'}
    ${'the terms not accepted'}                    | ${{ isTermsAccepted: false }}                                   | ${'Please check terms and conditions and privacy policy'}
  `('$case: "$message"', async ({ change, message }) => {
    const navigation = { replace: jest.fn() };
    // The change is spread last, so its fields win over the valid ones. The result is a plain
    // false, not an error result, because no request was made.
    expect(await SignUpApi({ ...valid, ...change }, navigation)).toBe(false);
    // Comparing the whole list also proves that later failing checks stay silent.
    expect(toasts()).toEqual([['error', message]]);
    expect(server.sent).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('lets an 18-year-old through the age check', async () => {
    const navigation = { replace: jest.fn() };
    await SignUpApi({ ...valid, dateOfBirth: bornYearsAgo(18) }, navigation);
    // The number has not been verified here, so the test looks only at what was sent and not at
    // how the server answered.
    expect(server.sent).toHaveLength(1);
    // This is the lower edge of the rule: 18 passes because the check is "less than 18", and the
    // rows with 17 show the other side. The age travels as a number.
    expect((server.sent[0].body as { age: number }).age).toBe(18);
  });
});

describe('SignUpApi request', () => {
  // The code is requested before it is verified, and for the same number the form will carry.
  // These calls go straight to the server, outside SignUpApi.
  async function verifyNumber(mobile: string) {
    await server.call('POST', 'otp/request', { mobile, registrations: true });
    await server.call('POST', 'otp/verify', { mobile, otp: '123456' });
  }

  it('registers a Malaysian with ethnicity, shows two toasts and goes to the sign-in', async () => {
    await verifyNumber(valid.mobile);
    const navigation = { replace: jest.fn() };
    const result = await SignUpApi(valid, navigation, jest.fn());
    // The exact comparison shows that the password confirmation and the two acceptance flags are
    // checked but never sent. The age is matched by type only, since it grows with the date of the
    // run.
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'register',
        authorization: undefined,
        body: {
          email: 'nurul.huda@example.my',
          password: 'Sayang#2024',
          fullname: 'Nurul Huda binti Ismail ',
          dateOfBirth: '1994-06-21',
          age: expect.any(Number),
          gender: 'Female',
          icNumber: '940621105432',
          mobile: '+60134567890',
          nationality: 'Malaysia',
          ethnicity: 'Malay',
        },
      },
    ]);
    expect(result).toMatchObject({ status: 'success' });
    // The first toast comes from the success text handed to CallApi, the second from SignUpApi
    // once the result is back, hence this order.
    expect(toasts()).toEqual([
      ['success', 'Signed up successfully'],
      ['success', 'Registration Successful, a confirmation email has been sent to your email.'],
    ]);
    // Comparing the recorded calls checks both that replace ran once and that it got no further
    // arguments.
    expect(navigation.replace.mock.calls).toEqual([['SignIn']]);
    // The new account signs in.
    const login = await server.call('POST', 'login', {
      email: 'nurul.huda@example.my',
      password: 'Sayang#2024',
      app: 'Taviro',
    });
    // Signing in with the trimmed address shows that the account was stored under it, without the
    // blanks typed in the form.
    expect(login.status).toBe(200);
  });

  it('sends no ethnicity field for another nationality, also when one was typed', async () => {
    const other = {
      ...valid,
      nationality: 'Singapore',
      icNumber: 'S1234567D',
      ethnicity: 'Chinese',
      mobile: '+6591234567',
    };
    await verifyNumber(other.mobile);
    await SignUpApi({ ...other }, { replace: jest.fn() });
    // The key must be absent, not merely empty: SignUpApi adds it only when the nationality is
    // exactly "Malaysia".
    expect(server.sent[0].body).not.toHaveProperty('ethnicity');
    expect(server.sent[0].body).toMatchObject({ nationality: 'Singapore', icNumber: 'S1234567D' });
  });

  it('passes a foreigner with an empty ethnicity', async () => {
    await SignUpApi(
      { ...valid, nationality: 'Indonesia', icNumber: 'B9876543', ethnicity: '' },
      { replace: jest.fn() },
    );
    // One sent request is enough to prove that the checks let the form through; the reply plays no
    // part.
    expect(server.sent).toHaveLength(1);
  });

  it('stays on the form after a refused registration, with only the server error', async () => {
    await verifyNumber(valid.mobile);
    const navigation = { replace: jest.fn() };
    const result = await SignUpApi({ ...valid, email: 'aisyah@example.my' }, navigation);
    expect(result).toEqual({ status: 'error', data: '' });
    // Neither success text may appear: one depends on the request succeeding, the other on the
    // result SignUpApi gets back.
    expect(toasts()).toEqual([['error', 'The email has already been taken.']]);
    // Without the replace call the user keeps the filled-in form and can correct the address.
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordApi', () => {
  it.each`
    case             | email
    ${'no "@"'}      | ${'aisyah.example.my'}
    ${'blanks only'} | ${'   '}
    ${'nothing'}     | ${''}
  `('refuses an e-mail with $case', async ({ email }) => {
    // False marks an e-mail refused before any request; once a request is made the function
    // resolves to undefined.
    expect(await ResetPasswordApi({ email })).toBe(false);
    expect(toasts()).toEqual([['error', 'Email is not valid or empty']]);
    expect(server.sent).toEqual([]);
  });

  it('posts the trimmed e-mail without a bearer and toasts the success', async () => {
    expect(await ResetPasswordApi({ email: ' aisyah@example.my ' })).toBeUndefined();
    expect(server.sent).toEqual([
      { method: 'post', path: 'password/forgot', authorization: undefined, body: { email: 'aisyah@example.my' } },
    ]);
    expect(toasts()).toEqual([['success', 'Reset Email set Successfully']]);
  });

  it('shows the server error for an unknown address', async () => {
    // The return value is the same undefined as after a success, so the toast is what tells the
    // two apart.
    expect(await ResetPasswordApi({ email: 'nobody@example.my' })).toBeUndefined();
    expect(toasts()).toEqual([['error', "We can't find a user with that email address."]]);
  });
});
