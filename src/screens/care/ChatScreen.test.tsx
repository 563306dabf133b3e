/*
 * Draws the whole app, opens the chat with one clinic and checks what the user sees while reads
 * and sends are pending, answered or failed. The two service calls are wired to `reads` and
 * `sends`, which hold a request open until the test answers it by its index, counted from 0. A
 * test therefore decides the order of events: open the chat, answer read 0, press Send, answer
 * send 0, then answer read 1, the reload that follows. Both are made anew before each test, so the
 * indexes start again at 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GetMessages, SendMessageApi } from '@/core/api/services/care';
import { ShowToast } from '@/core/api/toast';
import { crashLogFake } from '@/core/platform/fakes';
import { go, remembered, renderApp } from '@test/app';
import { usePhoneZone } from '@test/phoneZone';
import { replies, type Replies } from '@test/replies';
import { connectTestSession } from '@test/session';
import { fallbackClinicPicture } from './components/NotificationsItem';

// Jest lifts this call above the imports, so the factory has to fetch its helper with `require`.
// GetMessages and SendMessageApi are bare mocks here and get their behaviour in `beforeEach`.
// GetAllMessages never settles, so nothing that waits on it can change the screen during a test.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').careQuiet({
    GetMessages: jest.fn(),
    SendMessageApi: jest.fn(),
    GetAllMessages: jest.fn(() => new Promise(() => {})),
  }),
);
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

// Raised from Jest's default of five seconds, because each test here draws the app and walks to
// the chat.
jest.setTimeout(30000);

let reads: Replies;
let sends: Replies;

/**
 * Builds a message in the shape of a server reply. The sender's role decides the side of the
 * bubble, and `created_at` its day line and time.
 */
const message = (id: number, created_at: string, role: string, msg: string) => ({
  id,
  clinic_id: 4,
  msg,
  created_at,
  sender: { role },
});
// UTC times; on a phone in Los Angeles (UTC-7 in May) the first two fall on 30 April.
const conversation = {
  msgs: [
    message(1, '2024-05-01T02:00:00.000Z', 'user', 'Can I fast from midnight?'),
    message(2, '2024-05-01T06:30:00.000Z', 'clinic', 'Yes, water is fine.'),
    message(3, '2024-05-01T21:05:00.000Z', 'doctor', 'See you tomorrow.'),
  ],
};
const clinic = { id: 4, name: 'Klinik Cahaya Bangsar', image: 'https://pictures.example.my/clinic-4.png' };

/**
 * Pairs of bubble kind and text, in the order of the list's data. `inverted` turns the list over
 * in drawing alone, so the first pair is the newest message although it appears at the bottom.
 */
const bubbles = () =>
  within(screen.getByTestId('chat-messages'))
    .getAllByTestId(/^chat-bubble-/)
    .map((bubble) => [bubble.props.testID, within(bubble).getByTestId('chat-text').props.children]);
const sendButton = () => screen.getByTestId('chat-send');

/**
 * Opens the chat and, unless `body` is null, answers the first read with it. Null leaves that read
 * pending, for tests that look at the loader or make the first load fail. Leaving `body` out, or
 * passing undefined, gives the standard conversation.
 */
async function openChat(params: object = clinic, body: unknown = conversation) {
  await renderApp(remembered);
  await go('Chat', params);
  expect(screen.getByTestId('chat-screen')).toBeTruthy();
  if (body !== null) await reads.reply(0, body);
}

beforeEach(() => {
  // Signed in: a failed reload is reported.
  connectTestSession({ token: 'token' });
  // Must come before the mocks are wired below, since `reads.call` and `sends.call` are looked up
  // at that moment; mocks wired earlier would feed the previous test's lists.
  reads = replies();
  sends = replies();
  jest.mocked(GetMessages).mockImplementation(reads.call);
  jest.mocked(SendMessageApi).mockImplementation(sends.call);
  jest.mocked(ShowToast).mockClear();
});

describe('ChatScreen, with the phone west of UTC', () => {
  usePhoneZone('America/Los_Angeles');

  it('shows the loader until the first reply, then the conversation newest first with its days and times', async () => {
    await openChat(clinic, null);
    expect(crashLogFake.lines).toContain('Chat Screen mounted.');
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(GetMessages).toHaveBeenCalledWith(4, { quiet: true });
    await reads.reply(0, conversation);

    expect(screen.getByTestId('chat-clinic-name')).toHaveTextContent('Klinik Cahaya Bangsar');
    expect(screen.getByTestId('chat-clinic-picture').props.source).toEqual({ uri: clinic.image });
    expect(screen.getByTestId('chat-messages').props.inverted).toBe(true);
    // The reply is oldest first and the rows are newest first. The roles 'doctor' and 'clinic'
    // both land on the clinic's side; 'user' is the phone owner's own.
    expect(bubbles()).toEqual([
      ['chat-bubble-clinic', 'See you tomorrow.'],
      ['chat-bubble-clinic', 'Yes, water is fine.'],
      ['chat-bubble-own', 'Can I fast from midnight?'],
    ]);
    const times = screen.getAllByTestId('chat-time').map((t) => t.props.children);
    // Seven hours behind UTC: 21:05 becomes 14:05, 06:30 becomes 23:30 of the day before, and
    // 02:00 becomes 19:00 of the day before.
    expect(times).toEqual(['02:05 PM', '11:30 PM', '07:00 PM']);
    const days = screen.getAllByTestId('chat-day').map((d) => d.props.children);
    // Three messages but two day lines: those of 19:00 and 23:30 share 30 April on the phone,
    // though all three carry 1 May in UTC.
    expect(days).toEqual(['2024-05-01', '2024-04-30']);
    // The chat draws no tab bar.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('gives a message whose time does not exist no day line and no time, rather than a made-up date', async () => {
    await openChat(clinic, {
      msgs: [
        message(1, '2026-02-30T10:00:00Z', 'clinic', 'On a day that does not exist.'),
        message(2, '2026-13-01 09:00:00', 'user', 'In a month that does not exist.'),
        message(3, '1700000000000', 'clinic', 'At an epoch number.'),
        message(4, '2026-03-02T10:00:00Z', 'clinic', 'On a real day.'),
      ],
    });
    // A time that cannot be read costs a message its day and time, not its place in the
    // conversation.
    expect(bubbles()).toHaveLength(4);
    expect(screen.getAllByTestId('chat-day').map((d) => d.props.children)).toEqual(['2026-03-02']);
    // Message 4 is last in the reply and so first here. Early March is still winter time in Los
    // Angeles, eight hours behind UTC, so 10:00 becomes 02:00 on the same day. The other three
    // have an empty time.
    expect(screen.getAllByTestId('chat-time').map((t) => t.props.children)).toEqual(['02:00 AM', '', '', '']);
  });
});

