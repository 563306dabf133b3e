// Route names and the parameters each route's screen reads, for every stack.
import type { ImageSourcePropType } from 'react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Clinic, Event } from '@/core/api/templates/care';
import type { RangeRow } from '@/core/api/templates/records';
import type { CategoryBackgroundName } from '@/assets/homeScreen/categoryBackgrounds';
import type { TutorialPictureName } from '@/assets/tutorial';

export type LocationParam = { latitude: number; longitude: number };

/**
 * Programme mode (see programmeMode.ts): the first step of the chain gets
 * {zvc: true}, the later steps {params: {zvc: true}}.
 */
export type ProgrammeParams =
  { zvc?: boolean | string | number; params?: { zvc?: boolean | string | number } } | undefined;

/** One slide of the tutorial: a picture of the tutorial set by name, or a picture file. */
export type TutorialSlide = { key: number | string; picture: TutorialPictureName | ImageSourcePropType };

/**
 * Merged into the clinic map, profile, booking and list routes, so a package choice can travel
 * from one to the next. All four fields are optional, and `packagesId` may be one id or a list, so
 * a reader has to accept 7, '7' and [7, 8] as well as nothing.
 */
type PackageSelection = {
  packagesId?: string | number | (string | number)[];
  total?: number | string;
  packagesName?: string[];
  employeeConsent?: string;
};

/**
 * `undefined` marks a route opened without parameters; a route with an object type and no `|
 * undefined` has to be given one by its caller.
 */
export type AuthStackParamList = {
  GetStarted: undefined;
  SignIn: undefined;
  SignInOption: undefined;
  Otp: undefined;
  OtpSignIn: undefined;
  VerifyOtpSignIn: { phoneNumber: string };
  VerifyOtp: { phoneNumber: string };
  SignUp: { mobile: string };
  HeplDeskGues: undefined;
  GuestLanguage: undefined;
  Welcome: undefined;
  ForgotPassword: undefined;
  /**
   * This route and `PrivacyPolicy` are also in `SettingsStackParamList`. `AppParamList` intersects
   * the two declarations, so they must stay compatible: `undefined` here and an object there would
   * leave no value that fits both.
   */
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
};

export type EnterPassCodeStackParamList = {
  EnterPassCode: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  SelfMonitoringTestScreen: undefined;
};

export type SelectPackageStackParamList = {
  ClinicMap: (PackageSelection & { location?: LocationParam }) | undefined;
  ClinicProfile: PackageSelection & {
    clinic: Clinic;
    location?: LocationParam;
    bookDisable?: boolean;
    /** Opened from this list of the appointments screen, which its back link returns to. */
    appointmentsTab?: 'UpComing' | 'Pending' | 'Past';
  };
  SelectPackage: { fromDeepLink?: boolean; clinic_id?: string } | undefined;
  AppointmentBooking: PackageSelection & { clinicId: number | string; clinicDetail: Clinic };
  /**
   * Every field is optional, but `undefined` is not in the type, so a typed `navigate` still needs
   * an object, if only {}.
   */
  ClinicList: PackageSelection & {
    clinicName?: string;
    state?: unknown;
    postcode?: string;
    location?: LocationParam;
    selectedPackagesId?: string | number;
  };
};

export type HealthCompassStackParamList = {
  EventDetails: { allDetails: Event; distance?: number | string };
  HealthCompass: { tab?: string; location?: LocationParam } | undefined;
};

export type AnalysisStackParamList = {
  Analysis: undefined;
};

export type SettingsStackParamList = {
  AccountHistory: undefined;
  AuditLogs: undefined;
  /**
   * Passed to `isProgrammeMode`, a bare opening gives false, while {zvc: true}, {params: {zvc:
   * true}} and even {} give true, because only the outer `zvc` is tested against '', 0 and false.
   */
  LifeStyleHistory: ProgrammeParams;
  MeasurementHistory: ProgrammeParams;
  MedicalHistory: ProgrammeParams;
  MyUploads: undefined;
  Appointments: { tab?: 'UpComing' | 'Pending' | 'Past' } | undefined;
  TestResults: { isFromPushNotification?: boolean } | undefined;
  PastAppointmentDetails: { clinicName: string; date: string; id: number | string; clinicImage?: string };
  PersonalHistory: ProgrammeParams;
  Profile: undefined;
  SetYourPasswordCode: undefined;
  Settings: undefined;
  SymptomHistory: ProgrammeParams;
  UpdatePassword: undefined;
  Language: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  HelpDesk: { subject?: string } | undefined;
};

/**
 * Each tab takes the target inside its own stack: {screen: 'Appointments', params: {tab: 'Past'}}
 * given to `SettingsStackStack` opens that list. With `undefined` no inner screen is named.
 */
export type TabGroupParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  SelectPackageStack: NavigatorScreenParams<SelectPackageStackParamList> | undefined;
  HealthCompassStack: NavigatorScreenParams<HealthCompassStackParamList> | undefined;
  AnalysisStack: NavigatorScreenParams<AnalysisStackParamList> | undefined;
  SettingsStackStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The sixteen routes of both signed-in root stacks. */
