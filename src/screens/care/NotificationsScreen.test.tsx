/*
 * Runs the notifications screen inside the whole app, over Home, and checks its rows, programme
 * cards, banner, title count and the screens it opens. Two reply queues, one for notifications and
 * one for eligibility, are made anew before each test and answered either by index or once for all
 * requests. The saved programme flags decide which cards start expanded, and the eligibility
 * record decides whether the result card may appear at all. The title adds these up, so many
 * expectations are small sums of rows and expanded cards. Lists redraw on a timer, so the helpers
 * settle before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GetNotifications, IsZvcEligible, UserAppointments } from '@/core/api/services/care';
import { GetAllTestStatus } from '@/core/api/services/records';
import { navigationRef } from '@/core/navigation/navigate';
import { analyticsFake, crashLogFake, remoteConfigFake } from '@/core/platform/fakes';
import type { AppStore } from '@/core/state';
import { SetLanguage } from '@/i18n';
import { go, mounts, remembered, renderApp, settle } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { fallbackClinicPicture } from './components/NotificationsItem';
import { defaultEligibility } from './logic/eligibilityCard';
import { keepHyphensWhole } from '@/core/support/lineBreaks';

// The factory runs before the imports are ready, hence the require inside it. The two named
// requests get bare mocks here and their behaviour before each test.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').services('care', { GetNotifications: jest.fn(), IsZvcEligible: jest.fn() }),
);
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/services/mental', () => require('@test/serviceMocks').services('mental'));
jest.mock('@/core/api/services/account', () => require('@test/serviceMocks').services('account'));

jest.setTimeout(30000);

/**
 * Milliseconds in one hour, the unit for the offsets below.
 */
const HOUR = 3_600_000;
/**
 * A time relative to now, negative for the past, so the relative texts on the rows hold whenever
 * the tests run.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * A message row as the server sends it. The default picture applies only when the argument is left
 * out; null or an empty string goes through unchanged, which the fallback cases rely on.
 */
const unread = (
  id: number,
  clinic: number,
  msg: string,
  image: string | null = `https://pics.example/${clinic}.png`,
) => ({
  id,
  clinic_id: clinic,
  clinic_name: `Klinik ${clinic}`,
  clinic_image: image,
  msg,
  updated_at: iso(-3 * HOUR),
});
/**
 * An appointment names its clinic in clinic, not clinic_name, and carries no message, so the row's
 * sentence has to be composed by the app. At 26 hours ahead it falls inside the 48 hour window and
 * reads 'in a day'.
 */
const soon = (id: number, clinic: number) => ({
  id,
  clinic_id: clinic,
  clinic: `Klinik ${clinic}`,
  clinic_image: `https://pics.example/${clinic}.png`,
  appointment_date: iso(26 * HOUR),
});
/**
 * Wraps both lists in the reply's nested shape; called without arguments it is a valid reply with
 * nothing to report.
 */
const summary = (newUnreadMsgs: unknown[] = [], appointmentIn48Hour: unknown[] = []) => ({
  message: 'Notifications',
  notification: { newUnreadMsgs, appointmentIn48Hour },
});

const open = { eligible: true, claimed: false, status: '' };
/**
 * A user with both questionnaires done and a positive verdict. The given fields are spread last,
 * so a test names only what differs.
 */
const standing = (fields: object = {}) => ({
  ...defaultEligibility,
  assessmentStatus: true,
  dassStatus: true,
  eligibilityStatus: true,
  isRegisteredTavir: true,
  gender: 'Female',
  under40: true,
  zvc: open,
  ...fields,
});
/**
 * The default record of most tests: with both questionnaires open, no result card can appear and
 * add to the title count.
 */
const notDone = standing({ assessmentStatus: false, dassStatus: false, eligibilityStatus: false });

const banner = {
  active: true,
  url: 'https://partner.example/offer',
  content: { en: { title: 'Eye check', description: 'At our partner', price_description: 'RM 48' } },
  dialog_content: { en: { title: 'Leaving Taviro', description: 'Open the partner page?' } },
};

