/*
 * Calls each logging function of the analytics catalogue against a fake service and compares what
 * the fake received. A table covers the functions that send one event; the ones that send several
 * calls, or stop when one fails, have groups of their own. Two views of the fake matter: events()
 * holds what was accepted, while calls also holds failed attempts and keeps the order across
 * methods. The last group checks that an error never leaves the catalogue. The whole module is
 * imported as one object so that its exports can be counted.
 */
import * as catalogue from './index';
import { analyticsFake } from '@/core/platform/fakes/analytics';
import { usePhoneZone } from '@test/phoneZone';

// Jest lifts this above the imports, so the catalogue loads the fake in place of the platform
// service. The factory must use require because the imports have not run yet. It yields the same
// module that analyticsFake is imported from, so resetting or failing that object acts on what the
// catalogue calls.
jest.mock('@/core/platform/analytics', () => require('@/core/platform/fakes/analytics'));

const {
  LogAppInactive,
  LogAppOpen,
  LogBookingAppointmentFailed,
  LogBookingAppointmentSuccess,
  LogLoginSuccess,
  LogRegisterSuccess,
} = catalogue;

/** Accepted events as [name, [key, value] pairs in order]. */
const sent = () => analyticsFake.events().map((e) => [e.name, Object.entries(e.params)]);

// The fake keeps its calls between tests, so without this the exact comparisons would also see
// events of earlier tests.
beforeEach(() => analyticsFake.reset());

// Adding or removing a Log function has to change this number. Exports with other names are not
// counted.
it('has the 34 functions', () => {
  const names = Object.keys(catalogue).filter((name) => name.startsWith('Log'));
  expect(names).toHaveLength(34);
  for (const name of names) expect(typeof catalogue[name as keyof typeof catalogue]).toBe('function');
});

/**
 * The title of the case, the call to make, and the events expected. The call is wrapped in a
 * function so that it runs inside the test, after the reset, and not while the table is built.
 */
type Case = [string, () => Promise<void>, [string, [string, unknown][]][]];

/**
 * The id is a number here, but the events carry it as the text "41".
 */
const user = { userId: 41, email: 'ana@example.my' };

