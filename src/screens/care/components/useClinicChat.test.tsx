import { act, renderHook } from '@testing-library/react-native';
import { GetMessages, SendMessageApi } from '@/core/api/services/care';
import { ShowToast } from '@/core/api/toast';
import { replies, type Replies } from '@test/replies';
import { connectTestSession } from '@test/session';
import { chatReloadMs, useClinicChat } from './useClinicChat';

jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').services('care', { GetMessages: jest.fn(), SendMessageApi: jest.fn() }),
);
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());

const reloadText = 'Messages could not be loaded. The chat will keep trying.';
const conversation = { msgs: [{ id: 1, msg: 'Hello', created_at: '2024-05-01T02:00:00Z', sender: { role: 'user' } }] };

/**
 * Reassigned before each test, so the numbering of calls starts again from 0.
 */
let reads: Replies;
let sends: Replies;

beforeEach(() => {
  // Signed in: a failed reload is reported.
  connectTestSession({ token: 'token' });
  // Has to come before the hook is rendered, so that the hook's reload timer is a fake one that
  // tick can move.
  jest.useFakeTimers();
  reads = replies();
  sends = replies();
  jest.mocked(GetMessages).mockReset().mockImplementation(reads.call);
  jest.mocked(SendMessageApi).mockReset().mockImplementation(sends.call);
  jest.mocked(ShowToast).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by exactly one reload interval; the async act also lets the resulting updates
 * settle before the test goes on.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(chatReloadMs));
const toasts = () => jest.mocked(ShowToast).mock.calls;

/**
 * Answers the opening read, so callers start from a ready chat with one read made. That read
 * happens even when the chat is out of view.
 */
async function openChat(inView = true) {
  const view = renderHook(({ shown }: { shown: boolean }) => useClinicChat(4, shown), {
    initialProps: { shown: inView },
  });
  await reads.reply(0, conversation);
  expect(view.result.current.phase).toBe('ready');
  return view;
}

describe('the repeating reload', () => {
  it('asks quietly and toasts once per run of failures, again only after a success', async () => {
    const { result } = await openChat();
    // Traced through: the first failure toasts, the next two stay silent, the success adds nothing
    // but ends the run, and the fifth outcome toasts again. The count after each step is therefore
    // 1, 1, 1, 1, 2, 2.
    const outcomes = ['fail', 'fail', 'fail', 'ok', 'fail', 'fail'] as const;
    const toastsAfter: number[] = [];
    for (const [i, outcome] of outcomes.entries()) {
      await tick();
      // One opening read plus i + 1 reloads.
      expect(reads.calls).toHaveLength(i + 2);
      if (outcome === 'fail') await reads.fail(i + 1);
      else await reads.reply(i + 1, conversation);
      toastsAfter.push(toasts().length);
    }
    expect(toastsAfter).toEqual([1, 1, 1, 1, 2, 2]);
    expect(toasts()).toEqual([
      ['error', reloadText],
      ['error', reloadText],
    ]);
    // Looks at every read, so the opening one has to be quiet as well.
    expect(jest.mocked(GetMessages).mock.calls.every(([id, options]) => id === 4 && options?.quiet === true)).toBe(
      true,
    );
    // A failed reload keeps the conversation shown.
    expect(result.current.messages).toEqual(conversation.msgs);
  });

  it('says nothing of a reload that ended the session', async () => {
    // Replaces the session from beforeEach with one the test holds, so its token can be dropped
    // while a reload is out. The failure then counts as the end of the session and brings no
    // toast.
    const session = connectTestSession({ token: 'token' });
    await openChat();
    await tick();
    session.token = null;
    await reads.fail(1);
    expect(toasts()).toEqual([]);
  });

  it('runs only while the chat is in view, skips a tick while a reload is out, and ends at unmount', async () => {
    const view = await openChat(false);
    await tick();
    await tick();
    // Two intervals out of view add nothing to the opening read.
    expect(reads.calls).toHaveLength(1);

    view.rerender({ shown: true });
    await tick();
    expect(reads.calls).toHaveLength(2);
    // The reply has not come: the next tick asks nothing more.
    await tick();
    expect(reads.calls).toHaveLength(2);
    await reads.reply(1, conversation);
    await tick();
    expect(reads.calls).toHaveLength(3);
    await reads.reply(2, conversation);

    view.rerender({ shown: false });
    await tick();
    expect(reads.calls).toHaveLength(3);
    // Shown again just before unmounting, so reloading is switched on at that moment and the two
    // ticks afterwards prove that unmounting stops it.
    view.rerender({ shown: true });
    view.unmount();
    await tick();
    await tick();
    expect(reads.calls).toHaveLength(3);
  });
});

describe('sending', () => {
  it('stays busy through an overlapping reload, so a second press sends nothing', async () => {
    const { result } = await openChat();
    const sent = jest.fn();
    // The callback runs only after a successful send.
    act(() => result.current.send('Is the clinic open on Sunday?', sent));
    expect(result.current.sending).toBe(true);

    // A reload comes and goes while the message is on its way.
    await tick();
    await reads.reply(1, conversation);
    expect(result.current.sending).toBe(true);
    // Pressed with the first message still unanswered; the finished reload must not have cleared
    // the busy state, or the message would go out twice.
    act(() => result.current.send('Is the clinic open on Sunday?', sent));
    expect(SendMessageApi).toHaveBeenCalledTimes(1);
    expect(SendMessageApi).toHaveBeenCalledWith(4, 'Is the clinic open on Sunday?');

    await sends.reply(0, { message: 'Message sent' });
    expect(result.current.sending).toBe(false);
    expect(sent).toHaveBeenCalledTimes(1);
    // The conversation is read again at once to show the message.
    expect(reads.calls).toHaveLength(3);
  });

  it('keeps the text after a failed send, reads nothing again, and never sends a blank message', async () => {
    const { result } = await openChat();
    const sent = jest.fn();
    act(() => result.current.send('Hello', sent));
    await sends.fail(0);
    // The callback not running is how the caller knows to keep the typed text.
    expect(sent).not.toHaveBeenCalled();
    expect(result.current.sending).toBe(false);
    expect(reads.calls).toHaveLength(1);

    // Covers empty, spaces and a tab. The single call counted below is the failed "Hello", so none
    // of the blanks reached the server.
    for (const blank of ['', '   ', '\t ']) act(() => result.current.send(blank, sent));
    expect(SendMessageApi).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(false);
  });
});
