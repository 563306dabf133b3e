// The hostile-reply suite's table: every built screen, how to open it, and
// each server operation it calls, on opening or on an action. A Jest check
// (test/hostileTable.test.ts) reads the screens' source and fails when a
// built screen is missing here or calls an operation listed nowhere, so this
// table follows the screens.
//
// To add a screen: one row, most often `screen(route, operations, opening)`,
// with one operation per server path it calls: `path` as the screen asks for
// it (an id filled in), and for a request that an action sends, the `action`
// that sends it, e.g.
//   screen('ClinicList', [{ path: 'clinic', method: 'post', sampleRequest: { latitude: 3.139, longitude: 101.6869 } }]),
// Run `npx jest test/hostileTable.test.ts` to see what the check expects.
import type { Page } from '@playwright/test';
import type { RouteName } from '../../src/core/navigation/routes';
import { screenId } from '../screens';
import type { OperationKind } from './replies';
import { answerAll, answerOne, leaveBack, pickFirst } from './steps';

export type Opening = {
  /** A route, opened through the development route opener in the root stack the start shows. */
  route?: RouteName;
  params?: Record<string, unknown>;
  /** A development page's address, opened over the start instead of a route. */
  address?: string;
  /** Nobody signed in: the screen is one of the signed-out screens. */
  signedOut?: boolean;
  user?: { email: string; password: string };
  /** Further saved slices of the start. */
  slices?: Record<string, unknown>;
};

/** A text typed before the action; after a failure it must still be there (as `kept`, when the field reshapes it). */
export type Field = { testID: string; value: string; kept?: string };

export type Action = {
  /** Typed into the form before the action. */
  fields?: Field[];
  /** Anything else the form needs before the action (choices, answers), after the fields. */
  prepare?: (page: Page) => Promise<void>;
  /** What sends the request. */
  run: (page: Page) => Promise<void>;
  /** The button that must be usable again once the reply is in. */
  button?: string;
  /** The action leaves the screen whatever the reply (a draft saved on leaving). */
  leaves?: boolean;
  /** The form needs the page clock (a resend that waits a minute). */
  clock?: boolean;
  /** The action changes what a second press does (a choice toggles): every case opens the screen afresh. */
  fresh?: boolean;
};

export type Operation = {
  /** The path below /obru/ as the screen requests it. */
  path: string;
  method?: 'get' | 'post' | 'delete';
  kind?: OperationKind;
  /** Sent by an action; without one, asked for as the screen opens. */
  action?: Action;
  /** The usual reply, where the stand-in cannot simply be asked for it. */
  sample?: unknown;
  /** The body that asks the stand-in for the usual reply. */
  sampleRequest?: unknown;
  /**
   * Also meets a reply slower than the time-out (keep these few: each costs the 5 s wait). Every JSON request
   * goes through one request function, so one loaded on opening (Home) and one sent by a form (SignIn) stand for
   * all; the file downloads share another (the receipt).
   */
  slow?: boolean;
  /**
   * The test id of the control that asks again after a failed load (default:
   * the frame's name with "-failure-retry"); while it shows, the next case
   * uses it instead of opening the screen afresh.
   */
  retry?: string;
  /** Run on another entry that shares the code that calls it; named here for the check. */
  coveredBy?: string;
  /** The screen opened another way for this operation (a link's parameters). */
  open?: Partial<Opening>;
  /**
   * How many parts of the screen ask for the path as it opens (the screen and
   * its header): each meets the reply, and every case opens the screen afresh.
   */
  callers?: number;
};

export type ScreenEntry = {
  /** The route, or the name of a part or a development page. */
  name: string;
  /** The source file of a part (a kit component with operations of its own) or of a development page. */
  file?: string;
  /** A part is tested once, on the screen that `open` shows, and not again on every screen using it. */
  part?: boolean;
  open: Opening;
  /** The test id of the root view of the screen shown. */
  frame: string;
  /** A dialog's button that may cover the screen after a load (pressed, if it shows, before a retry). */
  dismiss?: string;
  /** The screen asks again on a timer while it shows (a chat). */
  polls?: boolean;
  operations: Operation[];
};

