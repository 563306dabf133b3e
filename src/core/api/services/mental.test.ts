/** @jest-environment node */
// Questionnaire operations against the stand-in server, signed in as Aisyah
// (DASS-21 done, a burnout draft, effort-reward done) unless a test says otherwise.
import * as api from '@/core/api/CallApi';
import type { QuestionnaireAnswer } from '@/core/api/templates/records';
import {
  CreateCompletedTestResult,
  CreateUnCompletedTestResult,
  GetBurnOutAnswers,
  GetBurnOutQuestions,
  GetDassAnswers,
  GetDassQuestions,
  GetEffortRewardAnswers,
  GetEffortRewardQuestions,
  IsBurnOutQuestionaryNew,
  IsDassQuestionaryNew,
  IsEffortRewardQuestionaryNew,
  MentalHeathLastUpdate,
  UpdateUnCompletedTestResult,
} from './mental';
import { type Body, bodyOf, recorded, toasts, withSignedInStandIn } from '@test/standIn/context';

jest.mock('@/core/support/config', () => require('@test/standIn/mocks').standInConfig());
jest.mock('@/core/api/toast', () => require('@test/standIn/mocks').toastStub());

/**
 * `standIn` is kept as an object so that `standIn.token` is read when a test runs, not when this
 * module loads.
 */
const standIn = withSignedInStandIn();
const { server } = standIn;

/**
 * Builds the expected record of a GET without a body. Call it inside a test, not in an `it.each`
 * table, because tables are evaluated while the tests are still being collected and the token is
 * read here.
 */
const get = (path: string) => ({ method: 'get', path, authorization: `Bearer ${standIn.token}`, body: undefined });

describe('questions', () => {
  // The id ranges follow each other without overlap: 20 to 40 for DASS, 41 to 56 for effort-reward
  // and 57 to 75 for burnout. A question id alone therefore tells which questionnaire it belongs
  // to, and `burnOutSet` and `dassSet` below rely on the same ranges.
  it.each`
    operation                     | call                        | path                                     | count | first
    ${'GetDassQuestions'}         | ${GetDassQuestions}         | ${'test/mental-questions/mental_health'} | ${21} | ${20}
    ${'GetBurnOutQuestions'}      | ${GetBurnOutQuestions}      | ${'test/mental-questions/burn_out'}      | ${19} | ${57}
    ${'GetEffortRewardQuestions'} | ${GetEffortRewardQuestions} | ${'test/mental-questions/effort_reward'} | ${16} | ${41}
  `(
    '$operation gets "$path": $count questions from id $first, in three languages',
    async ({ call, path, count, first }) => {
      const questions = bodyOf(await call()).questions as Body[];
      expect(server.sent).toEqual([get(path)]);
      // Checks count, order and gaps in one step: for effort-reward, count 16 and first 41 give
      // the list 41, 42, up to 56.
      expect(questions.map((q) => q.id)).toEqual(Array.from({ length: count }, (_, i) => first + i));
      expect(questions[0]).toEqual(
        expect.objectContaining({
          question: expect.any(String),
          question_bm: expect.any(String),
          question_ms: expect.any(String),
        }),
      );
    },
  );

  // The three operations differ here: DASS passes the empty text through, while the other two turn
  // it into an empty list. Code that uses the DASS questions has to cope with a value that is not
  // an array.
  it.each`
    operation                     | call                        | questions
    ${'GetDassQuestions'}         | ${GetDassQuestions}         | ${''}
    ${'GetBurnOutQuestions'}      | ${GetBurnOutQuestions}      | ${[]}
    ${'GetEffortRewardQuestions'} | ${GetEffortRewardQuestions} | ${[]}
  `('$operation turns questions sent as the empty text into $questions', async ({ call, questions }) => {
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ questions: '' }));
    expect(bodyOf(await call()).questions).toEqual(questions);
  });

  it('completes a sparse question against its template', async () => {
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded({ questions: [{ id: 57 }] }));
    expect(bodyOf(await GetBurnOutQuestions()).questions).toEqual([
      expect.objectContaining({
        id: 57,
        question: 'Question',
        question_bm: 'Soalan',
        question_ms: '问题',
        answer_type: 'multiple',
      }),
    ]);
  });
});

