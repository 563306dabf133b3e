import type { RootStackName, ScreenRoute } from './routes';

export type SessionFlags = {
  Token: string | null | undefined;
  IsPinCode: boolean;
  IsPinCodeEntered: boolean;
  isAuthPersisted: boolean;
  isPersisted: boolean;
};

/** The one root stack to show for the session and passcode flags; the first matching rule wins. */
export function chooseRootStack(flags: SessionFlags): RootStackName {
  const hasToken = flags.Token !== null && flags.Token !== undefined;
  const remembered = flags.isPersisted || flags.isAuthPersisted;
  if (hasToken && !flags.IsPinCode && remembered) return 'MainStack';
  if (hasToken && flags.IsPinCode && flags.IsPinCodeEntered && remembered) return 'PassCodeMainStack';
  if (hasToken && flags.IsPinCode && !flags.IsPinCodeEntered) return 'EnterPassCodeStack';
  return 'AuthStack';
}

/** The first route of the signed-out stack: the language choice on the first run, else "GetStarted". */
export function firstAuthRoute(isFirstTime: boolean): 'GuestLanguage' | 'GetStarted' {
  return isFirstTime ? 'GuestLanguage' : 'GetStarted';
}

/** The screen a start draws first in a root stack; the tab group opens on "Home". */
export function firstScreen(stack: RootStackName, isFirstTime: boolean): ScreenRoute {
  if (stack === 'AuthStack') return firstAuthRoute(isFirstTime);
  if (stack === 'EnterPassCodeStack') return 'EnterPassCode';
  return 'Home';
}

function isSignedInStack(stack: RootStackName): boolean {
  return stack === 'MainStack' || stack === 'PassCodeMainStack';
}

/** True while a signed-in stack is shown: a token, remembered or from this run, and the passcode (if set) entered. */
export function isSignedIn(flags: SessionFlags): boolean {
  return isSignedInStack(chooseRootStack(flags));
}

type StoreShape = {
  AuthReducer: { Token: string | null | undefined; isAuthPersisted: boolean };
  PassCodeReducer: { IsPinCode: boolean };
  PassCodeIsEnteredReducer: { IsPinCodeEntered: boolean };
  RememberReducer: { isPersisted: boolean };
};

/** Reads the flags out of the store's state. */
export function sessionFlags(state: StoreShape): SessionFlags {
  return {
    Token: state.AuthReducer.Token,
    isAuthPersisted: state.AuthReducer.isAuthPersisted,
    IsPinCode: state.PassCodeReducer.IsPinCode,
    IsPinCodeEntered: state.PassCodeIsEnteredReducer.IsPinCodeEntered,
    isPersisted: state.RememberReducer.isPersisted,
  };
}
