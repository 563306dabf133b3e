/*
 * Runs invented replies through the answer logic, from raw body to the list that is sent. Most
 * cases build a body, pass it to `readLoaded` and hand the result to `workingList`, so the merge
 * is tested on data that has already been checked and had its ids turned into numbers. The other
 * groups test `answerOf` and `hasAnswers` directly, since they decide which stored values count as
 * answers and whether a list is worth saving.
 */
import { kinds } from './kinds';
import { answerOf, hasAnswers, readLoaded, workingList, type Loaded } from './answers';

/**
 * The texts come from the id alone, so `q('20')` and `q(20)` differ only in the type of their id.
 * That lets a case send decimal text and expect the numeric question back.
 */
const q = (id: number | string) => ({ id, question: `Q${id}`, question_bm: `S${id}`, question_ms: `问${id}` });
/**
 * `questions` is nested twice because the combined body holds the whole questions reply, which has
 * its own `questions` field. Leaving out the status means code 0, no draft.
 */
const body = (questions: unknown, status: unknown = { dass_status_code: 0 }) => ({ questions: { questions }, status });
/**
 * The cast hides the `undefined` that `readLoaded` returns when no question is usable, so pass at
 * least one question with a readable id.
 */
const load = (questions: unknown[], status?: unknown) => readLoaded(body(questions, status)) as Loaded;

describe('readLoaded', () => {
  // 21 is sent before 20, so sorting by id would fail here.
  it('keeps the questions in the order sent, ids as numbers, and reads the draft only under code 1', () => {
    const items = [{ question_id: 21, answer: 2, dass_status: 0 }];
    expect(load([q(21), q('20')], { dass_status_code: 1, items })).toEqual({
      questions: [q(21), q(20)],
      hasDraft: true,
      items,
    });
    // The same items sent under code 0 are dropped, not kept beside `hasDraft: false`.
    expect(load([q(20)], { dass_status_code: 0, items })).toEqual({ questions: [q(20)], hasDraft: false, items: [] });
    expect(load([q(20)], { dass_status_code: '1', items })).toMatchObject({ hasDraft: true });
  });

  // Each row fails at a different check: an empty list, a list that is not an array, records that
  // all drop out for want of an id, a missing questions reply, and a body that is no record.
  it.each`
    case                              | reply
    ${'no questions'}                 | ${body([])}
    ${'questions sent as empty text'} | ${body('')}
    ${'only records without an id'}   | ${body([{ question: 'x' }, null, 'q'])}
    ${'no questions reply at all'}    | ${{ status: {} }}
    ${'no body'}                      | ${undefined}
  `('a reply with $case is unusable (the screen offers a retry)', ({ reply }) => {
    expect(readLoaded(reply)).toBeUndefined();
  });

  // A draft without items still sets `hasDraft`, and on that flag the screen chooses between
  // updating a draft and creating one.
  it('a code-1 reply without items is a draft with nothing in it', () => {
    expect(load([q(20)], { dass_status_code: 1 })).toEqual({ questions: [q(20)], hasDraft: true, items: [] });
  });
});

describe('answerOf', () => {
  // Plain number conversion would turn null, the empty text and false into 0, a real answer on the
  // DASS and burnout scales, so they must read as none. The other refusals are off the scale: DASS
  // ends at 3, burnout moves in steps of 25 and effort-reward starts at 1.
  it.each`
    kind              | value    | answer
    ${'dass'}         | ${0}     | ${0}
    ${'dass'}         | ${'2'}   | ${2}
    ${'dass'}         | ${4}     | ${null}
    ${'dass'}         | ${null}  | ${null}
    ${'dass'}         | ${''}    | ${null}
    ${'dass'}         | ${false} | ${null}
    ${'burnout'}      | ${0}     | ${0}
    ${'burnout'}      | ${'75'}  | ${75}
    ${'burnout'}      | ${60}    | ${null}
    ${'effortReward'} | ${0}     | ${null}
    ${'effortReward'} | ${4}     | ${4}
  `('$kind: $value reads as $answer', ({ kind, value, answer }) => {
    // `toBe` also tells 2 from '2', so text has to come out as a number.
    expect(answerOf(kinds[kind as keyof typeof kinds], value)).toBe(answer);
  });
});

