/*
 * Exercises the guest help desk with its send operation mocked, either opened alone or reached
 * from the sign-in screen's header icon. The cases fill the fields through their test ids, submit,
 * and compare the message handed to the operation with what was typed. The operation owns the
 * checks and the way back, so the mock imitates the return on success and cases that need a
 * refusal override its answer. Opening from sign-in matters wherever a case goes back, because
 * there must be a screen below to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SendHelpDeskEmail } from '@/core/api/services/auth';
import { crashLogFake } from '@/core/platform/fakes/crashLog';
import { HelpDeskGuestScreen } from './HeplDeskGuesScreen';
import { SignInScreen } from './SignInScreen';
import { renderInAuthStack } from '@test/authStack';
import { failed, forgetToasts, ok, onSuccess, toasts } from '@test/serviceMocks';

// The factories use require because Jest runs these calls ahead of the imports.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/auth', () => require('@test/serviceMocks').services('auth'));

const send = jest.mocked(SendHelpDeskEmail);
/** The messages handed to the operation. */
const sent = () => send.mock.calls.map(([message]) => message);

beforeEach(() => {
  // The reset comes first in the chain: it would otherwise wipe the successful answer along with
  // the calls of the former case.
  send.mockReset().mockResolvedValue(ok({ message: 'Message sent' }) as never);
  // Once the message is sent the operation goes back.
  onSuccess(send, (_message, navigation) => navigation.goBack());
  // Recorded toasts outlive a single case, and the 1000-character case expects none at all.
  forgetToasts();
});

/**
 * The keys double as the endings of the field test ids, which is what lets fill loop over them.
 */
type Form = { email: string; senderName: string; subject: string; message: string };
/**
 * The e-mail is left empty on purpose: an empty one is sent as empty text, so a case adds an
 * address only when the address is its subject.
 */
const valid: Form = {
  email: '',
  senderName: 'Siti Aminah',
  subject: 'Cannot sign in',
  message: 'I forgot which e-mail I used.',
};

/** Opens the sign-in screen, then the help desk from its header icon. */
async function openFromSignIn() {
  // Both screens are registered under their route names, so the header icon opens the real help
  // desk and going back shows the real sign-in screen.
  await renderInAuthStack('SignIn', { SignIn: SignInScreen, HeplDeskGues: HelpDeskGuestScreen });
  await act(async () => {
    fireEvent.press(screen.getByTestId('auth-help-desk'));
  });
}

/**
 * Fires the changes one after another, so the screen has to merge each field into the form without
 * losing the ones before it.
 */
function fill(form: Form) {
  for (const [name, text] of Object.entries(form)) {
    fireEvent.changeText(screen.getByTestId(`help-desk-${name}`), text);
  }
}

