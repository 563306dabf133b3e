// The eleven slices of the app state. Each handles only its own action
// types: it returns a copy with just the fields that type sets replaced,
// and its current record itself for every other type, so readers of an
// untouched slice are not redrawn.
import { combineReducers, type UnknownAction } from 'redux';
import { base_url, staging_url } from '@/core/support/config';
import type { LanguageCode } from '@/i18n/tables';
import { lightTheme, type Theme } from './theme';

/** The signed-in user's profile, as the sign-in completed it. */
export type StoredUserProfile = {
  id?: number;
  user_id?: number | string;
  full_name?: string | null;
  gender?: string | null;
  date_of_birth?: string | null;
  nationality?: string | null;
  company_name?: string | null;
  marital_status?: string | null;
  no_of_children?: string | number | null;
  education?: string | null;
  state?: string | null;
  postcode?: string | number | null;
  postCode?: string | number | null;
  age?: string | number | null;
  image?: string | null;
  updated_at?: string | null;
};

/**
 * The signed-in user's record. The account templates own its full shape;
 * here only the fields shared screens read are named, all optional, so both
 * the completed user and the placeholder record below fit.
 */
export type StoredUser = {
  id?: number;
  email?: string;
  fullname?: string;
  fullName?: string;
  ic_number?: string | null;
  uuid?: string;
  verify_status?: number;
  mobile?: string | null;
  user_question_answer?: ReadonlyArray<{ question_id?: number | string; answer?: string | number | null }>;
  user_profile?: StoredUserProfile;
};

export type AuthState = { Token: string | null; UserInfo: StoredUser | null; isAuthPersisted: boolean };
export type LanguageState = { language: LanguageCode };
export type PassCodeState = { IsPinCode: boolean };
export type PassCodeIsEnteredState = { IsPinCodeEntered: boolean };
export type ThemeState = { theme: Theme };
export type FirstTimeState = { isFirstTime: boolean };
export type RememberState = { isPersisted: boolean };
export type EnvironmentState = { currentUrl: string };
export type ZVCState = { visible: number; ResultVisible: number };
export type TutorialStep = { partOne: boolean; partTwo: boolean };
export type TutorialState = { tutorialStep: TutorialStep };
export type CountriesState = { Countries: string[] };

/** Placeholder user before the first sign-in; a sign-out sets null instead. */
export function initialUserInfo(): StoredUser {
  return {
    fullName: '',
    user_profile: {
      user_id: '',
      company_name: '',
      marital_status: '',
      no_of_children: '',
      education: '',
      state: '',
      postCode: '',
      gender: '',
      age: '',
      updated_at: '',
    },
    ic_number: '',
  };
}

/** Initial record of every slice, freshly built at each call. */
export function initialSlices() {
  return {
    AuthReducer: { Token: null, UserInfo: initialUserInfo(), isAuthPersisted: false } as AuthState,
    LanguageReducer: { language: 'En' } as LanguageState,
    PassCodeReducer: { IsPinCode: false } as PassCodeState,
    PassCodeIsEnteredReducer: { IsPinCodeEntered: false } as PassCodeIsEnteredState,
    ThemeReducer: { theme: lightTheme() },
    SeTFirstTimeReducer: { isFirstTime: true } as FirstTimeState,
    RememberReducer: { isPersisted: false } as RememberState,
    EnvironmentReducer: { currentUrl: base_url },
    ZVCReducer: { visible: 1, ResultVisible: 1 },
    TutorialReducer: { tutorialStep: { partOne: false, partTwo: false } } as TutorialState,
    CountriesReducer: { Countries: [] } as CountriesState,
  };
}

export type Slices = ReturnType<typeof initialSlices>;
export type SliceName = keyof Slices;

/** Slice names in the order of the combined state. */
export const sliceNames = Object.keys(initialSlices()) as SliceName[];

