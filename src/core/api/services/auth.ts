// Sign-in and registration operations, the language choice and the guest
// help desk. Screens call these and never build a request themselves.
import { CallApi } from '@/core/api/CallApi';
import { English, Malay, Mandarin } from '@/core/state';
import { ValidateEmail, ValidateFullName, ValidateMessage, ValidateSubject } from '@/core/support/validators';
import { Translate } from '@/i18n';
import {
  passes,
  succeeded,
  withoutBearer,
  type NavigateOnly,
  type ServiceDispatch,
  type ServiceNavigation,
} from './pattern';

// The sign-in, one-time code and registration operations live in ./session,
// ./otp and ./registration: importing them from here would bring them to every
// screen that only changes the language or writes to the help desk.
export type { NavigateOnly, ServiceDispatch, ServiceNavigation } from './pattern';

/**
 * Stores the chosen language: "En" English, "Ms" Mandarin, any other code
 * Malay ("Bm"). The settings screen passes its navigation and goes back to
 * the hub; the first-run language screen passes none.
 */
export function ChangeLanguage(code: string, dispatch: ServiceDispatch, navigation?: NavigateOnly | null): void {
  if (code === 'En') dispatch(English());
  else if (code === 'Ms') dispatch(Malay());
  else dispatch(Mandarin());
  navigation?.navigate('Settings');
}

export type HelpDeskMessage = { email: string; senderName: string; subject: string; message: string };

/** Sends a message to the help desk, signed in or not; the e-mail address is optional. */
export async function SendHelpDeskEmail(
  { email, senderName, subject, message }: HelpDeskMessage,
  navigation: Pick<ServiceNavigation, 'goBack'>,
): Promise<false | void> {
  const checks = [
    [email !== '' && !ValidateEmail(email), Translate('email_is_not_valid_or_empty')],
    [!ValidateFullName(senderName), Translate('fullname_is_not_valid_or_empty')],
    [!ValidateSubject(subject), Translate('subject_is_empty')],
    [!ValidateMessage(message), Translate('message_is_empty')],
  ] as const;
  if (!passes(checks)) return false;
  const data = { email: email.trim(), senderName, subject, message };
  const result = await CallApi('help-desk/email', 'post', data, withoutBearer(), Translate('thank_you_for_message'));
  if (succeeded(result)) navigation.goBack();
}
