/*
 * Opens the DASS result inside the app with a chosen list of stored answers and checks the three
 * score bars, the advice and the texts in each language. An answer list goes in through the mocked
 * GetDassAnswers, and the drawn marker, band widths and recommendation are read back from the
 * rendered elements. Scores shown are twice the sum of a subscale's answers, so the tests pick
 * sums to land in a given severity band. The language is shared between tests and is set back to
 * English after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GetDassAnswers } from '@/core/api/services/mental';
import { navigationRef } from '@/core/navigation/navigate';
import { en as En } from '@/i18n/english';
import { bm as Bm } from '@/i18n/malay';
import { ms as Ms } from '@/i18n/mandarin';
import { SetLanguage } from '@/i18n';
import { go, remembered, renderApp, shown } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { resultSession } from './testing/resultServices';
import { sampleStoredAnswers } from './testing/storedAnswers';

jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/services/mental', () => jest.requireActual('./testing/resultServices').resultServices());

// Every test renders the app and navigates in it, which can take longer than Jest's default of
// five seconds.
jest.setTimeout(30000);

/**
 * Question ids by subscale, seven each. Together they cover 20 to 40 with no id in two lists, so a
 * sum built for one scale can't leak into another.
 */
const depression = [22, 24, 29, 32, 35, 36, 40];
const anxiety = [21, 23, 26, 28, 34, 38, 39];
const stress = [20, 25, 27, 30, 31, 33, 37];
/** Answers whose subscale sums are `sum`, 3 per question first. */
const summing = (ids: number[], sum: number) =>
  ids.map((question_id, i) => ({ question_id, answer: Math.max(0, Math.min(3, sum - 3 * i)) }));

let answers: Replies;

// A fresh set of replies for each test keeps request index 0 meaning the first request of that
// test.
beforeEach(() => {
  answers = replies();
  jest.mocked(GetDassAnswers).mockReset().mockImplementation(answers.call);
});
afterEach(() => SetLanguage('En'));

/**
 * The reply is given only after navigating, because the request has to exist before it can be
 * answered.
 */
async function open(list: unknown[], language = 'En') {
  await renderApp({ ...remembered, ...resultSession, LanguageReducer: { language } });
  await go('DassResult');
  await answers.reply(0, list);
}

/**
 * Styles may be nested arrays, so they are flattened before a single property is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const marker = (bar: string) => screen.getByTestId(`${bar}-marker`);
const parts = (bar: string) =>
  within(screen.getByTestId(bar))
    .getAllByTestId(`${bar}-part`)
    .map((part) => {
      const { width, backgroundColor } = StyleSheet.flatten(part.props.style);
      return [width, backgroundColor];
    });
/**
 * Reads the raw string instead of matching text content, which would collapse repeated blanks and
 * hide the spacing the language tests check. It relies on the text being a single child.
 */
const recommendation = () => screen.getByTestId('dass-recommendation').props.children as string;

/**
 * Compared as exact strings, so the spacing inside the brackets matters.
 */
const normal = 'rgb(77,235,223)';
const mild = 'rgb(81,196,242)';
const moderate = 'rgb(255,191,88)';
const severe = 'rgb(252,150,150)';
const extreme = 'rgb(255,65,65)';

