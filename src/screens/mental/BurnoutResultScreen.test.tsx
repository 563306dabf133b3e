/*
 * Checks the burnout result screen from the answers request to the drawn bars. A test renders the
 * app with a stored session and language, goes to the screen and then delivers a list of answers
 * by hand. The means are worked out from that list by the screen, so the expectations are plain
 * arithmetic on questions 57 to 75.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GetBurnOutAnswers } from '@/core/api/services/mental';
import { bm } from '@/i18n/malay';
import { go, remembered, renderApp } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { resultSession } from './testing/resultServices';

jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/services/mental', () => jest.requireActual('./testing/resultServices').resultServices());

jest.setTimeout(30000);

/**
 * Both ends are included: ids(57, 62) gives six questions, the divisor of the personal scale.
 */
const ids = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
const each = (list: number[], answer: number) => list.map((question_id) => ({ question_id, answer }));

let answers: Replies;

// A new reply queue for each test keeps index 0 pointing at that test's own first request.
beforeEach(() => {
  answers = replies();
  jest.mocked(GetBurnOutAnswers).mockReset().mockImplementation(answers.call);
});

async function open(list: unknown[], language = 'En') {
  await renderApp({ ...remembered, ...resultSession, LanguageReducer: { language } });
  await go('BurnoutResult');
  await answers.reply(0, list);
}

/**
 * The order matters: the expected titles, colours and means below are matched to these ids by
 * index.
 */
const bars = [
  'total_burnout_scale',
  'personal_burnout_scale',
  'work_related_burnout_scale',
  'client_related_burnout_scale',
];
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BurnoutResultScreen', () => {
  it('draws the four means in order, each bar in one colour, each marker at its mean with " %"', async () => {
    // Only question 70 of the last six is answered, yet its 25 is still divided by 6. Missing
    // answers lower a mean instead of shrinking its divisor; the total, 825 ÷ 19, works the same
    // way.
    await open([...each(ids(57, 62), 75), ...each(ids(63, 69), 50), { question_id: 70, answer: 25 }]);
    expect(bars.map((bar) => within(screen.getByTestId(bar)).getByText(/Scale$/).props.children)).toEqual([
      'Total Burnout Scale',
      'Personal Burnout Scale',
      'Work Related Burnout Scale',
      'Client Related Burnout Scale',
    ]);
    expect(
      bars.map((bar) =>
        within(screen.getByTestId(bar))
          .getAllByTestId(`${bar}-part`)
          .map((p) => StyleSheet.flatten(p.props.style).backgroundColor),
      ),
    ).toEqual([['rgb(77,235,223)'], ['rgb(81,196,242)'], ['rgb(255,191,88)'], ['rgb(252,150,150)']]);
    // (450 + 350 + 25) ÷ 19, 450 ÷ 6, 350 ÷ 7, 25 ÷ 6.
    const expected = [
      ['43.4', '43.4%'],
      ['75.0', '75%'],
      ['50.0', '50%'],
      ['4.2', '4.2%'],
    ];
    // The label keeps one decimal while the position drops a trailing zero, so 75 reads "75.0 %"
    // but sits at "75%".
    for (const [i, bar] of bars.entries()) {
      expect(screen.getByTestId(`${bar}-marker`)).toHaveTextContent(`${expected[i][0]} %`);
      expect(styleOf(`${bar}-marker`).left).toBe(expected[i][1]);
    }
    expect(screen.queryByTestId('range-legends')).toBeNull();
    expect(screen.queryByTestId('dass-health-compass')).toBeNull();
  });

  // The two ends of the scale: 0 has to draw a marker at the left edge and not count as no result.
  it.each`
    answer | label
    ${100} | ${'100.0 %'}
    ${0}   | ${'0.0 %'}
  `('all 19 answers $answer put every marker at the same end, labelled $label', async ({ answer, label }) => {
    await open(each(ids(57, 75), answer));
    for (const bar of bars) {
      expect(screen.getByTestId(`${bar}-marker`)).toHaveTextContent(label);
      expect(styleOf(`${bar}-marker`).left).toBe(`${answer}%`);
    }
  });

  // Titles are compared with the dictionary's own entries, so rewording a translation does not
  // break the test. The number keeps its decimal point in Malay.
  it('reads the bar titles in Malay', async () => {
    await open(each(ids(57, 75), 50), 'Bm');
    expect(screen.getByText(bm.total_burnout_scale)).toBeTruthy();
    expect(screen.getByText(bm.client_related_burnout_scale)).toBeTruthy();
    expect(screen.getByText(bm.BURNOUT)).toBeTruthy();
    expect(screen.getByTestId('total_burnout_scale-marker')).toHaveTextContent('50.0 %');
  });
});
