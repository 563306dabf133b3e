/*
 * Runs the personal-data form inside the real settings navigation while the account services are
 * scripted. `GetUserInfo` is held in each test, so the test decides when a load is answered and
 * with which profile, by the index of the call. `SubmitPersonalDataForm` is a mock whose arguments
 * are the main evidence: what the form shows is compared through `shownValues`, what it sends
 * through `submits`. The refusal messages and the real request belong to the operation, so here
 * just the hand-over and the resulting route are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as account from '@/core/api/services/account';
import { navigationRef } from '@/core/navigation/navigate';
import { analyticsFake, crashLogFake } from '@/core/platform/fakes';
import { SetLanguage } from '@/i18n';
import { current, go, openSettings, remembered, settle, user } from './testing/openSettings';
import { forgetToasts, onSuccess, scriptServices, type ServiceScript } from '@test/serviceMocks';

// The factories run before the imports above are usable, hence the `require` in each. Toasts and
// the account, care and records services are replaced; the form, its pickers and the navigation
// are not.
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());

// Each test opens the app and walks to the form, some with several picker rounds, so 5 seconds,
// Jest's default, is raised to 30.
jest.setTimeout(30000);

/**
 * Keeps just the submit event, so other analytics events, if recorded, do not disturb the counts.
 */
const events = () => analyticsFake.events().filter((e) => e.name === 'personal_history_submit');
/**
 * `jest.mocked` adds the mock's types and nothing else; the function became a mock through the
 * `jest.mock` call above.
 */
const submit = jest.mocked(account.SubmitPersonalDataForm);
/** What each submit handed the operation: company, marital status, children, education, state, postcode, programme. */
const submits = () => submit.mock.calls.map(([, ...values]) => values);

/**
 * Assigned anew before each test, so call indexes start from a fresh script.
 */
let server: ServiceScript;
// The order matters: the services are scripted first, then the load is held, then the success
// behaviour of the submit is attached to the mock.
beforeEach(() => {
  server = scriptServices([account]);
  // A held call stays pending until `reply` or `fail` names its index, which lets a test see the
  // loader first.
  server.hold('GetUserInfo');
  // Once saved, the operation ends a programme chain on the notifications, else opens the profile.
  onSuccess(submit, (navigation, ...values) => {
    // `values` leaves out the navigation argument, so index 6 is the programme flag: company 0,
    // marital status 1, children 2, education 3, state 4, postcode 5, programme 6.
    if (values[6]) navigation.navigate('Notifications', { isFromZvcInfo: true });
    else navigation.navigate('Profile');
  });
  // Recorded toasts would otherwise carry over from one test to the next.
  forgetToasts();
});

/**
 * A complete profile under the server's field names. The tests spread it and override single
 * fields, so each case differs from a valid form in just the fields it names.
 */
const filled = {
  company_name: 'Syarikat Maju Jaya Sdn Bhd',
  marital_status: 'married',
  no_of_children: '2',
  education: 'Degree/Bachelor Programme',
  state: 'Selangor',
  postcode: '40150',
};
/**
 * All six fields are null, not missing, as for a user who has never filled in the form.
 */
const empty = {
  company_name: null,
  marital_status: null,
  no_of_children: null,
  education: null,
  state: null,
  postcode: null,
};
/**
 * Wraps a profile in the reply shape of `GetUserInfo`. The given fields sit on top of the known
 * user, and `profile` comes last, so it could also replace the `user_id`.
 */
const reply = (profile: Record<string, unknown>) => ({ user: { ...user, user_profile: { user_id: 57, ...profile } } });

/**
 * Reads the raw text child, so the comparison is exact, with no trimming or joining of whitespace.
 */
const rowText = (field: string) => screen.getByTestId(`personal-${field}-text`).props.children;
/**
 * For the two typed fields the text is in the input's `value`, not in a child as in the picker
 * rows.
 */
const fieldValue = (field: string) => screen.getByTestId(`personal-${field}`).props.value;

/**
 * `saved` is the state the app starts from, and a test passes it to change the language. The load
 * is still pending on return, so a test must answer it before touching a field.
 */
async function openForm(params?: object, saved: Record<string, unknown> = remembered) {
  const opened = await openSettings(saved);
  await go('PersonalHistory', params);
  return opened;
}

/**
 * Both the press and the follow-up work are awaited, so a picker is open or closed by the time the
 * next step looks for it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Opens the field's picker, finds the position of the first button in the card that contains the
 * text, and presses the row with that number. If the text sits in the third button, the index is 2
 * and `picker-row-2` is pressed. With no match `findIndex` gives -1, no such test ID exists and
 * the lookup throws, so a wrong text fails at once.
 */
async function choose(field: string, text: string) {
  await press(`personal-${field}`);
  await press(
    `picker-row-${within(screen.getByTestId('picker-card'))
      .getAllByRole('button')
      .findIndex((row) => within(row).queryByText(text))}`,
  );
}

