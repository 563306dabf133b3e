/** @jest-environment node */
// The link handler against the stand-in. Aisyah (the default user) has the
// programme package 2 in her catalogue; Wei Ming has not answered the
// programme questionnaires; Lim has used his screening; Siti Mariam is not
// registered. Clinic 9 "Klinik Harmoni Georgetown" is open every day.
import { analyticsFake, systemAlertFake } from '@/core/platform/fakes';
import { dynamic_domain_url } from '@/core/support/config';
import { todayInMalaysia } from '@/core/support/time';
import { SetLanguage } from '@/i18n';
import { usePhoneZone } from '@test/phoneZone';
import { toasts, withSignedInStandIn } from '@test/standIn/context';
import { HandleDynamicLink } from './bookingLinkHandler';

// Jest lifts these calls above the imports, so each factory has to require its module itself; an
// imported name would not be set yet. The handler then gets the replaced config and toast modules
// too.
jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

const standIn = withSignedInStandIn();
const { server } = standIn;

const link = (query: string) => `${dynamic_domain_url}?${query}`;
/**
 * Requests in the order they were sent, so comparing the whole list also proves that nothing else
 * was asked.
 */
const paths = () => server.sent.map((r) => `${r.method} ${r.path}`);
const events = () => analyticsFake.events().map((e) => e.name);

function screenNavigation() {
  const navigate = jest.fn();
  return { navigate, calls: () => navigate.mock.calls };
}

/**
 * The arguments of the one `navigate` call that opens the package screen. The clinic stays a text,
 * as the link wrote it.
 */
const linkMode = (clinic: string) => [
  'SelectPackageStack',
  { screen: 'SelectPackage', params: { fromDeepLink: true, clinic_id: clinic } },
];
/**
 * The handler has no such call of its own: it hands its navigation to `BookAppointmentApi`, and
 * this is the call expected after a booking that succeeded.
 */
const pending = ['SettingsStackStack', { screen: 'Appointments', params: { tab: 'Pending' } }];

/**
 * With `navigationRef` null the handler falls back to the screen's navigation, which is returned
 * so that a test can read its calls.
 */
async function handle(query: string, navigation = screenNavigation()) {
  await HandleDynamicLink({ url: link(query), navigationRef: null, navigation });
  return navigation;
}