export type MainStackParamList = {
  TabGroup: NavigatorScreenParams<TabGroupParamList> | undefined;
  Tutorial: { tutorialPart?: 1 | 2; slides?: TutorialSlide[] } | undefined;
  Notifications: { isFromZvcInfo?: boolean } | undefined;
  UserManual: undefined;
  Chat: { id: number | string; name: string; image?: ImageSourcePropType | string };
  Inbox: undefined;
  BurnoutQuestionary: undefined;
  BurnoutResult: undefined;
  /**
   * Allows one more level of nesting than `ProgrammeParams`, so {params: {params: {zvc: true}}}
   * also type-checks. The intersection drops the `undefined` inside `ProgrammeParams`, hence the
   * outer one that lets the route open bare.
   */
  DassQuestionary: (ProgrammeParams & { params?: ProgrammeParams }) | undefined;
  DassResult: undefined;
  EffortRewardQuestionary: undefined;
  EffortRewardResult: undefined;
  MentalHealth: undefined;
  ResultsChart: {
    testId: number | string;
    /** The picture of the screen the chart was opened from (a category's, or the hub's). */
    screenImageTitle?: CategoryBackgroundName;
    screenTitle?: string;
    ranges?: RangeRow[];
  };
  MainTests: { id: string; title: string; screenImageTitle?: CategoryBackgroundName };
  QrCode: undefined;
};

/**
 * `SignedInStack` serves both root stacks from `mainRoutes`, so their parameters have to stay
 * identical.
 */
export type PassCodeMainStackParamList = MainStackParamList;

/** Every route of the app: what `navigate` accepts, wherever the route lies. */
export type AppParamList = AuthStackParamList &
  EnterPassCodeStackParamList &
  MainStackParamList &
  TabGroupParamList &
  HomeStackParamList &
  SelectPackageStackParamList &
  HealthCompassStackParamList &
  AnalysisStackParamList &
  SettingsStackParamList;

export type RouteName = keyof AppParamList;

export type RootStackName = 'AuthStack' | 'EnterPassCodeStack' | 'MainStack' | 'PassCodeMainStack';

/**
 * `as const` keeps the literal names and `satisfies` rejects a name that is not in the param list,
 * but a param-list key left out here raises no error: `AuthStack` would not register it and
 * `openedState` would return undefined for it. Order does not pick the start screen, since
 * `AuthStack` passes `initialRouteName`.
 */
export const authRoutes = [
  'GetStarted',
  'SignIn',
  'SignInOption',
  'Otp',
  'OtpSignIn',
  'VerifyOtpSignIn',
  'VerifyOtp',
  'SignUp',
  'HeplDeskGues',
  'GuestLanguage',
  'Welcome',
  'ForgotPassword',
  'TermsAndConditions',
  'PrivacyPolicy',
] as const satisfies readonly (keyof AuthStackParamList)[];

/**
 * The passcode navigator sets no `initialRouteName`, so the first name here is where it starts.
 */
export const enterPassCodeRoutes = ['EnterPassCode'] as const satisfies readonly (keyof EnterPassCodeStackParamList)[];

/**
 * `TabGroup` is the base of the signed-in stack, and `openedState` puts the other names above it:
 * 'Chat' gives the routes [TabGroup, Chat]. A new screen needs its entry here as well as in
 * `MainStackParamList`.
 */
export const mainRoutes = [
  'TabGroup',
  'Tutorial',
  'Notifications',
  'UserManual',
  'Chat',
  'Inbox',
  'BurnoutQuestionary',
  'BurnoutResult',
  'DassQuestionary',
  'DassResult',
  'EffortRewardQuestionary',
  'EffortRewardResult',
  'MentalHealth',
  'ResultsChart',
  'MainTests',
  'QrCode',
] as const satisfies readonly (keyof MainStackParamList)[];

/** Tab routes in tab-index order (the index the tab bar reads), each with its stack's routes and first route. */
export const tabs = [
  { name: 'HomeStack', first: 'Home', routes: ['Home', 'SelfMonitoringTestScreen'] },
  {
    name: 'SelectPackageStack',
    first: 'SelectPackage',
    routes: ['ClinicMap', 'ClinicProfile', 'SelectPackage', 'AppointmentBooking', 'ClinicList'],
  },
  { name: 'HealthCompassStack', first: 'HealthCompass', routes: ['EventDetails', 'HealthCompass'] },
  { name: 'AnalysisStack', first: 'Analysis', routes: ['Analysis'] },
  {
    name: 'SettingsStackStack',
    first: 'Settings',
    routes: [
      'AccountHistory',
      'AuditLogs',
      'LifeStyleHistory',
      'MeasurementHistory',
      'MedicalHistory',
      'MyUploads',
      'Appointments',
      'TestResults',
      'PastAppointmentDetails',
      'PersonalHistory',
      'Profile',
      'SetYourPasswordCode',
      'Settings',
      'SymptomHistory',
      'UpdatePassword',
      'Language',
      'TermsAndConditions',
      'PrivacyPolicy',
      'HelpDesk',
    ],
  },
] as const satisfies readonly {
  name: keyof TabGroupParamList;
  /**
   * `openedState` lays this route under the one it opens: 'SetYourPasswordCode' gives [Settings,
   * SetYourPasswordCode], while 'Settings' gives [Settings] alone. The type accepts any route
   * name, so keeping `first` among the tab's own `routes` is up to the editor.
   */
  first: RouteName;
  /**
   * `openedState` takes the first tab whose list holds the route, so a name listed under two tabs
   * would open only in the earlier one.
   */
  routes: readonly RouteName[];
}[];

/**
 * Derived from the literals in `tabs`, so a new tab joins this union, and drops out of
 * `ScreenRoute`, without another edit.
 */
export type TabName = (typeof tabs)[number]['name'];

/** Tabs whose nested target is forgotten when they lose focus. */
export const tabsClearingTarget: readonly TabName[] = ['HealthCompassStack', 'SettingsStackStack'];

/** Routes that show a screen component (every route but the tab group and its five tab routes). */
export type ScreenRoute = Exclude<RouteName, 'TabGroup' | TabName>;