/**
 * The async act lets the answer and any navigation it causes finish before the assertions run.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('help-desk-submit'));
  });
}

describe('HelpDeskGuestScreen', () => {
  // The help-desk icon is absent because pressing it here would only open the screen the user is
  // already on.
  it('shows its labelled fields, a Back link and no help-desk icon', async () => {
    await renderInAuthStack('HeplDeskGues', { HeplDeskGues: HelpDeskGuestScreen });
    expect(screen.getByText('Please fill up the following fields.')).toBeTruthy();
    for (const label of ['Email', 'Sender Name', 'Subject', 'Message']) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByPlaceholderText(label)).toBeTruthy();
    }
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByTestId('auth-help-desk')).toBeNull();
    expect(crashLogFake.lines).toEqual(['HelpDesk Gues Screen mounted.']);
  });

  it.each`
    case                                            | change                                           | message
    ${'an e-mail "abc", all else empty too'}        | ${{ email: 'abc', senderName: '', subject: '' }} | ${'Email is not valid or empty'}
    ${'a name of blanks alone, subject empty too'}  | ${{ senderName: '   ', subject: '' }}            | ${'Name cannot be empty'}
    ${'a name of 100 characters'}                   | ${{ senderName: 'N'.repeat(100) }}               | ${'Name cannot be empty'}
    ${'a subject of 100 characters'}                | ${{ subject: 'S'.repeat(100) }}                  | ${'Subject cannot be empty'}
    ${'a blank subject, the message too short too'} | ${{ subject: '  ', message: 'short' }}           | ${'Subject cannot be empty'}
    ${'a message of 9 characters after trimming'}   | ${{ message: '  123456789  ' }}                  | ${'Message should be between 10 and 1000 characters.'}
  `('$case: handed on as typed for the check ("$message")', async ({ change }) => {
    // Opened as the only screen: a refused message must not navigate, so nothing is needed below
    // it.
    await renderInAuthStack('HeplDeskGues', { HeplDeskGues: HelpDeskGuestScreen });
    // The answer false stands for a message the operation's own check turned down. It is set
    // before the press, as the mock would otherwise report success.
    send.mockResolvedValue(false);
    fill({ ...valid, ...change });
    await submit();
    // Exactly one message with untouched text: '  123456789  ' goes out with all 13 characters,
    // although only 9 remain after trimming.
    expect(sent()).toEqual([{ ...valid, ...change }]);
    // The subject is read back to show that a refusal does not clear the form.
    expect(screen.getByTestId('help-desk-subject').props.value).toBe({ ...valid, ...change }.subject);
  });

  it('sends an empty e-mail as empty text and the other fields as typed, then returns to the sign-in screen', async () => {
    await openFromSignIn();
    fireEvent.changeText(screen.getByTestId('help-desk-email'), '');
    // Ten digits between two pairs of blanks make 14 characters, and all 14 are expected in the
    // request.
    fill({ ...valid, message: '  1234567890  ' });
    await submit();
    expect(sent()).toEqual([
      { email: '', senderName: 'Siti Aminah', subject: 'Cannot sign in', message: '  1234567890  ' },
    ]);
    // Both halves are needed: the form has to be gone and the screen below visible, which rules
    // out a form that merely lies over it.
    expect(screen.queryByTestId('help-desk-guest-screen')).toBeNull();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });

  it('hands on the e-mail as typed, for the operation to trim', async () => {
    await openFromSignIn();
    fill({ ...valid, email: ' siti@example.my ' });
    await submit();
    expect(sent()[0].email).toBe(' siti@example.my ');
  });

  it('sends no control characters typed into its fields', async () => {
    await openFromSignIn();
    fill({
      email: 'siti@example.my\u0000',
      senderName: 'Siti\u0007',
      subject: 'Sign\u001bin',
      message: 'Hello\u0000 there\u0085',
    });
    await submit();
    expect(sent()[0]).toEqual({
      email: 'siti@example.my',
      senderName: 'Siti',
      subject: 'Signin',
      message: 'Hello there',
    });
  });

  it('takes one press while its request runs', async () => {
    // The no-op start value satisfies the compiler; the promise runs its callback at once, so
    // answer is the real resolver before the first press.
    let answer: (value: false | void) => void = () => {};
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openFromSignIn();
    fill(valid);
    await submit();
    // This press comes while the promise is still pending and must not reach the operation.
    await submit();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer(undefined));
    // The plain answer brings no navigation, so the form is still open and this press can prove
    // that the button works again.
    await submit();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a refused request keeps the screen and its fields', async () => {
    // The request itself is answered with a failure here, unlike the false of the check cases; the
    // form has to survive both.
    send.mockResolvedValue(failed() as never);
    await openFromSignIn();
    fill(valid);
    await submit();
    expect(screen.getByTestId('help-desk-guest-screen')).toBeTruthy();
    expect(screen.getByTestId('help-desk-message').props.value).toBe(valid.message);
  });

  it('Back returns to the screen below with its own fields untouched', async () => {
    await renderInAuthStack('SignIn', { SignIn: SignInScreen, HeplDeskGues: HelpDeskGuestScreen });
    // Typed before the help desk opens, so finding it afterwards proves that the sign-in screen
    // stayed mounted underneath.
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'aisyah@example.my');
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-help-desk'));
    });
    fill(valid);
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-back'));
    });
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('aisyah@example.my');
  });

  it('a message of 1000 characters passes, and no field takes more than 1000', async () => {
    await openFromSignIn();
    for (const name of ['email', 'senderName', 'subject', 'message']) {
      // The limit is read from the input's property, since it is the native field that enforces it
      // while typing.
      expect(screen.getByTestId(`help-desk-${name}`).props.maxLength).toBe(1000);
    }
    // Exactly at the limit, so a comparison that excluded 1000 would show up here.
    fill({ ...valid, message: 'm'.repeat(1000) });
    await submit();
    expect(toasts()).toEqual([]);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
