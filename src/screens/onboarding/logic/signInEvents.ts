// What the password sign-in reports to analytics once the server has accepted it.
import type { ApiResult } from '@/core/api/CallApi';
import { LogLogin, LogLoginSuccess } from '@/core/analytics';
import { UserData } from '@/core/api/templates/account';

/** The one spelling of the sign-in method in every event of this screen. */
const signInMethod = 'email';

type SignedInUser = { userId: string; email: string };

/** The signed-in user of an accepted "login" reply, as the events take it; null for anything else. */
export function signedInUser(result: false | ApiResult): SignedInUser | null {
  if (!result || result.status !== 'success') return null;
  const body = (result.data as { data?: { loggedUser?: { id?: unknown; email?: unknown } } } | null)?.data;
  const user = body?.loggedUser;
  if (!user) return null;
  return {
    userId: user.id === undefined || user.id === null ? '' : String(user.id),
    // The completed record fills a missing address with the template's
    // placeholder, which is nobody's address.
    email: typeof user.email === 'string' && user.email !== UserData.email ? user.email : '',
  };
}

/** The standard login event and the app's own success event, only after an accepted sign-in. */
export function reportSignIn(result: false | ApiResult): void {
  const user = signedInUser(result);
  if (!user) return;
  void LogLogin({ method: signInMethod });
  void LogLoginSuccess({ method: signInMethod, userId: user.userId, email: user.email });
}