// The rows also pin how values turn into text, which differs between events. A missing status
// becomes "false" in the pre-assessment click but "null" in the DASS click, while 0 stays "0". Two
// of the deep-link events keep the package number and the statuses as they are, without making
// them text. An empty list means the event goes out with no parameters.
describe.each<Case>([
  ['LogAppInactive', () => LogAppInactive('background'), [['app_close', [['status', 'background']]]]],
  [
    'LogScreenViewName',
    () => catalogue.LogScreenViewName({ screenName: 'Home' }),
    [
      [
        'screen_view',
        [
          ['screen_name', 'Home'],
          ['screen_class', 'Home'],
        ],
      ],
    ],
  ],
  ['LogLogin', () => catalogue.LogLogin({ method: 'otp' }), [['login', [['method', 'otp']]]]],
  [
    'LogForgotPasswordClick',
    () => catalogue.LogForgotPasswordClick(),
    [['forgot_password_click', [['screen', 'forgot_password']]]],
  ],
  [
    'LogResetPasswordClick',
    () => catalogue.LogResetPasswordClick(),
    [['reset_password_click', [['screen', 'forgot_password']]]],
  ],
  ['LogRegisterClick', () => catalogue.LogRegisterClick(), [['sign_up', [['method', 'phone']]]]],
  [
    'LogPreAssessmentClick with null',
    () => catalogue.LogPreAssessmentClick({ preAssessStatus: null, dassStatus: undefined, screen: 'Home' }),
    [
      [
        'pre_assess_question_click',
        [
          ['preAssessStatus', 'false'],
          ['dassAssessStatus', 'false'],
          ['screen', 'Home'],
        ],
      ],
    ],
  ],
  [
    'LogPreAssessmentClick with values',
    () => catalogue.LogPreAssessmentClick({ preAssessStatus: true, dassStatus: 0, screen: 'Care' }),
    [
      [
        'pre_assess_question_click',
        [
          ['preAssessStatus', 'true'],
          ['dassAssessStatus', '0'],
          ['screen', 'Care'],
        ],
      ],
    ],
  ],
  [
    'LogDassQuestionClick',
    () => catalogue.LogDassQuestionClick({ preAssessStatus: null, dassStatus: false, screen: 'Care' }),
    [
      [
        'dass_question_click',
        [
          ['preAssessStatus', 'null'],
          ['dassAssessStatus', 'false'],
          ['screen', 'Care'],
        ],
      ],
    ],
  ],
  ['LogLifeStyleHistorySubmit', () => catalogue.LogLifeStyleHistorySubmit(), [['lifestyle_history_submit', []]]],
  ['LogMeasurementHistorySubmit', () => catalogue.LogMeasurementHistorySubmit(), [['measurement_submit', []]]],
  ['LogMedicalHistorySubmit', () => catalogue.LogMedicalHistorySubmit(), [['medical_history_submit', []]]],
  ['LogSymptomHistorySubmit', () => catalogue.LogSymptomHistorySubmit(), [['symptom_history_submit', []]]],
  ['LogPersonalHistorySubmit', () => catalogue.LogPersonalHistorySubmit(), [['personal_history_submit', []]]],
  ['LogDassQuestionSubmit', () => catalogue.LogDassQuestionSubmit(), [['dass_question_submit', []]]],
  [
    'LogCheckEligible',
    () => catalogue.LogCheckEligible({ ...user, checkEligible: true }),
    [
      [
        'check_user_eligible',
        [
          ['checkEligible', 'true'],
          ['userId', '41'],
          ['email', 'ana@example.my'],
        ],
      ],
    ],
  ],
  ['LogUserTutorialStart', () => catalogue.LogUserTutorialStart(), [['tutorial_begin', []]]],
  ['LogUserTutorialEnd', () => catalogue.LogUserTutorialEnd(), [['tutorial_complete', []]]],
  [
    'LogUserTutorialSkip',
    () => catalogue.LogUserTutorialSkip({ part: 2 }),
    [['tutorial_skip', [['tutorialPart', '2']]]],
  ],
  [
    'LogSelectPackage',
    () => catalogue.LogSelectPackage({ ...user, packageId: '3,5', total: 150 }),
    [
      [
        'select_packages_proceed',
        [
          ['userId', '41'],
          ['email', 'ana@example.my'],
          ['package_id', '3,5'],
          ['total', '150'],
        ],
      ],
    ],
  ],
  [
    'LogBookingClinicClick',
    () => catalogue.LogBookingClinicClick({ ...user, clinicId: 9, packageId: 3, total: 0 }),
    [
      [
        'clinic_booking_click',
        [
          ['userId', '41'],
          ['email', 'ana@example.my'],
          ['clinicId', '9'],
          ['packageId', '3'],
          ['total', '0'],
        ],
      ],
    ],
  ],
  [
    'LogBookingAppointmentFailed',
    () =>
      LogBookingAppointmentFailed({
        ...user,
        clinicId: 9,
        booking_date: '2024-05-02',
        booking_time: '09:30:00',
        package_id: '3',
        total: 150,
        appoinment_id: 77,
      }),
    [
      [
        'clinic_booking_failed',
        [
          ['clinicId', '9'],
          ['booking_date', '2024-05-02'],
          ['booking_time', '09:30:00'],
          ['package_id', '3'],
          ['total', '150'],
          ['userId', '41'],
          ['email', 'ana@example.my'],
          ['appoinment_id', '77'],
        ],
      ],
    ],
  ],
  [
    'LogDynamicLink',
    () => catalogue.LogDynamicLink({ url: 'https://link.example/b?clinic=9&c=1' }),
    [['deep_link_open', [['url', 'https://link.example/b?clinic=9']]]],
  ],
  [
    'LogDynamicLinkBookNow',
    () => catalogue.LogDynamicLinkBookNow({ clinic: 9, packageid: 3, date: '2024-05-02', time: '09:30' }),
    [
      [
        'deep_link_book_now',
        [
          ['clinicId', '9'],
          ['booking_date', '2024-05-02'],
          ['booking_time', '09:30'],
          ['package_id', 3],
        ],
      ],
    ],
  ],
  [
    'LogPreAssesmentNotComplete',
    () => catalogue.LogPreAssesmentNotComplete({ preAssessStatus: false, dassStatus: 1 }),
    [
      [
        'deep_link_assess_not_complete',
        [
          ['preAssessStatus', false],
          ['dassAssessStatus', 1],
        ],
      ],
    ],
  ],
  [
    'LogDynamicLinkNotRegistered',
    () => catalogue.LogDynamicLinkNotRegistered(),
    [['deep_link_not_register_tavir', []]],
  ],
  ['LogDynamicLinkSchedule', () => catalogue.LogDynamicLinkSchedule(), [['deep_link_appoint_schedule', []]]],
  ['LogDynamicLinkUtilized', () => catalogue.LogDynamicLinkUtilized(), [['deep_link_utilize_zvc', []]]],
  ['LogDynamicLinkNotEligible', () => catalogue.LogDynamicLinkNotEligible(), [['deep_link_zvc_not_eligible', []]]],
  [
    'LogQBYBannerClick',
    () => catalogue.LogQBYBannerClick('Analysis'),
    [['qby_banner_click', [['screen', 'Analysis']]]],
  ],
  [
    'LogQBYOpenBrowser',
    () => catalogue.LogQBYOpenBrowser('Notifications'),
    [['qby_banner_proceed_click', [['screen', 'Notifications']]]],
  ],
])('%s', (_name, run, events) => {
  it('sends its events with the parameter keys in order', async () => {
    await run();
    expect(sent()).toEqual(events);
  });
});

