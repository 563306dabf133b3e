// The screen of every route, one line each, for example
//   MainTests: lazyScreen(recordsArea, 'MainTestsScreen'),
// where recordsArea loads the records area's code and its texts.
// Every screen loads on first use this way (a start fetches its first screen
// beside the shell).
// An area's screens load as one piece, from the area's screens.ts: the web export
// puts code shared by two separately loaded pieces into a common chunk, so
// screens that share parts are loaded together. A first screen (Home) stands
// alone; what the signed-out screens share with others is in ./startKit.
import type { ComponentType } from 'react';
import { colours } from '@/core/state/colours';
import { LoadTexts, type TextArea } from '@/i18n';
import { lazyScreen } from './lazyScreen';
import type { ScreenRoute } from './routes';
import type { ScreenProps } from './screenProps';

// The signed-out and passcode screens draw on a near-white picture.
const onPicture = colours.white;

/** An area's code together with its texts in the languages in use: its screens draw them at once. */
function withTexts<Module>(area: TextArea, load: () => Promise<Module>): () => Promise<Module> {
  return () => {
    const texts = LoadTexts(area);
    if (texts === true) return load();
    return Promise.all([load(), texts]).then(([module, fetched]) => {
      if (!fetched) throw new Error(`the texts of ${area} were not fetched`);
      return module;
    });
  };
}

// One line per area: the registry's screens load their area's code and texts this way.
const signedOutArea = withTexts('signedOut', () => import('@/screens/onboarding/signedOutScreens'));
const passcodeArea = withTexts('passcode', () => import('@/screens/onboarding/passcodeScreens'));
const homeArea = withTexts('home', () => import('@/screens/records/HomeScreen'));
const recordsArea = withTexts('records', () => import('@/screens/records/screens'));
const careArea = withTexts('care', () => import('@/screens/care/screens'));
const mentalArea = withTexts('mental', () => import('@/screens/mental/screens'));
const compassArea = withTexts('compass', () => import('@/screens/compass/screens'));
const accountArea = withTexts('account', () => import('@/screens/account/screens'));

/**
 * Mapped over ScreenRoute, so the compiler demands exactly one entry for each route that shows a
 * screen and rejects names that are not routes. A route added to a parameter list in routes.ts
 * therefore breaks the build until it has an entry here, if only a placeholder. Each value is
 * typed with the props of its own route; this is the place where that pairing is checked, because
 * `component` in stacks.tsx looks screens up by name and casts them to a plain component type.
 */
export type ScreenRegistry = { [Name in ScreenRoute]: ComponentType<ScreenProps<Name>> };

