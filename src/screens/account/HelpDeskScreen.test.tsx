/*
 * Fills in and submits the help-desk form and checks what is handed to SendHelpDeskEmail, what
 * stays in the fields and which screen is shown afterwards. The operation is scripted: by default
 * it waits for a reply, and on success it goes back one screen, so the place the form was opened
 * from decides where the user lands. Checking the texts is the operation's task, so the tests of
 * refused input look at the arguments passed and at the form afterwards, not at a message on
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as account from '@/core/api/services/account';
import * as auth from '@/core/api/services/auth';
import { crashLogFake } from '@/core/platform/fakes';
import { forgetToasts, onSuccess, scriptServices, toasts, type ServiceScript } from '@test/serviceMocks';
import { current, go, openSettings, remembered, settle, user } from './testing/openSettings';

// Each factory loads its helper itself, because Jest moves these calls above the imports. The auth
// service is scripted too, since the send operation belongs to it.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/auth', () => require('@test/serviceMocks').services('auth'));
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

jest.setTimeout(30000);

let script: ServiceScript;
const field = (name: 'subject' | 'message') => screen.getByTestId(`help-desk-${name}`);
/** The messages handed to the operation so far. */
const sent = () => jest.mocked(auth.SendHelpDeskEmail).mock.calls.map(([message]) => message);

// The account history gets a standing empty reply, because one test passes through that screen and
// has no interest in its load. Sending stays on hold until a test answers it.
beforeEach(async () => {
  script = scriptServices([account, auth], 'wait');
  await script.always('AccountHistory', { data: [] });
  // Once the message is sent the operation goes back to where the form came from.
  onSuccess(jest.mocked(auth.SendHelpDeskEmail), (_message, navigation) => navigation.goBack());
  forgetToasts();
});

/**
 * Goes through the hub's own item, which passes no params, so the subject starts empty. A test can
 * hand in another saved session, as the one with the blank name does.
 */
async function openHelpDesk(saved: Record<string, unknown> = remembered) {
  await openSettings(saved);
  await act(async () => {
    fireEvent.press(screen.getByTestId('setting-item-HelpDesk'));
  });
  await settle();
  expect(current()).toEqual({ name: 'HelpDesk', params: undefined });
}

/**
 * Sets both fields but submits nothing, so a test can look at them before it sends.
 */
function type(subject: string, message: string) {
  fireEvent.changeText(field('subject'), subject);
  fireEvent.changeText(field('message'), message);
}