describe('LogDynamicLink sends only what a booking link needs', () => {
  // The part before the path is 21 characters, so with 600 letters and the query the address is
  // 630 long. The cut at 512 falls inside the path and the clinic is lost.
  const long = `https://link.example/${'p'.repeat(600)}?clinic=9`;
  // The address sent is rebuilt from the scheme, the host and the path, plus clinic and package
  // when they consist of plain digits 0 to 9. Other query values, user-info and the fragment are
  // dropped, and clinic comes first whatever order the link had.
  it.each`
    case                                | url                                                                         | expected
    ${'clinic and package kept'}        | ${'https://link.example/book?clinic=12&package=3'}                          | ${'https://link.example/book?clinic=12&package=3'}
    ${'in the order clinic, package'}   | ${'https://link.example/book?package=3&clinic=12'}                          | ${'https://link.example/book?clinic=12&package=3'}
    ${'a token left out'}               | ${'https://link.example/book?clinic=12&token=eyJhbGciOi'}                   | ${'https://link.example/book?clinic=12'}
    ${'an identity and a phone number'} | ${'https://link.example/b?ic=940621105432&mobile=%2B60123456789&package=4'} | ${'https://link.example/b?package=4'}
    ${'a clinic that is not digits'}    | ${'https://link.example/b?clinic=12%20OR%201&package=x'}                    | ${'https://link.example/b'}
    ${'digits of another script'}       | ${'https://link.example/b?clinic=%D9%A1%D9%A2'}                             | ${'https://link.example/b'}
    ${'a fragment left out'}            | ${'https://link.example/b?clinic=1#secret=1'}                               | ${'https://link.example/b?clinic=1'}
    ${'user-info left out'}             | ${'https://me:pw@link.example/b'}                                           | ${'https://link.example/b'}
    ${'an app scheme'}                  | ${'taviro://book/now?clinic=5&otp=123456'}                                  | ${'taviro://book/now?clinic=5'}
    ${'a long path cut at 512'}         | ${long}                                                                     | ${long.slice(0, 512)}
    ${'no address'}                     | ${'not a link'}                                                             | ${''}
    ${'no text'}                        | ${undefined}                                                                | ${''}
  `('$case', async ({ url, expected }) => {
    await catalogue.LogDynamicLink({ url });
    // A link that cannot be read still counts as opened: the event is sent with an empty url.
    expect(sent()).toEqual([['deep_link_open', [['url', expected]]]]);
  });
});

