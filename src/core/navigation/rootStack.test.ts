/*
 * Pins which root stack each combination of token, passcode and remember flags leads to, and which
 * of those stacks count as signed in. Every case starts from a signed-out base and overrides only
 * the flags it names, so a flag missing from a row is false and a missing token is null.
 */
import { chooseRootStack, isSignedIn, type SessionFlags } from './rootStack';

const base: SessionFlags = {
  Token: null,
  IsPinCode: false,
  IsPinCodeEntered: false,
  isAuthPersisted: false,
  isPersisted: false,
};

describe('chooseRootStack', () => {
  // The two remember flags matter for the signed-in stacks but not for the lock: with a token and
  // a passcode not yet entered the result is EnterPassCodeStack either way, while the same session
  // with the passcode entered and nothing remembered falls through to AuthStack.
  it.each<[string, Partial<SessionFlags>, string]>([
    ['fresh install', {}, 'AuthStack'],
    ['remembered sign-in, no passcode', { Token: 't', isAuthPersisted: true }, 'MainStack'],
    ['sign-in during this run, not remembered', { Token: 't', isPersisted: true }, 'MainStack'],
    ['stored token after a restart without remember-me', { Token: 't' }, 'AuthStack'],
    ['remember flags without a token', { isAuthPersisted: true, isPersisted: true }, 'AuthStack'],
    ['absent token counts as signed out', { Token: undefined, isAuthPersisted: true }, 'AuthStack'],
    [
      'passcode set and entered, remembered',
      { Token: 't', IsPinCode: true, IsPinCodeEntered: true, isAuthPersisted: true },
      'PassCodeMainStack',
    ],
    [
      'passcode set and entered, signed in this run',
      { Token: 't', IsPinCode: true, IsPinCodeEntered: true, isPersisted: true },
      'PassCodeMainStack',
    ],
    [
      'passcode set, not entered, remembered',
      { Token: 't', IsPinCode: true, isAuthPersisted: true },
      'EnterPassCodeStack',
    ],
    ['passcode set, not entered, not remembered', { Token: 't', IsPinCode: true }, 'EnterPassCodeStack'],
    [
      'passcode entered but session not remembered',
      { Token: 't', IsPinCode: true, IsPinCodeEntered: true },
      'AuthStack',
    ],
    ['passcode flags left over after a sign-out', { IsPinCode: true, IsPinCodeEntered: true }, 'AuthStack'],
    [
      'entered flag left over, no passcode, new sign-in',
      { Token: 't', IsPinCodeEntered: true, isPersisted: true },
      'MainStack',
    ],
  ])('%s', (_case, flags, expected) => {
    // The row is spread last so that it wins over the base; an explicit undefined token replaces
    // the null as well, which is how the absent-token case reaches the function.
    expect(chooseRootStack({ ...base, ...flags })).toBe(expected);
  });

  it('counts only the two signed-in stacks as signed in', () => {
    expect(isSignedIn({ ...base, Token: 't', isPersisted: true })).toBe(true);
    expect(isSignedIn({ ...base, Token: 't', IsPinCode: true, IsPinCodeEntered: true, isAuthPersisted: true })).toBe(
      true,
    );
    // A token and a remembered session are not enough: the passcode is still due, so the lock is
    // shown.
    expect(isSignedIn({ ...base, Token: 't', IsPinCode: true, isAuthPersisted: true })).toBe(false);
    expect(isSignedIn({ ...base, Token: 't' })).toBe(false);
  });
});