/**
 * A screen opened by its route, found by the test id of its root view (see
 * e2e/screens.ts), with the operations it calls: most screens' whole row.
 */
export const screen = (
  route: RouteName,
  operations: Operation[] = [],
  open: Omit<Opening, 'route'> = {},
): ScreenEntry => ({
  name: route,
  open: { route, ...open },
  frame: screenId(route),
  operations,
});

const signedOut = { signedOut: true };

const click = (testID: string) => async (page: Page) => {
  await page.getByTestId(testID).filter({ visible: true }).click();
};

// The stand-in's sample users (dev-server/data/README.md); Aisyah is the default.
const password = 'Password@123';
const sampleUser = { email: 'aisyah@example.my', password };
const weiMing = { email: 'weiming.tan@example.my', password };
const priya = { email: 'priya.s@example.my', password };
const signIn = { app: 'Taviro', ...sampleUser };
const plainReply = { message: 'ok' };

/** The resend link of a code step, a minute after the step opened. */
const resend = async (page: Page) => {
  await page.clock.runFor(61_000);
  await click('resend-otp')(page);
};

const typeCode = async (page: Page) => {
  await page.getByTestId('otp-code').filter({ visible: true }).pressSequentially('123456');
};

const newUser = { mobile: '+60134567890', email: 'nurul.huda@example.my', password: 'Sayang#2024' };

const questionnaire = (
  route: RouteName,
  set: string,
  status: string,
  frame: string,
  primary: boolean,
): ScreenEntry => ({
  name: route,
  open: { route, user: priya },
  frame,
  dismiss: 'mental-intro-ok',
  operations: [
    { path: `test/mental-questions/${set}`, retry: 'questionnaire-failure-retry' },
    { path: `test/mental-answers-status/${status}`, retry: 'questionnaire-failure-retry' },
    primary
      ? {
          path: 'test/mental-questions',
          method: 'post',
          sample: plainReply,
          action: { prepare: answerAll, run: click('questionnaire-submit'), button: 'questionnaire-submit' },
        }
      : { path: 'test/mental-questions', coveredBy: 'DassQuestionary' },
    primary
      ? {
          path: 'test/mental-questions-draft',
          method: 'post',
          sample: plainReply,
          action: { prepare: answerOne, run: leaveBack, leaves: true },
        }
      : { path: 'test/mental-questions-draft', coveredBy: 'DassQuestionary' },
  ],
});

// The stand-in numbers measurements from 5000 in the order of its sample data: Aisyah's eight weights come first.
const newestWeight = 5007;

// An event as the list hands it on (the stand-in's event 1).
const sampleEvent = {
  id: 1,
  category_id: 1,
  event_title: 'Sunday Fun Run at Taman Tasik Perdana',
  event_by: 'Kelab Larian KL',
  photo: null,
  no_of_pax: 200,
  description: '<p>A <b>5 km</b> run round the lake.</p>',
  address: 'Taman Tasik Perdana, Kuala Lumpur',
  date_from: '2026-12-27 07:00:00',
  date_to: '2026-12-27 10:00:00',
  email: 'hello@larian.example.my',
  mobile: '+60123000111',
  whatsapp: '+60123000111',
  latitude: 3.1428,
  longitude: 101.6847,
  no_of_shares: 0,
  to_display: 1,
  created_at: '2026-12-01 09:00:00',
  updated_at: '2026-12-01 09:00:00',
  category_name: 'Sports and Activities',
};

// Subang Jaya, where the clinic searches start from.
const here = { latitude: 3.0738, longitude: 101.5183 };
const clinicSearch = { ...here, selectedPackagesId: '16' };
const selangor = { key: 7, label: 'SELANGOR', value: 'SELANGOR' };
const basicHandOff = { packagesId: '16', total: 150, packagesName: ['Basic Starter Package'], employeeConsent: '' };

