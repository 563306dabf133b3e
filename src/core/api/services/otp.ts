// One-time codes to a phone: asking for one (registration or sign-in),
// sending it again, and checking a registration code.
import { CallApi, type ApiResult } from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { ValidateMobile, ValidateOtp } from '@/core/support/validators';
import { Translate } from '@/i18n';
import { isBlank, passes, succeeded, withoutBearer, type NavigateOnly, type ServiceNavigation } from './pattern';

type CodeRequest = { extension: string; phoneNumber: string; navigation: NavigateOnly };

async function requestCode(
  { extension, phoneNumber, navigation }: CodeRequest,
  registration: boolean,
): Promise<false | ApiResult> {
  const invalid = Translate('mobilenum_is_not_valid_or_empty');
  const checks = [
    [isBlank(extension), invalid],
    [!ValidateMobile(phoneNumber), invalid],
  ] as const;
  if (!passes(checks)) return false;
  const mobile = `${extension}${phoneNumber}`;
  const data = registration ? { mobile, registrations: true } : { mobile };
  const result = await CallApi('otp/request', 'post', data, withoutBearer(), Translate('otp_sent_toast'));
  if (succeeded(result)) navigation.navigate(registration ? 'VerifyOtp' : 'VerifyOtpSignIn', { phoneNumber: mobile });
  return result;
}

/** Asks for a registration code for the prefix and number, then opens the code step. */
export const RequestOtp = (request: CodeRequest) => requestCode(request, true);

/** Asks for a sign-in code for the prefix and number, then opens the code step. */
export const RequestOtpSignIn = (request: CodeRequest) => requestCode(request, false);

async function resendCode({ phoneNumber }: { phoneNumber: string }, registration: boolean): Promise<false | ApiResult> {
  if (!passes([[!ValidateMobile(phoneNumber), Translate('mobilenum_is_not_valid_or_empty')]])) return false;
  const data = registration ? { mobile: phoneNumber, registrations: true } : { mobile: phoneNumber };
  const result = await CallApi('otp/request', 'post', data, withoutBearer(), Translate('otp_sent_toast'));
  if (succeeded(result)) ShowToast('success', Translate('otp_sent'));
  return result;
}

/** Sends the registration code again to the full number. */
export const ResendOtp = (request: { phoneNumber: string }) => resendCode(request, true);

/** Sends the sign-in code again to the full number. */
export const ResendOtpSignIn = (request: { phoneNumber: string }) => resendCode(request, false);

type CodeCheck = { otp: string; phoneNumber: string; navigation: Pick<ServiceNavigation, 'replace'> };

/** Checks a registration code; on success the registration form replaces the code step. */
export async function VerifyOtp({ otp, phoneNumber, navigation }: CodeCheck): Promise<false | void> {
  const checks = [
    [!ValidateOtp(otp), Translate('incorrect_otp')],
    [!ValidateMobile(phoneNumber), Translate('mobilenum_is_not_valid_or_empty')],
  ] as const;
  if (!passes(checks)) return false;
  const result = await CallApi(
    'otp/verify',
    'post',
    { otp, mobile: phoneNumber },
    withoutBearer(),
    Translate('Verified'),
  );
  if (succeeded(result)) navigation.replace('SignUp', { mobile: phoneNumber });
}
