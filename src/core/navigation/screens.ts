// The screen of every route, one line each, for example
//   MainTests: lazyScreen(() => import('@/screens/records/screens'), 'MainTestsScreen'),
// Every screen loads on first use this way (a start fetches its first screen
// beside the shell).
// An area's screens load as one piece, from the area's screens.ts: the web export
// puts code shared by two separately loaded pieces into a common chunk, so
// screens that share parts are loaded together. A first screen (Home) stands
// alone; what the signed-out screens share with others is in ./startKit.
import type { ComponentType } from 'react';
import { colours } from '@/core/state/colours';
import { lazyScreen } from './lazyScreen';
import type { ScreenRoute } from './routes';
import type { ScreenProps } from './screenProps';

// The signed-out and passcode screens draw on a near-white picture.
const onPicture = colours.white;

export type ScreenRegistry = { [Name in ScreenRoute]: ComponentType<ScreenProps<Name>> };

export const screens: ScreenRegistry = {
  GetStarted: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'GetStartedScreen', onPicture),
  SignIn: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'SignInScreen', onPicture),
  SignInOption: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'SignInOptionScreen', onPicture),
  Otp: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'OtpScreen', onPicture),
  OtpSignIn: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'OtpSignInScreen', onPicture),
  VerifyOtpSignIn: lazyScreen(
    () => import('@/screens/onboarding/signedOutScreens'),
    'VerifyOtpSignInScreen',
    onPicture,
  ),
  VerifyOtp: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'VerifyOtpScreen', onPicture),
  SignUp: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'SignUpScreen', onPicture),
  HeplDeskGues: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'HelpDeskGuestScreen', onPicture),
  GuestLanguage: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'GuestLanguageScreen', onPicture),
  Welcome: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'WelcomeScreen'),
  ForgotPassword: lazyScreen(() => import('@/screens/onboarding/signedOutScreens'), 'ForgotPasswordScreen', onPicture),
  TermsAndConditions: lazyScreen(() => import('@/screens/account/screens'), 'TermsAndConditionsScreen'),
  PrivacyPolicy: lazyScreen(() => import('@/screens/account/screens'), 'PrivacyPolicyScreen'),
  EnterPassCode: lazyScreen(() => import('@/screens/onboarding/passcodeScreens'), 'EnterPassCodeScreen', onPicture),
  Tutorial: lazyScreen(() => import('@/screens/records/screens'), 'StepTutorialScreen'),
  Notifications: lazyScreen(() => import('@/screens/care/screens'), 'NotificationsScreen'),
  UserManual: lazyScreen(() => import('@/screens/records/screens'), 'UserManualScreen'),
  Chat: lazyScreen(() => import('@/screens/care/screens'), 'ChatScreen'),
  Inbox: lazyScreen(() => import('@/screens/care/screens'), 'InboxScreen'),
  BurnoutQuestionary: lazyScreen(() => import('@/screens/mental/screens'), 'BurnoutQuestionaryScreen'),
  BurnoutResult: lazyScreen(() => import('@/screens/mental/screens'), 'BurnoutResultScreen'),
  DassQuestionary: lazyScreen(() => import('@/screens/mental/screens'), 'DassQuestionaryScreen'),
  DassResult: lazyScreen(() => import('@/screens/mental/screens'), 'DassResultScreen'),
  EffortRewardQuestionary: lazyScreen(() => import('@/screens/mental/screens'), 'EffortRewardQuestionaryScreen'),
  EffortRewardResult: lazyScreen(() => import('@/screens/mental/screens'), 'EffortRewardResultScreen'),
  MentalHealth: lazyScreen(() => import('@/screens/mental/screens'), 'MentalHealthScreen'),
  ResultsChart: lazyScreen(() => import('@/screens/records/screens'), 'ResultsChartScreen'),
  MainTests: lazyScreen(() => import('@/screens/records/screens'), 'MainTestsScreen'),
  QrCode: lazyScreen(() => import('@/screens/care/screens'), 'QrCodeScreen'),
  Home: lazyScreen(() => import('@/screens/records/HomeScreen'), 'HomeScreen'),
  SelfMonitoringTestScreen: lazyScreen(() => import('@/screens/records/screens'), 'SelfMonitoringTestScreen'),
  ClinicMap: lazyScreen(() => import('@/screens/care/screens'), 'ClinicMapScreen'),
  ClinicProfile: lazyScreen(() => import('@/screens/care/screens'), 'ClinicProfileScreen'),
  SelectPackage: lazyScreen(() => import('@/screens/care/screens'), 'SelectPackageScreen'),
  AppointmentBooking: lazyScreen(() => import('@/screens/care/screens'), 'AppointmentBookingScreen'),
  ClinicList: lazyScreen(() => import('@/screens/care/screens'), 'ClinicListScreen'),
  EventDetails: lazyScreen(() => import('@/screens/compass/screens'), 'EventDetailsScreen'),
  HealthCompass: lazyScreen(() => import('@/screens/compass/screens'), 'HealthCompassScreen'),
  Analysis: lazyScreen(() => import('@/screens/records/screens'), 'AnalysisScreen'),
  AccountHistory: lazyScreen(() => import('@/screens/account/screens'), 'AccountHistoryScreen'),
  AuditLogs: lazyScreen(() => import('@/screens/account/screens'), 'AuditLogsScreen'),
  LifeStyleHistory: lazyScreen(() => import('@/screens/account/screens'), 'LifeStyleHistoryScreen'),
  MeasurementHistory: lazyScreen(() => import('@/screens/account/screens'), 'MeasurementHistoryScreen'),
  MedicalHistory: lazyScreen(() => import('@/screens/account/screens'), 'MedicalHistoryScreen'),
  MyUploads: lazyScreen(() => import('@/screens/account/screens'), 'MyUploadsScreen'),
  Appointments: lazyScreen(() => import('@/screens/care/screens'), 'AppointmentsScreen'),
  TestResults: lazyScreen(() => import('@/screens/records/screens'), 'TestResultsScreen'),
  PastAppointmentDetails: lazyScreen(() => import('@/screens/care/screens'), 'PastAppointmentDetailsScreen'),
  PersonalHistory: lazyScreen(() => import('@/screens/account/screens'), 'PersonalHistoryScreen'),
  Profile: lazyScreen(() => import('@/screens/account/screens'), 'ProfileScreen'),
  SetYourPasswordCode: lazyScreen(
    () => import('@/screens/onboarding/passcodeScreens'),
    'SetYourPasswordCodeScreen',
    onPicture,
  ),
  Settings: lazyScreen(() => import('@/screens/account/screens'), 'SettingsScreen'),
  SymptomHistory: lazyScreen(() => import('@/screens/account/screens'), 'SymptomHistoryScreen'),
  UpdatePassword: lazyScreen(() => import('@/screens/account/screens'), 'UpdatePasswordScreen'),
  Language: lazyScreen(() => import('@/screens/account/screens'), 'LanguageScreen'),
  HelpDesk: lazyScreen(() => import('@/screens/account/screens'), 'HelpDeskScreen'),
};

/** The booking-link handler loads with the care screens it opens, so it stays off the start path. */
export const loadBookingLinkHandler = () => import('@/screens/care/screens').then((area) => area.HandleDynamicLink);
