/*
 * Pins the scoring of the three questionnaires from a flat list of stored answers, where the
 * question id alone decides which sum an answer joins. DASS-21 uses ids 20 to 40, effort-reward 41
 * to 56 and burnout 57 to 75, so an id from another questionnaire adds nothing. Small builders
 * make the answer lists, and the tables compare the resulting sums, means, levels and marker
 * positions. The quotient formatter is tested by itself at the end, since its rounding shows in
 * the texts.
 */
import {
  CalculateBurnOutScore,
  CalculateDASSScore,
  CalculateEffortScore,
  isHighOverCommitment,
  quotientText,
  type StoredAnswer,
} from './scoring';

/**
 * Both ends are included: ids(20, 40) has 40 - 20 + 1 = 21 entries.
 */
const ids = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
/** One answer per id, all worth `answer`. */
const each = (list: unknown[], answer: unknown): StoredAnswer[] => list.map((question_id) => ({ question_id, answer }));

// DASS-21 question ids of each subscale.
const depression = [22, 24, 29, 32, 35, 36, 40];
/**
 * Together the three subscale lists hold the ids 20 to 40 exactly once, seven apiece. Moving an id
 * between them changes which score its answer feeds, so the lists must stay disjoint.
 */
const anxiety = [21, 23, 26, 28, 34, 38, 39];
const stress = [20, 25, 27, 30, 31, 33, 37];
/** `sum` spread over the subscale's first questions, 3 each, the rest after. */
const summing = (list: number[], sum: number): StoredAnswer[] =>
  list.map((question_id, i) => ({ question_id, answer: Math.max(0, Math.min(3, sum - 3 * i)) }));

// A scale's score is twice the sum of its answers: `summing(depression, 5)` answers 3, 2 and then
// zeros, which gives 10. Scores are therefore even, and neighbouring cases two points apart pin
// each cut-off: depression turns mild at 10 and extreme at 22, anxiety at 8 and 16, stress at 16
// and 26. The worst scale sets the level, so 4, 2 and 16 read as mild because of stress alone.
describe('CalculateDASSScore', () => {
  // Ids may be numbers or digit text with blanks around it, so ' 22 ' counts. '2e1' is skipped
  // although `Number` would turn it into 20, a valid stress id. Entries are not merged by id:
  // question 22 listed twice with 3 gives (3 + 3) × 2 = 12.
  it.each`
    case                                                   | answers                                                                                                                           | scores          | level
    ${'an empty list'}                                     | ${[]}                                                                                                                             | ${[0, 0, 0]}    | ${'normal'}
    ${'all 21 lowest'}                                     | ${each(ids(20, 40), 0)}                                                                                                           | ${[0, 0, 0]}    | ${'normal'}
    ${'all 21 highest'}                                    | ${each(ids(20, 40), 3)}                                                                                                           | ${[42, 42, 42]} | ${'extreme'}
    ${'depression only, highest'}                          | ${each(depression, 3)}                                                                                                            | ${[42, 0, 0]}   | ${'extreme'}
    ${'depression sum 5 (score 10)'}                       | ${summing(depression, 5)}                                                                                                         | ${[10, 0, 0]}   | ${'mild'}
    ${'depression sum 4 (score 8)'}                        | ${summing(depression, 4)}                                                                                                         | ${[8, 0, 0]}    | ${'normal'}
    ${'depression 20'}                                     | ${summing(depression, 10)}                                                                                                        | ${[20, 0, 0]}   | ${'mild'}
    ${'depression 22'}                                     | ${summing(depression, 11)}                                                                                                        | ${[22, 0, 0]}   | ${'extreme'}
    ${'anxiety 6, the normal top'}                         | ${summing(anxiety, 3)}                                                                                                            | ${[0, 6, 0]}    | ${'normal'}
    ${'anxiety 8'}                                         | ${summing(anxiety, 4)}                                                                                                            | ${[0, 8, 0]}    | ${'mild'}
    ${'anxiety 14'}                                        | ${summing(anxiety, 7)}                                                                                                            | ${[0, 14, 0]}   | ${'mild'}
    ${'anxiety 16'}                                        | ${summing(anxiety, 8)}                                                                                                            | ${[0, 16, 0]}   | ${'extreme'}
    ${'stress 14'}                                         | ${summing(stress, 7)}                                                                                                             | ${[0, 0, 14]}   | ${'normal'}
    ${'stress 24'}                                         | ${summing(stress, 12)}                                                                                                            | ${[0, 0, 24]}   | ${'mild'}
    ${'stress 26'}                                         | ${summing(stress, 13)}                                                                                                            | ${[0, 0, 26]}   | ${'extreme'}
    ${'one mild scale among normal ones'}                  | ${[...summing(depression, 2), ...summing(anxiety, 1), ...summing(stress, 8)]}                                                     | ${[4, 2, 16]}   | ${'mild'}
    ${'the id as numeric text: "20" is item 1, stress'}    | ${[{ question_id: '20', answer: 3 }, { question_id: ' 22 ', answer: 2 }]}                                                         | ${[4, 0, 6]}    | ${'normal'}
    ${'ids outside 20 to 40 count for no scale'}           | ${each([0, 19, 41, 57, -1], 3)}                                                                                                   | ${[0, 0, 0]}    | ${'normal'}
    ${'ids that are no whole number are skipped'}          | ${each(['x', null, undefined, 20.5, '', '2e1'], 3)}                                                                               | ${[0, 0, 0]}    | ${'normal'}
    ${'null, missing and non-numeric answers add nothing'} | ${[{ question_id: 20, answer: null }, { question_id: 25 }, { question_id: 27, answer: 'a lot' }, { question_id: 30, answer: 2 }]} | ${[0, 0, 4]}    | ${'normal'}
    ${'an answer as numeric text counts by its value'}     | ${[{ question_id: 22, answer: '3' }]}                                                                                             | ${[6, 0, 0]}    | ${'normal'}
    ${'an entry listed twice counts twice'}                | ${[{ question_id: 22, answer: 3 }, { question_id: 22, answer: 3 }]}                                                               | ${[12, 0, 0]}   | ${'mild'}
  `('$case gives $scores and "$level"', ({ answers, scores, level }) => {
    const score = CalculateDASSScore(answers);
    expect([score.depressionScore, score.anxietyScore, score.stressScore]).toEqual(scores);
    expect(score.ResultUrgentLevel).toBe(level);
    // The percentage is the place on the 0 to 42 range, so 42 stands at 100. The comparison is
    // exact, which means that even a changed order of dividing and multiplying can fail here
    // through floating-point rounding.
    expect([
      score.calculatedDepressionPercentage,
      score.calculatedAnxietyPercentage,
      score.calculatedStressPercentage,
    ]).toEqual(scores.map((value: number) => (value / 42) * 100));
  });

  it('keeps every decimal of the percentages: 16 of 42', () => {
    // Eight points double to 16, and 16 / 42 × 100 is 38.095238…; a value rounded to 38.1 would
    // fail.
    expect(CalculateDASSScore(summing(anxiety, 8)).calculatedAnxietyPercentage).toBeCloseTo(38.095238095, 8);
  });

  it('leaves the list as it was', () => {
    // Freezing is shallow, so the entries are frozen as well as the array. Sorting or pushing
    // would then throw, as would writing to an entry in strict mode; the comparison below also
    // checks the contents.
    const answers = Object.freeze(each(ids(20, 40), 2).map((entry) => Object.freeze(entry)));
    expect(() => CalculateDASSScore(answers)).not.toThrow();
    expect(answers).toEqual(each(ids(20, 40), 2));
  });
});