describe('sending', () => {
  it('keeps Send disabled for a blank message and while one is on its way, then clears the field', async () => {
    await openChat();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    // Three spaces trim to the empty text, so they count as blank and the press below must send
    // nothing.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(sendButton());
    expect(SendMessageApi).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Is there parking?');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(sendButton());
    expect(SendMessageApi).toHaveBeenCalledWith(4, 'Is there parking?');
    expect(sendButton().props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.getByTestId('chat-sending')).toBeTruthy();
    // The conversation stays in view while the message is on its way.
    expect(screen.getByTestId('chat-messages')).toBeTruthy();
    // A second press before the reply must not send the message twice.
    fireEvent.press(sendButton());
    expect(SendMessageApi).toHaveBeenCalledTimes(1);

    await sends.reply(0, { message: 'Message sent' });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // A message that went through makes the chat read again at once, which is why the next answer
    // goes to read 1.
    expect(reads.calls).toHaveLength(2);
    await reads.reply(1, {
      msgs: [...conversation.msgs, message(4, '2024-05-02T01:00:00.000Z', 'user', 'Is there parking?')],
    });
    expect(bubbles()[0]).toEqual(['chat-bubble-own', 'Is there parking?']);
  });

  it('keeps the text for another try after a failed send', async () => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Is there parking?');
    fireEvent.press(sendButton());
    await sends.fail(0);
    // A failed send never reaches the callback that clears the field. It starts no reload either,
    // so the count of reads below stays at one.
    expect(screen.getByTestId('chat-input').props.value).toBe('Is there parking?');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    expect(reads.calls).toHaveLength(1);
  });

  it('keeps what the user typed meanwhile when the message goes through', async () => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    fireEvent.press(sendButton());
    // The field stays open to typing during a send. When the reply comes it holds 'Hello again'
    // and not the 'Hello' that was sent, so it is left alone.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello again');
    await sends.reply(0, { message: 'Message sent' });
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello again');
  });
});

describe('the chat', () => {
  it('after a failed first load shows the failure and one toast, and a retry loads again', async () => {
    await openChat(clinic, null);
    await reads.fail(0);
    expect(screen.getByTestId('chat-failure')).toBeTruthy();
    // Home's own requests below the chat toast too; the chat's toast shows once.
    const chatToasts = jest.mocked(ShowToast).mock.calls.filter(([, text]) => text.startsWith('Messages'));
    // Comparing the whole filtered list checks the wording and that there is a single toast.
    expect(chatToasts).toEqual([['error', 'Messages could not be loaded. The chat will keep trying.']]);
    fireEvent.press(screen.getByTestId('chat-failure-retry'));
    // Read 0 failed, so the retry's request has index 1. An empty conversation is a successful
    // load: it shows its own text and still offers the input field.
    await reads.reply(1, { msgs: [] });
    expect(screen.getByTestId('chat-empty')).toHaveTextContent('No Message Found');
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it.each([
    ['no picture', undefined],
    ['an address the app does not fetch', 'ftp://pictures.example.my/clinic-4.png'],
    ['the fallback picture itself', fallbackClinicPicture],
  ])('with %s shows the fallback clinic picture', async (_case, image) => {
    await openChat({ id: 4, name: 'Klinik Cahaya Bangsar', image });
    // `toBe` asks for the very same picture value, so a fallback wrapped in a new `{ uri }` object
    // would not pass.
    expect(screen.getByTestId('chat-clinic-picture').props.source).toBe(fallbackClinicPicture);
  });

  it('falls back to the clinic picture when the address does not draw', async () => {
    await openChat();
    // Stands for a picture that passed the address check but could not be loaded or decoded. The
    // async `act` lets the state change draw before the next line looks.
    await act(async () => fireEvent(screen.getByTestId('chat-clinic-picture'), 'error'));
    expect(screen.getByTestId('chat-clinic-picture').props.source).toBe(fallbackClinicPicture);
  });
});
