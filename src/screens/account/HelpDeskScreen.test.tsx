/*
 * Opens the help-desk form from the settings hub, types into it, submits, and checks the request,
 * the toasts and the screen shown afterwards. Requests go to a reply server built anew for each
 * test, which records them by path and lets a test answer or fail the help-desk request when it
 * chooses. That makes the state between pressing Submit and the reply observable. The helpers run
 * in a fixed order: openHelpDesk, then type, then submit, and only then a reply or a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CallApi } from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { crashLogFake } from '@/core/platform/fakes';
import { current, go, openSettings, remembered, settle, user } from './testing/openSettings';
import { heldReplies } from './testing/heldReplies';

// Only ShowToast is replaced and the rest of the module stays real. Jest lifts this call above the
// imports, so the screens already get the mock when they load.
jest.mock('@/core/api/toast', () => ({ ...jest.requireActual('@/core/api/toast'), ShowToast: jest.fn() }));
jest.mock('@/core/api/CallApi', () => ({ ...jest.requireActual('@/core/api/CallApi'), CallApi: jest.fn() }));

// Raises Jest's default of 5 seconds per test, as each test here goes through the settings hub
// before it reaches the form.
jest.setTimeout(30000);

const path = 'help-desk/email';
let server: ReturnType<typeof heldReplies>;
/**
 * A function and not a constant, because mockClear gives the mock a new calls array; a reference
 * taken once would keep pointing at the old one.
 */
const toasts = () => jest.mocked(ShowToast).mock.calls;
const field = (name: 'subject' | 'message') => screen.getByTestId(`help-desk-${name}`);

beforeEach(() => {
  // These two paths get prepared answers. The help-desk path is left out, because the tests settle
  // it themselves with server.reply or server.fail.
  server = heldReplies({
    notifications: { status: 'error', data: '' },
    'appointment/completed-appointments': { status: 'success', data: { status: 200, data: { data: [] } } },
  });
  // mockReset drops the implementation as well as the recorded calls, so the new server has to be
  // attached after it. Without this step a test would still talk to the server of the test before.
  jest.mocked(CallApi).mockReset().mockImplementation(server.call);
  jest.mocked(ShowToast).mockClear();
});

/**
 * The saved state can be replaced to change who is signed in. The last check makes sure that the
 * form opened without parameters, so its subject starts empty.
 */
async function openHelpDesk(saved: Record<string, unknown> = remembered) {
  await openSettings(saved);
  await act(async () => {
    fireEvent.press(screen.getByTestId('setting-item-HelpDesk'));
  });
  await settle();
  expect(current()).toEqual({ name: 'HelpDesk', params: undefined });
}

function type(subject: string, message: string) {
  fireEvent.changeText(field('subject'), subject);
  fireEvent.changeText(field('message'), message);
}

