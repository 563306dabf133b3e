// Health-record and questionnaire templates under the completion functions:
// the defaults whose type or value the screens rely on.
import { ListVerification, ObjectVerification } from '@/core/api/completion';
import {
  BurnOutQuestionaryNew,
  ChartHistoryData,
  DassAnswer,
  DassQuestion,
  DassQuestionaryNew,
  MentalLastUpdate,
  RecommendationHDL,
  RecommendationLDL,
  RiskyTest,
  SelfMonitoringTest,
  TestAnalysis,
  TestStatus,
} from './records';

describe('defaults that differ on purpose', () => {
  // Each row pins both value and type. Similar templates disagree deliberately: user_value is the
  // number 0 for self-monitoring but the text "0" in lab history, so merging them into one default
  // would break a row.
  it.each`
    case                                          | template              | field                 | value
    ${'a dashboard record without a rating'}      | ${TestStatus}         | ${'riskLevel'}        | ${null}
    ${'a self-monitoring value: the number 0'}    | ${SelfMonitoringTest} | ${'user_value'}       | ${0}
    ${'a lab history value: the text "0"'}        | ${ChartHistoryData}   | ${'user_value'}       | ${'0'}
    ${'a self-monitoring normal range: number 0'} | ${SelfMonitoringTest} | ${'normal_range'}     | ${0}
    ${'an LDL block: Risk the text "0"'}          | ${RecommendationLDL}  | ${'Risk'}             | ${'0'}
    ${'an HDL block: Risk the number 0'}          | ${RecommendationHDL}  | ${'Risk'}             | ${0}
    ${'a risky test: rated medium'}               | ${RiskyTest}          | ${'risk_level'}       | ${1}
    ${'a lab value: rated low'}                   | ${TestAnalysis}       | ${'risk_level'}       | ${0}
    ${'a lab value: no advice'}                   | ${TestAnalysis}       | ${'recommend'}        | ${null}
    ${'a question: Malay text'}                   | ${DassQuestion}       | ${'question_bm'}      | ${'Soalan'}
    ${'a stored answer: 0'}                       | ${DassAnswer}         | ${'answer'}           | ${0}
    ${'a draft status: no draft'}                 | ${DassQuestionaryNew} | ${'dass_status_code'} | ${0}
    ${'a last completion not sent'}               | ${MentalLastUpdate}   | ${'effort_reward'}    | ${null}
  `('$case', ({ template, field, value }) => {
    // The record sends only an id, so the field under test must come from the template. A field
    // missing there gives undefined, which fails even the rows expecting null.
    expect(ObjectVerification(template, { id: 1 })[field]).toStrictEqual(value);
  });

  it('a lab value without bands has three placeholder lists of six "0" texts', () => {
    // fill() puts the same inner list in all three places. That is harmless for a comparison by
    // value, but a record built this way would change in three rows at once.
    expect(ObjectVerification(TestAnalysis, {}).range).toEqual(Array(3).fill(Array(6).fill('0')));
  });
});

describe('completion keeps what the server sends', () => {
  it('a draft status keeps its items whole', () => {
    const items = [{ question_id: 57, answer: 75, dass_status: 0 }];
    // The whole object is compared: status 1 must replace the default 0, the item must keep its
    // own members, and no extra default may appear beside them.
    expect(ObjectVerification(BurnOutQuestionaryNew, { dass_status_code: 1, items })).toEqual({
      dass_status_code: 1,
      items,
    });
  });

  it('a risky test keeps the titles the template lacks, and null stays null', () => {
    const [risky] = ListVerification(RiskyTest, [
      { title: 'ALT', title_bm: 'ALT', title_ms: '丙氨酸', normal_range: null },
    ]);
    // Three cases in one record: titles unknown to the template survive, a sent null isn't
    // replaced, and recommend, which wasn't sent, takes the template's text exactly as spelt
    // there.
    expect(risky).toMatchObject({ title_bm: 'ALT', title_ms: '丙氨酸', normal_range: null, recommend: 'Recommned' });
  });

  it('a screen that changes a completed record changes neither the template nor its sibling', () => {
    // Two empty records are built entirely from defaults, so any list shared between them or with
    // the template would show up below.
    const [first, second] = ListVerification(TestAnalysis, [{}, {}]);
    // Writes two levels down on purpose. A copy of the top level alone would still hold the
    // template's frozen rows, and this assignment would throw. The cast is only for the compiler.
    (first.range as unknown as string[][])[0][0] = '9';
    first.title = 'Changed';
    expect(second.range[0]).toEqual(Array(6).fill('0'));
    expect(TestAnalysis.title).toBe('Test Title');
    // Checks an inner row as well as the record, since a plain Object.freeze on the template would
    // leave its rows writable.
    expect(Object.isFrozen(TestAnalysis) && Object.isFrozen(TestAnalysis.range[0])).toBe(true);
  });
});
