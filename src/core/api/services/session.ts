// Signing in (password or one-time code), signing out, and the device's push
// token registration.
import { CallApi, isRecord, type ApiResult } from '@/core/api/CallApi';
import { UserData, UserProfileData } from '@/core/api/templates/account';
import { ObjectVerification } from '@/core/api/completion';
import { ShowToast } from '@/core/api/toast';
import { Login, LogOut, RemoveCode, SetPersisted, store } from '@/core/state';
import { ValidateEmail, ValidateMobile, ValidateOtp, ValidatePassword } from '@/core/support/validators';
import { Translate } from '@/i18n';
import { ForgetPassCode } from './passcode';
import { isBlank, passes, replyBody, unusableReply, withBearer, withoutBearer, type ServiceDispatch } from './pattern';

/** Where the passcode lock keeps its secret on the device. */

/** Longer tokens are refused: every later request would carry them and fail. */
const maxTokenLength = 8192;

function usableToken(token: unknown): token is string {
  return typeof token === 'string' && token.trim() !== '' && token.length <= maxTokenLength;
}

/**
 * Completes the signed-in user of a "login" or "otp/login" body in place (the
 * profile first, then the user) and returns it with the token, or null when
 * the body lacks either or the token is unusable: such a reply must never
 * sign anybody in.
 */
function completeSignIn(result: ApiResult): { token: string; user: UserData } | null {
  const body = replyBody(result);
  if (!body || !usableToken(body.token) || !isRecord(body.loggedUser)) return null;
  const sent = body.loggedUser;
  sent.user_profile = ObjectVerification(UserProfileData, sent.user_profile);
  const user = ObjectVerification(UserData, sent);
  body.loggedUser = user;
  return { token: body.token, user };
}

function storeSignIn(dispatch: ServiceDispatch, token: string, user: UserData, remember: boolean) {
  dispatch(SetPersisted());
  dispatch(Login(token, user, remember));
}

/** Signs in with e-mail and password; false after a failed check, else the result. */
export async function LoginApi(
  email: string,
  password: string,
  rememberMe: boolean,
  dispatch: ServiceDispatch,
): Promise<false | ApiResult> {
  const checks = [
    [!ValidateEmail(email), 'You have entered an invalid email address!'],
    [!ValidatePassword(password), 'You have entered an invalid password'],
  ] as const;
  if (!passes(checks)) return false;
  const result = await CallApi('login', 'post', { email: email.trim(), password, app: 'Taviro' }, withoutBearer());
  if (result.status !== 'success') return result;
  const signedIn = completeSignIn(result);
  if (!signedIn) return unusableReply();
  storeSignIn(dispatch, signedIn.token, signedIn.user, rememberMe);
  return result;
}

type OtpSignIn = { otp: string; phoneNumber: string; dispatch: ServiceDispatch };

/** Signs in with a one-time code; the sign-in is always remembered. */
export async function VerifyOtpSignIn({ otp, phoneNumber, dispatch }: OtpSignIn): Promise<false | ApiResult> {
  const checks = [
    [!ValidateOtp(otp), Translate('incorrect_otp')],
    [!ValidateMobile(phoneNumber), Translate('mobilenum_is_not_valid_or_empty')],
  ] as const;
  if (!passes(checks)) return false;
  // "Verified" is shown here rather than by the request, so an unusable reply
  // shows only its error.
  const result = await CallApi('otp/login', 'post', { otp, mobile: phoneNumber }, withoutBearer());
  if (result.status !== 'success') return result;
  const signedIn = completeSignIn(result);
  if (!signedIn) return unusableReply();
  ShowToast('success', Translate('Verified'));
  storeSignIn(dispatch, signedIn.token, signedIn.user, true);
  return result;
}

/**
 * Signs out on this device: the session and the passcode flag are cleared,
 * and the passcode itself is removed so it cannot unlock a later session.
 */
export function LogOutApi(dispatch: ServiceDispatch): void {
  dispatch(LogOut());
  dispatch(RemoveCode());
  void ForgetPassCode();
}

const skipped = (): ApiResult => ({ status: 'error', data: '' });

/**
 * Registers the device's push token for the signed-in user. Nothing is sent
 * without a push token or while nobody is signed in.
 */
export async function SaveTokenToDatabase(deviceToken: string | null | undefined): Promise<ApiResult> {
  if (typeof deviceToken !== 'string' || isBlank(deviceToken)) return skipped();
  if (isBlank(store.getState().AuthReducer.Token)) return skipped();
  return CallApi('register-device', 'post', { device_id: deviceToken }, withBearer());
}
