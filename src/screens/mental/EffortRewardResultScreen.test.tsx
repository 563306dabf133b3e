/*
 * Renders the app, opens the effort-reward result and checks the bar, its marker, the
 * overcommitment text and the legend against chosen answer sums. Each test passes a list of stored
 * answers to `open`, which navigates first and then settles the request the screen has made; what
 * is on screen is read after that. `answers` is renewed before each test, so reply 0 belongs to
 * the running test alone.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GetEffortRewardAnswers } from '@/core/api/services/mental';
import { en } from '@/i18n/english';
import { bm } from '@/i18n/malay';
import { go, remembered, renderApp } from '@test/app';
import { replies, type Replies } from '@test/replies';
import { resultSession } from './testing/resultServices';
import { sampleStoredAnswers } from './testing/storedAnswers';

// Jest hoists these calls above the imports, so the factories fetch their helpers with `require`
// instead of using imported names.
jest.mock('@/core/api/services/care', () => require('@test/serviceMocks').careQuiet());
jest.mock('@/core/api/services/records', () => require('@test/serviceMocks').recordsWaiting());
jest.mock('@/core/api/services/mental', () => jest.requireActual('./testing/resultServices').resultServices());

jest.setTimeout(30000);

/** `sum` over `count` answers from question `first` on, as even as possible. */
const spread = (first: number, count: number, sum: number) =>
  Array.from({ length: count }, (_, i) => ({
    question_id: first + i,
    answer: Math.floor(sum / count) + (i < sum % count ? 1 : 0),
  }));
/** A complete set with effort (3 items), reward (7) and overcommitment (6) sums as given. */
const set = (effort: number, reward: number, over: number) => [
  ...spread(41, 3, effort),
  ...spread(44, 7, reward),
  ...spread(51, 6, over),
];

/**
 * Held replies to the answers request; nothing resolves until a test settles one by its index.
 */
let answers: Replies;

beforeEach(() => {
  answers = replies();
  // The mock outlives a test, so its calls and its implementation are dropped before it is tied to
  // the new `answers`; otherwise requests would still land in the previous test's queue.
  jest.mocked(GetEffortRewardAnswers).mockReset().mockImplementation(answers.call);
});

/**
 * The order matters: reply 0 exists only once the screen has mounted and asked for the answers, so
 * `go` has to finish before `reply`.
 */
async function open(list: unknown[], language = 'En') {
  await renderApp({ ...remembered, ...resultSession, LanguageReducer: { language } });
  await go('EffortRewardResult');
  await answers.reply(0, list);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const marker = () => screen.getByTestId('effort-reward-scale-marker');
/**
 * Written out instead of imported from the palette, so a changed colour in the bar or the legend
 * fails here.
 */
const extremelySevere = 'rgb(255,65,65)';
const moderate = 'rgb(255,191,88)';
const normal = 'rgb(77,235,223)';

describe('EffortRewardResultScreen', () => {
  it("draws the sample user's set: effort 10 against reward 17 outweighs it (17 %), overcommitment 15 is low", async () => {
    await open(sampleStoredAnswers(1, 'effort_reward'));
    expect(screen.getByText('Effort Reward Scale')).toBeTruthy();
    const parts = within(screen.getByTestId('effort-reward-scale'))
      .getAllByTestId('effort-reward-scale-part')
      .map((part) => StyleSheet.flatten(part.props.style));
    expect(parts.map((part) => part.backgroundColor)).toEqual([extremelySevere, moderate, normal]);
    expect(parts.map((part) => part.width)).toEqual(Array(3).fill(`${100 / 3}%`));
    expect(marker()).toHaveTextContent('17 %');
    expect(styleOf('effort-reward-scale-marker').left).toBe('17%');
    expect(screen.getByTestId('overcommitment-low').props.children).toBe(en.low_overcommitment_effort_reward);
    expect(screen.queryByTestId('overcommitment-high')).toBeNull();
  });

  // The outcome follows the mean per item, not the raw sums: 12/3 = 4 against 7/7 = 1, 6/3 = 2
  // against 14/7 = 2, and 3/3 = 1 against 28/7 = 4. The marker has one place per outcome, one in
  // each third of the bar: the sample set's 10 against 17 is a milder excess than 12 against 7,
  // yet both stand at 17 %.
  it.each`
    case                        | effort | reward | place
    ${'effort above reward'}    | ${12}  | ${7}   | ${17}
    ${'effort equal to reward'} | ${6}   | ${14}  | ${51}
    ${'reward above effort'}    | ${3}   | ${28}  | ${84}
  `('$case puts the marker at $place %', async ({ effort, reward, place }) => {
    await open(set(effort, reward, 6));
    expect(marker()).toHaveTextContent(`${place} %`);
    expect(styleOf('effort-reward-scale-marker').left).toBe(`${place}%`);
  });

  // Covers both ends of the range, six answers of 1 and six of 4, and both sides of the limit: 15
  // is still low, 16 is high. For 15, `spread` gives 3, 3, 3, 2, 2, 2.
  it.each`
    over  | text
    ${6}  | ${'low'}
    ${15} | ${'low'}
    ${16} | ${'high'}
    ${24} | ${'high'}
  `('an overcommitment sum of $over of 24 gives the $text text', async ({ over, text }) => {
    // Effort and reward stay balanced at 6 and 14, so only the overcommitment sum differs between
    // the rows.
    await open(set(6, 14, over));
    const key = text === 'high' ? 'height_overcommitment_effort_reward' : 'low_overcommitment_effort_reward';
    expect(screen.getByTestId(`overcommitment-${text}`).props.children).toBe(en[key]);
  });

  it('colours each legend entry as the bar part it describes', async () => {
    await open(set(6, 14, 6));
    const legend = within(screen.getByTestId('effort-reward-legend'));
    expect(legend.getByText('LEGENDS:')).toBeTruthy();
    // Looks for the square inside its own entry, so a colour attached to the wrong text is
    // noticed.
    const square = (key: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`legend-${key}`)).getByTestId(`legend-${key}-square`).props.style)
        .backgroundColor;
    expect(legend.getByText(en.effort_put_in_work_is_equal_to_the_rewards_obtained)).toBeTruthy();
    expect(square('effort_put_in_work_is_equal_to_the_rewards_obtained')).toBe(moderate);
    expect(square('rewards_obtained_is_more_than_the_effort_put_into_work')).toBe(normal);
    expect(square('effort_put_in_work_is_greater_than_the_rewards_obtained')).toBe(extremelySevere);
  });

  it('without effort or reward answers there is nothing to weigh: no result', async () => {
    // Only overcommitment is answered; the balance score is then null, and `scoreWithMarker` turns
    // the whole result into null even though the overcommitment sum of 20 exists.
    await open(spread(51, 6, 20));
    expect(screen.getByTestId('result-empty')).toHaveTextContent('No Result Found');
    expect(screen.queryByTestId('effort-reward-scale-marker')).toBeNull();
  });

  it('reads Malay, the bar title too', async () => {
    await open(set(6, 14, 20), 'Bm');
    expect(screen.getByText(bm.EFFORT_REWARD)).toBeTruthy();
    expect(screen.getByText('Skala Usaha-Ganjaran')).toBeTruthy();
    expect(screen.getByTestId('overcommitment-high').props.children).toBe(bm.height_overcommitment_effort_reward);
    expect(screen.getByText(bm.rewards_obtained_is_more_than_the_effort_put_into_work)).toBeTruthy();
    expect(screen.getByText(bm.legends)).toBeTruthy();
  });
});
