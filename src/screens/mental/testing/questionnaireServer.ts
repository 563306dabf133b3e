// Test support: the questionnaire tests' shared set-up. The mental-health
// operations come from the service double (the file mocks them with
// `services('mental')`); here they are scripted so that the test answers the
// loads one by one, as the server's replies would arrive, and reads the drafts
// and sets the screen handed on.
import type { ApiResult } from '@/core/api/CallApi';
import * as mental from '@/core/api/services/mental';
import { ShowToast } from '@/core/api/toast';
import type { NavigateOnly } from '@/core/api/services/pattern';
import { go, remembered, renderApp } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { connectTestSession, type TestSession } from '@test/session';
import questionSets from '../../../../dev-server/data/mental-questions.json';

/** A draft the screen saved: the operation and what it was given. */
export type Draft = { operation: 'CreateUnCompletedTestResult' | 'UpdateUnCompletedTestResult'; args: unknown[] };

export type QuestionnaireServer = {
  /** The operations called, in order. */
  sent: string[];
  questions: Replies;
  status: Replies;
  /** The completed sets: each call's args are [answers, programme]. */
  submits: Replies;
  drafts: () => Draft[];
};

const loads = {
  questions: ['GetDassQuestions', 'GetBurnOutQuestions', 'GetEffortRewardQuestions'],
  status: ['IsDassQuestionaryNew', 'IsBurnOutQuestionaryNew', 'IsEffortRewardQuestionaryNew'],
  answers: ['GetDassAnswers', 'GetBurnOutAnswers', 'GetEffortRewardAnswers'],
} as const;

const succeeded = (result: ApiResult) => result.status === 'success';

/** Scripts the mocked mental-health operations afresh. */
function questionnaireServer(): QuestionnaireServer {
  const sent: string[] = [];
  const drafts: Draft[] = [];
  const questions = replies();
  const status = replies();
  const submits = replies();
  const mocked = (name: keyof typeof mental) => {
    const operation = jest.mocked(mental[name] as (...args: unknown[]) => unknown);
    operation.mockReset();
    return (implementation: (...args: unknown[]) => unknown) =>
      operation.mockImplementation((...args: unknown[]) => {
        sent.push(name);
        return implementation(...args);
      });
  };
  loads.questions.forEach((name) => mocked(name)(() => questions.call()));
  loads.status.forEach((name) => mocked(name)(() => status.call()));
  // The result side, opened by the switch, gets no stored answers.
  loads.answers.forEach((name) => mocked(name)(async () => ({ status: 'error', data: '' })));
  (['CreateUnCompletedTestResult', 'UpdateUnCompletedTestResult'] as const).forEach((operation) =>
    mocked(operation)(async (...args) => void drafts.push({ operation, args: JSON.parse(JSON.stringify(args)) })),
  );
  mocked('CreateCompletedTestResult')(async (...args) => {
    const [answers, navigation, programme = false] = args as [unknown, NavigateOnly, boolean?];
    const result = await submits.call(JSON.parse(JSON.stringify(answers)), programme);
    // Where the operation goes once the set is stored (its own test pins it): the notifications in
    // programme mode, else the hub.
    if (!succeeded(result)) return;
    if (programme) navigation.navigate('Notifications', { isFromZvcInfo: true });
    else navigation.navigate('MentalHealth');
  });
  return { sent, questions, status, submits, drafts: () => drafts };
}

export type QuestionnaireTest = {
  /** The scripted operations of the running test. */
  readonly server: QuestionnaireServer;
  /** The request functions' session of the running test. */
  readonly session: TestSession;
  /** Draws the app signed in, the tutorial done, over `saved`, and opens `route` with `params`. */
  open(route: string, params?: object, saved?: object): Promise<void>;
};

/**
 * Sets up a questionnaire test file (which mocks the mental, care and records services and the toasts with
 * `@test/serviceMocks`): fresh scripted operations, a session and no toasts before each test.
 */
export function questionnaireTest(): QuestionnaireTest {
  jest.setTimeout(30000);
  let server: QuestionnaireServer | undefined;
  let session: TestSession | undefined;
  beforeEach(() => {
    server = questionnaireServer();
    session = connectTestSession({ token: remembered.AuthReducer.Token });
    jest.mocked(ShowToast).mockClear();
  });
  const running = <T>(value: T | undefined) => {
    if (value === undefined) throw new Error('Only inside hooks and tests');
    return value;
  };
  return {
    get server() {
      return running(server);
    },
    get session() {
      return running(session);
    },
    async open(route, params, saved = {}) {
      await renderApp({ ...remembered, TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } }, ...saved });
      await go(route, params);
    },
  };
}

type Question = { id: number; question: string; question_bm: string; question_ms: string };

/** The stand-in's sample questions of each kind. */
export const sampleQuestions = {
  dass: questionSets.mental_health as Question[],
  burnout: questionSets.burn_out as Question[],
  effortReward: questionSets.effort_reward as Question[],
};

export const noDraft = { message: 'No draft', dass_status_code: 0 };

/**
 * Builds a found draft from pairs: [[20, 3]] gives one item with question_id 20, answer 3 and the
 * shared dass_status.
 */
export const draftOf = (answers: [number, number][], dass_status = 0) => ({
  message: 'Draft found',
  dass_status_code: 1,
  items: answers.map(([question_id, answer]) => ({ question_id, answer, dass_status })),
});