describe('draft status', () => {
  // Only burnout has a draft at the start, so it alone answers code 1 with items. For the other
  // two `items` is absent, and the optional chaining below turns that into an undefined count.
  it.each`
    operation                         | call                            | path                                          | code | items
    ${'IsDassQuestionaryNew'}         | ${IsDassQuestionaryNew}         | ${'test/mental-answers-status/dass'}          | ${0} | ${undefined}
    ${'IsBurnOutQuestionaryNew'}      | ${IsBurnOutQuestionaryNew}      | ${'test/mental-answers-status/burn_out'}      | ${1} | ${5}
    ${'IsEffortRewardQuestionaryNew'} | ${IsEffortRewardQuestionaryNew} | ${'test/mental-answers-status/effort_reward'} | ${0} | ${undefined}
  `('$operation gets "$path": code $code', async ({ call, path, code, items }) => {
    const body = bodyOf(await call()) as Body;
    expect(server.sent).toEqual([get(path)]);
    expect(body.dass_status_code).toBe(code);
    expect(body.items?.length).toBe(items);
  });

  // The items are not fitted to a template: the id stays the text '20' and the extra `note`
  // survives. Only the status code gets a default.
  it('reads an omitted code as 0 and keeps the items of a draft whole', async () => {
    const items = [{ question_id: '20', answer: 2, dass_status: 7, note: 'x' }];
    // The two replies are queued and used up in order, so the first call below sees the empty
    // record and the second sees the draft.
    jest
      .spyOn(api, 'CallApi')
      .mockResolvedValueOnce(recorded({}))
      .mockResolvedValueOnce(recorded({ dass_status_code: 1, items }));
    expect(bodyOf(await IsDassQuestionaryNew())).toEqual({ dass_status_code: 0 });
    expect(bodyOf(await IsDassQuestionaryNew())).toEqual({ dass_status_code: 1, items });
  });
});

describe('stored answers', () => {
  // Burnout has 0 stored answers although a draft exists: answers in a draft don't count as a
  // result until the set is submitted as complete.
  it.each`
    operation                   | call                      | path                                  | count
    ${'GetDassAnswers'}         | ${GetDassAnswers}         | ${'test/mental-result/dass'}          | ${21}
    ${'GetBurnOutAnswers'}      | ${GetBurnOutAnswers}      | ${'test/mental-result/burn_out'}      | ${0}
    ${'GetEffortRewardAnswers'} | ${GetEffortRewardAnswers} | ${'test/mental-result/effort_reward'} | ${16}
  `('$operation gets "$path": $count answers', async ({ call, path, count }) => {
    const answers = bodyOf(await call()) as Body[];
    expect(server.sent).toEqual([get(path)]);
    expect(answers).toHaveLength(count);
  });

  it('completes an answer without a value to 0', async () => {
    // The body here is the list itself, not a record holding one. Either missing field becomes 0,
    // so an absent answer can't be told from a real answer of 0.
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded([{ question_id: 20 }, { answer: 3 }]));
    expect(bodyOf(await GetDassAnswers())).toEqual([
      { question_id: 20, answer: 0 },
      { question_id: 0, answer: 3 },
    ]);
  });
});

/**
 * A full burnout set with ids 57 to 75 and the same answer throughout. Null marks every question
 * as unanswered; leaving the argument out gives 50.
 */
function burnOutSet(value: number | null = 50): QuestionnaireAnswer[] {
  return Array.from({ length: 19 }, (_, i) => ({
    answer: value,
    question_id: 57 + i,
    category: 'burn_out',
    dass_status: -1,
  }));
}

/**
 * Answers cycle through 0, 1, 2, 3 over the ids 20 to 40, so neighbouring entries differ and the
 * posted list can be checked for content as well as length.
 */
function dassSet(): QuestionnaireAnswer[] {
  return Array.from({ length: 21 }, (_, i) => ({
    answer: i % 4,
    question_id: 20 + i,
    category: 'dass',
    dass_status: -1,
  }));
}

