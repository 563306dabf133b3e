// What the sign-up form refuses before anything is sent.
import { analyticsFake } from '@/core/platform/fakes';
import {
  adult,
  callApi,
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
  toasts,
  type Fill,
} from '@test/onboarding/signUp';

// babel-jest lifts jest.mock calls above the imports, so the shared helpers and the screen they
// load get this fake as well.
jest.mock('@/core/api/toast', () => ({ ShowToast: jest.fn() }));
// Only CallApi itself is replaced; requireActual keeps the module's other exports real.
jest.mock('@/core/api/CallApi', () => ({ ...jest.requireActual('@/core/api/CallApi'), CallApi: jest.fn() }));

beforeEach(prepare);

describe('SignUpScreen checks', () => {
  // The rows follow the order in which the form checks its fields: each fills in enough to pass
  // the earlier checks and trips the next. The missing gender and birth date are shown with a
  // passport, because a Malaysian card number would fill both in. The 17-year-old also has a
  // one-character password, which shows that age is checked before password length. Two empty
  // passwords match each other, yet are refused for length.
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
  `('$case: "$message", nothing sent and no sign-up event', async ({ form, message }) => {
    await open();
    fill(form as Fill);
    await signUp();
    // The whole list of calls is compared, so a form with several faults has to raise one toast,
    // for the first of them. The empty form, for example, reports the name and nothing else.
    expect(toasts()).toEqual([['error', message]]);
    expect(callApi).not.toHaveBeenCalled();
    expect(analyticsFake.events()).toEqual([]);
  });

  // Form and ticks are complete here, so the one toast can only be about the mobile number, which
  // comes in with the route and is not a field the user fills.
  it('refuses a number that is not the verified one', async () => {
    await open({ mobile: '' });
    fill(complete);
    await signUp();
    expect(toasts()).toEqual([['error', 'You have entered an invalid phoneNumber!']]);
  });
});
