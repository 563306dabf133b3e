// Action creators: plain functions returning a new plain record at each call.
// Callers dispatch the record; creators never dispatch anything themselves.
import type { StoredUser, TutorialStep } from './slices';
import { darkTheme, lightTheme, type Theme } from './theme';

// Session
export const Login = (Token: string | null, UserInfo: StoredUser | null, isAuthPersisted: boolean) =>
  ({ type: 'LOGIN', Token, UserInfo, isAuthPersisted }) as const;

export const LogOut = () => ({ type: 'LOG_OUT', Token: null, UserInfo: null, isAuthPersisted: false }) as const;

export const SetPersisted = () => ({ type: 'SET_PERSISTED', isPersisted: true }) as const;

// Passcode
export const SetCode = () => ({ type: 'SET_CODE', IsPinCode: true }) as const;
export const UpdateCode = () => ({ type: 'UPDATE_CODE', IsPinCode: true }) as const;
export const RemoveCode = () => ({ type: 'REMOVE_CODE', IsPinCode: false }) as const;
export const SetCodeTrue = () => ({ type: 'SET_CODE_True', IsPinCodeEntered: true }) as const;
export const SetCodeFalse = () => ({ type: 'SET_CODE_False', IsPinCodeEntered: false }) as const;

// Language. The type names and the codes pair crosswise on purpose: "Bm" is
// Malay and "Ms" Mandarin everywhere else, and the language service picks the
// creator by code, so the stored code is always the one chosen.
export const English = () => ({ type: 'ENGLISH', language: 'En' }) as const;
export const Malay = () => ({ type: 'MALAY', language: 'Ms' }) as const;
export const Mandarin = () => ({ type: 'MANDARIN', language: 'Bm' }) as const;

// Palette
export const LightTheme = (): { type: 'LIGHT_THEME'; theme: Theme } => ({ type: 'LIGHT_THEME', theme: lightTheme() });
export const DarkTheme = (): { type: 'DARK_THEME'; theme: Theme } => ({ type: 'DARK_THEME', theme: darkTheme() });

// First run and server choice
export const SeTFirstTimeTrue = () => ({ type: 'SET_First_Time_True', isFirstTime: true }) as const;
export const SeTFirstTimeFalse = () => ({ type: 'SET_First_Time_False', isFirstTime: false }) as const;
export const production = () => ({ type: 'PRODUCTION' }) as const;
export const staging = () => ({ type: 'STAGING' }) as const;

// Nationality list from the remote configuration
export const StoreCountries = (list?: string[] | null): { type: 'COUNTRIES_LIST'; Countries: string[] } => ({
  type: 'COUNTRIES_LIST',
  Countries: list ?? [],
});

// Programme cards
export const SetHidden = () => ({ type: 'ZVC_HIDDEN', visible: 0 }) as const;
export const SetShow = () => ({ type: 'ZVC_SHOW', visible: 1 }) as const;
export const SetResultHidden = () => ({ type: 'ZVC_RESULT_HIDDEN', ResultVisible: 0 }) as const;
export const SetResultShow = () => ({ type: 'ZVC_RESULT_SHOW', ResultVisible: 1 }) as const;

// Step tutorial
type TutorialAction<T extends string> = { type: T; tutorialStep: TutorialStep };
export const RemoveTutorial = (): TutorialAction<'REMOVE_TUTORIAL'> => ({
  type: 'REMOVE_TUTORIAL',
  tutorialStep: { partOne: false, partTwo: false },
});
export const CompleteTutorialPart1 = (): TutorialAction<'COMPLETE_TUTORIAL_PART_1'> => ({
  type: 'COMPLETE_TUTORIAL_PART_1',
  tutorialStep: { partOne: true, partTwo: false },
});
export const CompleteTutorialPart2 = (): TutorialAction<'COMPLETE_TUTORIAL_PART_2'> => ({
  type: 'COMPLETE_TUTORIAL_PART_2',
  tutorialStep: { partOne: true, partTwo: true },
});

/** Every action record the app dispatches. */
export type AppAction =
  | ReturnType<typeof Login>
  | ReturnType<typeof LogOut>
  | ReturnType<typeof SetPersisted>
  | ReturnType<typeof SetCode>
  | ReturnType<typeof UpdateCode>
  | ReturnType<typeof RemoveCode>
  | ReturnType<typeof SetCodeTrue>
  | ReturnType<typeof SetCodeFalse>
  | ReturnType<typeof English>
  | ReturnType<typeof Malay>
  | ReturnType<typeof Mandarin>
  | ReturnType<typeof LightTheme>
  | ReturnType<typeof DarkTheme>
  | ReturnType<typeof SeTFirstTimeTrue>
  | ReturnType<typeof SeTFirstTimeFalse>
  | ReturnType<typeof production>
  | ReturnType<typeof staging>
  | ReturnType<typeof StoreCountries>
  | ReturnType<typeof SetHidden>
  | ReturnType<typeof SetShow>
  | ReturnType<typeof SetResultHidden>
  | ReturnType<typeof SetResultShow>
  | ReturnType<typeof RemoveTutorial>
  | ReturnType<typeof CompleteTutorialPart1>
  | ReturnType<typeof CompleteTutorialPart2>;
