// Account and profile operations: the user record, password and personal
// data, the profile picture and verification e-mail, the account history
// with its receipts, the audit log and the profile history questionnaires.
import { CallApi, isRecord, type ApiResult } from '@/core/api/CallApi';
import { wholeNumberId } from '@/core/api/ids';
import {
  AccountHistoryModel,
  AuditLog,
  HistoryQuestions,
  ListVerification,
  ListWithInnerObjectVerification,
  ObjectVerification,
  UserData,
  UserProfileData,
  type MedicalResultAnswer,
} from '@/core/api/templates';
import { ShowToast } from '@/core/api/toast';
import { FetchAndOpenPdf, UploadImage } from '@/core/api/transfers';
import type { UploadPicture } from '@/core/platform/types';
import { Login } from '@/core/state';
import { ValidatePassword } from '@/core/support/validators';
import { Translate } from '@/i18n';
import {
  isBlank,
  passes,
  replyBody,
  succeeded,
  unusableReply,
  withBearer,
  type NavigateOnly,
  type ServiceDispatch,
} from './pattern';

/** Reads the signed-in user again; the body's `user` comes back completed. */
export async function GetUserInfo(_userId?: unknown): Promise<ApiResult> {
  const result = await CallApi('info', 'get', '', withBearer());
  if (!succeeded(result)) return result;
  const body = replyBody(result);
  // Without a user record the reply must not replace the stored user.
  if (!body || !isRecord(body.user)) return unusableReply();
  body.user.user_profile = ObjectVerification(UserProfileData, body.user.user_profile);
  body.user = ObjectVerification(UserData, body.user);
  return result;
}

/** Replaces the stored session with the given token, user and remember-me choice. */
export function UpdateUserInfo(
  token: string | null,
  dispatch: ServiceDispatch,
  user: UserData,
  rememberMe: boolean,
): void {
  dispatch(Login(token, user, rememberMe));
}

/** Changes the account password; back to the settings hub on success. */
export async function UpdatePassword(
  navigation: NavigateOnly,
  oldPassword: string,
  newPassword: string,
  confirmation: string,
): Promise<false | void> {
  const checks = [
    [!ValidatePassword(newPassword), Translate('password_must_have_6_characters')],
    [isBlank(oldPassword) || isBlank(newPassword), 'please fill all inputs!'],
    [newPassword !== confirmation, Translate('password_not_match')],
  ] as const;
  if (!passes(checks)) return false;
  const result = await CallApi('password/update', 'post', { oldPassword, newPassword }, withBearer());
  if (!succeeded(result)) return;
  ShowToast('success', Translate('password_updated_successfully'));
  navigation.navigate('Settings');
}

type PickerValue = string | number | null | undefined;

/** Saves the personal-data form; in programme mode the chain ends on the notifications. */
export async function SubmitPersonalDataForm(
  navigation: NavigateOnly,
  companyName: PickerValue,
  maritalStatus: PickerValue,
  children: PickerValue,
  education: PickerValue,
  state: PickerValue,
  postcode: PickerValue,
  programme: boolean = false,
): Promise<false | void> {
  const checks = [
    [isBlank(maritalStatus), Translate('please_select_your_marriage_status')],
    [isBlank(children), Translate('please_select_your_number_of_childs')],
    [isBlank(education), Translate('please_select_your_education')],
    [isBlank(state), Translate('please_select_your_state')],
    [isBlank(postcode), Translate('please_select_your_post_code')],
    // Malaysian postcodes are five digits; blanks around them are sent as typed.
    [!/^\d{5}$/.test(String(postcode).trim()), Translate('postcode_must_have_5_digits')],
  ] as const;
  if (!passes(checks)) return false;
  const data = {
    company_name: companyName,
    marital_status: maritalStatus,
    no_of_children: children,
    education,
    state,
    postCode: postcode,
  };
  const result = await CallApi('info', 'post', data, withBearer());
  if (!succeeded(result)) return;
  if (programme) {
    navigation.navigate('Notifications', { isFromZvcInfo: true });
    return;
  }
  ShowToast('success', Translate('updated_successfully'));
  navigation.navigate('Profile');
}