/**
 * Shared by the helpers and the tests, and replaced before each test so that indexes count from 0.
 */
let notifications: Replies;
let eligibility: Replies;

// The header asks for notifications too; the screen's own requests are the ones after it.
const screenCalls = () => notifications.calls.length;

// The mocks, the banner and the language have to be in place before a test renders the app,
// because requests go out as soon as the screens mount.
beforeEach(() => {
  notifications = replies();
  eligibility = replies();
  jest.mocked(GetNotifications).mockImplementation(notifications.call);
  jest.mocked(IsZvcEligible).mockImplementation(eligibility.call);
  jest.mocked(UserAppointments).mockClear();
  jest.mocked(GetAllTestStatus).mockClear();
  // The banner is stored as JSON text under its key, not as an object.
  remoteConfigFake.setServerValues({ qby_banner: JSON.stringify(banner) });
  SetLanguage('En');
});
// Covers the last test, which has no following setup to put English back.
afterAll(() => SetLanguage('En'));

/** Opens Notifications over Home with the programme flags given; replies wait unless answered. */
async function openNotifications(
  zvc = { visible: 1, ResultVisible: 1 },
  params?: object,
  language = 'En',
): Promise<AppStore> {
  // The flags replace the whole saved reducer, so a test states both. Passing undefined for an
  // argument keeps its default, which is how tests reach the later ones.
  const { store } = await renderApp({ ...remembered, ZVCReducer: zvc, LanguageReducer: { language } });
  await go('Notifications', params);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
  return store;
}

async function answer(rows: object, record: object | null = notDone) {
  // Answers the requests already waiting and those that come later, so a reload in the middle of a
  // test needs no further reply.
  await notifications.always(rows);
  // A null record leaves the eligibility request waiting.
  if (record) await eligibility.always(record);
  // The list draws its rows in batches on a timer.
  await settle();
}