describe('CalculateBurnOutScore', () => {
  // The order is overall, personal, work, client, the same as the columns of the table below.
  const texts = (answers: StoredAnswer[]) => {
    const score = CalculateBurnOutScore(answers);
    return [
      score.calculatedBurnOutScoreText,
      score.personalBurnOutScoreText,
      score.workoutBurnOutScoreText,
      score.clientBurnOutScoreText,
    ];
  };

  // Means divide by the number of questions in the group, not by the number answered: 6 personal
  // (57 to 62), 7 work-related (63 to 69), 6 client-related (70 to 75) and 19 overall. A single
  // personal 75 gives 75 / 6 = 12.5 and 75 / 19 = 3.9. The range-ends case puts two answers of 100
  // in each group, so 200 / 6 is 33.3 but 200 / 7 is 28.6; an id slipping into the neighbouring
  // group would shift both.
  it.each`
    case                                         | answers                                                                                        | overall    | personal   | work       | client
    ${'an empty list'}                           | ${[]}                                                                                          | ${'0.0'}   | ${'0.0'}   | ${'0.0'}   | ${'0.0'}
    ${'all 19 lowest'}                           | ${each(ids(57, 75), 0)}                                                                        | ${'0.0'}   | ${'0.0'}   | ${'0.0'}   | ${'0.0'}
    ${'all 19 highest'}                          | ${each(ids(57, 75), 100)}                                                                      | ${'100.0'} | ${'100.0'} | ${'100.0'} | ${'100.0'}
    ${'a single personal 75'}                    | ${[{ question_id: 57, answer: 75 }]}                                                           | ${'3.9'}   | ${'12.5'}  | ${'0.0'}   | ${'0.0'}
    ${'a single personal 25 (25 ÷ 6 is 4.17)'}   | ${[{ question_id: 62, answer: 25 }]}                                                           | ${'1.3'}   | ${'4.2'}   | ${'0.0'}   | ${'0.0'}
    ${'work-related only, all 50'}               | ${each(ids(63, 69), 50)}                                                                       | ${'18.4'}  | ${'0.0'}   | ${'50.0'}  | ${'0.0'}
    ${'client-related only, all 75'}             | ${each(ids(70, 75), 75)}                                                                       | ${'23.7'}  | ${'0.0'}   | ${'0.0'}   | ${'75.0'}
    ${'the range ends 57, 62 | 63, 69 | 70, 75'} | ${each([57, 62, 63, 69, 70, 75], 100)}                                                         | ${'31.6'}  | ${'33.3'}  | ${'28.6'}  | ${'33.3'}
    ${'ids outside 57 to 75 are skipped'}        | ${each([56, 76, 20, 41, 0], 100)}                                                              | ${'0.0'}   | ${'0.0'}   | ${'0.0'}   | ${'0.0'}
    ${'null and missing answers add nothing'}    | ${[{ question_id: 57, answer: null }, { question_id: 58 }, { question_id: '59', answer: 50 }]} | ${'2.6'}   | ${'8.3'}   | ${'0.0'}   | ${'0.0'}
  `('$case: overall $overall, personal $personal, work $work, client $client', ({ answers, ...expected }) => {
    // `expected` also carries the row's `case` text, so the four columns are picked by name.
    expect(texts(answers)).toEqual([expected.overall, expected.personal, expected.work, expected.client]);
  });

  it('keeps the means as real numbers over the fixed divisors, the overall over all 19', () => {
    // One answer per group tells the overall mean from a mean of the three means: 150 / 19 is
    // about 7.89, while averaging 75 / 6, 50 / 7 and 25 / 6 would give about 7.94. `toBe` also
    // demands the unrounded numbers, since only the texts are cut to one decimal.
    const score = CalculateBurnOutScore([
      { question_id: 57, answer: 75 },
      { question_id: 63, answer: 50 },
      { question_id: 70, answer: 25 },
    ]);
    expect(score.personalBurnOutScore).toBe(75 / 6);
    expect(score.workoutBurnOutScore).toBe(50 / 7);
    expect(score.clientBurnOutScore).toBe(25 / 6);
    expect(score.calculatedBurnOutScore).toBe(150 / 19);
  });
});