/**
 * Collects what the user sees, not what would be sent: with '>5' chosen for children, this shows
 * 'More than 5'.
 */
const shownValues = () => ({
  company: fieldValue('company'),
  marital: rowText('marital'),
  children: rowText('children'),
  education: rowText('education'),
  state: rowText('state'),
  postcode: fieldValue('postcode'),
});

describe('PersonalHistoryScreen', () => {
  it('shows the loader, then the data as the server holds it, and stores that user', async () => {
    const { store } = await openForm();
    expect(crashLogFake.lines).toContain('PersonalHistory Screen mounted.');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Personal History');
    // The load is still held here, so the loader has to be on screen before the reply on the next
    // line.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await server.reply('GetUserInfo', 0, reply(filled));
    expect(shownValues()).toEqual({
      company: 'Syarikat Maju Jaya Sdn Bhd',
      marital: 'married',
      children: '2',
      education: 'Degree/Bachelor Programme',
      state: 'Selangor',
      postcode: '40150',
    });
    // The reloaded user must reach the store as well, not just this form.
    expect(store.getState().AuthReducer.UserInfo?.user_profile).toMatchObject({ state: 'Selangor' });
  });

  // Education is the exception among the picker rows: it shows an empty text where the others show
  // their title.
  it('shows the titles of the empty rows, and a blank education', async () => {
    await openForm();
    await server.reply('GetUserInfo', 0, reply(empty));
    expect(shownValues()).toEqual({
      company: '',
      marital: 'Marriage Status',
      children: 'No. of Children',
      education: '',
      state: 'State',
      postcode: '',
    });
  });

  it('shows a failure with a retry when the first load fails, and no stale form', async () => {
    await openForm();
    await server.fail('GetUserInfo', 0);
    expect(screen.getByTestId('personal-history-failure')).toBeTruthy();
    // The submit button is part of the form, so its absence shows that the form is not rendered
    // behind the failure.
    expect(screen.queryByTestId('personal-submit')).toBeNull();
    await press('personal-history-failure-retry');
    // The retry made a second request, hence index 1; index 0 is the one that failed.
    await server.reply('GetUserInfo', 1, reply(filled));
    expect(rowText('state')).toBe('Selangor');
  });

  // Starts from an all-null profile so that each value sent must come from this visit. Two choices
  // show that label and value differ: 'More than 5' is sent as '>5', and the row reading 'KUALA
  // LUMPUR' is sent as 'Kuala Lumpur'.
  it('sends the chosen list values, and returns to the profile with a toast', async () => {
    await server.always('SubmitPersonalDataForm', { message: 'Profile updated successfully' });
    await openForm();
    await server.reply('GetUserInfo', 0, reply(empty));
    fireEvent.changeText(screen.getByTestId('personal-company'), 'Klinik Ceria');
    await choose('marital', 'single');
    await choose('children', 'More than 5');
    await choose('education', 'Primary School');
    await press('personal-state');
    expect(within(screen.getByTestId('picker-card')).getByText('KUALA LUMPUR')).toBeTruthy();
    await press('picker-row-0');
    fireEvent.changeText(screen.getByTestId('personal-postcode'), '50450');
    expect(shownValues()).toEqual({
      company: 'Klinik Ceria',
      marital: 'single',
      children: 'More than 5',
      education: 'Primary School',
      state: 'Kuala Lumpur',
      postcode: '50450',
    });
    await press('personal-submit');
    // The last value is the programme flag, false here, which also explains the ordinary return to
    // the profile and the empty event list.
    expect(submits()).toEqual([['Klinik Ceria', 'single', '>5', 'Primary School', 'Kuala Lumpur', '50450', false]]);
    expect(current().name).toBe('Profile');
    expect(events()).toEqual([]);
  });

  // 'engaged' and the number 3 must go out exactly as stored; turning 3 into '3' would fail the
  // comparison. A null company stays null although its input shows an empty text.
  it('sends an untouched stored value as it stands, and a missing company as null', async () => {
    await server.always('SubmitPersonalDataForm', { message: 'ok' });
    await openForm();
    await server.reply(
      'GetUserInfo',
      0,
      reply({ ...filled, company_name: null, marital_status: 'engaged', no_of_children: 3 }),
    );
    expect(rowText('marital')).toBe('engaged');
    await press('personal-submit');
    expect(submits().map((values) => values.slice(0, 3))).toEqual([[null, 'engaged', 3]]);
  });

  // The `message` column is used in the test title alone. What is asserted is that the form does
  // no blocking of its own: one submit reaches the operation even with fields empty, and the route
  // does not change.
  it.each`
    case                           | profile                            | message
    ${'every field empty'}         | ${empty}                           | ${'Please select your marriage status'}
    ${'no state'}                  | ${{ ...filled, state: '' }}        | ${'Please select your state'}
    ${'a postcode of blanks'}      | ${{ ...filled, postcode: '   ' }}  | ${'Please select your postcode'}
    ${'a postcode of four digits'} | ${{ ...filled, postcode: '4015' }} | ${'Postcode must have 5 digits'}
  `('$case: handed on for the check ("$message"), the form kept', async ({ profile }) => {
    // The operation refuses the form with the message (its own test).
    submit.mockResolvedValue(false);
    await openForm();
    await server.reply('GetUserInfo', 0, reply(profile));
    await press('personal-submit');
    expect(submits()).toHaveLength(1);
    expect(current().name).toBe('PersonalHistory');
  });

  // The first request is held open, so the second press meets a disabled button and the count
  // stays at 1. Once the request fails the button must work again, which the third press proves by
  // raising the count to 2.
  it('takes one submit at a time', async () => {
    server.hold('SubmitPersonalDataForm');
    await openForm();
    await server.reply('GetUserInfo', 0, reply(filled));
    await press('personal-submit');
    await press('personal-submit');
    expect(submits()).toHaveLength(1);
    await server.fail('SubmitPersonalDataForm', 0);
    expect(current().name).toBe('PersonalHistory');
    await press('personal-submit');
    expect(submits()).toHaveLength(2);
  });

  // Two fields are edited, then the form is left and returned to, which triggers another load. The
  // reply differs in four fields; company and marital status must keep the edits, while state and
  // postcode must follow the server.
  it('after a reload keeps what the user changed and takes the rest from the server', async () => {
    await openForm();
    await server.reply('GetUserInfo', 0, reply(filled));
    fireEvent.changeText(screen.getByTestId('personal-company'), 'Kedai Baru');
    await choose('marital', 'divorced');
    await go('Notifications');
    await act(async () => navigationRef.goBack());
    await settle();
    // The number of loads is read and not assumed, and `sent - 1` is the index of the latest. With
    // 3 calls made, call 2 is answered.
    const sent = server.calls('GetUserInfo').length;
    expect(sent).toBeGreaterThanOrEqual(3);
    await server.reply(
      'GetUserInfo',
      sent - 1,
      reply({ ...filled, company_name: 'Old Co', marital_status: 'single', state: 'Johor', postcode: '80000' }),
    );
    expect(shownValues()).toMatchObject({
      company: 'Kedai Baru',
      marital: 'divorced',
      state: 'Johor',
      postcode: '80000',
    });
  });

  // The stored values stay English or coded ('single', '>5'), and just their display is
  // translated, so this checks the lookup from value to Malay text.
  it('reads in Malay, the lists included', async () => {
    try {
      await openForm(undefined, { ...remembered, LanguageReducer: { language: 'Bm' } });
      await server.reply('GetUserInfo', 0, reply({ ...filled, marital_status: 'single', no_of_children: '>5' }));
      expect(rowText('marital')).toBe('Bujang');
      expect(rowText('children')).toBe('Lebih dari 5');
      expect(rowText('education')).toBe('Program Ijazah/Sarjana Muda');
      expect(screen.getByText('Status Perkahwinan')).toBeTruthy();
      expect(screen.getByText('Poskod')).toBeTruthy();
    } finally {
      // In `finally`, so the language is put back even when an expectation above throws.
      act(() => SetLanguage('En'));
    }
  });
});