/** A tap, then the list's batched redraw. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const title = () => screen.getByTestId('notifications-title');
/**
 * Pairs each row's id with its text in drawn order. The pattern is anchored at both ends, so inner
 * ids such as notifications-message-time are not counted as rows.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^notifications-(message|reminder)$/)
    .map((row) => [row.props.testID, within(row).getByTestId(`${row.props.testID}-message`).props.children]);
const checkEvents = () => analyticsFake.events().filter((e) => e.name === 'check_user_eligible');

describe('NotificationsScreen', () => {
  it('shows the loader until the first notifications reply, then the rows, the notice card and the banner', async () => {
    await openNotifications();
    expect(crashLogFake.lines).toContain('Notifications Screen mounted.');
    // Looks inside this screen only, since Home stays mounted underneath and could show a loader
    // of its own.
    expect(within(screen.getByTestId('notifications-screen')).getByTestId('loader')).toBeTruthy();
    // The eligibility request goes out with the first load and does not wait for the rows.
    expect(eligibility.calls).toHaveLength(1);
    await answer(summary([unread(1, 4, 'Your results are ready'), unread(2, 12, 'See you soon')], [soon(3, 7)]));

    expect(screen.queryByTestId('loader')).toBeNull();
    // Two messages, one reminder and the expanded notice card make 4. The saved result flag is 1
    // as well but adds nothing, because the questionnaires are not done.
    expect(title()).toHaveTextContent('You have 4 new notifications');
    expect(rowTexts()).toEqual([
      ['notifications-message', 'Your results are ready'],
      ['notifications-message', 'See you soon'],
      ['notifications-reminder', 'appointment with Klinik 7 coming soon'],
    ]);
    const [first, , reminder] = screen.getAllByTestId(/^notifications-(message|reminder)$/);
    expect(within(first).getByText('Klinik 4')).toBeTruthy();
    expect(within(first).getByTestId('notifications-message-time')).toHaveTextContent('3 hours ago');
    expect(within(reminder).getByTestId('notifications-reminder-time')).toHaveTextContent('in a day');
    expect(screen.getByTestId('zvc-notification')).toBeTruthy();
    expect(screen.getByTestId('zvc-notification-pre-assessment-open')).toBeTruthy();
    expect(screen.getByTestId('zvc-notification-dass-open')).toBeTruthy();
    expect(screen.queryByTestId('zvc-eligibility')).toBeNull();
    expect(screen.queryByTestId('zvc-eligibility-row')).toBeNull();
    expect(screen.getByTestId('banner-card')).toHaveTextContent(/Eye check/);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('with nothing to report counts only the expanded notice card, and draws no empty text', async () => {
    await openNotifications();
    await answer(summary());
    // No rows, 1 for the notice card and 0 for the result card.
    expect(title()).toHaveTextContent('You have 1 new notifications');
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('zvc-notification-text')).toHaveTextContent(
      keepHyphensWhole(
        'Check your ZVC eligibility VOLSERA Health Screening Program. Please complete the Pre-Assessment Question and DASS-21 Questionnaire for the faster process',
      ),
    );
  });

  it('lists the appointments due within 48 hours after the messages, in reverse of the server order', async () => {
    await openNotifications();
    // The server sends clinics 21, 22, 23; the reminders are drawn as 23, 22, 21, below the
    // message.
    await answer(summary([unread(9, 4, 'Hello')], [soon(1, 21), soon(2, 22), soon(3, 23)]));
    expect(rowTexts().map(([, text]) => text)).toEqual([
      'Hello',
      'appointment with Klinik 23 coming soon',
      'appointment with Klinik 22 coming soon',
      'appointment with Klinik 21 coming soon',
    ]);
  });

  // Both kinds of row must reach the chat with the same three values, although the server names
  // the clinic differently in each. An empty address and one that is not https both end in the
  // fallback picture.
  it.each`
    case                                            | entry                                              | kind          | id    | name           | image
    ${'a message row opens its clinic chat'}        | ${unread(1, 4, 'Hi')}                              | ${'message'}  | ${4}  | ${'Klinik 4'}  | ${'https://pics.example/4.png'}
    ${'a reminder row opens its clinic chat'}       | ${soon(2, 12)}                                     | ${'reminder'} | ${12} | ${'Klinik 12'} | ${'https://pics.example/12.png'}
    ${'a row without a picture: the fallback'}      | ${unread(3, 7, 'Hi', '')}                          | ${'message'}  | ${7}  | ${'Klinik 7'}  | ${fallbackClinicPicture}
    ${'a row whose picture is not https: fallback'} | ${unread(4, 9, 'Hi', 'http://pics.example/9.png')} | ${'message'}  | ${9}  | ${'Klinik 9'}  | ${fallbackClinicPicture}
  `('$case', async ({ entry, kind, id, name, image }) => {
    await openNotifications();
    await answer(kind === 'message' ? summary([entry]) : summary([], [entry]));
    await press(`notifications-${kind}`);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Chat');
    expect(route?.params).toEqual({ id, name, image });
  });

  it('opens the result card by itself once both questionnaires are done, and counts it', async () => {
    // The notice card starts collapsed and the result card's saved flag is 1, so the result shows
    // without a tap as soon as the record allows it.
    await openNotifications({ visible: 0, ResultVisible: 1 });
    await answer(summary([unread(1, 4, 'a'), unread(2, 5, 'b')], [soon(3, 6)]), standing());
    expect(screen.getByTestId('zvc-eligibility')).toBeTruthy();
    expect(screen.getByTestId('zvc-notification-row')).toHaveTextContent('VOLSERA Health Screening Program.');
    expect(screen.queryByTestId('zvc-notification')).toBeNull();
    // Three rows, 0 for the collapsed notice card and 1 for the open result card.
    expect(title()).toHaveTextContent('You have 4 new notifications');
  });

  it('keeps a collapsed result card collapsed until its row is tapped, which stores the choice', async () => {
    const store = await openNotifications({ visible: 1, ResultVisible: 0 });
    await answer(summary(), standing());
    expect(screen.queryByTestId('zvc-eligibility')).toBeNull();
    expect(screen.getByTestId('zvc-eligibility-row')).toHaveTextContent('Health Screening Eligibility');
    // Only the notice card counts here: a collapsed result card still has its row, but adds 0.
    expect(title()).toHaveTextContent('You have 1 new notifications');

    await press('zvc-eligibility-row');
    expect(screen.getByTestId('zvc-eligibility')).toBeTruthy();
    // The choice is kept in the store as 1 or 0, and the title follows it: 0 rows + 1 + 1 gives 2.
    expect(store.getState().ZVCReducer.ResultVisible).toBe(1);
    expect(title()).toHaveTextContent('You have 2 new notifications');

    await press('zvc-eligibility-collapse');
    expect(screen.getByTestId('zvc-eligibility-row')).toBeTruthy();
    expect(store.getState().ZVCReducer.ResultVisible).toBe(0);
    expect(title()).toHaveTextContent('You have 1 new notifications');
  });

  it('collapses and expands the notice card through the saved flag', async () => {
    const store = await openNotifications();
    await answer(summary());
    await press('zvc-notification-collapse');
    expect(store.getState().ZVCReducer.visible).toBe(0);
    expect(screen.queryByTestId('zvc-notification')).toBeNull();
    // With the only expanded card closed, the sum is 0 and the title still appears.
    expect(title()).toHaveTextContent('You have 0 new notifications');
    await press('zvc-notification-row');
    expect(store.getState().ZVCReducer.visible).toBe(1);
    expect(screen.getByTestId('zvc-notification')).toBeTruthy();
  });

  it('shows no result area while either questionnaire is open', async () => {
    await openNotifications();
    // One questionnaire done is not enough, even though the record's verdict is positive and the
    // saved result flag is 1.
    await answer(summary(), standing({ dassStatus: false }));
    expect(screen.getByTestId('zvc-notification-pre-assessment-done')).toBeTruthy();
    expect(screen.getByTestId('zvc-notification-dass-open')).toBeTruthy();
    expect(screen.queryByTestId('zvc-eligibility')).toBeNull();
    expect(screen.queryByTestId('zvc-eligibility-row')).toBeNull();
  });

  // The two questionnaires take the programme flag in different shapes: directly in the params for
  // one, nested under a second params for the other. A flat flag would not satisfy the second
  // case.
  it.each`
    link                | route                 | params                       | event
    ${'pre-assessment'} | ${'LifeStyleHistory'} | ${{ zvc: true }}             | ${'pre_assess_question_click'}
    ${'dass'}           | ${'DassQuestionary'}  | ${{ params: { zvc: true } }} | ${'dass_question_click'}
  `(
    'the $link link opens its questionnaire in programme mode and reports the statuses',
    async ({ link, route, params, event }) => {
      await openNotifications();
      await answer(summary(), standing({ dassStatus: false }));
      await press(`zvc-notification-${link}`);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
      // The statuses are sent as the texts 'true' and 'false', not as booleans.
      expect(analyticsFake.events().filter((e) => e.name === event)).toEqual([
        { name: event, params: { preAssessStatus: 'true', dassAssessStatus: 'false', screen: 'Notification' } },
      ]);
    },
  );

  it("the result card's HERE opens the package screen", async () => {
    await openNotifications();
    await answer(summary(), standing());
    await press('zvc-eligibility-here');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectPackage');
  });

  describe('after a programme questionnaire', () => {
    it('reports the verdict of each reply that finds both questionnaires done', async () => {
      await openNotifications(undefined, { isFromZvcInfo: true });
      // The verdict is negative while both questionnaires are done: the event depends on the
      // questionnaires being complete and carries the verdict, whatever it is.
      await answer(summary(), standing({ eligibilityStatus: false }));
      expect(checkEvents()).toEqual([
        { name: 'check_user_eligible', params: { checkEligible: 'false', userId: '57', email: 'aina@example.com' } },
      ]);
      // A later fetch, when the screen loses and regains focus, reports again.
      await go('Inbox');
      await act(async () => navigationRef.goBack());
      await settle();
      // One request on opening, one on leaving for the inbox and one on coming back; every reply
      // reports, hence three events.
      expect(eligibility.calls).toHaveLength(3);
      expect(checkEvents()).toHaveLength(3);
    });

    // Each case breaks one condition: a questionnaire still open, no flag at all, or a flag that
    // is the text 'true' and fails the strict comparison with true.
    it.each`
      case                           | params                       | record
      ${'with a questionnaire open'} | ${{ isFromZvcInfo: true }}   | ${standing({ assessmentStatus: false })}
      ${'when opened from the bell'} | ${undefined}                 | ${standing()}
      ${'with a text for the flag'}  | ${{ isFromZvcInfo: 'true' }} | ${standing()}
    `('reports nothing $case', async ({ params, record }) => {
      await openNotifications(undefined, params);
      await answer(summary(), record);
      expect(checkEvents()).toEqual([]);
    });
  });

  it('loads the rows and the eligibility again on every change of focus; the latest reply wins', async () => {
    await openNotifications({ visible: 1, ResultVisible: 1 });
    // The header's request comes before the screen's, so the newest index, one below the count,
    // belongs to the screen.
    const first = screenCalls();
    await notifications.reply(first - 1, summary([unread(1, 4, 'First')]));
    await eligibility.reply(0, notDone);
    await go('Inbox');
    expect(eligibility.calls).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(eligibility.calls).toHaveLength(3);
    // The reply of the load on leaving arrives last and is dropped.
    await eligibility.reply(2, standing());
    await eligibility.reply(1, notDone);
    // Only the record of request 2 has both questionnaires done. Had the late reply to request 1
    // been accepted, the card would be gone.
    expect(screen.getByTestId('zvc-eligibility')).toBeTruthy();
    // The screen was mounted once, so the extra requests came from focus changes and not from a
    // new mount.
    expect(mounts('Notifications')).toBe(1);
  });

  it('a failed first load shows a retry above the programme cards; a failed reload keeps the rows', async () => {
    await openNotifications();
    const index = screenCalls() - 1;
    await notifications.fail(index);
    await eligibility.fail(0);
    expect(screen.getByTestId('notifications-failure')).toBeTruthy();
    // Without a loaded list there is no count to state, so the title gives way to the retry while
    // the cards and the banner stay.
    expect(screen.queryByTestId('notifications-title')).toBeNull();
    expect(screen.getByTestId('zvc-notification-pre-assessment-open')).toBeTruthy();
    expect(screen.getByTestId('banner-card')).toBeTruthy();

    await press('notifications-failure-retry');
    // The retry has just sent the newest request, so the last index is its own.
    await notifications.reply(screenCalls() - 1, summary([unread(1, 4, 'Back again')]));
    expect(rowTexts()).toEqual([['notifications-message', 'Back again']]);

    await go('Inbox');
    await act(async () => navigationRef.goBack());
    await settle();
    // The first load was index and the retry index + 1, so everything from index + 2 on belongs to
    // leaving and coming back. The count is read again on each pass, which also catches requests
    // added while the loop runs.
    for (let i = index + 2; i < screenCalls(); i++) await notifications.fail(i);
    expect(rowTexts()).toEqual([['notifications-message', 'Back again']]);
    expect(screen.queryByTestId('notifications-failure')).toBeNull();
  });

  // The codes are the app's own: 'Bm' is Malay and 'Ms' is Mandarin here, so 'Ms' must not be read
  // as the usual code for Malay.
  it.each`
    language      | code    | text
    ${'Malay'}    | ${'Bm'} | ${'Anda mempunyai 1 pemberitahuan baharu'}
    ${'Mandarin'} | ${'Ms'} | ${'您有1条新通知'}
  `('reads its title in $language', async ({ code, text }) => {
    // The saved language applies at start; the next test starts in English again.
    await openNotifications(undefined, undefined, code);
    await answer(summary());
    expect(title()).toHaveTextContent(text);
  });
});