// The stand-in's clinic 7, open on weekdays.
const sampleClinic = {
  id: 7,
  name: 'Poliklinik Mutiara Petaling Jaya',
  type: 'Polyclinic',
  about: 'Screening, vaccination and chronic disease follow-up.',
  address: '23, Jalan SS 2/64, SS 2',
  town: 'Petaling Jaya',
  state: 'SELANGOR',
  postcode: '47300',
  avail: 'monday,tuesday,wednesday,thursday,friday',
  open_hours: '09:00 18:00',
  mobile: '+60378761122',
  latitude: '3.1186',
  longitude: '101.6218',
};
type Booking = { packagesId: string; total: number; packagesName: string[] };
const programme: Booking = { packagesId: '2', total: 0, packagesName: ['VOLSERA Health Screening Program <40yrs'] };
const paidBasic: Booking = { packagesId: '16,15', total: 170.2, packagesName: ['Basic Starter Package'] };
const booking = (b: Booking) => ({ clinicId: 7, clinicDetail: sampleClinic, employeeConsent: '', ...b });
const submitBooking: Action = { run: click('booking-submit'), button: 'booking-submit' };

/** The scanner reads a code: its text typed into the browser's scanner, on this origin. */
const readCode = (address: string) => async (page: Page) => {
  // fill(): these runs judge the replies; the scanner journeys tap and type.
  await page
    .getByTestId('qr-scanner-input')
    .filter({ visible: true })
    .fill(`${new URL(page.url()).origin}${address}`);
  await click('qr-scanner-read')(page);
};

/** A history questionnaire of the profile; the four share one form, whose submit one of them meets. */
const historyForm = (route: RouteName, primary: boolean): ScreenEntry =>
  screen(route, [
    { path: 'test/profile-questions', retry: 'history-failure-retry' },
    primary
      ? {
          path: 'test/medical-result',
          method: 'post',
          sample: { message: 'Answers saved successfully' },
          // Aisyah's stored answers leave only "Age started" to fill.
          action: {
            fields: [{ testID: 'history-text-2', value: '19' }],
            run: click('history-submit'),
            button: 'history-submit',
          },
        }
      : { path: 'test/medical-result', coveredBy: 'SelfMonitoringTestScreen' },
  ]);

