/*
 * Drives the burnout questionnaire through the whole app, with `CallApi` answered by a fake
 * questionnaire server. Requests stay pending until a test replies to them by index, so each test
 * decides when the questions and the draft status arrive. The tests then press through the set and
 * read back the marked answers, the drafts and the submitted body. The fake server and the session
 * are made anew before each test, so request indexes start at 0 every time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CallApi } from '@/core/api/CallApi';
import { analyticsFake, crashLogFake } from '@/core/platform/fakes';
import { go, remembered, renderApp, settle, shown } from '@test/app';
import { connectTestSession } from '@test/session';
import {
  draftOf,
  noDraft,
  questionnaireServer,
  sampleQuestions,
  type QuestionnaireServer,
} from './testing/questionnaireServer';

// The rest of the module stays real and just `CallApi` becomes a mock, so the services above it
// still build their own paths and bodies, which the tests then read from `server.sent`.
jest.mock('@/core/api/CallApi', () => ({ ...jest.requireActual('@/core/api/CallApi'), CallApi: jest.fn() }));
jest.mock('@/core/api/toast', () => ({ ...jest.requireActual('@/core/api/toast'), ShowToast: jest.fn() }));

jest.setTimeout(30000);

let server: QuestionnaireServer;
const questions = { message: 'Questions', questions: sampleQuestions.burnout };
/**
 * Returns the testIDs of the marked options of the question on view. An empty list means that
 * nothing is marked.
 */
const marked = () => screen.queryAllByTestId(/^answer-.*-marked$/).map((o) => o.props.testID);
const counter = () => screen.getByTestId('questionnaire-counter');
const next = () => fireEvent.press(screen.getByTestId('questionnaire-next'));

beforeEach(() => {
  server = questionnaireServer();
  jest.mocked(CallApi).mockImplementation(server.call as typeof CallApi);
  connectTestSession({ token: remembered.AuthReducer.Token });
});

/**
 * `status` is the reply to the draft request: `noDraft` or a stored draft. The intro opens once
 * both replies are in, so pressing its OK button before them would find nothing.
 */
async function open(status: unknown, params?: object) {
  await renderApp({ ...remembered, TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } } });
  await go('BurnoutQuestionary', params);
  await server.questions.reply(0, questions);
  await server.status.reply(0, status);
  fireEvent.press(screen.getByTestId('mental-intro-ok'));
}

describe('BurnoutQuestionaryScreen', () => {
  it('shows its title, intro, five answers and the question numbered with a blank', async () => {
    await renderApp({ ...remembered, TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } } });
    await go('BurnoutQuestionary');
    expect(crashLogFake.lines).toContain('BurnoutQuestionary Screen mounted.');
    expect(server.sent.map((s) => s.path)).toEqual(
      expect.arrayContaining(['test/mental-questions/burn_out', 'test/mental-answers-status/burn_out']),
    );
    await server.questions.reply(0, questions);
    await server.status.reply(0, noDraft);
    expect(within(screen.getByTestId('mental-intro')).getByText('Burnout')).toBeTruthy();
    expect(screen.getByText(/measures burnout on three levels/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mental-intro-ok'));
    expect(screen.getByText('BURNOUT')).toBeTruthy();
    expect(screen.getByTestId('questionnaire-question')).toHaveTextContent('1. How often do you feel tired?');
    expect(counter()).toHaveTextContent('1 of 19');
    expect(screen.getAllByRole('radio').map((r) => within(r).getByText(/./).props.children)).toEqual([
      'Always',
      'Often',
      'Sometimes',
      'Seldom',
      'Never/Almost Never',
    ]);
  });

  // Answers must be matched by question id and not by position. In order of id the draft reads 57:
  // 25, 58: 0, 59: 100, 60: 75, 61: 50, which gives Seldom, Never, Always, Often, Sometimes.
  it('resumes a draft: each place marks its own stored answer, whatever order the draft lists them in', async () => {
    // The draft's first item is question 59; question 1 (57) still shows its own answer.
    const draft = draftOf([
      [59, 100],
      [57, 25],
      [61, 50],
      [60, 75],
      [58, 0],
    ]);
    await open(draft);
    const walk: string[][] = [];
    // Five questions are read but Next is pressed four times, so the walk ends on question 5. Next
    // moves on without a new choice because each of these questions already holds an answer.
    for (let i = 0; i < 5; i += 1) {
      walk.push(marked());
      if (i < 4) next();
    }
    expect(walk).toEqual([
      ['answer-seldom-marked'],
      ['answer-never_almost_never-marked'],
      ['answer-always-marked'],
      ['answer-often-marked'],
      ['answer-sometimes-marked'],
    ]);
    expect(counter()).toHaveTextContent('5 of 19');
    // Question 6 is not in the draft: nothing is marked.
    next();
    expect(marked()).toEqual([]);
  });

  it('saves the resumed draft back with its dass_status and its answers, 0 included', async () => {
    await open(
      draftOf(
        [
          [57, 0],
          [58, 75],
        ],
        0,
      ),
    );
    // "Never/Almost Never" (0) counts as an answer.
    next();
    expect(counter()).toHaveTextContent('2 of 19');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    const [draft] = server.drafts();
    expect(draft.message).toBe('Selected Questionary Updated');
    const answers = (draft.data as { answers: { answer: number | null; dass_status: number; category: string }[] })
      .answers;
    // The draft holds two answers, yet the whole set of 19 is sent back, with null for each
    // unanswered question.
    expect(answers).toHaveLength(19);
    expect(answers.slice(0, 3).map((a) => a.answer)).toEqual([0, 75, null]);
    expect(new Set(answers.map((a) => a.dass_status))).toEqual(new Set([0]));
    expect(new Set(answers.map((a) => a.category))).toEqual(new Set(['burn_out']));
  });

  it('ignores any parameters: no programme mode, the set ends on the hub', async () => {
    // The same nested `zvc` puts the DASS questionnaire in programme mode. Here the set must still
    // end on the hub and log no submit event.
    await open(noDraft, { params: { zvc: true } });
    // Next exists for the first 18 questions; the 19th offers Submit in its place, so it is
    // answered after the loop.
    for (let i = 0; i < 18; i += 1) {
      fireEvent.press(screen.getByText('Often'));
      next();
    }
    fireEvent.press(screen.getByText('Never/Almost Never'));
    fireEvent.press(screen.getByTestId('questionnaire-submit'));
    await server.submits.reply(0, { message: 'Questionnaire submitted' });
    await settle();
    expect(shown('MentalHealth')).toBeTruthy();
    expect(analyticsFake.events().filter((e) => e.name === 'dass_question_submit')).toEqual([]);
    const sent = server.submits.calls[0].args[0] as { answers: { answer: number }[] };
    // "Often" is stored as 75 and "Never/Almost Never" as 0, so the body holds eighteen 75s and a
    // final 0.
    expect(sent.answers.map((a) => a.answer)).toEqual([...Array(18).fill(75), 0]);
  });
});