describe('CalculateEffortScore', () => {
  /** `sum` over `count` answers, as even as possible: 10 over 3 is 4, 3, 3. */
  const spread = (sum: number, count: number) =>
    Array.from({ length: count }, (_, i) => Math.floor(sum / count) + (i < sum % count ? 1 : 0));
  // Ids count up from `first`, so the starts 41, 44 and 51 used below give 41 to 43, 44 to 50 and
  // 51 to 56 without a gap.
  const answered = (first: number, values: number[]): StoredAnswer[] =>
    values.map((answer, i) => ({ question_id: first + i, answer }));
  /** A complete set whose effort (3 items), reward (7) and overcommitment (6) sums are as given. */
  const set = (effort: number, reward: number, over = 6): StoredAnswer[] => [
    ...answered(41, spread(effort, 3)),
    ...answered(44, spread(reward, 7)),
    ...answered(51, spread(over, 6)),
  ];

  // The ratio compares means per question, effort / 3 against reward / 7, which equals effort × 7
  // / (reward × 3): 6 and 14 give 42 / 42 = 1. The marker takes one of three places, one in each
  // third of the bar: 17 when effort is above reward, 51 in balance, 84 when reward is above
  // effort. With no reward the text is null, yet effort alone still puts the marker at 17; with
  // neither sum there is no marker.
  it.each`
    case                                         | answers                                                                                                                                                           | effort | reward | over  | text      | marker
    ${'effort 6, reward 14: exactly 1'}          | ${set(6, 14)}                                                                                                                                                     | ${6}   | ${14}  | ${6}  | ${'1.00'} | ${51}
    ${'effort 12, reward 7'}                     | ${set(12, 7)}                                                                                                                                                     | ${12}  | ${7}   | ${6}  | ${'4.00'} | ${17}
    ${'effort 3, reward 28'}                     | ${set(3, 28)}                                                                                                                                                     | ${3}   | ${28}  | ${6}  | ${'0.25'} | ${84}
    ${'all 16 lowest: 3 and 7 balance'}          | ${each(ids(41, 56), 1)}                                                                                                                                           | ${3}   | ${7}   | ${6}  | ${'1.00'} | ${51}
    ${'all 16 highest: 12 and 28 balance'}       | ${each(ids(41, 56), 4)}                                                                                                                                           | ${12}  | ${28}  | ${24} | ${'1.00'} | ${51}
    ${'effort 10, reward 17: 70 ÷ 51'}           | ${set(10, 17)}                                                                                                                                                    | ${10}  | ${17}  | ${6}  | ${'1.37'} | ${17}
    ${'effort 3, reward 8: 0.875 rounds up'}     | ${set(3, 8)}                                                                                                                                                      | ${3}   | ${8}   | ${6}  | ${'0.88'} | ${84}
    ${'a ratio just above 1: 7 and 16'}          | ${set(7, 16)}                                                                                                                                                     | ${7}   | ${16}  | ${6}  | ${'1.02'} | ${17}
    ${'effort only: no reward to weigh against'} | ${each(ids(41, 43), 2)}                                                                                                                                           | ${6}   | ${0}   | ${0}  | ${null}   | ${17}
    ${'reward only'}                             | ${each(ids(44, 50), 2)}                                                                                                                                           | ${0}   | ${14}  | ${0}  | ${'0.00'} | ${84}
    ${'overcommitment only: nothing to weigh'}   | ${each(ids(51, 56), 4)}                                                                                                                                           | ${0}   | ${0}   | ${24} | ${null}   | ${null}
    ${'an empty list'}                           | ${[]}                                                                                                                                                             | ${0}   | ${0}   | ${0}  | ${null}   | ${null}
    ${'ids outside 41 to 56 are skipped'}        | ${each([40, 57, 20, 75], 4)}                                                                                                                                      | ${0}   | ${0}   | ${0}  | ${null}   | ${null}
    ${'null, missing and text answers'}          | ${[{ question_id: 41, answer: null }, { question_id: 42 }, { question_id: '43', answer: '3' }, { question_id: 44, answer: 'x' }, { question_id: 45, answer: 4 }]} | ${3}   | ${4}   | ${0}  | ${'1.75'} | ${17}
  `('$case: sums $effort, $reward, $over, ratio $text, marker $marker', ({ answers, ...expected }) => {
    // Answers are summed as stored. Seven reward answers of 4 make 28 even though 45, 46 and 47
    // are reversed questions, because `optionsFor` has already swapped their values when an answer
    // is chosen. Reversing again here would undo that.
    const score = CalculateEffortScore(answers);
    expect(score).toEqual({
      effortScore: expected.effort,
      rewardScore: expected.reward,
      overCommitment: expected.over,
      calculatedDepressionScoreText: expected.text,
      calculatedDepressionScore: expected.marker,
    });
  });

  // The cut-off lies between 15 and 16, and 16 itself is high. Effort and reward stay balanced at
  // 6 and 14, so only overcommitment varies.
  it.each`
    over  | high
    ${6}  | ${false}
    ${15} | ${false}
    ${16} | ${true}
    ${24} | ${true}
  `('overcommitment $over of 24 reads as high: $high', ({ over, high }) => {
    const score = CalculateEffortScore(set(6, 14, over));
    expect(score.overCommitment).toBe(over);
    expect(isHighOverCommitment(score)).toBe(high);
  });

  it('counts a missing overcommitment answer as 0, so five of 4 and one missing is 20', () => {
    // The first ten entries of a set are its 3 effort and 7 reward answers, so the slice drops the
    // six overcommitment ones. Ids 51 to 55 are then added back with 4 each and 56 stays absent: 5
    // × 4 = 20, still high without scaling up for the gap.
    const score = CalculateEffortScore([...set(6, 14).slice(0, 10), ...answered(51, [4, 4, 4, 4, 4])]);
    expect(score.overCommitment).toBe(20);
    expect(isHighOverCommitment(score)).toBe(true);
  });
});

describe('quotientText', () => {
  // Halves round up in decimal terms: 21 / 24 = 0.875 becomes 0.88. The case 201 / 200 is the
  // telling one, because 1.005 has no exact binary form and `(1.005).toFixed(2)` gives 1.00, not
  // the 1.01 wanted here. Trailing zeros are kept, as in 100.0, and with 0 decimals the text has
  // no point.
  it.each`
    numerator | denominator | decimals | text
    ${75}     | ${6}        | ${1}     | ${'12.5'}
    ${25}     | ${6}        | ${1}     | ${'4.2'}
    ${100}    | ${1}        | ${1}     | ${'100.0'}
    ${0}      | ${19}       | ${1}     | ${'0.0'}
    ${21}     | ${24}       | ${2}     | ${'0.88'}
    ${1}      | ${200}      | ${2}     | ${'0.01'}
    ${201}    | ${200}      | ${2}     | ${'1.01'}
    ${7}      | ${3}        | ${0}     | ${'2'}
  `('$numerator ÷ $denominator with $decimals decimals is $text', ({ numerator, denominator, decimals, text }) => {
    expect(quotientText(numerator, denominator, decimals)).toBe(text);
  });
});