/** Saves name, identity number and gender, then height and weight; one toast when both went through. */
export async function UpdateProfileModal(
  height: string,
  weight: string,
  fullName: string,
  icNumber: string,
  gender: string,
): Promise<void> {
  const profile = await CallApi('info/profile', 'post', { gender, icNumber, full_name: fullName }, withBearer());
  const questions: MedicalResultAnswer[] = [
    { question_id: 7, answer: height },
    { question_id: 6, answer: weight },
  ];
  const measures = await CallApi('test/medical-result', 'post', { questions }, withBearer());
  if (succeeded(profile) && succeeded(measures)) ShowToast('success', Translate('profile_info_updated'));
}

/** Asks the server to send the address-verification e-mail again. */
export async function ResendVerificationEmail(): Promise<void> {
  await CallApi('resend-email', 'post', '', withBearer(), Translate('email_sent'));
}

/**
 * Uploads the new profile picture and waits for it; the upload shows its own
 * toasts. Says whether the server took it, so the profile can keep the old
 * picture after a failure.
 */
export function UpdateProfileImage(picture: UploadPicture): Promise<boolean> {
  return UploadImage('profile-image', picture);
}

/** The completed appointments of the account history, each with its clinic. */
export async function AccountHistory(): Promise<ApiResult> {
  const result = await CallApi('appointment/completed-appointments', 'get', '', withBearer());
  const body = replyBody(result);
  if (body) body.data = ListWithInnerObjectVerification('clinic', AccountHistoryModel, body.data);
  return result;
}

/**
 * Fetches and opens the receipt of one completed appointment, in app-private
 * storage (no storage permission is needed). Resolves when the transfer is
 * over, so the receipt link can wait for it; a receipt that was saved but that
 * no viewer could open says so.
 */
export async function DownloadAppointmentReceipt(appointmentId: unknown): Promise<void> {
  const id = wholeNumberId(appointmentId);
  if (id === null) {
    ShowToast('error', Translate('file_not_ready'));
    return;
  }
  const outcome = await FetchAndOpenPdf(`/appointment/receipt/${id}`, `Receipt-${id}-${Date.now()}`);
  if (outcome === 'notOpened') ShowToast('error', Translate('receipt_saved_not_opened'));
}

/** The clinics that have access to the user's data. */
export async function GetUserAuditLogs(): Promise<ApiResult> {
  const result = await CallApi('audit-log', 'get', '', withBearer());
  const body = replyBody(result);
  if (body) body.data = ListWithInnerObjectVerification('clinic', AuditLog, body.data);
  return result;
}

/** Takes away one clinic's access; back to the settings hub on success. */
export async function DeleteAuditLog(clinicId: unknown, navigation: NavigateOnly): Promise<void> {
  const result = await CallApi(
    'audit-log/remove',
    'post',
    { clinic_id: clinicId },
    withBearer(),
    Translate('deleted_successfully'),
  );
  if (succeeded(result)) navigation.navigate('Settings');
}

/** The questions of the four history questionnaires with the user's stored answers. */
export async function GetUserHistoryQuestions(): Promise<ApiResult> {
  const result = await CallApi('test/profile-questions', 'get', '', withBearer());
  const body = replyBody(result);
  if (body) body.allQuestions = ListVerification(HistoryQuestions, body.allQuestions);
  return result;
}

const symptomScreen = 'SymptomHistory';

/**
 * Sends all answers of one history questionnaire. Every answer is required
 * except on the symptom questionnaire. In programme mode the chain moves on to
 * `nextRoute`; otherwise back to the profile.
 */
export async function SubmitHistoryAnswers(
  answers: MedicalResultAnswer[],
  navigation: NavigateOnly,
  programme: boolean = false,
  nextRoute?: string,
  screenName?: string,
): Promise<void> {
  if (screenName !== symptomScreen && answers.some((a) => a.options === '' || a.answer === '')) {
    ShowToast('error', Translate('please_fill_all_inputs'));
    return;
  }
  const result = await CallApi('test/medical-result', 'post', { questions: answers }, withBearer());
  if (!succeeded(result)) return;
  if (programme) {
    if (nextRoute) navigation.navigate(nextRoute, { params: { zvc: true } });
    return;
  }
  ShowToast('success', Translate('answers_updates'));
  navigation.navigate('Profile');
}
