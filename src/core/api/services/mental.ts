// Mental-health questionnaire operations: the questions, the draft status, the
// stored answers, drafts and completed sets of DASS-21, burnout and
// effort-reward, and the date each was last completed.
import { CallApi, type ApiResult } from '@/core/api/CallApi';
import {
  BurnOutAnswer,
  BurnOutQuestion,
  BurnOutQuestionaryNew,
  DassAnswer,
  DassQuestion,
  DassQuestionaryNew,
  type DraftStatus,
  EffortRewardAnswer,
  EffortRewardQuestion,
  EffortRewardQuestionaryNew,
  ListVerification,
  type MentalAnswer,
  MentalLastUpdate,
  type MentalQuestion,
  ObjectVerification,
  type QuestionnaireAnswer,
} from '@/core/api/templates';
import { Translate } from '@/i18n';
import { succeeded, withBearer, type NavigateOnly } from './pattern';
import { bodyOf, recordBody, replaceBody } from './reading';

type Kind = {
  /** Segments of the questions, draft-status and stored-answers paths. */
  questions: string;
  status: string;
  answers: string;
  question: MentalQuestion;
  draft: DraftStatus;
  answer: MentalAnswer;
  /** Only the DASS-21 questions are left alone when the server sends the empty text. */
  keepsEmptyQuestions: boolean;
};

const dass: Kind = {
  questions: 'mental_health',
  status: 'dass',
  answers: 'dass',
  question: DassQuestion,
  draft: DassQuestionaryNew,
  answer: DassAnswer,
  keepsEmptyQuestions: true,
};
const burnOut: Kind = {
  questions: 'burn_out',
  status: 'burn_out',
  answers: 'burn_out',
  question: BurnOutQuestion,
  draft: BurnOutQuestionaryNew,
  answer: BurnOutAnswer,
  keepsEmptyQuestions: false,
};
const effortReward: Kind = {
  questions: 'effort_reward',
  status: 'effort_reward',
  answers: 'effort_reward',
  question: EffortRewardQuestion,
  draft: EffortRewardQuestionaryNew,
  answer: EffortRewardAnswer,
  keepsEmptyQuestions: false,
};

async function questions(kind: Kind): Promise<ApiResult> {
  const result = await CallApi(`test/mental-questions/${kind.questions}`, 'get', '', withBearer());
  const body = recordBody(result);
  if (body && !(kind.keepsEmptyQuestions && body.questions === '')) {
    body.questions = ListVerification(kind.question, body.questions);
  }
  return result;
}

async function draftStatus(kind: Kind): Promise<ApiResult> {
  const result = await CallApi(`test/mental-answers-status/${kind.status}`, 'get', '', withBearer());
  if (succeeded(result)) replaceBody(result, ObjectVerification(kind.draft, bodyOf(result)));
  return result;
}

async function storedAnswers(kind: Kind): Promise<ApiResult> {
  const result = await CallApi(`test/mental-result/${kind.answers}`, 'get', '', withBearer());
  if (succeeded(result)) replaceBody(result, ListVerification(kind.answer, bodyOf(result)));
  return result;
}

/** The 21 DASS-21 questions; `questions` sent as the empty text stays so. */
export const GetDassQuestions = (): Promise<ApiResult> => questions(dass);
export const GetBurnOutQuestions = (): Promise<ApiResult> => questions(burnOut);
export const GetEffortRewardQuestions = (): Promise<ApiResult> => questions(effortReward);

/** Whether a draft is stored (`dass_status_code` 1) and, if so, its `items`. */
export const IsDassQuestionaryNew = (): Promise<ApiResult> => draftStatus(dass);
export const IsBurnOutQuestionaryNew = (): Promise<ApiResult> => draftStatus(burnOut);
export const IsEffortRewardQuestionaryNew = (): Promise<ApiResult> => draftStatus(effortReward);

/** The answers of the last completed set; the body is the list. */
export const GetDassAnswers = (): Promise<ApiResult> => storedAnswers(dass);
export const GetBurnOutAnswers = (): Promise<ApiResult> => storedAnswers(burnOut);
export const GetEffortRewardAnswers = (): Promise<ApiResult> => storedAnswers(effortReward);

/**
 * Sends a completed set. In programme mode (DASS-21 opened from a programme
 * card) the user returns to the notifications, otherwise to the hub.
 */
export async function CreateCompletedTestResult(
  answers: QuestionnaireAnswer[],
  navigation: NavigateOnly,
  programme: boolean = false,
): Promise<void> {
  const result = await CallApi(
    'test/mental-questions',
    'post',
    { answers },
    withBearer(),
    Translate('questionary_submitted_successfully'),
  );
  if (!succeeded(result)) return;
  if (programme) navigation.navigate('Notifications', { isFromZvcInfo: true });
  else navigation.navigate('MentalHealth');
}

/** Saves a first draft. */
export async function CreateUnCompletedTestResult(answers: QuestionnaireAnswer[]): Promise<void> {
  await CallApi(
    'test/mental-questions-draft',
    'post',
    { answers },
    withBearer(),
    Translate('selected_questionary_saved'),
  );
}

/** Saves a draft over a stored one; the status the screen passes is not needed for the request. */
export async function UpdateUnCompletedTestResult(answers: QuestionnaireAnswer[], _status?: unknown): Promise<void> {
  await CallApi(
    'test/mental-questions-draft',
    'post',
    { answers },
    withBearer(),
    Translate('selected_questionary_updated'),
  );
}

/** The date each questionnaire was last completed; null for a date the server did not send. */
export async function MentalHeathLastUpdate(): Promise<ApiResult> {
  const result = await CallApi('test/mental-answers/last-update', 'get', '', withBearer());
  const body = bodyOf(result);
  if (succeeded(result) && body !== '') replaceBody(result, ObjectVerification(MentalLastUpdate, body));
  return result;
}
