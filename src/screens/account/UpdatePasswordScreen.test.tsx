import { act, fireEvent, screen } from '@testing-library/react-native';
import { UpdatePassword } from '@/core/api/services/account';
import { crashLogFake } from '@/core/platform/fakes';
import { failed, forgetToasts, ok } from '@test/serviceMocks';
import { current, go, openSettings, settle } from './testing/openSettings';

jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

jest.setTimeout(30000);

/** What the screen handed the operation: [old, new, confirmation] per call. */
const passwordCalls = () => jest.mocked(UpdatePassword).mock.calls.map(([, ...typed]) => typed);
const accepted = ok({ message: 'Password updated.' });

/**
 * Called afresh for each submission, so a test can replace it between two submits and get a
 * different outcome from the same mock.
 */
let replyToPassword: () => Promise<unknown>;
beforeEach(() => {
  replyToPassword = async () => accepted;
  // As the operation does (its own test holds the checks, the request and the toast): back to the hub once the
  // server took the change.
  jest
    .mocked(UpdatePassword)
    .mockReset()
    .mockImplementation(async (navigation) => {
      // Any status other than 'success' ends without navigation, which leaves the screen and its
      // fields in place.
      const result = (await replyToPassword()) as { status: string };
      if (result.status === 'success') navigation.navigate('Settings');
    });
  forgetToasts();
});

async function openPassword() {
  await openSettings();
  await go('UpdatePassword');
}

/**
 * Changes all three fields, so a second call in one test overwrites what the first one typed.
 */
function fill(old: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('update-password-old'), old);
  fireEvent.changeText(screen.getByTestId('update-password-new'), next);
  fireEvent.changeText(screen.getByTestId('update-password-confirm'), confirmation);
}

/**
 * Waits after the press for the operation and the navigation it may cause. With a reply still
 * pending it returns all the same, which the last test uses.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('update-password-submit'));
  });
  await settle();
}

describe('UpdatePasswordScreen', () => {
  it('shows three masked, empty fields under its title and leaves its breadcrumb', async () => {
    await openPassword();
    for (const [id, placeholder] of [
      ['update-password-old', 'Old Password'],
      ['update-password-new', 'New Password'],
      ['update-password-confirm', 'Confirm password'],
    ]) {
      // The value must be an empty string, not undefined: the fields are controlled from the first
      // render.
      const field = screen.getByTestId(id);
      expect(field.props.placeholder).toBe(placeholder);
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.value).toBe('');
    }
    expect(screen.getAllByText('Update Password')).toHaveLength(3);
    expect(crashLogFake.lines).toContain('UpdatePassword Screen mounted.');
  });

  // The screen does no checking or trimming of its own, so even input the operation will refuse
  // arrives there unchanged. The message column tells which refusal the case stands for and
  // appears in the test's title; the assertions cover the arguments and the kept fields.
  it.each`
    case                                      | old               | next         | confirmation  | message
    ${'all three empty'}                      | ${''}             | ${''}        | ${''}         | ${'Password must have 6 characters'}
    ${'six blanks as the new password'}       | ${'Password@123'} | ${'      '}  | ${'      '}   | ${'Password must have 6 characters'}
    ${'a five-letter new password'}           | ${'Password@123'} | ${'abcde'}   | ${'abcde'}    | ${'Password must have 6 characters'}
    ${'an empty old password'}                | ${''}             | ${'Fresh42'} | ${'Fresh42'}  | ${'please fill all inputs!'}
    ${'blanks as the old password'}           | ${'   '}          | ${'Fresh42'} | ${'Fresh42'}  | ${'please fill all inputs!'}
    ${'a confirmation with a trailing blank'} | ${'Password@123'} | ${'Fresh42'} | ${'Fresh42 '} | ${"Password don't match"}
  `('$case: handed on as typed for the check ("$message"), fields kept', async ({ old, next, confirmation }) => {
    await openPassword();
    // Overrides the implementation from beforeEach: the operation answers false and does not
    // navigate, as for input that fails its check.
    jest.mocked(UpdatePassword).mockResolvedValue(false);
    fill(old, next, confirmation);
    await submit();
    expect(passwordCalls()).toEqual([[old, next, confirmation]]);
    expect(current().name).toBe('UpdatePassword');
    expect(screen.getByTestId('update-password-confirm').props.value).toBe(confirmation);
  });

  // 'abc   ' is three letters and three blanks, six characters in all. Trimming in the screen
  // would cut it to three and would also change the old password, which starts with a blank.
  it('hands on the passwords as typed, blanks included, then returns to the hub', async () => {
    await openPassword();
    fill(' Password@123', 'abc   ', 'abc   ');
    await submit();
    expect(passwordCalls()).toEqual([[' Password@123', 'abc   ', 'abc   ']]);
    expect(current().name).toBe('Settings');
    // The hub is returned to rather than opened on top, so the password screen and what was typed
    // in it are gone.
    expect(screen.queryByTestId('update-password-screen')).toBeNull();
  });

  // The second attempt shows that the refusal also released the block on pressing; if it stayed,
  // the call count would stop at 1.
  it('a refused change stays on the screen with the fields as typed, and may be sent again', async () => {
    replyToPassword = async () => failed();
    await openPassword();
    fill('WrongOne1', 'Fresh42', 'Fresh42');
    await submit();
    expect(current().name).toBe('UpdatePassword');
    expect(screen.getByTestId('update-password-old').props.value).toBe('WrongOne1');
    replyToPassword = async () => accepted;
    fill('Password@123', 'Fresh42', 'Fresh42');
    await submit();
    expect(passwordCalls()).toHaveLength(2);
    expect(current().name).toBe('Settings');
  });

  it('takes no second press while the request runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open and leaves its resolver in answer, so the first request is still
    // running when the second press comes.
    replyToPassword = () => new Promise((resolve) => (answer = resolve));
    await openPassword();
    fill('Password@123', 'Fresh42', 'Fresh42');
    await submit();
    await submit();
    expect(passwordCalls()).toHaveLength(1);
    // Answering now lets the first submission finish and shows that the ignored second press did
    // not disturb it.
    await act(async () => {
      answer(accepted);
    });
    await settle();
    expect(current().name).toBe('Settings');
  });
});
