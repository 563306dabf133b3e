// The keyboard and the autofill a field asks the phone for, by what it holds.
// The autofill names are the web's; React Native hands each platform its own
// (Android's "sms-otp" for "one-time-code", "password" for "current-password").
import { Platform, type TextInputProps } from 'react-native';

export type FieldKind = 'email' | 'password' | 'newPassword' | 'phone' | 'oneTimeCode' | 'name';

export type FieldKindProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType'
>;

const kinds: Record<FieldKind, FieldKindProps> = {
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  password: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  name: { autoComplete: 'name', textContentType: 'name' },
};

/**
 * The text-input props of a field of this kind. In the browser an e-mail
 * field keeps type text: the e-mail keyboard would make it type email, which
 * drops blanks from the value and has no text selection; `emailInputMode`
 * asks for the keyboard instead.
 */
export function fieldKindProps(kind: FieldKind | undefined, os: typeof Platform.OS = Platform.OS): FieldKindProps {
  if (kind === undefined) return {};
  const props = kinds[kind];
  if (os === 'web' && props.keyboardType === 'email-address') {
    const { keyboardType: _dropped, ...rest } = props;
    return rest;
  }
  return props;
}

const setEmailInputMode = (node: unknown) => {
  const element = node as { setAttribute?: (name: string, value: string) => void } | null;
  element?.setAttribute?.('inputmode', 'email');
};

/**
 * A ref for the field's input that gives an e-mail field its e-mail keyboard
 * in the browser (`inputmode`, which the input's own props cannot set without
 * making it type email); nothing elsewhere.
 */
export function emailInputMode(
  kind: FieldKind | undefined,
  os: typeof Platform.OS = Platform.OS,
): ((node: unknown) => void) | undefined {
  return os === 'web' && kind === 'email' ? setEmailInputMode : undefined;
}