/**
 * Returns once the press has settled but does not answer the request, so an accepted submit is
 * still in flight when the caller goes on.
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
    // Queries are limited to this screen's subtree, so a matching header or text on another
    // mounted screen cannot satisfy them.
    const desk = within(screen.getByTestId('help-desk-screen'));
    expect(desk.getByTestId('header-title')).toHaveTextContent('Help Desk');
    expect(desk.getByTestId('header-back')).toBeTruthy();
    expect(desk.getByText('Please fill up the following fields.')).toBeTruthy();
    expect(desk.getByText('Subject')).toBeTruthy();
    expect(desk.getByText('Message')).toBeTruthy();
    expect(field('subject').props).toMatchObject({ value: '', placeholder: 'Subject', maxLength: 99 });
    expect(field('message').props).toMatchObject({
      value: '',
      placeholder: 'Message',
      maxLength: 1000,
      multiline: true,
    });
    expect(desk.getByTestId('help-desk-submit')).toHaveTextContent('Submit');
  });

  it('sends with the signed-in name and e-mail, without the bearer, and goes back to the hub', async () => {
    await openHelpDesk();
    type('  Billing question ', '  My receipt shows the wrong amount.  ');
    await submit();
    expect(server.to(path)).toHaveLength(1);
    const [request] = server.to(path);
    expect(request).toMatchObject({ method: 'post', auth: { Bearer: false } });
    // The comparison is exact: the blanks around both texts must arrive untrimmed, although the
    // checks before sending ignore them.
    expect(request.data).toEqual({
      email: user.email,
      senderName: user.fullname,
      subject: '  Billing question ',
      message: '  My receipt shows the wrong amount.  ',
    });
    // Still on the form while the request is open, which shows that going back waits for the reply
    // and not for the press.
    expect(current().name).toBe('HelpDesk');
    await server.reply(path, { message: 'Message sent' });
    await settle();
    expect(current().name).toBe('Settings');
  });

  it('opened from an account-history row, it holds the subject and its success returns there', async () => {
    await openSettings();
    // The history is opened first so that it lies under the form. Going back must then end there,
    // whereas the test above ends on the hub.
    await go('AccountHistory');
    await go('HelpDesk', { subject: 'Appointment: #57' });
    expect(field('subject').props.value).toBe('Appointment: #57');
    fireEvent.changeText(field('message'), 'Please send the receipt again.');
    await submit();
    expect(server.to(path)[0].data).toMatchObject({ subject: 'Appointment: #57' });
    await server.reply(path, { message: 'Message sent' });
    await settle();
    expect(current().name).toBe('AccountHistory');
  });

  // The first row breaks both rules and expects only the subject's message, so the subject is
  // checked first. The last row has 15 characters, but only 9 remain without the 3 blanks on each
  // side, so it is refused: the minimum of 10 counts the trimmed text.
  it.each`
    case                                      | subject       | message               | text
    ${'an empty subject and a short message'} | ${''}         | ${'short'}            | ${'Subject cannot be empty'}
    ${'a subject of blanks'}                  | ${'   '}      | ${'long enough text'} | ${'Subject cannot be empty'}
    ${'a message of 9 characters'}            | ${'Question'} | ${'123456789'}        | ${'Message should be between 10 and 1000 characters.'}
    ${'9 characters inside blanks'}           | ${'Question'} | ${'   123456789   '}  | ${'Message should be between 10 and 1000 characters.'}
  `('$case: only "$text", nothing sent, the text kept', async ({ subject, message, text }) => {
    await openHelpDesk();
    type(subject, message);
    await submit();
    expect(toasts()).toEqual([['error', text]]);
    expect(server.to(path)).toEqual([]);
    expect(field('subject').props.value).toBe(subject);
    expect(field('message').props.value).toBe(message);
  });

  // Covers the upper ends: 120 typed characters become 99 in the field, and a message of exactly
  // 1000 is still accepted.
  it('the subject takes 99 characters, so a long one is cut there and goes through', async () => {
    await openHelpDesk();
    type('s'.repeat(120), 'm'.repeat(1000));
    expect(field('subject').props.value).toBe('s'.repeat(99));
    await submit();
    expect(toasts()).toEqual([]);
    expect(server.to(path)[0].data).toMatchObject({ subject: 's'.repeat(99), message: 'm'.repeat(1000) });
  });

  // The name is a single blank, not an empty string, so the check has to trim it. Two presses must
  // give two toasts, which shows that a refused attempt frees the button for the next one.
  it('a stored name that is blank fails the name check on every attempt', async () => {
    await openHelpDesk({
      ...remembered,
      AuthReducer: { ...remembered.AuthReducer, UserInfo: { ...user, fullname: ' ' } },
    });
    type('Question', 'A message long enough.');
    await submit();
    await submit();
    expect(toasts()).toEqual([
      ['error', 'Name cannot be empty'],
      ['error', 'Name cannot be empty'],
    ]);
    expect(server.to(path)).toEqual([]);
  });

  it('Submit takes no second press while sending; after a failure the form stays with its text', async () => {
    await openHelpDesk();
    type('Question', 'A message long enough.');
    await submit();
    expect(screen.getByTestId('help-desk-submit')).toBeDisabled();
    // This press meets the disabled button while the first request is open, so the count below
    // stays at one.
    await submit();
    expect(server.to(path)).toHaveLength(1);

    // The failure ends the sending, so the button works again and the next submit makes the second
    // request without anything being typed anew.
    await server.fail(path);
    await settle();
    expect(current().name).toBe('HelpDesk');
    expect(field('message').props.value).toBe('A message long enough.');
    expect(screen.getByTestId('help-desk-submit')).not.toBeDisabled();
    await submit();
    expect(server.to(path)).toHaveLength(2);
  });
});
