/*
 * Checks the input props and the browser-only ref chosen for a field kind, passing the platform in
 * as an argument so that no platform needs mocking.
 */
import { emailInputMode, fieldKindProps } from './fieldKinds';

describe('in the browser', () => {
  it('an e-mail field asks for no e-mail type (its value would lose blanks) and sets its keyboard through inputmode', () => {
    expect(fieldKindProps('email', 'web')).toEqual({
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
    const attributes: Record<string, string> = {};
    emailInputMode('email', 'web')?.({ setAttribute: (key: string, value: string) => (attributes[key] = value) });
    expect(attributes).toEqual({ inputmode: 'email' });
    // Cleared refs and the phone get nothing.
    expect(() => emailInputMode('email', 'web')?.(null)).not.toThrow();
    expect(emailInputMode('email', 'android')).toBeUndefined();
    expect(emailInputMode('password', 'web')).toBeUndefined();
  });

  it.each([['phone'], ['password']] as const)('a %s field keeps its props', (kind) => {
    expect(fieldKindProps(kind, 'web')).toEqual(fieldKindProps(kind, 'ios'));
  });
});