describe('DassResultScreen', () => {
  it("draws the sample user's scores: depression 10, anxiety 6, stress 26, so the urgent advice", async () => {
    // Aisyah's stored set: depression sum 5, anxiety 3, stress 13.
    await open(sampleStoredAnswers(1, 'dass'));
    expect(screen.getByText('DEPRESSION SCALE')).toBeTruthy();
    expect(screen.getByText('ANXIETY SCALE')).toBeTruthy();
    expect(screen.getByText('Stress Scale')).toBeTruthy();
    expect(marker('depression_scale')).toHaveTextContent('10');
    expect(marker('anxiety_scale')).toHaveTextContent('6');
    expect(marker('stress_scale')).toHaveTextContent('26');
    // Each at its place within the drawn band of its severity: mild from 21 %, normal to 17 %, severe from 60 %.
    expect(styleOf('depression_scale-marker').left).toBe('21%');
    // The normal band of anxiety holds the eight scores 0 to 7 and takes 17 % of the bar, so 6
    // sits at 6/8 of it, or 12.75 %. The other two scores are the first of their bands and sit
    // exactly on a band's left edge; for stress that is 33 + 10 + 17 = 60.
    expect(styleOf('anxiety_scale-marker').left).toBe(`${(6 / 8) * 17}%`);
    expect(styleOf('stress_scale-marker').left).toBe('60%');
    // The worst scale decides: stress at 26 brings the urgent advice although anxiety is normal
    // and depression mild.
    expect(recommendation()).toBe(`${En.DASS_recommendation_urgent1} ${En.DASS_full_recommendation}`);
    expect(screen.getByTestId('dass-health-compass')).toHaveTextContent('Health Compass');
    const legend = within(screen.getByTestId('range-legends'));
    expect(legend.getByText('LEGENDS:')).toBeTruthy();
    for (const label of ['Normal', 'Mild', 'Moderate', 'Severe', 'Extremely Severe']) {
      expect(legend.getByText(label)).toBeTruthy();
    }
  });

  it('splits each bar into the five severity bands at the published widths', async () => {
    await open(sampleStoredAnswers(1, 'dass'));
    const colours = [normal, mild, moderate, severe, extreme];
    // Pairs each share with the colour at the same place, so order, width and colour are checked
    // together. The shares of each scale add up to 100.
    const bar = (shares: number[]) => shares.map((share, i) => [`${share}%`, colours[i]]);
    expect(parts('depression_scale')).toEqual(bar([21, 10, 17, 17, 35]));
    expect(parts('anxiety_scale')).toEqual(bar([17, 5, 12, 12, 54]));
    expect(parts('stress_scale')).toEqual(bar([33, 10, 17, 19, 21]));
    const legendWidths = ['normal', 'mild', 'moderate', 'severe', 'extremely_severe'].map(
      (key) => styleOf(`legend-${key}`).minWidth,
    );
    // The first four line up at one width; the last takes what it needs.
    expect(new Set(legendWidths.slice(0, 4)).size).toBe(1);
    // Four missing widths would also count as one distinct value, so this makes sure that a real
    // width is set.
    expect(legendWidths[0]).toBeGreaterThan(0);
    expect(legendWidths[4]).toBeUndefined();
  });

  // Sums are doubled: 5 gives depression 10, 12 gives stress 24 and 8 gives anxiety 16. Stress 24
  // is already moderate but still gets the mild text. The last three lists leave out the other
  // subscales, which must not change the advice.
  it.each`
    case                | list                                                                          | keys
    ${'all three at 0'} | ${[...summing(depression, 0), ...summing(anxiety, 0), ...summing(stress, 0)]} | ${['DASS_recommendation_normal']}
    ${'depression 10'}  | ${summing(depression, 5)}                                                     | ${['DASS_recommendation_mild1', 'DASS_recommendation_mild2']}
    ${'stress 24'}      | ${summing(stress, 12)}                                                        | ${['DASS_recommendation_mild1', 'DASS_recommendation_mild2']}
    ${'anxiety 16'}     | ${summing(anxiety, 8)}                                                        | ${['DASS_recommendation_urgent1', 'DASS_full_recommendation']}
  `('$case gives the $keys text', async ({ list, keys }) => {
    await open(list);
    expect(recommendation()).toBe(keys.map((key: keyof typeof En) => En[key]).join(' '));
  });

  // The bars above say how severe each scale is; the urgent text must not say otherwise.
  it.each(['En', 'Bm', 'Ms'])(
    'in %s, the urgent advice for severe depression alone names no severity',
    async (language) => {
      // The sum 14 is shown as 28, enough for the urgent text while the other two scales stay at
      // 0.
      await open([...summing(depression, 14), ...summing(anxiety, 0), ...summing(stress, 0)], language);
      expect(recommendation()).toMatch(/^(Your scores show|Skor anda|您的分数)/);
      expect(recommendation()).not.toMatch(/SEVERE|MILD|MODERATE|TERUK|SEDERHANA|RINGAN|严重|轻度|中度/i);
    },
  );

  it('places 0 at the left end with the label 0, and 16 of anxiety inside its severe band (34 to 46 %)', async () => {
    await open([...summing(depression, 0), ...summing(anxiety, 8)]);
    expect(marker('depression_scale')).toHaveTextContent('0');
    expect(styleOf('depression_scale-marker').left).toBe('0%');
    const anxietyAt = parseFloat(styleOf('anxiety_scale-marker').left);
    // The limits come from the band shares: 17 + 5 + 12 = 34, and 12 more make 46. As 16 is not
    // the first severe score, it lies strictly inside.
    expect(anxietyAt).toBeGreaterThan(34);
    expect(anxietyAt).toBeLessThan(46);
  });

  it('keeps a marker at 100 % inside its bar once the widths are known', async () => {
    // Seven answers of 3 make 21, the highest sum, shown as 42 at the very end of the bar.
    await open(summing(depression, 21));
    expect(marker('depression_scale')).toHaveTextContent('42');
    expect(styleOf('depression_scale-marker').left).toBe('100%');
    const bar = within(screen.getByTestId('depression_scale')).getByTestId('depression_scale-strip').parent!;
    // No real layout happens in the test, so both widths are reported by hand. The marker can only
    // be held inside once the bar's width and its own are known.
    act(() => {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } } });
      fireEvent(marker('depression_scale'), 'layout', {
        nativeEvent: { layout: { width: 40, height: 28, x: 0, y: 0 } },
      });
    });
    // The right edge of the marker meets the end of the bar: 300 - 40 = 260. The position is now a
    // number of points instead of a percentage.
    expect(styleOf('depression_scale-marker').left).toBe(260);
  });

  it('opens the compass tab by its tab route, without parameters', async () => {
    await open(summing(stress, 13));
    fireEvent.press(screen.getByTestId('dass-health-compass'));
    // Gives the navigation started by the press a chance to finish before the route is read.
    await act(async () => undefined);
    expect(shown('HealthCompass')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HealthCompass');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // The Malay parts are joined with a blank, the Chinese ones without.
  it.each`
    language | table | mild
    ${'Bm'}  | ${Bm} | ${`${Bm.DASS_recommendation_mild1} ${Bm.DASS_recommendation_mild2}`}
    ${'Ms'}  | ${Ms} | ${`${Ms.DASS_recommendation_mild1}${Ms.DASS_recommendation_mild2}`}
  `('in $language: the titles, the legend and the texts of that table', async ({ language, table, mild }) => {
    await open(summing(depression, 5), language);
    expect(screen.getByTestId('header')).toHaveTextContent(new RegExp(table.mental_health));
    expect(screen.getByText(table.depression_scale)).toBeTruthy();
    expect(screen.getByText(table.stress_scale)).toBeTruthy();
    expect(screen.getByTestId('mental-health-tab-Result-current')).toHaveTextContent(table.result);
    expect(recommendation()).toBe(mild);
    expect(screen.getByTestId('dass-health-compass')).toHaveTextContent(table.health_compass);
    expect(within(screen.getByTestId('range-legends')).getByText(table.extremely_severe)).toBeTruthy();
  });

  it('an urgent Malay text keeps its own blank before the advice', async () => {
    await open(summing(depression, 11), 'Bm');
    // The sum 11 gives 22, which is urgent. The first Malay text already ends in a blank, so
    // adding another when joining would leave two.
    expect(recommendation()).toBe(`${Bm.DASS_recommendation_urgent1}${Bm.DASS_full_recommendation}`);
    expect(recommendation()).not.toMatch(/ {2}/);
  });
});
