// Registration with a verified phone number, and the password-reset request.
import { CallApi, type ApiResult } from '@/core/api/CallApi';
import { ShowToast } from '@/core/api/toast';
import { CalculateAge } from '@/core/support/age';
import {
  IsEmptyOrNull,
  ValidateDateOfBirth,
  ValidateEmail,
  ValidateEthnicity,
  ValidateFullName,
  ValidateGender,
  ValidateIcNumber,
  ValidateMobile,
  ValidatePassword,
} from '@/core/support/validators';
import { Translate } from '@/i18n';
import { passes, succeeded, withoutBearer, type ServiceNavigation } from './pattern';

/** The registration form as the sign-up screen hands it over. */
export type SignUpForm = {
  /**
   * Sent as typed, including outer blanks; only the e-mail is trimmed.
   */
  fullName: string;
  email: string;
  password: string;
  /**
   * Compared with the password and then left out of the request.
   */
  confirmPassword: string;
  dateOfBirth: string;
  gender: string;
  /**
   * Holds an IC or a passport number; the nationality decides which rule applies.
   */
  icNumber: string;
  mobile: string;
  nationality: string;
  /**
   * Checked and sent only when the nationality is Malaysia.
   */
  ethnicity: string;
  isPrivacyAccepted: boolean;
  isTermsAccepted: boolean;
};

/**
 * Compared with ===, so another spelling or case counts as a different nationality, both for the
 * check and for the request.
 */
const malaysia = 'Malaysia';

/** Registers a new account; on success the sign-in screen replaces the form. */
export async function SignUpApi(
  form: SignUpForm,
  navigation: Pick<ServiceNavigation, 'replace'>,
  _dispatch?: unknown,
): Promise<false | ApiResult> {
  // This runs before the date has been checked, so the result stays unknown until typeof proves it
  // a number.
  const age: unknown = CalculateAge(form.dateOfBirth);
  // An age that cannot be worked out fails the check.
  const underAge = typeof age !== 'number' || age < 18;
  // Each pair holds the failure condition and its message. The whole array is built before passes
  // sees it, so every validator runs on every call and none may rely on an earlier one having
  // succeeded. The order decides which message the user gets.
  const checks = [
    [!ValidateFullName(form.fullName), Translate('fullname_is_not_valid_or_empty')],
    [IsEmptyOrNull(form.nationality), Translate('nationality_must_not_be_empty')],
    [!ValidateIcNumber(form.icNumber, form.nationality), Translate('invalid_ic_passport')],
    [form.nationality === malaysia && !ValidateEthnicity(form.ethnicity), Translate('ethnicity_must_not_be_empty')],
    [!ValidateGender(form.gender), Translate('gender_must_not_be_empty')],
    [!ValidateDateOfBirth(form.dateOfBirth), Translate('date_of_birth_must_not_be_empty')],
    [!ValidateMobile(form.mobile), 'You have entered an invalid phoneNumber!'],
    [!ValidateEmail(form.email), Translate('email_is_not_valid_or_empty')],
    // An unreadable date gives no age; the date check above has caught it.
    [underAge, 'Sorry, Minimum age for registration is 18 years old'],
    [!ValidatePassword(form.password), Translate('password_must_have_6_characters')],
    [form.password !== form.confirmPassword, Translate('password_not_match')],
    [!form.isPrivacyAccepted, 'Please accept our privacy policy'],
    [!form.isTermsAccepted, Translate('please_check_terms_conditions')],
  ] as const;
  if (!passes(checks)) return false;
  // Fields are copied one by one, which keeps the confirmation and the acceptance flags out of the
  // request.
  const data: Record<string, unknown> = {
    email: form.email.trim(),
    password: form.password,
    fullname: form.fullName,
    dateOfBirth: form.dateOfBirth,
    age,
    gender: form.gender,
    icNumber: form.icNumber,
    mobile: form.mobile,
    nationality: form.nationality,
  };
  // An ethnicity typed before switching to another nationality is dropped here.
  if (form.nationality === malaysia) data.ethnicity = form.ethnicity;
  const result = await CallApi('register', 'post', data, withoutBearer(), Translate('signed_up_successfully'));
  // After a refusal the form stays open and CallApi's error toast is the only message.
  if (succeeded(result)) {
    ShowToast('success', Translate('registration_successful'));
    navigation.replace('SignIn');
  }
  return result;
}

/** Asks the server to e-mail a password-reset link. */
export async function ResetPasswordApi({ email }: { email: string }): Promise<false | void> {
  if (!passes([[!ValidateEmail(email), Translate('email_is_not_valid_or_empty')]])) return false;
  // The result is not passed on, so callers get undefined whether the server accepted or refused.
  await CallApi('password/forgot', 'post', { email: email.trim() }, withoutBearer(), Translate('reset_email_sent'));
}
