import { kinds, type KindName } from './kinds';
import { answersScorable, joinTexts, markerLeft } from './results';

describe('answersScorable', () => {
  const a = (question_id: unknown, answer: unknown) => ({ question_id, answer });
  it.each`
    case                                          | kind              | answers                               | scorable
    ${'DASS answers on the scale'}                | ${'dass'}         | ${[a(20, 0), a(21, 3), a(40, 2)]}     | ${true}
    ${'numeric text counts by its value'}         | ${'dass'}         | ${[a('22', '3'), a(23, ' 1 ')]}       | ${true}
    ${'"2.0" is the value 2'}                     | ${'dass'}         | ${[a(22, '2.0')]}                     | ${true}
    ${'a null or missing answer is no answer'}    | ${'dass'}         | ${[a(20, null), { question_id: 21 }]} | ${true}
    ${'ids of another questionnaire are skipped'} | ${'dass'}         | ${[a(57, 99), a(57, 99), a(20, 1)]}   | ${true}
    ${'entries without an id are skipped'}        | ${'dass'}         | ${[a(null, 99), a('x', 99), 7]}       | ${true}
    ${'DASS 99'}                                  | ${'dass'}         | ${[a(20, 99)]}                        | ${false}
    ${'DASS -1'}                                  | ${'dass'}         | ${[a(20, 1), a(21, -1)]}              | ${false}
    ${'DASS 1.5'}                                 | ${'dass'}         | ${[a(20, 1.5)]}                       | ${false}
    ${'DASS "NaN"'}                               | ${'dass'}         | ${[a(20, 'NaN')]}                     | ${false}
    ${'DASS "1e0"'}                               | ${'dass'}         | ${[a(20, '1e0')]}                     | ${false}
    ${'an empty text'}                            | ${'dass'}         | ${[a(20, '')]}                        | ${false}
    ${'a record for an answer'}                   | ${'dass'}         | ${[a(20, {})]}                        | ${false}
    ${'a question twice, same answer'}            | ${'dass'}         | ${[a(20, 1), a(20, 1)]}               | ${false}
    ${'a question twice, once as text'}           | ${'dass'}         | ${[a(20, 1), a('20', null)]}          | ${false}
    ${'burnout steps of 25'}                      | ${'burnout'}      | ${[a(57, 0), a(58, 25), a(75, 100)]}  | ${true}
    ${'burnout 30'}                               | ${'burnout'}      | ${[a(57, 30)]}                        | ${false}
    ${'burnout 125'}                              | ${'burnout'}      | ${[a(60, 125)]}                       | ${false}
    ${'effort-reward 1 to 4'}                     | ${'effortReward'} | ${[a(41, 1), a(56, 4)]}               | ${true}
    ${'effort-reward 0'}                          | ${'effortReward'} | ${[a(41, 0)]}                         | ${false}
    ${'effort-reward 5'}                          | ${'effortReward'} | ${[a(44, 5)]}                         | ${false}
    ${'effort-reward repeated'}                   | ${'effortReward'} | ${[a(44, 2), a(44, 3)]}               | ${false}
  `('$case: $scorable', ({ kind, answers, scorable }) => {
    expect(answersScorable(kinds[kind as KindName], answers)).toBe(scorable);
  });
});

describe('joinTexts', () => {
  it.each`
    case                                         | texts                              | joined
    ${'one text stays as it is'}                 | ${['Normal.']}                     | ${'Normal.'}
    ${'a blank keeps two words apart'}           | ${['DEPRESSION', 'We recommend']}  | ${'DEPRESSION We recommend'}
    ${'after a full stop too'}                   | ${['DEPRESSION.', 'We recommend']} | ${'DEPRESSION. We recommend'}
    ${'a text ending in a blank brings its own'} | ${['KEMURUNGAN ', 'Kami']}         | ${'KEMURUNGAN Kami'}
    ${'a text opening with line breaks too'}     | ${['抑郁。', '\r\n\r\n我们建议']}  | ${'抑郁。\r\n\r\n我们建议'}
    ${'an empty text adds nothing'}              | ${['', 'Normal.']}                 | ${'Normal.'}
  `('$case', ({ texts, joined }) => {
    expect(joinTexts(texts)).toBe(joined);
  });
});

describe('markerLeft', () => {
  it.each`
    case                                             | position | width        | markerWidth  | left
    ${'before the widths are known: the percentage'} | ${23.8}  | ${undefined} | ${undefined} | ${'23.8%'}
    ${'at 0: the left end'}                          | ${0}     | ${300}       | ${40}        | ${0}
    ${'its share of the width'}                      | ${50}    | ${300}       | ${40}        | ${150}
    ${'at 100: the right end minus the marker'}      | ${100}   | ${300}       | ${40}        | ${260}
    ${'close to the end: still inside'}              | ${95}    | ${300}       | ${40}        | ${260}
    ${'beyond 100 stays at the end'}                 | ${250}   | ${undefined} | ${undefined} | ${'100%'}
    ${'below 0 stays at the start'}                  | ${-5}    | ${300}       | ${40}        | ${0}
    ${'no number at all: the start'}                 | ${NaN}   | ${undefined} | ${undefined} | ${'0%'}
    ${'a marker wider than the bar: the start'}      | ${60}    | ${30}        | ${40}        | ${0}
  `('$case', ({ position, width, markerWidth, left }) => {
    expect(markerLeft(position, width, markerWidth)).toBe(left);
  });
});
