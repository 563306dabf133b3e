// A registration sent: its request, what follows it, and the links beside the ticks.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiResult } from '@/core/api/CallApi';
import { analyticsFake, openersFake } from '@/core/platform/fakes';
import { web_url } from '@/core/support/config';
import { SetLanguage } from '@/i18n';
import {
  birthDateAged,
  sentForms,
  signUpApi,
  cardNumberAged,
  complete,
  fill,
  mobile,
  open,
  passport,
  prepare,
  refused,
  secret,
  signUp,
  shown,
} from '@test/onboarding/signUp';

jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/registration', () => require('@test/serviceMocks').services('registration'));

beforeEach(prepare);

describe('SignUpScreen sign-up', () => {
  it('registers an 18-year-old Malaysian, then reports the sign-up and goes to sign-in', async () => {
    const { stack } = await open();
    // Only the card number differs from the complete form; exactly 18 is the youngest age that may
    // register.
    fill({ ...complete, icNumber: cardNumberAged(18) });
    await signUp();
    expect(sentForms()).toHaveLength(1);
    // The age is worked out by the operation from the birth date the card number gives.
    expect(sentForms()[0]).toMatchObject({
      nationality: 'Malaysia',
      ethnicity: 'Malay',
      mobile,
      gender: 'Female',
      dateOfBirth: birthDateAged(18),
    });
    // SignIn stands alone in the stack: the form has been replaced, so there is no way back to it
    // after registering.
    expect(stack()).toEqual(['SignIn']);
    // Compared as a whole list, so an extra event, a doubled one or a changed order fails as well.
    expect(analyticsFake.events()).toEqual([
      { name: 'sign_up', params: { method: 'phone' } },
      { name: 'register_success', params: {} },
    ]);
    expect(analyticsFake.userSettings()).toEqual([{ method: 'setUserProperty', args: ['email', 'nurul@example.my'] }]);
  });

  it('registers another nationality without an ethnicity field', async () => {
    await open();
    // Gender and date are given by hand here because, unlike with a Malaysian card number, a
    // passport number fills in neither.
    fill({
      ...passport,
      gender: 'Male',
      date: [1990, 6, 15],
      email: 'k@example.sg',
      ...secret,
      privacy: true,
      terms: true,
    });
    await signUp();
    const [form] = sentForms();
    expect(form).toMatchObject({ icNumber: 'K1234567', gender: 'Male', dateOfBirth: '1990-06-15' });
    // No ethnicity was offered; the operation sends the field only for Malaysians (its own test).
    expect(form.ethnicity).toBe('');
  });

  it('stays with every entry after a refused registration, reports nothing, and takes the next press', async () => {
    // The refusal holds for both presses below, not just for the first call.
    signUpApi.mockResolvedValue(refused);
    const { stack } = await open();
    fill(complete);
    await signUp();
    expect(stack()).toEqual(['SignUp']);
    // One typed field is read back to show that the refusal did not clear or remount the form.
    expect(screen.getByTestId('email').props.value).toBe('nurul@example.my');
    expect(analyticsFake.events()).toEqual([]);
    await signUp();
    // A second call proves that the button was released once the first request had ended.
    expect(signUpApi).toHaveBeenCalledTimes(2);
  });

  it('sends one registration however often the button is pressed while it runs', async () => {
    // The promise hands out its resolve function, so the test decides when the request ends. The
    // executor runs at once, which means answer is already the real function when the form is
    // sent; the empty one only gives the variable a value to start with.
    let answer: (result: ApiResult) => void = () => {};
    signUpApi.mockReturnValueOnce(new Promise<ApiResult>((resolve) => (answer = resolve)));
    await open();
    fill(complete);
    await signUp();
    // Pressed while the first request is still unanswered, so the count below must stay at one.
    await signUp();
    expect(signUpApi).toHaveBeenCalledTimes(1);
    // Answered inside act so that the state changes after the request finish within the test.
    await act(async () => answer(refused));
  });

  // The stored value and the label on screen are separate things: the entry holds one English
  // value and the label is worked out from it at each render. That is why switching the language
  // afterwards turns 'Perempuan' into 'Female' without a new pick.
  it('shows a gender chosen in Malay in Malay, while the form keeps its English value', async () => {
    await open();
    act(() => SetLanguage('Bm'));
    try {
      fireEvent.press(screen.getByTestId('gender'));
      fireEvent.press(screen.getByText('Perempuan'));
      expect(shown('gender')).toBe('Perempuan');
      act(() => SetLanguage('En'));
      expect(shown('gender')).toBe('Female');
    } finally {
      // The language is shared by all tests of the file, so it is put back even when a check
      // fails.
      act(() => SetLanguage('En'));
    }
  });

  it('opens the two pages in the reading language and leaves the ticks as they are', async () => {
    const { stack } = await open();
    // The two lines exactly as the texts have them, blanks included.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(' I accept the Terms and Conditions', exact)).toBeTruthy();
    expect(screen.getByText('I have read and acknowledged the Privacy Policy', exact)).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-terms-link'));
    fireEvent.press(screen.getByTestId('accept-privacy-link'));
    // Both addresses end in the language being read, here 'en'.
    expect(openersFake.opened()).toEqual([`${web_url}/term-and-condition/en`, `${web_url}/privacy-policy/en`]);
    // Pressing the link must not tick the box beside it; consent needs a press of its own.
    expect(screen.getByTestId('accept-terms').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('Sign In ?'));
    // This link puts SignIn on top and leaves the form beneath it, unlike a registration, which
    // replaces the form.
    expect(stack()).toEqual(['SignUp', 'SignIn']);
  });
});