describe('CreateCompletedTestResult', () => {
  // The `answers` column holds the builder functions, called in the test body. An omitted
  // programme flag and false lead to the same route; only true opens the notifications, with a
  // parameter.
  it.each`
    case                           | answers       | programme    | route              | params
    ${'DASS-21 from the hub'}      | ${dassSet}    | ${undefined} | ${'MentalHealth'}  | ${undefined}
    ${'DASS-21 in programme mode'} | ${dassSet}    | ${true}      | ${'Notifications'} | ${{ isFromZvcInfo: true }}
    ${'burnout'}                   | ${burnOutSet} | ${false}     | ${'MentalHealth'}  | ${undefined}
  `('$case: posts {answers} and then opens $route', async ({ answers, programme, route, params }) => {
    const navigation = { navigate: jest.fn() };
    const list = answers();
    expect(await CreateCompletedTestResult(list, navigation, programme)).toBeUndefined();
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'test/mental-questions',
        authorization: `Bearer ${standIn.token}`,
        body: { answers: list },
      },
    ]);
    expect(toasts()).toEqual([['success', 'Questionary Submitted successfully']]);
    // Array lengths count in `toEqual`, so without params `navigate` must be called with the route
    // alone, not with a trailing undefined.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  // The steps depend on state held by the server. Before the submission burnout has a draft (code
  // 1), no answers and a null date; afterwards the code is 0, the answers are the submitted 75s
  // and the date is set.
  it('a completed set replaces the draft and shows in the answers and the last update', async () => {
    await CreateCompletedTestResult(burnOutSet(75), { navigate: jest.fn() });
    expect(bodyOf(await IsBurnOutQuestionaryNew())).toEqual(expect.objectContaining({ dass_status_code: 0 }));
    expect((bodyOf(await GetBurnOutAnswers()) as Body[]).every((a) => a.answer === 75)).toBe(true);
    expect(bodyOf(await MentalHeathLastUpdate()).burnout).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The promise resolves even when the server refuses the set, so the caller learns of the failure
  // only from the toast and from staying on the screen.
  it('does not navigate when the server refuses an incomplete set', async () => {
    const navigation = { navigate: jest.fn() };
    await CreateCompletedTestResult(burnOutSet(null), navigation);
    expect(toasts()).toEqual([['error', 'Please answer every question.']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('drafts', () => {
  // Questions 57, 58 and 59 are answered with 100 and the remaining 16 stay null, as in a
  // questionnaire left part-way.
  const partial = () => burnOutSet(null).map((a, i) => (i < 3 ? { ...a, answer: 100 } : a));

  // Both operations post to the same path with the same body, so only the toast tells them apart.
  // The second argument of `UpdateUnCompletedTestResult` does not show up in the request.
  it.each`
    operation                        | save                                                               | message
    ${'CreateUnCompletedTestResult'} | ${(a: QuestionnaireAnswer[]) => CreateUnCompletedTestResult(a)}    | ${'Selected Questionary Saved'}
    ${'UpdateUnCompletedTestResult'} | ${(a: QuestionnaireAnswer[]) => UpdateUnCompletedTestResult(a, 0)} | ${'Selected Questionary Updated'}
  `('$operation posts the whole list and the draft comes back', async ({ save, message }) => {
    const list = partial();
    expect(await save(list)).toBeUndefined();
    // This has to come before the status call below, which would add a second request to
    // `server.sent`.
    expect(server.sent).toEqual([
      {
        method: 'post',
        path: 'test/mental-questions-draft',
        authorization: `Bearer ${standIn.token}`,
        body: { answers: list },
      },
    ]);
    expect(toasts()).toEqual([['success', message]]);
    const status = bodyOf(await IsBurnOutQuestionaryNew()) as Body;
    expect(status.dass_status_code).toBe(1);
    // The new draft replaces the five items present at the start. Of the 19 entries posted only
    // the three answered ones come back, without their category and with `dass_status` 0 instead
    // of the -1 that was sent.
    expect(status.items).toEqual([57, 58, 59].map((question_id) => ({ question_id, answer: 100, dass_status: 0 })));
  });
});

describe('MentalHeathLastUpdate', () => {
  it('gets the dates of the last completions', async () => {
    const body = bodyOf(await MentalHeathLastUpdate()) as Body;
    expect(server.sent).toEqual([get('test/mental-answers/last-update')]);
    // The burnout date is null because a draft is not a completion.
    expect(body).toMatchObject({
      dass: expect.stringMatching(/^\d{4}-/),
      burnout: null,
      effort_reward: expect.stringMatching(/^\d{4}-/),
    });
  });

  // Only omitted fields are filled with null; an empty text inside the record is kept. A body that
  // is itself the empty text stays as it is and does not become a record of nulls.
  it.each`
    case                          | body                                                        | completed
    ${'fields omitted'}           | ${{}}                                                       | ${{ dass: null, burnout: null, effort_reward: null }}
    ${'null, empty and one date'} | ${{ dass: '2025-03-01', burnout: null, effort_reward: '' }} | ${{ dass: '2025-03-01', burnout: null, effort_reward: '' }}
    ${'the empty text'}           | ${''}                                                       | ${''}
  `('completes a reply with $case against the template only when it is not empty', async ({ body, completed }) => {
    jest.spyOn(api, 'CallApi').mockResolvedValue(recorded(body));
    expect(bodyOf(await MentalHeathLastUpdate())).toEqual(completed);
  });

  it('returns the error result after a failure', async () => {
    // The failure is arranged for the request that follows, so it must be awaited before the
    // operation is called.
    await server.next({ mode: 'fail', message: 'Down for maintenance' });
    expect(await MentalHeathLastUpdate()).toEqual({ status: 'error', data: '' });
  });
});
