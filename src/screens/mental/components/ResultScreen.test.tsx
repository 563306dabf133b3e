/*
 * Runs the same checks on the three result screens inside the whole rendered app, with the API
 * operations replaced by mocks. A test opens a route, which leaves the load pending, then settles
 * calls by their index through the shared `answers` and looks at what is drawn. The cases cover
 * the loader, a scored reply, empty and unusable lists, failure with retry, reloads on focus
 * changes, and the way back. Since nothing replies by itself, states between call and reply can be
 * checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetBurnOutAnswers, GetDassAnswers, GetEffortRewardAnswers } from '@/core/api/services/mental';
import { navigationRef } from '@/core/navigation/navigate';
import { crashLogFake } from '@/core/platform/fakes';
import { go, remembered, renderApp, settle, shown } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { resultSession } from '../testing/resultServices';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// inside instead of using imported names.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/services/mental', () => jest.requireActual('../testing/resultServices').resultServices());

jest.setTimeout(30000);

/**
 * One row per screen. `answer` must be a value the kind can score, because the tests expect the
 * `drawn` marker after a reply holding that single answer.
 */
const kinds = [
  {
    route: 'DassResult',
    questionnaire: 'DassQuestionary',
    operation: GetDassAnswers,
    title: 'DASS 21',
    breadcrumb: 'DassResults Screen mounted.',
    testID: 'dass-result-screen',
    answer: { question_id: 22, answer: 3 },
    drawn: 'depression_scale-marker',
  },
  {
    route: 'BurnoutResult',
    questionnaire: 'BurnoutQuestionary',
    operation: GetBurnOutAnswers,
    title: 'BURNOUT',
    breadcrumb: 'BurnOutResult Screen mounted.',
    testID: 'burnout-result-screen',
    answer: { question_id: 57, answer: 75 },
    drawn: 'total_burnout_scale-marker',
  },
  {
    route: 'EffortRewardResult',
    questionnaire: 'EffortRewardQuestionary',
    operation: GetEffortRewardAnswers,
    title: 'EFFORT REWARD',
    breadcrumb: 'EffortRewardResult Screen mounted.',
    testID: 'effort-reward-result-screen',
    answer: { question_id: 41, answer: 4 },
    drawn: 'effort-reward-scale-marker',
  },
] as const;

type Answer = { question_id: number; answer: number };

let answers: Replies;

// `mockReset` comes first because it drops the old implementation along with the recorded calls;
// the reverse order would leave the operations without `answers.call`. A new `replies()` starts
// the call indexes at 0 again.
beforeEach(() => {
  answers = replies();
  for (const kind of kinds) jest.mocked(kind.operation).mockReset().mockImplementation(answers.call);
});

/**
 * Returns with the first load still unanswered, so the test itself decides how call 0 ends.
 */
async function open(route: string) {
  await renderApp({ ...remembered, ...resultSession });
  await go(route);
}

/** The title and the switch with its Result side filled: what every state after the loader shows. */
function expectTitleAndSwitch(title: string) {
  expect(screen.getByTestId('header')).toHaveTextContent(/Mental Health/);
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('mental-health-tab-Result-current')).toHaveTextContent('Result');
  expect(screen.getByTestId('mental-health-tab-Questionary')).toHaveTextContent('Questionnaire');
}