describe('LogAppOpen', () => {
  // The tests below freeze the clock; left frozen, it would stop the later test that waits on a
  // real setTimeout.
  afterEach(() => jest.useRealTimers());

  // Each band starts on its hour and ends a minute before the next. The time is read as a decimal
  // number, so 17:59 becomes 17.59, still under 18, and 18:00 becomes 18, which is evening. Hour
  // and minute keep two digits, as in "05.05".
  it.each`
    hour  | minute | band                    | hourEvent               | time
    ${0}  | ${0}   | ${'app_open_midnight'}  | ${'app_active_hour_00'} | ${'00.00'}
    ${5}  | ${5}   | ${'app_open_midnight'}  | ${'app_active_hour_05'} | ${'05.05'}
    ${5}  | ${59}  | ${'app_open_midnight'}  | ${'app_active_hour_05'} | ${'05.59'}
    ${6}  | ${0}   | ${'app_open_morning'}   | ${'app_active_hour_06'} | ${'06.00'}
    ${11} | ${59}  | ${'app_open_morning'}   | ${'app_active_hour_11'} | ${'11.59'}
    ${12} | ${0}   | ${'app_open_afternoon'} | ${'app_active_hour_12'} | ${'12.00'}
    ${17} | ${59}  | ${'app_open_afternoon'} | ${'app_active_hour_17'} | ${'17.59'}
    ${18} | ${0}   | ${'app_open_evening'}   | ${'app_active_hour_18'} | ${'18.00'}
    ${23} | ${59}  | ${'app_open_evening'}   | ${'app_active_hour_23'} | ${'23.59'}
  `('at $hour:$minute logs $band then $hourEvent', async ({ hour, minute, band, hourEvent, time }) => {
    // Months count from 0, so 4 is May. This form of Date takes local time, so the rows hold in
    // whatever zone the tests run. The 30 seconds must not show in the time sent.
    jest.useFakeTimers({ now: new Date(2024, 4, 2, hour, minute, 30) });
    await LogAppOpen();
    expect(sent()).toEqual([
      [band, [['time', time]]],
      [hourEvent, [['time', time]]],
    ]);
  });

  describe('with the phone set west of UTC', () => {
    usePhoneZone('America/Los_Angeles');
    afterEach(() => jest.useRealTimers());

    // The three clocks fall in three bands, 07.10 morning, 14.10 afternoon and 22.10 evening, so
    // reading the wrong one changes the event's name as well as its time.
    it("reads the phone's own clock", async () => {
      // 14:10 UTC is 07:10 in Los Angeles (and 22:10 in Kuala Lumpur).
      jest.useFakeTimers({ now: Date.parse('2024-05-02T14:10:00Z') });
      await LogAppOpen();
      expect(sent()).toEqual([
        ['app_open_morning', [['time', '07.10']]],
        ['app_active_hour_07', [['time', '07.10']]],
      ]);
    });
  });

  it('stops after a failed band event', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 2, 9, 0) });
    // Only the next logEvent fails, which is the band event. The hour event would succeed if it
    // were tried, so its absence from the calls shows that it was not.
    analyticsFake.failNext('logEvent');
    await LogAppOpen();
    expect(analyticsFake.calls.map((c) => c.args[0])).toEqual(['app_open_morning']);
  });
});

describe('LogLoginSuccess', () => {
  it('sets the user id, logs the sign-in, then sets the e-mail', async () => {
    await LogLoginSuccess({ method: 'password', userId: '41', email: 'ana@example.my' });
    // The calls are compared as one list because the order across the three methods is the point;
    // separate lists of events and settings would not show it.
    expect(analyticsFake.calls.map((c) => [c.method, c.args])).toEqual([
      ['setUserId', ['41']],
      ['logEvent', ['login_success', { method: 'password' }]],
      ['setUserProperty', ['email', 'ana@example.my']],
    ]);
  });

  it('logs the sign-in without waiting for the user id, and sets the e-mail only once the id is set', async () => {
    // Gives the module object the catalogue itself uses, so a spy placed on it is seen by the
    // function under test.
    const { analytics } = jest.requireMock('@/core/platform/analytics') as typeof import('@/core/platform/analytics');
    // Starts as a function that does nothing so that TypeScript sees it assigned; the promise
    // below replaces it at once with its own resolve.
    let settle: (ok: boolean) => void = () => undefined;
    // Holds back the first setUserId only, leaving the sign-in between setting the id and setting
    // the e-mail until the test settles it.
    const idSet = jest.spyOn(analytics, 'setUserId').mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    // Not awaited yet: it cannot finish before settle is called, so awaiting it here would hang
    // the test.
    const done = LogLoginSuccess({ method: 'password', userId: '41', email: 'ana@example.my' });
    // One turn of the timer queue lets all promise steps that are ready run, so whatever is still
    // missing afterwards is truly waiting for the id.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent()).toEqual([['login_success', [['method', 'password']]]]);
    expect(analyticsFake.userSettings()).toEqual([]);
    settle(true);
    await done;
    // Only the e-mail is listed, since the held setUserId was answered by the spy and did not
    // reach the fake.
    expect(analyticsFake.userSettings()).toEqual([{ method: 'setUserProperty', args: ['email', 'ana@example.my'] }]);
    idSet.mockRestore();
  });

  // The event does not depend on the user id, but the e-mail does: without an id it is not set.
  it('still logs the sign-in when the user id fails, but sets no e-mail', async () => {
    analyticsFake.failNext('setUserId');
    await LogLoginSuccess({ method: 'otp', userId: '41', email: 'ana@example.my' });
    expect(sent()).toEqual([['login_success', [['method', 'otp']]]]);
    expect(analyticsFake.userSettings()).toEqual([]);
  });
});