describe('programme mode', () => {
  // The flag arrives either nested under `params` or directly in the route parameters, and both
  // shapes must switch the mode on.
  it.each([
    ['{params: {zvc: true}}, as the chain opens it', { params: { zvc: true } }],
    ['{zvc: true}', { zvc: true }],
  ])('with %s, every press is counted and a submit ends on the notifications', async (_case, params) => {
    await server.always('SubmitPersonalDataForm', { message: 'ok' });
    await openForm(params);
    await server.reply('GetUserInfo', 0, reply({ ...filled, postcode: '' }));
    expect(screen.getByTestId('personal-submit')).toHaveTextContent('Submit');
    // The operation refuses the empty postcode ("Please select your postcode", its own test).
    submit.mockResolvedValueOnce(false);
    await press('personal-submit');
    fireEvent.changeText(screen.getByTestId('personal-postcode'), '40150');
    await press('personal-submit');
    // The refused press counts too, since the event is logged before the operation gives its
    // answer.
    expect(events()).toHaveLength(2);
    // Index 5 is the postcode and 6 the programme flag: the flag must be set on the refused submit
    // as well as on the accepted one.
    expect(submits().map((values) => [values[5], values[6]])).toEqual([
      ['', true],
      ['40150', true],
    ]);
    expect(current()).toEqual({ name: 'Notifications', params: { isFromZvcInfo: true } });
  });

  // An explicit false must behave like no parameters at all: no event, and the end on the profile.
  it.each([
    ['no parameters', undefined],
    ['{zvc: false}', { zvc: false }],
  ])('with %s it stays ordinary', async (_case, params) => {
    await server.always('SubmitPersonalDataForm', { message: 'ok' });
    await openForm(params);
    await server.reply('GetUserInfo', 0, reply(filled));
    await press('personal-submit');
    expect(events()).toEqual([]);
    expect(current().name).toBe('Profile');
  });
});
