/** @jest-environment node */
// The language choice and the help-desk message.
import { Login, LogOut, makeStore, store } from '@/core/state';
import { ChangeLanguage, SendHelpDeskEmail } from './auth';
import { toasts, withStandIn } from '@test/standIn/context';

// The factories call require themselves because Jest moves jest.mock above the imports, where an
// imported helper could not be used yet.
jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

const { server } = withStandIn();
// The store is one instance for the whole file, so the session that the bearer test logs in would
// otherwise still be there for the tests after it.
beforeEach(() => {
  store.dispatch(LogOut());
});

describe('ChangeLanguage', () => {
  // The code "fr" is neither "En" nor "Ms", so it falls to the last branch: type MANDARIN, stored
  // "Bm". The empty code takes the same way. Type and stored code are separate columns because the
  // type does not tell which code the reducer keeps.
  it.each`
    code    | type          | stored
    ${'En'} | ${'ENGLISH'}  | ${'En'}
    ${'Bm'} | ${'MANDARIN'} | ${'Bm'}
    ${'Ms'} | ${'MALAY'}    | ${'Ms'}
    ${'fr'} | ${'MANDARIN'} | ${'Bm'}
    ${''}   | ${'MANDARIN'} | ${'Bm'}
  `('stores "$stored" for the code "$code"', ({ code, type, stored }) => {
    const { store: fresh } = makeStore();
    // The mock passes each action on to a real store, so one call shows both the action type and
    // what the reducer makes of it.
    const dispatch = jest.fn(fresh.dispatch);
    const navigation = { navigate: jest.fn() };
    expect(ChangeLanguage(code, dispatch, navigation)).toBeUndefined();
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([type]);
    expect(fresh.getState().LanguageReducer).toEqual({ language: stored });
    expect(navigation.navigate.mock.calls).toEqual([['Settings']]);
  });

  // Optional chaining covers undefined and null alike; the language must still be dispatched once
  // in both cases.
  it.each([undefined, null])('does not navigate without a navigation handle (%s)', (navigation) => {
    const dispatch = jest.fn();
    expect(() => ChangeLanguage('Bm', dispatch, navigation)).not.toThrow();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('sends no request', () => {
    ChangeLanguage('En', jest.fn());
    expect(server.sent).toEqual([]);
  });
});

describe('SendHelpDeskEmail', () => {
  // The blanks around the e-mail and the message are deliberate: the first are trimmed before
  // sending, the second are sent as typed.
  const valid = {
    email: ' siti.aminah@example.my ',
    senderName: 'Siti Aminah',
    subject: 'Appointment: #57',
    message: '  I could not open my receipt for last week.  ',
  };

  // The checks run in the order e-mail, name, subject, message and only the first failure is
  // toasted, which is why the first row, wrong in three fields, expects a single message. The
  // short message is 13 characters as typed but 9 once trimmed, one below the minimum of 10.
  it.each`
    case                                          | change                                            | message
    ${'an e-mail without "@", all else wrong'}    | ${{ email: 'siti', senderName: '', subject: '' }} | ${'Email is not valid or empty'}
    ${'an e-mail of blanks'}                      | ${{ email: '   ' }}                               | ${'Email is not valid or empty'}
    ${'no name'}                                  | ${{ senderName: '  ' }}                           | ${'Name cannot be empty'}
    ${'a name of 100 characters'}                 | ${{ senderName: 'N'.repeat(100) }}                | ${'Name cannot be empty'}
    ${'an empty subject'}                         | ${{ subject: '' }}                                | ${'Subject cannot be empty'}
    ${'a subject of blanks'}                      | ${{ subject: '   ' }}                             | ${'Subject cannot be empty'}
    ${'a subject of 100 characters'}              | ${{ subject: 'S'.repeat(100) }}                   | ${'Subject cannot be empty'}
    ${'a message of 9 characters after trimming'} | ${{ message: '  123456789  ' }}                   | ${'Message should be between 10 and 1000 characters.'}
    ${'a message of 1001 characters'}             | ${{ message: 'm'.repeat(1001) }}                  | ${'Message should be between 10 and 1000 characters.'}
  `('$case: "$message"', async ({ change, message }) => {
    const navigation = { goBack: jest.fn() };
    // False stands for a refused form only; once a request has been made the promise resolves to
    // undefined.
    expect(await SendHelpDeskEmail({ ...valid, ...change }, navigation)).toBe(false);
    expect(toasts()).toEqual([['error', message]]);
    expect(server.sent).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends without a bearer also when signed in, e-mail trimmed and the rest unchanged, then goes back', async () => {
    // With a session in the store, the undefined authorization below shows that the header was
    // left out on purpose and not for want of a token.
    store.dispatch(Login('some-session', null, true));
    const navigation = { goBack: jest.fn() };
    expect(await SendHelpDeskEmail(valid, navigation)).toBeUndefined();
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'help-desk/email',
        authorization: undefined,
        body: { ...valid, email: 'siti.aminah@example.my' },
      },
    ]);
    expect(toasts()).toEqual([['success', 'Thank you for your message']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends a subject of 99 and a message of 1000 characters', async () => {
    // Both lengths are the longest accepted, one below the refused 100 and 1001 of the table
    // above.
    const long = { ...valid, subject: 's'.repeat(99), message: 'm'.repeat(1000) };
    await SendHelpDeskEmail(long, { goBack: jest.fn() });
    expect(toasts()).toEqual([['success', 'Thank you for your message']]);
    expect(server.sent[0].body).toMatchObject({ subject: long.subject, message: long.message });
  });

  // Only the exactly empty text skips the e-mail check; the three blanks in the table above go
  // through it and are refused.
  it('sends an empty e-mail as the empty text', async () => {
    await SendHelpDeskEmail({ ...valid, email: '' }, { goBack: jest.fn() });
    expect(server.sent[0].body).toMatchObject({ email: '' });
  });

  it('stays on the form when the request fails', async () => {
    await server.next({ mode: 'no-body' });
    const navigation = { goBack: jest.fn() };
    // The result is undefined here just as after a success, so the toast and the missing goBack
    // are what tell the two apart.
    await SendHelpDeskEmail(valid, navigation);
    expect(toasts()).toEqual([['error', 'server under maintenance !']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
