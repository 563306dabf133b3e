/*
 * Drives the burnout questionnaire through the running app with its services mocked: a test opens
 * the screen, answers the pending requests by hand, then presses through the questions. What it
 * checks is either on the screen or in the arguments the mocked operations received. Together the
 * cases follow a set from its intro through resuming and saving a draft to the final submit.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsFake, crashLogFake } from '@/core/platform/fakes';
import { settle, shown } from '@test/app';
import { draftOf, noDraft, questionnaireTest, sampleQuestions } from './testing/questionnaireServer';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper and has to
// require it itself.
jest.mock('@/core/api/services/mental', () => require('@test/serviceMocks').services('mental'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());

const q = questionnaireTest();
const questions = { message: 'Questions', questions: sampleQuestions.burnout };
/**
 * The query returns an empty list when nothing matches, so a question without a chosen answer
 * gives [] instead of throwing.
 */
const marked = () => screen.queryAllByTestId(/^answer-.*-marked$/).map((o) => o.props.testID);
const counter = () => screen.getByTestId('questionnaire-counter');
const next = () => fireEvent.press(screen.getByTestId('questionnaire-next'));

/**
 * Both replies are delivered before the intro is closed, so a test starts on a question with the
 * questions and the draft status already in place.
 */
async function open(status: unknown, params?: object) {
  await q.open('BurnoutQuestionary', params);
  await q.server.questions.reply(0, questions);
  await q.server.status.reply(0, status);
  fireEvent.press(screen.getByTestId('mental-intro-ok'));
}

describe('BurnoutQuestionaryScreen', () => {
  it('shows its title, intro, five answers and the question numbered with a blank', async () => {
    await q.open('BurnoutQuestionary');
    expect(crashLogFake.lines).toContain('BurnoutQuestionary Screen mounted.');
    // Checked before either reply is given, so neither request may wait for the other's answer.
    // arrayContaining leaves room for other calls and for any order.
    expect(q.server.sent).toEqual(expect.arrayContaining(['GetBurnOutQuestions', 'IsBurnOutQuestionaryNew']));
    await q.server.questions.reply(0, questions);
    await q.server.status.reply(0, noDraft);
    expect(within(screen.getByTestId('mental-intro')).getByText('Burnout')).toBeTruthy();
    expect(screen.getByText(/measures burnout on three levels/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mental-intro-ok'));
    expect(screen.getByText('BURNOUT')).toBeTruthy();
    expect(screen.getByTestId('questionnaire-question')).toHaveTextContent('1. How often do you feel tired?');
    expect(counter()).toHaveTextContent('1 of 19');
    // getByText(/./) throws unless an option holds exactly one text, so this also catches an
    // answer row that is blank or has a second label.
    expect(screen.getAllByRole('radio').map((r) => within(r).getByText(/./).props.children)).toEqual([
      'Always',
      'Often',
      'Sometimes',
      'Seldom',
      'Never/Almost Never',
    ]);
  });

  // The stored numbers map to labels as 100 Always, 75 Often, 50 Sometimes, 25 Seldom and 0
  // Never/Almost Never. The draft is shuffled on purpose: matching by position would mark Always
  // on question 1, where matching by id marks Seldom.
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
    // Five places are read with only four presses, so the walk ends on question 5 and the counter
    // check below holds.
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
    const [draft] = q.server.drafts();
    expect(draft.operation).toBe('UpdateUnCompletedTestResult');
    const answers = draft.args[0] as { answer: number | null; dass_status: number; category: string }[];
    // The whole set goes back, not just the two answered questions; the other 17 carry null, which
    // keeps them distinct from a stored 0.
    expect(answers).toHaveLength(19);
    expect(answers.slice(0, 3).map((a) => a.answer)).toEqual([0, 75, null]);
    // A set with one member proves that all 19 rows share the value. The 0 here is the draft's own
    // status, so it must survive being falsy.
    expect(new Set(answers.map((a) => a.dass_status))).toEqual(new Set([0]));
    expect(new Set(answers.map((a) => a.category))).toEqual(new Set(['burn_out']));
  });

  it('ignores any parameters: no programme mode, the set ends on the hub', async () => {
    await open(noDraft, { params: { zvc: true } });
    // Eighteen answers each followed by next, then the nineteenth is given without it, because the
    // last question ends with submit.
    for (let i = 0; i < 18; i += 1) {
      fireEvent.press(screen.getByText('Often'));
      next();
    }
    fireEvent.press(screen.getByText('Never/Almost Never'));
    fireEvent.press(screen.getByTestId('questionnaire-submit'));
    await q.server.submits.reply(0, { message: 'Questionnaire submitted' });
    await settle();
    expect(shown('MentalHealth')).toBeTruthy();
    expect(analyticsFake.events().filter((e) => e.name === 'dass_question_submit')).toEqual([]);
    const sent = q.server.submits.calls[0].args[0] as { answer: number }[];
    // Ending on 0 shows that the lowest answer is submitted as a number and not dropped as empty.
    expect(sent.map((a) => a.answer)).toEqual([...Array(18).fill(75), 0]);
  });
});