/**
 * Returns once the press has taken effect, not once the message is sent: with the scripted
 * operation the sending is still waiting at this point.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('help-desk-submit'));
  });
  await settle();
}

describe('HelpDeskScreen', () => {
  it('opened from the hub: the description, two empty labelled fields and Submit', async () => {
    await openHelpDesk();
    expect(crashLogFake.lines).toContain('Help Desk Screen mounted.');
    const desk = within(screen.getByTestId('help-desk-screen'));
    expect(desk.getByTestId('header-title')).toHaveTextContent('Help Desk');
    expect(desk.getByTestId('header-back')).toBeTruthy();
    expect(desk.getByText('Please fill up the following fields.')).toBeTruthy();
    expect(desk.getByText('Subject')).toBeTruthy();
    expect(desk.getByText('Message')).toBeTruthy();
    // The limit of 99 is checked here as a property; a later test types past it.
    expect(field('subject').props).toMatchObject({ value: '', placeholder: 'Subject', maxLength: 99 });
    expect(field('message').props).toMatchObject({
      value: '',
      placeholder: 'Message',
      maxLength: 1000,
      multiline: true,
    });
    expect(desk.getByTestId('help-desk-submit')).toHaveTextContent('Submit');
  });

  it('sends with the signed-in name and e-mail and goes back to the hub', async () => {
    await openHelpDesk();
    type('  Billing question ', '  My receipt shows the wrong amount.  ');
    await submit();
    expect(sent()).toHaveLength(1);
    // The blanks around both texts are still there, so the form passes on exactly what was typed
    // and trims nothing.
    expect(sent()[0]).toEqual({
      email: user.email,
      senderName: user.fullname,
      subject: '  Billing question ',
      message: '  My receipt shows the wrong amount.  ',
    });
    // Still on the form, because the way back is part of the operation's success, which hasn't
    // come yet.
    expect(current().name).toBe('HelpDesk');
    await script.reply('SendHelpDeskEmail', -1, { message: 'Message sent' });
    await settle();
    expect(current().name).toBe('Settings');
  });

  it('opened from an account-history row, it holds the subject and its success returns there', async () => {
    await openSettings();
    await go('AccountHistory');
    // Opened on top of the history with a subject in the params, as the headset of a row does.
    // Going back one screen therefore leads to the history and not to the hub.
    await go('HelpDesk', { subject: 'Appointment: #57' });
    expect(field('subject').props.value).toBe('Appointment: #57');
    fireEvent.changeText(field('message'), 'Please send the receipt again.');
    await submit();
    expect(sent()[0]).toMatchObject({ subject: 'Appointment: #57' });
    await script.reply('SendHelpDeskEmail', -1, { message: 'Message sent' });
    await settle();
    expect(current().name).toBe('AccountHistory');
  });

  // Lengths count without the outer blanks: '   123456789   ' has 15 characters but only 9 inside,
  // one short of the 10 required. The text column serves the test titles alone, as the test body
  // doesn't read it.
  it.each`
    case                                      | subject       | message               | text
    ${'an empty subject and a short message'} | ${''}         | ${'short'}            | ${'Subject cannot be empty'}
    ${'a subject of blanks'}                  | ${'   '}      | ${'long enough text'} | ${'Subject cannot be empty'}
    ${'a message of 9 characters'}            | ${'Question'} | ${'123456789'}        | ${'Message should be between 10 and 1000 characters.'}
    ${'9 characters inside blanks'}           | ${'Question'} | ${'   123456789   '}  | ${'Message should be between 10 and 1000 characters.'}
  `(
    '$case: handed to the operation as typed, which refuses it with "$text"; the text kept',
    async ({ subject, message }) => {
      await openHelpDesk();
      // The operation checks the message and shows the refusal (its own test holds the texts).
      jest.mocked(auth.SendHelpDeskEmail).mockResolvedValue(false);
      // The operation now answers false at once, so the submit finishes without a scripted reply
      // and the fields can be compared straight after it.
      type(subject, message);
      await submit();
      expect(sent()).toEqual([{ email: user.email, senderName: user.fullname, subject, message }]);
      expect(field('subject').props.value).toBe(subject);
      expect(field('message').props.value).toBe(message);
    },
  );

  // Of the 120 characters typed, 99 stay and 21 are dropped before anything is sent. The message
  // of 1000 sits exactly on its upper limit and goes through whole.
  it('the subject takes 99 characters, so a long one is cut there and goes through', async () => {
    await openHelpDesk();
    type('s'.repeat(120), 'm'.repeat(1000));
    expect(field('subject').props.value).toBe('s'.repeat(99));
    await submit();
    expect(toasts()).toEqual([]);
    expect(sent()[0]).toMatchObject({ subject: 's'.repeat(99), message: 'm'.repeat(1000) });
  });

  it('a stored name that is blank is handed on at every attempt, for the name check', async () => {
    await openHelpDesk({
      ...remembered,
      AuthReducer: { ...remembered.AuthReducer, UserInfo: { ...user, fullname: ' ' } },
    });
    // The operation refuses a blank name ("Name cannot be empty", its own test).
    jest.mocked(auth.SendHelpDeskEmail).mockResolvedValue(false);
    type('Question', 'A message long enough.');
    await submit();
    // The second press reaches the operation only if the first refusal has made the button usable
    // again, so two recorded calls prove both that and the unchanged blank name.
    await submit();
    expect(sent()).toEqual([
      expect.objectContaining({ senderName: ' ' }),
      expect.objectContaining({ senderName: ' ' }),
    ]);
  });

  it('Submit takes no second press while sending; after a failure the form stays with its text', async () => {
    await openHelpDesk();
    type('Question', 'A message long enough.');
    await submit();
    // The first sending is still unanswered, so the second press must add no call.
    expect(screen.getByTestId('help-desk-submit')).toBeDisabled();
    await submit();
    expect(sent()).toHaveLength(1);

    await script.fail('SendHelpDeskEmail', -1);
    await settle();
    expect(current().name).toBe('HelpDesk');
    expect(field('message').props.value).toBe('A message long enough.');
    expect(screen.getByTestId('help-desk-submit')).not.toBeDisabled();
    await submit();
    // The failure released the button and kept the text, so the same message can be sent again
    // without typing; the count includes the failed attempt.
    expect(sent()).toHaveLength(2);
  });
});
