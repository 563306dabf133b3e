// What the sign-up form hands to the registration's checks, which refuse it before anything is sent.
import { analyticsFake } from '@/core/platform/fakes';
import {
  adult,
  cardNumberAged,
  complete,
  fill,
  malaysian,
  name,
  open,
  passport,
  prepare,
  secret,
  signUp,
  sentForms,
  signUpApi,
  type Fill,
} from '@test/onboarding/signUp';

// babel-jest lifts these jest.mock calls above the imports, so each factory fetches its helper
// with require; a helper imported at the top of the file would not be ready when the factory needs
// it.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/registration', () => require('@test/serviceMocks').services('registration'));

// Runs before each table row too, since it.each turns every row into a test of its own.
beforeEach(prepare);

describe('SignUpScreen checks', () => {
  // Rows build on shared pieces by spreading, and a later key wins: `{ ...malaysian, ethnicity:
  // undefined }` is the Malaysian form without its ethnicity, and the row with cardNumberAged
  // replaces only the number and password of an adult. The message column feeds the test title;
  // the body reads nothing but the form.
  it.each`
    case                               | form                                                                     | message
    ${'an empty form'}                 | ${{}}                                                                    | ${'Name cannot be empty'}
    ${'a name of blanks'}              | ${{ fullName: '   ', nationality: 'Malaysia' }}                          | ${'Name cannot be empty'}
    ${'no nationality'}                | ${name}                                                                  | ${'Nationality must not be empty.'}
    ${'no passport number'}            | ${{ ...name, nationality: 'Singapore' }}                                 | ${'Invalid IC/Passport No.'}
    ${'an 11-digit card number'}       | ${{ ...name, nationality: 'Malaysia', icNumber: '94062110543' }}         | ${'Invalid IC/Passport No.'}
    ${'no ethnicity for a Malaysian'}  | ${{ ...malaysian, ethnicity: undefined }}                                | ${'Ethnicity must not be empty'}
    ${'no gender'}                     | ${passport}                                                              | ${'Gender must not be empty'}
    ${'no birth date'}                 | ${{ ...passport, gender: 'Male' }}                                       | ${'Date of birth must not be empty'}
    ${'no e-mail'}                     | ${malaysian}                                                             | ${'Email is not valid or empty'}
    ${'an e-mail without "@"'}         | ${{ ...malaysian, email: 'nurul.example.my' }}                           | ${'Email is not valid or empty'}
    ${'a 17-year-old, short password'} | ${{ ...adult, icNumber: cardNumberAged(18, true), password: 'a' }}       | ${'Sorry, Minimum age for registration is 18 years old'}
    ${'both passwords empty'}          | ${adult}                                                                 | ${'Password must have 6 characters'}
    ${'a different confirmation'}      | ${{ ...adult, password: 'Sayang#2024', confirmPassword: 'sayang#2024' }} | ${"Password don't match"}
    ${'no privacy tick'}               | ${{ ...adult, ...secret, terms: true }}                                  | ${'Please accept our privacy policy'}
    ${'no terms tick'}                 | ${{ ...adult, ...secret, privacy: true }}                                | ${'Please check terms and conditions and privacy policy'}
  `('$case: handed on for the check ("$message"), no sign-up event', async ({ form }) => {
    // The operation refuses the form with the message (its own test holds each check).
    signUpApi.mockResolvedValue(false);
    // The mocked answer has to be in place before the button is pressed, because the screen asks
    // for it during that press.
    await open();
    fill(form as Fill);
    await signUp();
    // One form handed on, even an empty one, shows that the screen does no checking of its own and
    // doesn't hold the button back for missing entries.
    expect(sentForms()).toHaveLength(1);
    // The screen reports only a result with status 'success', so a plain false must leave the
    // event list empty.
    expect(analyticsFake.events()).toEqual([]);
  });

  // The number is no field of this form: it arrives as a route parameter and is joined to the
  // entries when the form is built. That is why it is emptied through open, while fill(complete)
  // supplies everything that can be typed, picked or ticked.
  it('hands on the number it was opened with, for the check ("You have entered an invalid phoneNumber!")', async () => {
    signUpApi.mockResolvedValue(false);
    await open({ mobile: '' });
    fill(complete);
    await signUp();
    // The empty string must arrive unchanged, neither replaced nor left out, for the check to see
    // it.
    expect(sentForms()).toEqual([expect.objectContaining({ mobile: '' })]);
  });
});
