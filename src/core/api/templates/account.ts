// Default values of the account records. Replies are laid over these so that
// screens can read every field without testing whether the server sent it.
// Templates are read, never changed: completion always starts from a copy.
import { bucket_url } from '@/core/support/config';

/**
 * Shared placeholder date. A completed record showing this time was sent without that date; it
 * parses like a real one, so nothing else marks it as a default.
 */
const stamp = '1990-01-01T01:51:25.000Z';

/** One stored answer of the user, as the user record carries it. */
export type UserQuestionAnswer = { question_id: number | string; answer: string | null; [key: string]: unknown };

/**
 * The type and the template below share one name. TypeScript keeps types and values apart, so a
 * single import serves both the annotations and the calls that take the template as an argument.
 */
export type UserProfileData = {
  id: number;
  image: string | null;
  full_name: string;
  date_of_birth: string;
  gender: string;
  ethnicity: string | null;
  mobile: string;
  company_name: string | null;
  marital_status: string | null;
  no_of_children: string | null;
  personal_history: string | null;
  education: string | null;
  income: string | null;
  state: string | null;
  postcode: string | null;
  address: string | null;
  location: string | null;
  /**
   * Text or number, so convert it before comparing: as text, "9" sorts after "10".
   */
  age: string | number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  dob_updated_year: string | number | null;
  user_id: number;
  /** Sent by the server, not in the template. */
  nationality?: string | null;
  /**
   * Lets members the server adds pass through typed as unknown. The cost is that a misspelt field
   * name compiles too, so the compiler won't catch a typo in a read.
   */
  [key: string]: unknown;
};

/**
 * Object.freeze reaches only the top level. That is enough here because each member is a primitive
 * or null; a nested list or object added later must be frozen itself.
 */
export const UserProfileData: UserProfileData = Object.freeze({
  id: 0,
  image: null,
  full_name: 'User',
  date_of_birth: '1990-01-01',
  gender: 'Male',
  ethnicity: null,
  mobile: '+60110000000',
  company_name: null,
  marital_status: null,
  no_of_children: null,
  personal_history: null,
  education: null,
  income: null,
  state: null,
  postcode: null,
  address: null,
  location: null,
  age: '',
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  dob_updated_year: null,
  user_id: 0,
});

export type UserData = {
  id: number;
  clinic_id: number | null;
  corporate_id: number | null;
  username: string;
  email: string;
  user_role: string;
  role: string;
  email_verified_at: string | null;
  verify_status: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  mobile: string;
  address: string | null;
  company_name: string | null;
  /**
   * A number, not a boolean, like allow_notification below, so a comparison with true fails even
   * for 1. The defaults differ: 0 here, 1 there.
   */
  is_profile_setup: number;
  allow_notification: number;
  /**
   * Budgets are text. Convert both before calculating: "10" + "5" gives "105", and "9" > "10" is
   * true.
   */
  budget_spent: string;
  budget_allot: string;
  corporate_role: string | null;
  risk_score: unknown;
  recommendation: unknown;
  ic_number: string;
  fullname: string;
  obesity_score: unknown;
  corp_dept_id: number | null;
  uuid: string;
  user_question_answer: UserQuestionAnswer[];
  /**
   * The empty form is what the user template supplies. Completing a user doesn't fill in profile
   * fields, which is why sign-in completes the profile against UserProfileData first and the user
   * afterwards.
   */
  user_profile: UserProfileData | Record<string, never>;
  [key: string]: unknown;
};

/**
 * The list and the profile are frozen separately because the outer freeze doesn't reach them. The
 * casts change only the type: a push onto the template's list compiles but throws when run.
 */
export const UserData: UserData = Object.freeze({
  id: 0,
  clinic_id: null,
  corporate_id: null,
  username: '',
  email: 'user@example.com',
  user_role: 'user',
  role: 'user',
  email_verified_at: null,
  verify_status: 0,
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  mobile: '+60110000000',
  address: null,
  company_name: null,
  is_profile_setup: 0,
  allow_notification: 1,
  budget_spent: '0',
  budget_allot: '0',
  corporate_role: null,
  risk_score: null,
  recommendation: null,
  ic_number: '',
  fullname: 'User',
  obesity_score: null,
  corp_dept_id: null,
  uuid: '0',
  user_question_answer: Object.freeze([]) as unknown as UserQuestionAnswer[],
  user_profile: Object.freeze({}) as Record<string, never>,
});

export type QuestionOption = { id: number; value: string; [key: string]: unknown };
/**
 * Both members can be null, so a reader has to test the one it needs; a null option_id doesn't by
 * itself mean that there is no answer.
 */
