// The screen of every route. A route shows a placeholder until its own
// screen is written; replacing one is a one-line change here, for example
//   GuestLanguage: GuestLanguageScreen,
// with the screen imported from its area under '@/screens'.
import type { ComponentType } from 'react';
import { SetYourPasswordCodeScreen } from '@/screens/account/SetYourPasswordCodeScreen';
import { HealthCompassScreen } from '@/screens/compass/HealthCompassScreen';
import { EnterPassCodeScreen } from '@/screens/onboarding/EnterPassCodeScreen';
import { ForgotPasswordScreen } from '@/screens/onboarding/ForgotPasswordScreen';
import { GetStartedScreen } from '@/screens/onboarding/GetStartedScreen';
import { GuestLanguageScreen } from '@/screens/onboarding/GuestLanguageScreen';
import { HelpDeskGuestScreen } from '@/screens/onboarding/HeplDeskGuesScreen';
import { OtpScreen } from '@/screens/onboarding/OtpScreen';
import { OtpSignInScreen } from '@/screens/onboarding/OtpSignInScreen';
import { SignInOptionScreen } from '@/screens/onboarding/SignInOptionScreen';
import { SignInScreen } from '@/screens/onboarding/SignInScreen';
import { SignUpScreen } from '@/screens/onboarding/SignUpScreen';
import { VerifyOtpScreen } from '@/screens/onboarding/VerifyOtpScreen';
import { VerifyOtpSignInScreen } from '@/screens/onboarding/VerifyOtpSignInScreen';
import { WelcomeScreen } from '@/screens/onboarding/WelcomeScreen';
import { placeholder } from './placeholders';
import type { ScreenRoute } from './routes';
import type { ScreenProps } from './screenProps';

export type ScreenRegistry = { [Name in ScreenRoute]: ComponentType<ScreenProps<Name>> };

export const screens: ScreenRegistry = {
  GetStarted: GetStartedScreen,
  SignIn: SignInScreen,
  SignInOption: SignInOptionScreen,
  Otp: OtpScreen,
  OtpSignIn: OtpSignInScreen,
  VerifyOtpSignIn: VerifyOtpSignInScreen,
  VerifyOtp: VerifyOtpScreen,
  SignUp: SignUpScreen,
  HeplDeskGues: HelpDeskGuestScreen,
  GuestLanguage: GuestLanguageScreen,
  Welcome: WelcomeScreen,
  ForgotPassword: ForgotPasswordScreen,
  TermsAndConditions: placeholder('TermsAndConditions'),
  PrivacyPolicy: placeholder('PrivacyPolicy'),
  EnterPassCode: EnterPassCodeScreen,
  Tutorial: placeholder('Tutorial'),
  Notifications: placeholder('Notifications'),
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
  MainTests: placeholder('MainTests'),
  QrCode: placeholder('QrCode'),
  Home: placeholder('Home'),
  SelfMonitoringTestScreen: placeholder('SelfMonitoringTestScreen'),
  ClinicMap: placeholder('ClinicMap'),
  ClinicProfile: placeholder('ClinicProfile'),
  SelectPackage: placeholder('SelectPackage'),
  AppointmentBooking: placeholder('AppointmentBooking'),
  ClinicList: placeholder('ClinicList'),
  EventDetails: placeholder('EventDetails'),
  HealthCompass: HealthCompassScreen,
  Analysis: placeholder('Analysis'),
  AccountHistory: placeholder('AccountHistory'),
  AuditLogs: placeholder('AuditLogs'),
  LifeStyleHistory: placeholder('LifeStyleHistory'),
  MeasurementHistory: placeholder('MeasurementHistory'),
  MedicalHistory: placeholder('MedicalHistory'),
  MyUploads: placeholder('MyUploads'),
  Appointments: placeholder('Appointments'),
  TestResults: placeholder('TestResults'),
  PastAppointmentDetails: placeholder('PastAppointmentDetails'),
  PersonalHistory: placeholder('PersonalHistory'),
  Profile: placeholder('Profile'),
  SetYourPasswordCode: SetYourPasswordCodeScreen,
  Settings: placeholder('Settings'),
  SymptomHistory: placeholder('SymptomHistory'),
  UpdatePassword: placeholder('UpdatePassword'),
  Language: placeholder('Language'),
  HelpDesk: placeholder('HelpDesk'),
};