describe('the working list', () => {
  const dass = kinds.dass;
  const questions = [q(20), q(21), q(22), q(23)];
  // The default of -1 is the status `workingList` gives every entry before any draft item is read.
  const entry = (question_id: number, answer: number | null, dass_status = -1) => ({
    answer,
    question_id,
    category: 'dass',
    dass_status,
  });

  // Status and answer are taken from an item separately. In the row ending with 7, item 99 matches
  // no question, yet its status replaces the 5 on both entries. An unreadable status such as 'x'
  // leaves the earlier 1 in place. In the visit row, question 21 goes from the draft's 1 to 3, and
  // 22 takes 0, which counts as stored because only `undefined` means no visit answer.
  it.each`
    case                                                      | list                            | status                                                                                                                                  | visit               | expected
    ${'no draft: no answers, status -1'}                      | ${questions}                    | ${{ dass_status_code: 0 }}                                                                                                              | ${{}}               | ${[entry(20, null), entry(21, null), entry(22, null), entry(23, null)]}
    ${'a draft fills its answers by id, in list order'}       | ${questions}                    | ${{ dass_status_code: 1, items: [{ question_id: 22, answer: 3, dass_status: 0 }, { question_id: 20, answer: 1, dass_status: 0 }] }}     | ${{}}               | ${[entry(20, 1, 0), entry(21, null, 0), entry(22, 3, 0), entry(23, null, 0)]}
    ${'a shuffled question list gets each answer by id'}      | ${[q(23), q(21), q(20), q(22)]} | ${{ dass_status_code: 1, items: [{ question_id: 20, answer: 2, dass_status: 0 }, { question_id: 21, answer: 0, dass_status: 0 }] }}     | ${{}}               | ${[entry(23, null, 0), entry(21, 0, 0), entry(20, 2, 0), entry(22, null, 0)]}
    ${'ids as decimal text match by value'}                   | ${[q('20'), q(21)]}             | ${{ dass_status_code: 1, items: [{ question_id: '21', answer: 2, dass_status: 0 }, { question_id: 20, answer: '1', dass_status: 0 }] }} | ${{}}               | ${[entry(20, 1, 0), entry(21, 2, 0)]}
    ${'every entry ends with the last item’s dass_status'}    | ${[q(20), q(21)]}               | ${{ dass_status_code: 1, items: [{ question_id: 20, answer: 1, dass_status: 5 }, { question_id: 99, answer: 1, dass_status: 7 }] }}     | ${{}}               | ${[entry(20, 1, 7), entry(21, null, 7)]}
    ${'a dass_status as decimal text is read by value'}       | ${[q(20), q(21)]}               | ${{ dass_status_code: 1, items: [{ question_id: 20, answer: 1, dass_status: '1' }, { question_id: 21, answer: 2, dass_status: 'x' }] }} | ${{}}               | ${[entry(20, 1, 1), entry(21, 2, 1)]}
    ${'items naming no question, or off the scale, are left'} | ${[q(20), q(21)]}               | ${{ dass_status_code: 1, items: [{ question_id: 99, answer: 1, dass_status: 0 }, { question_id: 21, answer: 9, dass_status: 0 }] }}     | ${{}}               | ${[entry(20, null, 0), entry(21, null, 0)]}
    ${'items are ignored without code 1'}                     | ${[q(20), q(21)]}               | ${{ dass_status_code: 2, items: [{ question_id: 20, answer: 1, dass_status: 0 }] }}                                                     | ${{}}               | ${[entry(20, null), entry(21, null)]}
    ${'answers stored on this visit win over the draft'}      | ${[q(20), q(21), q(22)]}        | ${{ dass_status_code: 1, items: [{ question_id: 20, answer: 1, dass_status: 0 }, { question_id: 21, answer: 1, dass_status: 0 }] }}     | ${{ 21: 3, 22: 0 }} | ${[entry(20, 1, 0), entry(21, 3, 0), entry(22, 0, 0)]}
    ${'a visit answer of a question no longer listed goes'}   | ${[q(20)]}                      | ${{ dass_status_code: 0 }}                                                                                                              | ${{ 21: 3 }}        | ${[entry(20, null)]}
  `('$case', ({ list, status, visit, expected }) => {
    // The comparison covers the order as well, so entries must follow the question list and not
    // the draft's items.
    expect(workingList(dass, load(list, status), visit)).toEqual(expected);
  });

  // The category sent is not the kind's name: `burnout` goes out as `burn_out` and `effortReward`
  // as `effort_reward`.
  it('carries the kind’s category', () => {
    expect(workingList(kinds.burnout, load([q(57)]), {})).toEqual([
      { answer: null, question_id: 57, category: 'burn_out', dass_status: -1 },
    ]);
    expect(workingList(kinds.effortReward, load([q(41)]), {})[0].category).toBe('effort_reward');
  });

  it('is worth saving once any entry holds an answer, 0 included', () => {
    expect(hasAnswers([])).toBe(false);
    expect(hasAnswers([entry(20, null), entry(21, null)] as never)).toBe(false);
    // A truthiness test would miss this 0 and lose the draft of a user whose only answer so far is
    // the lowest one.
    expect(hasAnswers([entry(20, null), entry(21, 0)] as never)).toBe(true);
  });
});
