/*
 * Checks the effort-reward questionnaire where it differs by question: on four items the value
 * behind each label is turned round, both when answers are sent and when stored ones are shown. A
 * test opens the screen, answers the two pending requests, then walks through the sixteen
 * questions by label and reads the submitted values or the marks. The remaining tests cover the
 * texts in two other languages and the breadcrumb.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { crashLogFake } from '@/core/platform/fakes';
import { SetLanguage } from '@/i18n';
import { settle } from '@test/app';
import { draftOf, noDraft, questionnaireTest, sampleQuestions } from './testing/questionnaireServer';

jest.mock('@/core/api/services/mental', () => require('@test/serviceMocks').services('mental'));
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/toast', () => require('@test/serviceMocks').toastRecorded());

const q = questionnaireTest();
const marked = () => screen.queryAllByTestId(/^answer-.*-marked$/).map((o) => o.props.testID);
const next = () => fireEvent.press(screen.getByTestId('questionnaire-next'));
/**
 * Ids of the turned items. The tests look them up by id, so the order of the questions plays no
 * part.
 */
const reversed = [45, 46, 47, 53];

afterEach(() => SetLanguage('En'));

/**
 * The intro can be closed only after both replies, as it appears once the load is done. Tests that
 * need to read the intro have to open the screen themselves.
 */
async function open(list = sampleQuestions.effortReward, status: unknown = noDraft, saved: object = {}) {
  await q.open('EffortRewardQuestionary', undefined, saved);
  await q.server.questions.reply(0, { message: 'Questions', questions: list });
  await q.server.status.reply(0, status);
  fireEvent.press(screen.getByTestId('mental-intro-ok'));
}

/** Answers every question with the same label and submits; the values sent, by question id. */
async function answerAll(label: string) {
  // Fifteen rounds lead to question 16, where Submit takes the place of Next, so the last answer
  // is given outside the loop.
  for (let i = 0; i < 15; i += 1) {
    fireEvent.press(screen.getByText(label));
    next();
  }
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId('questionnaire-submit'));
  const sent = q.server.submits.calls[0].args[0] as { question_id: number; answer: number }[];
  // Keyed by question id, so sets sent in different orders can be compared directly.
  return Object.fromEntries(sent.map((a) => [a.question_id, a.answer]));
}

// The standard order, and the same questions shuffled: reversal follows the id, not the place.
const shuffled = [...sampleQuestions.effortReward].reverse();

describe('EffortRewardQuestionaryScreen: the reversed items', () => {
  // On the scale from 1 to 4 a turned value is 5 minus the usual one: "Strongly Agree" gives 4 or
  // 1, "Agree" 3 or 2. The shuffled rows would fail if the reversal went by position.
  it.each`
    order         | list                            | label                  | usual | turned
    ${'standard'} | ${sampleQuestions.effortReward} | ${'Strongly Agree'}    | ${4}  | ${1}
    ${'standard'} | ${sampleQuestions.effortReward} | ${'Strongly Disagree'} | ${1}  | ${4}
    ${'shuffled'} | ${shuffled}                     | ${'Strongly Agree'}    | ${4}  | ${1}
    ${'shuffled'} | ${shuffled}                     | ${'Agree'}             | ${3}  | ${2}
  `(
    '$order order, "$label" everywhere: $usual, and $turned on questions 45, 46, 47 and 53',
    async ({ list, label, usual, turned }) => {
      await open(list);
      const values = await answerAll(label);
      // Built from the standard list even for the shuffled rows, since only the ids matter here.
      const expected = Object.fromEntries(
        sampleQuestions.effortReward.map((q) => [q.id, reversed.includes(q.id) ? turned : usual]),
      );
      expect(values).toEqual(expected);
    },
  );

  it('a stored 1 marks "Strongly Agree" on a reversed question and "Strongly Disagree" elsewhere', async () => {
    // Every question gets the same stored 1, so a difference between the marks can come only from
    // the reversal on display.
    await open(
      sampleQuestions.effortReward,
      draftOf(sampleQuestions.effortReward.map((q) => [q.id, 1] as [number, number])),
    );
    const walk: string[] = [];
    for (let i = 0; i < 16; i += 1) {
      // Adds whatever is marked on the current question; one with no mark or with two would change
      // the length of the walk and fail the comparison. Next works without a new choice because
      // the draft has already answered each question.
      walk.push(...marked());
      if (i < 15) next();
    }
    expect(walk).toEqual(
      sampleQuestions.effortReward.map((q) =>
        reversed.includes(q.id) ? 'answer-strongly_agree-marked' : 'answer-strongly_disagree-marked',
      ),
    );
  });
});

describe('EffortRewardQuestionaryScreen: languages', () => {
  it.each`
    language | title               | intro               | option      | counter
    ${'Bm'}  | ${'USAHA-GANJARAN'} | ${'Usaha-Ganjaran'} | ${'Setuju'} | ${'1 daripada 16'}
    ${'Ms'}  | ${'付出与回报'}     | ${'付出-回报'}      | ${'同意'}   | ${'第1题，共16题'}
  `('in $language: the questions and the texts of the tables', async ({ language, title, intro, option, counter }) => {
    // Uses q.open directly because the local helper would close the intro before its title could
    // be read.
    await q.open('EffortRewardQuestionary', undefined, { LanguageReducer: { language } });
    await q.server.questions.reply(0, { message: 'Questions', questions: sampleQuestions.effortReward });
    await q.server.status.reply(0, noDraft);
    expect(within(screen.getByTestId('mental-intro')).getByText(intro)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mental-intro-ok'));
    const first = sampleQuestions.effortReward[0];
    // The question's wording comes with the question itself, in a field for each language, while
    // the title, options and counter come from the app's own tables.
    expect(screen.getByTestId('questionnaire-question')).toHaveTextContent(
      `1. ${language === 'Bm' ? first.question_bm : first.question_ms}`,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(option)).toBeTruthy();
    expect(screen.getByTestId('questionnaire-counter')).toHaveTextContent(counter);
    await settle();
  });

  it('writes its breadcrumb', async () => {
    await open();
    expect(crashLogFake.lines).toContain('EffortRewardQuestionary Screen mounted.');
  });
});