export const screens: ScreenRegistry = {
  GetStarted: lazyScreen(signedOutArea, 'GetStartedScreen', onPicture),
  SignIn: lazyScreen(signedOutArea, 'SignInScreen', onPicture),
  SignInOption: lazyScreen(signedOutArea, 'SignInOptionScreen', onPicture),
  Otp: lazyScreen(signedOutArea, 'OtpScreen', onPicture),
  OtpSignIn: lazyScreen(signedOutArea, 'OtpSignInScreen', onPicture),
  VerifyOtpSignIn: lazyScreen(signedOutArea, 'VerifyOtpSignInScreen', onPicture),
  VerifyOtp: lazyScreen(signedOutArea, 'VerifyOtpScreen', onPicture),
  SignUp: lazyScreen(signedOutArea, 'SignUpScreen', onPicture),
  HeplDeskGues: lazyScreen(signedOutArea, 'HelpDeskGuestScreen', onPicture),
  GuestLanguage: lazyScreen(signedOutArea, 'GuestLanguageScreen', onPicture),
  Welcome: lazyScreen(signedOutArea, 'WelcomeScreen'),
  ForgotPassword: lazyScreen(signedOutArea, 'ForgotPasswordScreen', onPicture),
  TermsAndConditions: lazyScreen(accountArea, 'TermsAndConditionsScreen'),
  PrivacyPolicy: lazyScreen(accountArea, 'PrivacyPolicyScreen'),
  EnterPassCode: lazyScreen(passcodeArea, 'EnterPassCodeScreen', onPicture),
  Tutorial: lazyScreen(recordsArea, 'StepTutorialScreen'),
  Notifications: lazyScreen(careArea, 'NotificationsScreen'),
  UserManual: lazyScreen(recordsArea, 'UserManualScreen'),
  Chat: lazyScreen(careArea, 'ChatScreen'),
  Inbox: lazyScreen(careArea, 'InboxScreen'),
  BurnoutQuestionary: lazyScreen(mentalArea, 'BurnoutQuestionaryScreen'),
  BurnoutResult: lazyScreen(mentalArea, 'BurnoutResultScreen'),
  DassQuestionary: lazyScreen(mentalArea, 'DassQuestionaryScreen'),
  DassResult: lazyScreen(mentalArea, 'DassResultScreen'),
  EffortRewardQuestionary: lazyScreen(mentalArea, 'EffortRewardQuestionaryScreen'),
  EffortRewardResult: lazyScreen(mentalArea, 'EffortRewardResultScreen'),
  MentalHealth: lazyScreen(mentalArea, 'MentalHealthScreen'),
  ResultsChart: lazyScreen(recordsArea, 'ResultsChartScreen'),
  MainTests: lazyScreen(recordsArea, 'MainTestsScreen'),
  QrCode: lazyScreen(careArea, 'QrCodeScreen'),
  Home: lazyScreen(homeArea, 'HomeScreen'),
  SelfMonitoringTestScreen: lazyScreen(recordsArea, 'SelfMonitoringTestScreen'),
  ClinicMap: lazyScreen(careArea, 'ClinicMapScreen'),
  ClinicProfile: lazyScreen(careArea, 'ClinicProfileScreen'),
  SelectPackage: lazyScreen(careArea, 'SelectPackageScreen'),
  AppointmentBooking: lazyScreen(careArea, 'AppointmentBookingScreen'),
  ClinicList: lazyScreen(careArea, 'ClinicListScreen'),
  EventDetails: lazyScreen(compassArea, 'EventDetailsScreen'),
  HealthCompass: lazyScreen(compassArea, 'HealthCompassScreen'),
  Analysis: lazyScreen(recordsArea, 'AnalysisScreen'),
  AccountHistory: lazyScreen(accountArea, 'AccountHistoryScreen'),
  AuditLogs: lazyScreen(accountArea, 'AuditLogsScreen'),
  LifeStyleHistory: lazyScreen(accountArea, 'LifeStyleHistoryScreen'),
  MeasurementHistory: lazyScreen(accountArea, 'MeasurementHistoryScreen'),
  MedicalHistory: lazyScreen(accountArea, 'MedicalHistoryScreen'),
  MyUploads: lazyScreen(accountArea, 'MyUploadsScreen'),
  Appointments: lazyScreen(careArea, 'AppointmentsScreen'),
  TestResults: lazyScreen(recordsArea, 'TestResultsScreen'),
  PastAppointmentDetails: lazyScreen(careArea, 'PastAppointmentDetailsScreen'),
  PersonalHistory: lazyScreen(accountArea, 'PersonalHistoryScreen'),
  Profile: lazyScreen(accountArea, 'ProfileScreen'),
  SetYourPasswordCode: lazyScreen(passcodeArea, 'SetYourPasswordCodeScreen', onPicture),
  Settings: lazyScreen(accountArea, 'SettingsScreen'),
  SymptomHistory: lazyScreen(accountArea, 'SymptomHistoryScreen'),
  UpdatePassword: lazyScreen(accountArea, 'UpdatePasswordScreen'),
  Language: lazyScreen(accountArea, 'LanguageScreen'),
  HelpDesk: lazyScreen(accountArea, 'HelpDeskScreen'),
};

/** The booking-link handler loads with the care screens it opens, so it stays off the start path. */
export const loadBookingLinkHandler = () => careArea().then((area) => area.HandleDynamicLink);