export type UserAnswer = { option_id: number | null; answer: string | null; [key: string]: unknown };

export type HistoryQuestions = {
  /**
   * A different key from answer_type further down. The template's "multiple" fills only this one;
   * answer_type stays undefined when the reply omits it.
   */
  answer_typ: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  id: number;
  question: string;
  /**
   * This and question_ms are null in the template while question has a text, so code that picks a
   * language must cope with null.
   */
  question_bm: string | null;
  question_ms: string | null;
  question_option: QuestionOption[];
  question_type: string;
  test_parameter: unknown;
  test_parameter_id: number | null;
  user_answer: UserAnswer[];
  /** The answer kind the server sends and the screens read. */
  answer_type?: string;
  [key: string]: unknown;
};

/**
 * As with the user template, both empty lists are frozen on their own, since freezing the record
 * alone would leave them open to changes shared by later completions.
 */
export const HistoryQuestions: HistoryQuestions = Object.freeze({
  answer_typ: 'multiple',
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  id: 0,
  question: 'Question',
  question_bm: null,
  question_ms: null,
  question_option: Object.freeze([]) as unknown as QuestionOption[],
  question_type: 'Type',
  test_parameter: null,
  test_parameter_id: null,
  user_answer: Object.freeze([]) as unknown as UserAnswer[],
});

/** The clinic inside an account-history entry or an audit-log entry. */
export type AccountClinic = {
  about: string;
  address: string;
  avail: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  id: number;
  image: string;
  /**
   * Coordinates are text here: "20" + 1 gives "201", so convert them before any arithmetic.
   */
  latitude: string;
  longitude: string;
  mobile: string;
  name: string;
  open_hours: string;
  type: string;
  user_id: number;
  [key: string]: unknown;
};

/**
 * One object serves as the default clinic of both AccountHistoryModel and AuditLog, so changing a
 * value here changes both. It is frozen itself because the freezes on those templates stop at
 * their own members.
 */
const accountClinic: AccountClinic = Object.freeze({
  about: 'About',
  address: 'Address',
  avail: 'Working days',
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  id: 0,
  image: `${bucket_url}/profileImages/clinic_profile/1563334624.png`,
  latitude: '20',
  longitude: '20',
  mobile: '+60110000000',
  name: 'Name',
  open_hours: 'Open hours',
  type: 'Type',
  user_id: 0,
});

export type AccountHistoryModel = {
  /**
   * May arrive as text. Convert it before summing: 0 + "50" gives "050", not 50.
   */
  amount: number | string;
  clinic: AccountClinic;
  date: string;
  packages_id: string;
  payment_method: string;
  payment_status: string;
  referral_id: number | string | null;
  status: string;
  time: string;
  clinic_id: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  id: number;
  user_id: number;
  /** Names of the booked packages, as sent. */
  packages?: unknown;
  [key: string]: unknown;
};

/**
 * Its clinic is the shared frozen object, not a copy. Code that needs a clinic to change must work
 * on a completed record, never on this template.
 */
export const AccountHistoryModel: AccountHistoryModel = Object.freeze({
  amount: 0,
  clinic: accountClinic,
  date: '1990-01-01',
  packages_id: '',
  payment_method: '',
  payment_status: '',
  referral_id: null,
  status: '',
  time: '00:00:00',
  clinic_id: 0,
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  id: 0,
  user_id: 0,
});

/**
 * Carries the same clinic shape as an account-history entry but no amount, date or payment
 * members; reading one of those compiles through the index signature and yields unknown.
 */
export type AuditLog = {
  clinic: AccountClinic;
  clinic_id: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  id: number;
  user_id: number;
  [key: string]: unknown;
};

export const AuditLog: AuditLog = Object.freeze({
  clinic: accountClinic,
  clinic_id: 0,
  created_at: stamp,
  updated_at: stamp,
  deleted_at: null,
  id: 0,
  user_id: 0,
});

/** The body of the "login" and "otp/login" replies. */
export type LoginData = { token: string; loggedUser: UserData; [key: string]: unknown };

/**
 * One answer sent to "test/medical-result": a typed `answer`, or the chosen
 * option ids joined by "," in `options` (multiple choice also says whether
 * the "None" option is among them).
 */
export type MedicalResultAnswer = {
  /**
   * Ties the answer to its question. The type doesn't enforce the choice between the members
   * below: an object with both answer and options, or with neither, compiles, so the code that
   * builds it must decide.
   */
  question_id: number | string;
  answer?: string;
  /**
   * Ids 3 and 7 travel as the single text "3,7", not as a list.
   */
  options?: string;
  noneIsSelected?: boolean;
};