describe.each(kinds)('$route', (kind) => {
  it('asks for the stored answers behind the loader, under the header and above the tab bar', async () => {
    await open(kind.route);
    expect(crashLogFake.lines).toContain(kind.breadcrumb);
    expect(jest.mocked(kind.operation)).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(kind.testID)).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('header')).toHaveTextContent(/Mental Health/);
    // The title is drawn together with the content, so its absence shows that the loader stands in
    // place of both.
    expect(screen.queryByText(kind.title)).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tab-.*-raised$/)).toEqual([]);
    await answers.reply(0, [kind.answer]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expectTitleAndSwitch(kind.title);
    expect(screen.getByTestId(kind.drawn)).toBeTruthy();
  });

  it('says there is no result for an empty list, with no bar and no marker', async () => {
    await open(kind.route);
    await answers.reply(0, []);
    expectTitleAndSwitch(kind.title);
    expect(screen.getByTestId('result-empty')).toHaveTextContent('No Result Found');
    expect(screen.queryAllByTestId(/-marker$/)).toEqual([]);
    expect(screen.queryAllByTestId(/-strip$/)).toEqual([]);
    expect(screen.queryByTestId('range-legends')).toBeNull();
    expect(screen.queryByTestId('result-failure')).toBeNull();
  });

  // Each case builds its list from the kind's valid answer. For DASS the first gives question 22
  // with 3 and question 23 with 99: one answer out of range voids the whole list, the valid one
  // included.
  it.each`
    case                     | answers
    ${'an answer of 99'}     | ${(a: Answer) => [a, { ...a, question_id: a.question_id + 1, answer: 99 }]}
    ${'an answer of -1'}     | ${(a: Answer) => [{ ...a, answer: -1 }]}
    ${'a question repeated'} | ${(a: Answer) => [a, a]}
  `('shows no result, with the title and the switch, for $case', async ({ answers: made }) => {
    await open(kind.route);
    await answers.reply(0, (made as (a: Answer) => Answer[])(kind.answer));
    expectTitleAndSwitch(kind.title);
    expect(screen.getByTestId('result-empty')).toHaveTextContent('No Result Found');
    expect(screen.queryAllByTestId(/-marker$/)).toEqual([]);
    expect(screen.queryByTestId('result-failure')).toBeNull();
  });

  it.each`
    reply
    ${'failed'}
    ${'not a list'}
  `(
    'keeps the title and the switch above the failure when the reply is $reply; retry asks again',
    async ({ reply }) => {
      await open(kind.route);
      // An object is a successful reply that is not an array, so `read` returns undefined and the
      // screen ends in the same failure as a rejected load.
      if (reply === 'failed') await answers.fail(0);
      else await answers.reply(0, { message: 'Result' });
      expectTitleAndSwitch(kind.title);
      expect(screen.getByTestId('result-failure')).toBeTruthy();
      expect(screen.queryByTestId('result-empty')).toBeNull();
      expect(screen.queryAllByTestId(/-marker$/)).toEqual([]);

      fireEvent.press(screen.getByTestId('result-failure-retry'));
      // The retry is a second call, so its reply goes to index 1.
      expect(answers.calls).toHaveLength(2);
      await answers.reply(1, [kind.answer]);
      expect(screen.queryByTestId('result-failure')).toBeNull();
      expect(screen.getByTestId(kind.drawn)).toBeTruthy();
    },
  );

  it('the switch opens the questionnaire; leaving and coming back loads again, and the latest reply counts', async () => {
    await open(kind.route);
    await answers.reply(0, [kind.answer]);
    fireEvent.press(screen.getByTestId('mental-health-tab-Questionary'));
    await settle();
    expect(shown(kind.questionnaire)).toBeTruthy();
    // Leaving view loads again; so does coming back.
    expect(answers.calls).toHaveLength(2);
    // Going back through the ref changes navigation state outside any fired event, hence the `act`
    // around it.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(shown(kind.route)).toBeTruthy();
    expect(answers.calls).toHaveLength(3);
    // What was shown stays while the new loads run; the earlier of them arriving last is dropped.
    expect(screen.getByTestId(kind.drawn)).toBeTruthy();
    // Call 0 was the opening, 1 the leaving, 2 the return. The empty reply to 2 comes first and
    // the scored reply to 1 last; if the late one counted, the marker would be back in place of
    // the empty box.
    await answers.reply(2, []);
    await answers.reply(1, [kind.answer]);
    expect(screen.getByTestId('result-empty')).toBeTruthy();
    expect(screen.queryByTestId(kind.drawn)).toBeNull();
  });

  // `open` goes straight to the result route, so Home lies beneath it and not the questionnaire.
  it('the back link returns to the screen below', async () => {
    await open(kind.route);
    await answers.reply(0, []);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(shown('Home')).toBeTruthy();
  });
});