describe('booking by link', () => {
  // Los Angeles is 15 or 16 hours behind Malaysia, so for most of the day its date is the day
  // before. A booking dated by the phone would then miss `todayInMalaysia()` below.
  usePhoneZone('America/Los_Angeles');

  it('asks first, naming clinic, package and price, and on yes books the package as cash for now in Malaysia', async () => {
    // The answer has to be queued before the link is handled, because the handler waits for a
    // button press and `handle` would not return without one.
    systemAlertFake.answerNext('Book');
    const nav = await handle('clinic=9&package=2');
    // The profile comes before the booking because the question names the clinic.
    expect(paths()).toEqual(['get package/enhanced', 'get clinic/profile/9', 'post appointment/book']);
    expect(systemAlertFake.last).toMatchObject({
      title: 'Book this appointment?',
      message:
        'VOLSERA Health Screening Program <40yrs at Klinik Harmoni Georgetown, for today. Price: RM 0, paid at the clinic.',
    });
    const booking = server.sent[2].body as Record<string, unknown>;
    // `toMatchObject` lets extra fields pass, so the key list is compared by itself to pin exactly
    // what is sent.
    expect(Object.keys(booking).sort()).toEqual([
      'amount',
      'clinic_id',
      'date',
      'packages_id',
      'payment_method',
      'time',
    ]);
    expect(booking).toMatchObject({ clinic_id: '9', packages_id: '2', amount: 0, payment_method: 'Cash' });
    expect(booking.date).toBe(todayInMalaysia());
    // The time is taken when the user agrees and cannot be known beforehand, so only its form is
    // checked.
    expect(booking.time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(toasts()).toEqual([['success', 'Appointment booked!']]);
    expect(nav.calls()).toEqual([pending]);
    const bookNow = analyticsFake.events().find((e) => e.name === 'deep_link_book_now');
    expect(bookNow?.params).toMatchObject({ clinicId: '9', package_id: '2', booking_date: booking.date });
  });

  it('books nothing when the user says no', async () => {
    systemAlertFake.answerNext('Cancel');
    const nav = await handle('clinic=9&package=2');
    // The question needs the clinic's name, so the profile is read even when the answer is no.
    // Both the event and the booking come after the answer.
    expect(paths()).toEqual(['get package/enhanced', 'get clinic/profile/9']);
    expect(events()).not.toContain('deep_link_book_now');
    expect(nav.calls()).toEqual([]);
  });

  it('a package at a price books at that price; the server refusing shows its message and stays', async () => {
    systemAlertFake.answerNext('Book');
    await server.next({ mode: 'fail', path: 'appointment/book', message: 'The clinic is closed on that day.' });
    const nav = await handle('clinic=4&package=16');
    expect(systemAlertFake.last?.message).toBe(
      'Basic Starter Package at Klinik Cahaya Bangsar, for today. Price: RM 150, paid at the clinic.',
    );
    // The third request is the booking. Its amount is the catalogue price turned from sen into
    // ringgit, as a number, while both ids stay texts.
    expect(server.sent[2].body).toMatchObject({ clinic_id: '4', packages_id: '16', amount: 150 });
    expect(toasts()).toEqual([['error', 'The clinic is closed on that day.']]);
    expect(nav.calls()).toEqual([]);
  });

  it('asks in the chosen language', async () => {
    SetLanguage('Bm');
    try {
      // The buttons carry translated labels, so the queued answer must be the Malay one.
      systemAlertFake.answerNext('Batal');
      await handle('clinic=4&package=16');
      expect(systemAlertFake.last?.title).toBe('Tempah temujanji ini?');
      expect(systemAlertFake.last?.buttons.map((b) => b.text)).toEqual(['Batal', 'Tempah']);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the later tests in
      // Malay.
      SetLanguage('En');
    }
  });

  // Both stop after the catalogue: the clinic is not looked up and no question is asked. The
  // second row shows that a package key is matched as written, with its leading zero.
  it.each([
    [
      'a package not in the catalogue',
      'clinic=9&package=4242',
      ['error', 'Unfortunately, you are Not Eligible for this package'],
    ],
    ['"012" for package 12', 'clinic=9&package=012', ['error', 'Unfortunately, you are Not Eligible for this package']],
  ])('%s: a message and nothing booked', async (_case, query, message) => {
    const nav = await handle(query);
    expect(paths()).toEqual(['get package/enhanced']);
    expect(toasts()).toEqual([message]);
    expect(nav.calls()).toEqual([]);
  });

  it('a corporate package opens the package screen for its consent instead of booking', async () => {
    const nav = await handle('clinic=4&package=22');
    expect(paths()).toEqual(['get package/enhanced']);
    // Only the clinic travels to the package screen; the linked package is not among the
    // parameters.
    expect(nav.calls()).toEqual([linkMode('4')]);
    expect(systemAlertFake.shown).toEqual([]);
  });

  it.each([null, 'RM150', '1,500.00', -150, 1e21, 'NaN', {}])(
    'a package priced %p books nothing, asks nothing and says the item cannot be found',
    async (price) => {
      const real = await server.call('GET', 'package/enhanced', undefined, standIn.token);
      const body = real.body as { data: { packages: { id: number; total_price: unknown }[] } };
      for (const item of body.data.packages) if (item.id === 16) item.total_price = price;
      await server.next({
        mode: 'raw',
        path: 'package/enhanced',
        exact: true,
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(body),
      });
      server.sent.length = 0;
      const nav = await handle('clinic=4&package=16');
      expect(paths()).toEqual(['get package/enhanced']);
      expect(systemAlertFake.shown).toEqual([]);
      expect(toasts()).toEqual([['error', 'Sorry! This item could not be found.']]);
      expect(events()).not.toContain('deep_link_book_now');
      expect(nav.calls()).toEqual([]);
    },
  );

  it('a clinic the server does not know stops before asking', async () => {
    const nav = await handle('clinic=999&package=2');
    expect(paths()).toEqual(['get package/enhanced', 'get clinic/profile/999']);
    expect(systemAlertFake.shown).toEqual([]);
    // A failed profile makes `clinicName` return null without a toast from the handler, so a
    // single message here means that it was not reported twice.
    expect(toasts()).toEqual([['error', 'Clinic not found']]);
    expect(nav.calls()).toEqual([]);
  });
});

describe('the package screen or a message', () => {
  it('a clinic-only link opens the package screen in link mode, with the clinic as its text', async () => {
    const nav = await handle('clinic=09');
    expect(nav.calls()).toEqual([linkMode('09')]);
    expect(toasts()).toEqual([]);
  });

  // Each row holds the account, the case, the events logged, the navigations and the messages, all
  // compared as whole lists. An extra event or toast therefore fails the test as surely as a
  // missing one.
  it.each<[string, string, string[], unknown[][], string[]]>([
    [
      'weiming.tan@example.my',
      'questionnaires not done: the package screen, then the message',
      ['deep_link_assess_not_complete'],
      [linkMode('9')],
      ['Please complete the Pre-Assessment Question and DASS-21 Questionnaire for the faster process'],
    ],
    [
      'lim.cheekeong@example.my',
      'screening used',
      ['deep_link_utilize_zvc'],
      [linkMode('9')],
      ['Our system indicates that you have utilized screening KORVA Health Screening Program.'],
    ],
    [
      'siti.mariam@example.my',
      'not registered: the message only',
      ['deep_link_not_register_tavir'],
      [],
      [expect.stringContaining('Sorry! Search result has returned no data.')],
    ],
  ])('%s, %s', async (email, _case, logged, navigations, messages) => {
    await standIn.signIn(email);
    // Drops whatever was logged up to the sign-in, so that only the handler's own events are
    // compared.
    analyticsFake.reset();
    // The package key is not read when no programme package is offered.
    const nav = await handle('clinic=9&package=16');
    expect(paths()).toEqual(['get package/enhanced']);
    expect(events()).toEqual(logged);
    expect(nav.calls()).toEqual(navigations);
    // `toEqual` honours matchers nested in arrays, which is why the last row can give
    // `stringContaining` in place of a full text.
    expect(toasts()).toEqual(messages.map((m) => ['error', m]));
  });

  it('sends the questionnaire states as the catalogue gives them', async () => {
    await standIn.signIn('weiming.tan@example.my');
    await handle('clinic=9');
    const event = analyticsFake.events().find((e) => e.name === 'deep_link_assess_not_complete');
    // The handler reads both states from `questions` in the reply and falls back to an empty
    // record, which would leave them undefined. The explicit false values show that the reply was
    // really read.
    expect(event?.params).toEqual({ preAssessStatus: false, dassAssessStatus: false });
  });

  it('a failed catalogue stops after its own message', async () => {
    await server.next({ mode: 'fail', path: 'package/enhanced', message: 'Try later' });
    const nav = await handle('clinic=9&package=2');
    // The handler returns without a toast when the catalogue fails, so the server's message must
    // appear exactly once.
    expect(toasts()).toEqual([['error', 'Try later']]);
    expect(nav.calls()).toEqual([]);
    expect(systemAlertFake.shown).toEqual([]);
  });
});

describe('what the handler refuses', () => {
  // The link is turned down while it is being read, before the catalogue is requested. A bad
  // package refuses the whole link even when its clinic is fine, and a package without a clinic is
  // no booking link.
  it.each(['clinic=4%2F1', 'clinic=abc', 'clinic=4/../1', 'package=2', 'clinic', 'clinic=4&package=..'])(
    '%s: no request, nothing shown or opened',
    async (query) => {
      const nav = await handle(query);
      expect(server.sent).toEqual([]);
      expect(toasts()).toEqual([]);
      expect(nav.calls()).toEqual([]);
    },
  );
});

describe('one link at a time', () => {
  it('a link that arrives while another is handled is ignored; the next one after it runs', async () => {
    const first = screenNavigation();
    const second = screenNavigation();
    // Not awaited on purpose. The call runs up to its first request before it yields, and by then
    // the `running` flag is set, so the second call returns at once.
    const running = HandleDynamicLink({ url: link('clinic=9&package=2'), navigationRef: null, navigation: first });
    await HandleDynamicLink({ url: link('clinic=4'), navigationRef: null, navigation: second });
    // The first waits for the user's answer; the second did nothing at all.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The pause gives the first link time to get through its two requests and show the question;
    // pressing earlier would find no button.
    expect(systemAlertFake.shown).toHaveLength(1);
    systemAlertFake.press('Book');
    await running;
    expect(paths().filter((p) => p === 'get package/enhanced')).toHaveLength(1);
    expect(paths().filter((p) => p === 'post appointment/book')).toHaveLength(1);
    expect(second.calls()).toEqual([]);
    expect(first.calls()).toEqual([pending]);

    // The flag is cleared in `finally` once the first link is done, so the very link that was
    // ignored before now opens its screen.
    await HandleDynamicLink({ url: link('clinic=4'), navigationRef: null, navigation: second });
    expect(second.calls()).toEqual([linkMode('4')]);
  });

  it('goes through the container when the root hands it one', async () => {
    // `isReady` must return true here, because the handler drops the navigation when the container
    // is not ready. The screen's navigation is null, so the call can only have gone through the
    // container.
    const container = { isReady: () => true, navigate: jest.fn() };
    await HandleDynamicLink({ url: link('clinic=9'), navigationRef: container as never, navigation: null });
    expect(container.navigate.mock.calls).toEqual([linkMode('9')]);
  });
});