export const table: ScreenEntry[] = [
  // ------------------------------------------------------------ signed out
  screen('GetStarted', [], signedOut),
  screen('GuestLanguage', [], signedOut),
  screen('Welcome', [], signedOut),
  screen('SignInOption', [], signedOut),
  {
    name: 'SignIn',
    open: { route: 'SignIn', signedOut: true },
    frame: 'sign-in-screen',
    operations: [
      {
        path: 'login',
        method: 'post',
        sampleRequest: signIn,
        slow: true,
        action: {
          fields: [
            { testID: 'sign-in-email', value: sampleUser.email },
            { testID: 'sign-in-password', value: sampleUser.password },
          ],
          run: click('sign-in-submit'),
          button: 'sign-in-submit',
        },
      },
    ],
  },
  {
    name: 'OtpSignIn',
    open: { route: 'OtpSignIn', signedOut: true },
    frame: 'phone-number-step',
    operations: [
      {
        path: 'otp/request',
        method: 'post',
        sample: plainReply,
        action: {
          fields: [{ testID: 'mobile-number', value: '0123456789' }],
          run: click('get-otp'),
          button: 'get-otp',
        },
      },
    ],
  },
  {
    name: 'VerifyOtpSignIn',
    open: { route: 'VerifyOtpSignIn', params: { phoneNumber: '+60123456789' }, signedOut: true },
    frame: 'otp-code-step',
    operations: [
      {
        path: 'otp/login',
        method: 'post',
        sample: { message: 'Login successful' },
        action: { run: typeCode, button: 'verify-otp' },
      },
      { path: 'otp/request', method: 'post', sample: plainReply, action: { clock: true, run: resend } },
    ],
  },
  {
    name: 'Otp',
    open: { route: 'Otp', signedOut: true },
    frame: 'phone-number-step',
    operations: [
      {
        path: 'otp/request',
        method: 'post',
        sample: plainReply,
        action: {
          fields: [{ testID: 'mobile-number', value: '0134567890' }],
          run: click('get-otp'),
          button: 'get-otp',
        },
      },
    ],
  },
  {
    name: 'VerifyOtp',
    open: { route: 'VerifyOtp', params: { phoneNumber: newUser.mobile }, signedOut: true },
    frame: 'otp-code-step',
    operations: [
      { path: 'otp/verify', method: 'post', sample: plainReply, action: { run: typeCode, button: 'verify-otp' } },
      { path: 'otp/request', method: 'post', sample: plainReply, action: { clock: true, run: resend } },
    ],
  },
  {
    name: 'SignUp',
    open: { route: 'SignUp', params: { mobile: newUser.mobile }, signedOut: true },
    frame: 'sign-up-screen',
    operations: [
      {
        path: 'register',
        method: 'post',
        sample: { message: 'Registered' },
        action: {
          fields: [
            { testID: 'full-name', value: 'Nurul Huda binti Ismail' },
            { testID: 'ic-number', value: '940621105432' },
            { testID: 'email', value: newUser.email },
            { testID: 'password', value: newUser.password },
            { testID: 'confirm-password', value: newUser.password },
          ],
          prepare: async (page) => {
            await pickFirst(page, 'nationality', 'Malaysia');
            await pickFirst(page, 'ethnicity', 'Malay');
            await click('accept-terms')(page);
            await click('accept-privacy')(page);
          },
          run: click('sign-up'),
          button: 'sign-up',
        },
      },
    ],
  },
  {
    name: 'ForgotPassword',
    open: { route: 'ForgotPassword', signedOut: true },
    frame: 'forgot-password-screen',
    operations: [
      {
        path: 'password/forgot',
        method: 'post',
        sample: plainReply,
        action: {
          fields: [{ testID: 'forgot-password-email', value: sampleUser.email }],
          run: click('forgot-password-submit'),
          button: 'forgot-password-submit',
        },
      },
    ],
  },
  {
    name: 'HeplDeskGues',
    open: { route: 'HeplDeskGues', signedOut: true },
    frame: 'help-desk-guest-screen',
    operations: [
      {
        path: 'help-desk/email',
        method: 'post',
        sample: plainReply,
        action: {
          fields: [
            { testID: 'help-desk-email', value: 'nurul.huda@example.my' },
            { testID: 'help-desk-senderName', value: 'Nurul Huda' },
            { testID: 'help-desk-subject', value: 'Cannot sign in' },
            { testID: 'help-desk-message', value: 'My code never arrives.' },
          ],
          run: click('help-desk-submit'),
          button: 'help-desk-submit',
        },
      },
    ],
  },
  screen('TermsAndConditions', [], signedOut),
  screen('PrivacyPolicy', [], signedOut),
  screen('EnterPassCode', [], { slices: { PassCodeReducer: { isPassCodeSet: true } } }),

  // ------------------------------------------------------------- signed in
  {
    name: 'Header',
    file: 'src/components/Header.tsx',
    part: true,
    open: { route: 'Settings' },
    frame: 'settings-screen',
    operations: [{ path: 'notifications' }],
  },
  {
    name: 'Home',
    open: { route: 'Home' },
    frame: 'home-screen',
    operations: [
      { path: 'appointment', slow: true, retry: 'home-teaser-failure-retry' },
      { path: 'test/dashboard-data', retry: 'home-summary-failure-retry' },
    ],
  },
  {
    name: 'MainTests',
    open: { route: 'MainTests', params: { id: '10', title: 'Heart' } },
    frame: 'main-tests-screen',
    operations: [
      { path: 'test/medical-result/10' },
      { path: 'test/medical-result-pdf/10', kind: 'pdf', action: { run: click('main-tests-download') } },
    ],
  },
  {
    name: 'ResultsChart',
    open: { route: 'ResultsChart', params: { testId: 102, screenTitle: 'Heart', screenImageTitle: 'heart' } },
    frame: 'results-chart-screen',
    operations: [
      { path: 'test/medical-result-history/102' },
      { path: 'test/medical-result-history-pdf/102', kind: 'pdf', action: { run: click('results-chart-download') } },
    ],
  },
  {
    name: 'Analysis',
    open: { route: 'Analysis' },
    frame: 'analysis-screen',
    operations: [
      { path: 'recommendation' },
      { path: 'recommendation/pdf', kind: 'pdf', action: { run: click('analysis-download') } },
    ],
  },
  {
    name: 'TestResults',
    open: { route: 'TestResults' },
    frame: 'test-results-screen',
    operations: [
      { path: 'appointment/lab-results' },
      { path: 'appointment/lab-result-pdf/301', kind: 'pdf', action: { run: click('lab-result-301-download') } },
    ],
  },
  screen('Tutorial', [], { params: { tutorialPart: 1 } }),
  screen('UserManual'),
  {
    name: 'SelfMonitoringTestScreen',
    open: { route: 'SelfMonitoringTestScreen' },
    frame: 'self-monitoring-test-screen-screen',
    operations: [
      { path: 'test/medical-result-history/1', retry: 'self-monitoring-failure-retry' },
      { path: 'test/medical-result/8' },
      {
        path: 'test/medical-result',
        method: 'post',
        sample: { message: 'Answers saved successfully' },
        action: {
          fields: [{ testID: 'self-monitoring-entry', value: '56.4' }],
          run: click('self-monitoring-submit'),
          button: 'self-monitoring-submit',
        },
      },
      {
        // Aisyah's newest weight, the list's first row.
        path: `test/medical-result/${newestWeight}`,
        method: 'delete',
        sample: { message: 'Entry deleted' },
        action: {
          run: async (page) => page.getByTestId('chart-item-remove').filter({ visible: true }).first().click(),
          button: 'chart-item-remove',
        },
      },
    ],
  },
  screen('DassResult', [{ path: 'test/mental-result/dass', retry: 'result-failure-retry' }]),
  screen('BurnoutResult', [{ path: 'test/mental-result/burn_out', retry: 'result-failure-retry' }]),
  screen('EffortRewardResult', [{ path: 'test/mental-result/effort_reward', retry: 'result-failure-retry' }]),
  questionnaire('DassQuestionary', 'mental_health', 'dass', 'dass-questionary-screen', true),
  questionnaire('BurnoutQuestionary', 'burn_out', 'burn_out', 'burnout-questionary-screen', false),
  questionnaire('EffortRewardQuestionary', 'effort_reward', 'effort_reward', 'effort-reward-questionary-screen', false),
  screen('Settings'),
  screen('Language'),
  screen('MyUploads'),
  screen('SetYourPasswordCode'),
  {
    name: 'UpdatePassword',
    open: { route: 'UpdatePassword' },
    frame: 'update-password-screen',
    operations: [
      {
        path: 'password/update',
        method: 'post',
        sample: plainReply,
        action: {
          fields: [
            { testID: 'update-password-old', value: sampleUser.password },
            { testID: 'update-password-new', value: 'Baharu#2025' },
            { testID: 'update-password-confirm', value: 'Baharu#2025' },
          ],
          run: click('update-password-submit'),
          button: 'update-password-submit',
        },
      },
    ],
  },
  {
    name: 'Profile',
    open: { route: 'Profile', user: weiMing },
    frame: 'profile-screen',
    operations: [
      { path: 'info' },
      { path: 'resend-email', method: 'post', sample: plainReply, action: { run: click('profile-resend') } },
      {
        path: 'profile-image',
        method: 'post',
        kind: 'upload',
        sample: plainReply,
        action: { run: choosePicture },
      },
    ],
  },
  {
    name: 'PersonalHistory',
    open: { route: 'PersonalHistory' },
    frame: 'personal-history-screen',
    operations: [
      { path: 'info' },
      {
        path: 'info',
        method: 'post',
        sample: plainReply,
        action: {
          fields: [
            { testID: 'personal-company', value: 'Syarikat Baru Sdn Bhd' },
            { testID: 'personal-postcode', value: '50450' },
          ],
          run: click('personal-submit'),
          button: 'personal-submit',
        },
      },
    ],
  },
  {
    name: 'AccountHistory',
    open: { route: 'AccountHistory' },
    frame: 'account-history-screen',
    operations: [
      { path: 'appointment/completed-appointments' },
      {
        path: 'appointment/receipt/57',
        kind: 'pdf',
        slow: true,
        action: { run: click('account-history-item-57-receipt'), button: 'account-history-item-57-receipt' },
      },
    ],
  },
  {
    name: 'AuditLogs',
    open: { route: 'AuditLogs' },
    frame: 'audit-logs-screen',
    operations: [
      { path: 'audit-log' },
      {
        path: 'audit-log/remove',
        method: 'post',
        sample: plainReply,
        action: {
          run: async (page) => {
            await click('audit-log-item-214-delete')(page);
            await click('delete-modal-delete')(page);
          },
        },
      },
    ],
  },
  {
    name: 'HelpDesk',
    open: { route: 'HelpDesk' },
    frame: 'help-desk-screen',
    operations: [
      {
        path: 'help-desk/email',
        method: 'post',
        sample: plainReply,
        action: {
          fields: [
            { testID: 'help-desk-subject', value: 'A receipt is missing' },
            { testID: 'help-desk-message', value: 'The receipt of my last visit does not open.' },
          ],
          run: click('help-desk-submit'),
          button: 'help-desk-submit',
        },
      },
    ],
  },
  screen('HealthCompass'),
  screen('EventDetails', [], { params: { allDetails: sampleEvent } }),
  // The header asks for the notifications too.
  screen('Notifications', [{ path: 'notifications', callers: 2 }, { path: 'notifications/zvc-eligibility' }]),
  screen('Inbox', [{ path: 'chat', retry: 'inbox-failure-retry' }]),
  {
    name: 'Chat',
    open: { route: 'Chat', params: { id: 4, name: 'Klinik Cahaya Bangsar' } },
    frame: 'chat-screen',
    polls: true,
    operations: [
      { path: 'chat/clinic-chat/4', retry: 'chat-failure-retry' },
      {
        path: 'chat/clinic-chat',
        method: 'post',
        sample: plainReply,
        action: {
          fields: [{ testID: 'chat-input', value: 'Boleh saya tukar tarikh temu janji?' }],
          run: click('chat-send'),
          button: 'chat-send',
        },
      },
    ],
  },
  {
    name: 'SelectPackage',
    open: { route: 'SelectPackage' },
    frame: 'select-package-screen',
    operations: [
      { path: 'package/enhanced', retry: 'select-package-failure-retry' },
      {
        path: 'package/clinic/4',
        open: { params: { fromDeepLink: true, clinic_id: '4' } },
        retry: 'select-package-failure-retry',
      },
      {
        // The add-ons of the "Basic Starter Package", asked for once it is chosen.
        path: 'package/enhanced/16',
        action: {
          fresh: true,
          run: async (page) => {
            await page
              .getByTestId(/^package-16-\d+$/)
              .filter({ visible: true })
              .click();
            await click('package-dialog-add')(page);
          },
        },
      },
      // Book Now in link mode books through the booking screen's code.
      { path: 'appointment/book', coveredBy: 'AppointmentBooking' },
      { path: 'stripe/checkout', coveredBy: 'AppointmentBooking' },
      { path: 'appointment', coveredBy: 'Home' },
    ],
  },
  // The clinic search and booking hand-off: the basic package, from Subang Jaya.
  screen(
    'ClinicMap',
    [{ path: 'clinic', method: 'post', sampleRequest: clinicSearch, retry: 'clinic-map-failed-retry' }],
    {
      params: { ...basicHandOff, location: here },
    },
  ),
  screen(
    'ClinicList',
    [{ path: 'clinic/filter', method: 'post', sampleRequest: clinicSearch, retry: 'clinic-list-failed-retry' }],
    {
      params: {
        ...basicHandOff,
        clinicName: '',
        state: selangor,
        postcode: '',
        location: here,
        selectedPackagesId: '16',
      },
    },
  ),
  screen('ClinicProfile', [], { params: { clinic: sampleClinic, location: here, packagesId: '16', total: 150 } }),
  {
    name: 'AppointmentBooking',
    open: { route: 'AppointmentBooking', params: booking(programme) },
    frame: 'appointment-booking-screen',
    operations: [
      // A free programme package, paid at the clinic.
      { path: 'appointment/book', method: 'post', sample: plainReply, action: submitBooking },
      // A paid one: the payment is set up first.
      {
        path: 'stripe/checkout',
        method: 'post',
        sample: { paymentIntent: 'pi_sample_secret', ephemeralKey: 'ek_sample', customer: 'cus_sample' },
        open: { params: booking(paidBasic) },
        action: submitBooking,
      },
      { path: 'appointment', coveredBy: 'Home' },
    ],
  },
  {
    name: 'Appointments',
    open: { route: 'Appointments', params: { tab: 'Pending' } },
    frame: 'appointments-screen',
    operations: [
      { path: 'appointment', retry: 'appointments-failure-retry' },
      {
        path: 'appointment/cancel',
        method: 'post',
        sample: plainReply,
        action: {
          fresh: true,
          run: async (page) => {
            await click('appointment-403-request-cancel')(page);
            await click('cancel-appointment-confirm')(page);
          },
        },
      },
    ],
  },
  screen('PastAppointmentDetails', [{ path: 'appointment/lab-result-pdf/301', coveredBy: 'TestResults' }], {
    params: { id: 301, clinicName: 'Klinik Cahaya Bangsar', date: '2026-01-12' },
  }),
  {
    name: 'QrCode',
    open: { route: 'QrCode' },
    frame: 'qr-code-screen',
    operations: [
      // A clinic's code with a package: the clinic is read before the booking is offered.
      { path: 'clinic/profile/9', action: { fresh: true, run: readCode('/link?clinic=9&package=2') } },
      { path: 'package/enhanced', coveredBy: 'SelectPackage' },
      { path: 'package/enhanced/16', coveredBy: 'SelectPackage' },
      { path: 'appointment/book', coveredBy: 'AppointmentBooking' },
    ],
  },
  screen('MentalHealth', [
    { path: 'test/medical-result/9', retry: 'mental-health-failure-retry' },
    { path: 'test/mental-answers/last-update', retry: 'mental-health-completions-failure-retry' },
  ]),
  historyForm('LifeStyleHistory', true),
  historyForm('MeasurementHistory', false),
  historyForm('MedicalHistory', false),
  historyForm('SymptomHistory', false),
  {
    name: 'CompassPreview',
    file: 'src/dev/CompassPreview.tsx',
    open: { address: '/__preview/compass' },
    frame: 'compass-preview',
    operations: [
      { path: 'filters/events' },
      {
        path: 'event',
        method: 'post',
        sampleRequest: { tag: '', category: '', date: '' },
        retry: 'events-failed-retry',
      },
    ],
  },
];

async function choosePicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await click('profile-picture')(page);
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });
}

// A 1 by 1 PNG.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