describe('LogRegisterSuccess', () => {
  it('sets the e-mail, then logs the registration', async () => {
    await LogRegisterSuccess({ email: 'ana@example.my' });
    // The registration event is called with its name alone; an empty parameter object would fail
    // this comparison.
    expect(analyticsFake.calls.map((c) => [c.method, c.args])).toEqual([
      ['setUserProperty', ['email', 'ana@example.my']],
      ['logEvent', ['register_success']],
    ]);
  });

  // The reverse of the sign-in: here the event waits for the property, and a failure there holds
  // it back.
  it('logs nothing after a failed e-mail property', async () => {
    analyticsFake.failNext('setUserProperty');
    await LogRegisterSuccess({ email: 'ana@example.my' });
    expect(sent()).toEqual([]);
  });
});

describe('LogBookingAppointmentSuccess', () => {
  // The total is left out because it decides which events follow; each test adds its own.
  const booking = {
    ...user,
    clinicId: 9,
    booking_date: '2024-05-02',
    booking_time: '09:30:00',
    package_id: '3,5',
    packageName: ['Basic', 'Heart'],
  };
  // The parameters shared by the paid and the unpaid event, in the order sent. All are texts
  // except the package names, which stay a list.
  const params = (total: string) => [
    ['clinicId', '9'],
    ['package_id', '3,5'],
    ['total', total],
    ['userId', '41'],
    ['email', 'ana@example.my'],
    ['packageName', ['Basic', 'Heart']],
  ];

  // The booking event repeats the total as it was given, so "150.00" keeps its zeros, while the
  // purchase carries the number 150 in both rows.
  it.each`
    total       | text
    ${150}      | ${'150'}
    ${'150.00'} | ${'150.00'}
  `('a paid booking of $total logs the paid event, then a purchase', async ({ total, text }) => {
    await LogBookingAppointmentSuccess({ ...booking, total });
    expect(sent()).toEqual([
      ['clinic_booking_success_paid', params(text)],
      [
        'purchase',
        [
          ['value', 150],
          ['currency', 'MYR'],
          ['items', [{ item_id: '3,5', item_name: 'Basic,Heart' }]],
        ],
      ],
    ]);
  });

  // A purchase needs a total that reads as a number above zero. Zero, an empty text, a word, null
  // and a negative amount all take the plain success event, with the total still written out, null
  // as "null".
  it.each([0, '0', '', 'free', null, -5])('a booking with total %p logs no purchase', async (total) => {
    await LogBookingAppointmentSuccess({ ...booking, total });
    expect(sent()).toEqual([['clinic_booking_success', params(String(total))]]);
  });

  it('gives the item no name when no package names are known', async () => {
    await LogBookingAppointmentSuccess({ ...booking, packageName: [], total: 80 });
    const purchase = analyticsFake.events().find((e) => e.name === 'purchase');
    // toStrictEqual tells a missing key from one set to undefined; toEqual would let an undefined
    // item_name pass.
    expect(purchase?.params.items).toStrictEqual([{ item_id: '3,5' }]);
  });

  it('logs no purchase after a failed booking event', async () => {
    // Fails by event name, so a purchase would be accepted if it were sent. The single logEvent in
    // the calls is the failed booking event.
    analyticsFake.failEvent('clinic_booking_success_paid');
    await LogBookingAppointmentSuccess({ ...booking, total: 150 });
    expect(analyticsFake.calls.map((c) => c.method)).toEqual(['logEvent']);
  });
});

describe('failures stay inside the catalogue', () => {
  it('resolves when the service throws', async () => {
    const { analytics } = jest.requireMock('@/core/platform/analytics') as typeof import('@/core/platform/analytics');
    // Throws straight away instead of returning a rejected promise, so the catalogue has to guard
    // the call itself and not only its result.
    const spy = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('no default app');
    });
    await expect(LogAppInactive('inactive')).resolves.toBeUndefined();
    // Now a rejected promise, for one call only. The once-value goes ahead of the throwing version
    // set above, so both kinds of failure are covered by the same spy.
    spy.mockRejectedValueOnce(new Error('offline'));
    await expect(catalogue.LogDynamicLinkSchedule()).resolves.toBeUndefined();
    spy.mockRestore();
  });

  it('resolves when a caller passes nothing', async () => {
    // The cast gets past the type checker to call the function without its argument. Reading
    // method from undefined throws before any service call, and that too must end in a resolved
    // promise.
    const bare = catalogue.LogLogin as unknown as () => Promise<void>;
    await expect(bare()).resolves.toBeUndefined();
    // An object without a prototype has no toString, so turning this userId into text throws a
    // TypeError. The failure comes while the parameters are being built.
    await expect(
      catalogue.LogCheckEligible({ userId: Object.create(null), email: '', checkEligible: 1 }),
    ).resolves.toBeUndefined();
  });
});
