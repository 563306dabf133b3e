// The screen of every route. A route shows a placeholder until its own
// screen is written; replacing one is a one-line change here, for example
//   Home: lazyScreen(() => import('@/screens/records/HomeScreen'), 'HomeScreen'),
// Every screen loads on first use this way (a start fetches its first screen
// beside the shell); the placeholders are one small module in the start bundle.
import type { ComponentType } from 'react';
import { colours } from '@/core/state/colours';
import { lazyScreen } from './lazyScreen';
import { placeholder } from './placeholders';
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
  TermsAndConditions: lazyScreen(
    () => import('@/screens/account/TermsAndConditionsScreen'),
    'TermsAndConditionsScreen',
  ),
  PrivacyPolicy: lazyScreen(() => import('@/screens/account/PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
  EnterPassCode: lazyScreen(() => import('@/screens/onboarding/EnterPassCodeScreen'), 'EnterPassCodeScreen', onPicture),
  Tutorial: placeholder('Tutorial'),
  Notifications: lazyScreen(() => import('@/screens/care/NotificationsScreen'), 'NotificationsScreen'),
  UserManual: placeholder('UserManual'),
  Chat: placeholder('Chat'),
  Inbox: placeholder('Inbox'),
  BurnoutQuestionary: placeholder('BurnoutQuestionary'),
  BurnoutResult: placeholder('BurnoutResult'),
  DassQuestionary: placeholder('DassQuestionary'),
  DassResult: placeholder('DassResult'),
  EffortRewardQuestionary: placeholder('EffortRewardQuestionary'),
  EffortRewardResult: placeholder('EffortRewardResult'),
  MentalHealth: placeholder('MentalHealth'),
  ResultsChart: placeholder('ResultsChart'),
  MainTests: lazyScreen(() => import('@/screens/records/MainTestsScreen'), 'MainTestsScreen'),
  QrCode: placeholder('QrCode'),
  Home: lazyScreen(() => import('@/screens/records/HomeScreen'), 'HomeScreen'),
  SelfMonitoringTestScreen: placeholder('SelfMonitoringTestScreen'),
  ClinicMap: placeholder('ClinicMap'),
  ClinicProfile: placeholder('ClinicProfile'),
  SelectPackage: placeholder('SelectPackage'),
  AppointmentBooking: placeholder('AppointmentBooking'),
  ClinicList: placeholder('ClinicList'),
  EventDetails: placeholder('EventDetails'),
  HealthCompass: placeholder('HealthCompass'),
  Analysis: lazyScreen(() => import('@/screens/records/AnalysisScreen'), 'AnalysisScreen'),
  AccountHistory: placeholder('AccountHistory'),
  AuditLogs: placeholder('AuditLogs'),
  LifeStyleHistory: placeholder('LifeStyleHistory'),
  MeasurementHistory: placeholder('MeasurementHistory'),
  MedicalHistory: placeholder('MedicalHistory'),
  MyUploads: lazyScreen(() => import('@/screens/account/MyUploadsScreen'), 'MyUploadsScreen'),
  Appointments: placeholder('Appointments'),
  TestResults: placeholder('TestResults'),
  PastAppointmentDetails: placeholder('PastAppointmentDetails'),
  PersonalHistory: placeholder('PersonalHistory'),
  Profile: placeholder('Profile'),
  SetYourPasswordCode: lazyScreen(
    () => import('@/screens/account/SetYourPasswordCodeScreen'),
    'SetYourPasswordCodeScreen',
    onPicture,
  ),
  Settings: lazyScreen(() => import('@/screens/account/SettingsScreen'), 'SettingsScreen'),
  SymptomHistory: placeholder('SymptomHistory'),
  UpdatePassword: lazyScreen(() => import('@/screens/account/UpdatePasswordScreen'), 'UpdatePasswordScreen'),
  Language: lazyScreen(() => import('@/screens/account/LanguageScreen'), 'LanguageScreen'),
  HelpDesk: placeholder('HelpDesk'),
};