/** For each own action type, the fields it replaces with the action's values. */
type CopyRules<S> = Record<string, readonly (keyof S)[]>;

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function copyingSlice<S extends object>(initial: S, rules: CopyRules<S>) {
  return (state: S = initial, action: UnknownAction): S => {
    if (!hasOwn(rules, action.type)) return state;
    const next = { ...state };
    for (const field of rules[action.type]) {
      next[field] = action[field as string] as S[keyof S];
    }
    return next;
  };
}

const initial = initialSlices();

export const AuthReducer = copyingSlice(initial.AuthReducer, {
  LOGIN: ['Token', 'UserInfo', 'isAuthPersisted'],
  LOG_OUT: ['Token', 'UserInfo', 'isAuthPersisted'],
});

export const LanguageReducer = copyingSlice(initial.LanguageReducer, {
  ENGLISH: ['language'],
  MALAY: ['language'],
  MANDARIN: ['language'],
});

export const PassCodeReducer = copyingSlice(initial.PassCodeReducer, {
  SET_CODE: ['IsPinCode'],
  UPDATE_CODE: ['IsPinCode'],
  REMOVE_CODE: ['IsPinCode'],
});

export const PassCodeIsEnteredReducer = copyingSlice(initial.PassCodeIsEnteredReducer, {
  SET_CODE_True: ['IsPinCodeEntered'],
  SET_CODE_False: ['IsPinCodeEntered'],
});

export const ThemeReducer = copyingSlice(initial.ThemeReducer, {
  DARK_THEME: ['theme'],
  LIGHT_THEME: ['theme'],
});

export const SeTFirstTimeReducer = copyingSlice(initial.SeTFirstTimeReducer, {
  SET_First_Time_True: ['isFirstTime'],
  SET_First_Time_False: ['isFirstTime'],
});

export const RememberReducer = copyingSlice(initial.RememberReducer, {
  SET_PERSISTED: ['isPersisted'],
});

// The two server choices carry no address: it always comes from the build's configuration.
export function EnvironmentReducer(
  state: EnvironmentState = initial.EnvironmentReducer,
  action: UnknownAction,
): EnvironmentState {
  switch (action.type) {
    case 'PRODUCTION':
      return { ...state, currentUrl: base_url };
    case 'STAGING':
      return { ...state, currentUrl: staging_url };
    default:
      return state;
  }
}

export const ZVCReducer = copyingSlice(initial.ZVCReducer, {
  ZVC_HIDDEN: ['visible'],
  ZVC_SHOW: ['visible'],
  ZVC_RESULT_HIDDEN: ['ResultVisible'],
  ZVC_RESULT_SHOW: ['ResultVisible'],
});

export const TutorialReducer = copyingSlice(initial.TutorialReducer, {
  REMOVE_TUTORIAL: ['tutorialStep'],
  COMPLETE_TUTORIAL_PART_1: ['tutorialStep'],
  COMPLETE_TUTORIAL_PART_2: ['tutorialStep'],
});

export const CountriesReducer = copyingSlice(initial.CountriesReducer, {
  COUNTRIES_LIST: ['Countries'],
});

export const rootReducer = combineReducers({
  AuthReducer,
  LanguageReducer,
  PassCodeReducer,
  PassCodeIsEnteredReducer,
  ThemeReducer,
  SeTFirstTimeReducer,
  RememberReducer,
  EnvironmentReducer,
  ZVCReducer,
  TutorialReducer,
  CountriesReducer,
});

/** Slices kept only for the current run. */
export const unsavedSlices = ['PassCodeIsEnteredReducer', 'RememberReducer'] as const satisfies readonly SliceName[];

export type SavedSliceName = Exclude<SliceName, (typeof unsavedSlices)[number]>;

/** The nine saved slices, in the order of the combined state. */
export const savedSlices = sliceNames.filter(
  (name): name is SavedSliceName => !(unsavedSlices as readonly string[]).includes(name),
);
