/*
 * Drives the Analysis tab of the rendered app through waiting, loaded, partly empty, failed,
 * reloaded and translated states. The summary call is mocked so that a test settles it by index
 * with results.reply or results.fail and can look at the screen before and after an answer. Each
 * test opens the screen through openAnalysis and settles call 0, often with full or a variant
 * built by summary, then reads texts, styles or what the platform fakes recorded. The replies, the
 * banner value and the language are renewed before each test, ahead of the app being drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GetNotifications, UserAppointments } from '@/core/api/services/care';
import { AnalysisResults, GetAllTestStatus } from '@/core/api/services/records';
import { navigationRef } from '@/core/navigation/navigate';
import {
  analyticsFake,
  crashLogFake,
  filesFake,
  openersFake,
  remoteConfigFake,
  systemAlertFake,
} from '@/core/platform/fakes';
import { English, Mandarin } from '@/core/state/actions';
import { colours } from '@/core/state/colours';
import { heartStudyUrl, labCatalogueUrl } from '@/core/support/config';
import { SetLanguage } from '@/i18n';
import { go, mounts, remembered, renderApp, settle, shown } from '@test/app';
import { replies, type Replies } from '@test/replies';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet. The eligibility check resolves with an error status
// instead of rejecting.
jest.mock('@/core/api/services/care', () =>
  require('@test/serviceMocks').careQuiet({
    IsZvcEligible: jest.fn(async () => ({ status: 'error', data: '' })),
  }),
);
// AnalysisResults starts as a bare mock because the factory runs before results exists; beforeEach
// gives it its implementation.
jest.mock('@/core/api/services/records', () =>
  require('@test/serviceMocks').recordsWaiting({
    AnalysisResults: jest.fn(),
  }),
);

// Every test here renders the app and walks to the tab, so the limit is raised well above Jest's
// default of five seconds.
jest.setTimeout(30000);

/**
 * Replaced before each test, so index 0 means the first load of the current test and not one left
 * from an earlier test.
 */
let results: Replies;

/**
 * The three titles differ by suffix, so a row's text shows which language member was read: "(BM)"
 * for title_bm, "(MS)" for title_ms.
 */
const riskyTest = (id: number, title: string, value: string, level: number) => ({
  id,
  title,
  title_bm: `${title} (BM)`,
  title_ms: `${title} (MS)`,
  user_value: value,
  risk_level: level,
  normal_range: '0-5',
  recommend: null,
  range: [
    { min: '0', max: '5', risk_level: 0 },
    { min: '5.1', max: '9', risk_level: 2 },
  ],
});

/**
 * Numbers and numeric strings are mixed on purpose of coverage here and in the next two records:
 * 3.6 is a number, while the optimal "2.6" is text, and both kinds have to be drawn.
 */
const riskScore = {
  CHD: { current: 3.6, average: 2.9, lowest: 1.4, heartRisk: '3.6', statusRisk: 'HIGH RISK' },
  lowestRisk: { Optimal: '2.6', Risk: 1.4, unit: '%' },
};
/**
 * Both figures need formatting to two decimals: the string "23.456" is rounded to 23.46 and the
 * number 0.5 is padded to 0.50.
 */
const obesityScore = {
  bodyMass: { Index: '23.456', bmiStatus: 'Normal' },
  Ratio: { waistHeightRatio: 0.5, whrStatusDescription: 'LOW RISK' },
};
/**
 * Each member feeds its own advice line, so a test can null or drop one member and expect just
 * that line to go.
 */
const recommendation = {
  LDL: { Risk: '15', Optimal: '2.6', unit: 'mmol/L' },
  HDL: { Risk: 3, Optimal: '1.5', unit: 'mmol/L' },
  BPM: { status: 'NOT OPTIMAL', OptimalStatus: '120/80', unit: 'mmHg' },
  DiabetesMessage: { status: 'Prediabetes' },
  Smoker: { isSmoker: false },
};
const abnormal = [riskyTest(304102, 'LDL Cholesterol', '6.5', 2), riskyTest(304121, 'ALT', '5.6', 1)];
const full = { apiData: { riskScore, obesityScore, recommendation, riskyTest: abnormal } };
/**
 * The merge is one level deep: a block passed in replaces the whole block of full. To change one
 * nested member, a caller must spread its siblings back in, as the smoker test does with
 * recommendation.
 */
const summary = (apiData: object) => ({ message: 'Recommendation', apiData: { ...full.apiData, ...apiData } });

/**
 * Texts exist for "en" and "bm" only. The Mandarin test relies on that gap, so adding a third
 * language here would change what it proves.
 */
const banner = {
  active: true,
  url: 'https://partner.example/offer',
  content: {
    en: { title: 'Eye check', description: 'At our partner', price_description: 'RM 48' },
    bm: { title: 'Pemeriksaan mata', description: 'Di rakan kongsi', price_description: 'RM 48' },
  },
  dialog_content: {
    en: { title: 'Leaving Taviro', description: 'Open the partner page?' },
    bm: { title: 'Meninggalkan Taviro', description: 'Buka halaman rakan kongsi?' },
  },
};

/**
 * The style prop may be an array or nested, so it is flattened before the colour is read. A
 * missing element makes getByTestId throw, which keeps an absent square from passing as an
 * undefined colour.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * A function, not a stored value, so each call reads the current tree. The search stays inside the
 * list and gives an empty array when the list has no rows, but it throws when the list itself is
 * absent.
 */
const rows = () => within(screen.getByTestId('analysis-list')).queryAllByTestId('analysis-range-item');

// All of this has to happen before openAnalysis, since the screen asks for its data and its banner
// once it is drawn.
beforeEach(() => {
  results = replies();
  jest.mocked(AnalysisResults).mockImplementation(results.call);
  // Clearing forgets the recorded calls but keeps the implementations from the mock factories, so
  // the quiet replies still work in the next test.
  jest.mocked(UserAppointments).mockClear();
  jest.mocked(GetAllTestStatus).mockClear();
  jest.mocked(GetNotifications).mockClear();
  remoteConfigFake.setServerValues({ qby_banner: JSON.stringify(banner) });
  SetLanguage('En');
});
// Gives Date.now back its real clock after the download test has pinned it.
afterEach(() => jest.restoreAllMocks());
afterAll(() => SetLanguage('En'));

/**
 * Saved state is spread last and replaces whole reducers, so a test can start in another language
 * or with another tutorial step. Both tutorial parts are marked done by default. The summary load
 * is still pending when this returns, and the caller has to settle call 0.
 */
async function openAnalysis(saved: object = {}) {
  const app = await renderApp({
    ...remembered,
    TutorialReducer: { tutorialStep: { partOne: true, partTwo: true } },
    ...saved,
  });
  await go('AnalysisStack', { screen: 'Analysis' });
  expect(shown('Analysis')).toBeTruthy();
  return app;
}

describe('AnalysisScreen', () => {
  it('loads behind the loader, then shows the three blocks, the abnormal rows, the banner and the references', async () => {
    await openAnalysis();
    expect(crashLogFake.lines).toContain('Analysis Screen mounted.');
    expect(results.calls).toHaveLength(1);
    // The loader can be seen only before the reply on the next line, so this order matters.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await results.reply(0, full);

    expect(screen.getByText('RECOMMENDATIONS SUMMARY')).toBeTruthy();
    expect(screen.getByText('List of all abnormal results  (red)')).toBeTruthy();
    expect(screen.getByTestId('analysis-download')).toHaveTextContent('Download Pdf');
    const heart = within(screen.getByTestId('analysis-heart'));
    expect(heart.getByText('Heart Score')).toBeTruthy();
    expect(heart.getByText('HIGH RISK')).toBeTruthy();
    // The screen adds the percent sign: the record holds the bare number 3.6.
    expect(screen.getByTestId('analysis-square-current')).toHaveTextContent('3.6%');
    expect(screen.getByTestId('analysis-square-average')).toHaveTextContent('2.9%');
    expect(screen.getByTestId('analysis-square-lowest')).toHaveTextContent('1.4%');
    expect(screen.getByTestId('analysis-verdict')).toHaveTextContent(
      'Caution! Your risk score is HIGHER THAN THE AVERAGE person of your age, follow the recommendations below to reduce your risk of a heart attack in the next 10 years.',
    );
    expect(heart.getByText(/possible risk is:/)).toHaveTextContent('Your LOWEST possible risk is:');

    expect(within(screen.getByTestId('analysis-weight')).getByText('Weight Score')).toBeTruthy();
    expect(screen.getByText('Body Mass Index: Normal')).toBeTruthy();
    expect(screen.getByTestId('analysis-square-bmi')).toHaveTextContent('23.46');
    expect(screen.getByText('Waist / Height Ratio: LOW RISK')).toBeTruthy();
    // The ratio's figure stands with a blank after it.
    expect(
      within(screen.getByTestId('analysis-square-ratio')).getByText('0.50 ', { normalizer: (t) => t }),
    ).toBeTruthy();

    // The sentence joins three members of LDL: Risk "15" becomes "another 15%", and Optimal "2.6"
    // is followed by its unit. HDL below takes the same path with a numeric Risk of 3.
    expect(screen.getByTestId('analysis-ldl')).toHaveTextContent(
      'Lower your risk of heart disease by another 15% by making your LDL Cholesterol 2.6 mmol/L',
    );
    expect(screen.getByTestId('analysis-hdl')).toHaveTextContent(
      'Lower your risk of heart disease by another 3% by making your HDL Cholesterol 1.5 mmol/L',
    );
    expect(screen.getByTestId('analysis-blood-pressure')).toHaveTextContent(
      'Reduce your risk by lowering your Blood Pressure to 120/80 mmHg',
    );
    expect(screen.getByTestId('analysis-diabetes')).toHaveTextContent('Your Diabetes status is Prediabetes');
    expect(screen.getByTestId('analysis-smoking')).toHaveTextContent(
      'Saying no to smoking reduces your risk of heart disease.',
    );

    expect(rows()).toHaveLength(2);
    expect(within(rows()[0]).getByText('LDL Cholesterol')).toBeTruthy();
    // The marker also formats to two decimals, so the user value "6.5" reads 6.50.
    expect(within(rows()[0]).getByTestId('range-marker')).toHaveTextContent('6.50');
    // The two empty texts belong to different cases, no abnormal rows and no summary blocks, and a
    // full reply must show neither.
    expect(screen.queryByText('No Test Results Analysis Yet')).toBeNull();
    expect(screen.queryByTestId('analysis-no-data')).toBeNull();
    expect(screen.getByText('Eye check')).toBeTruthy();
    expect(screen.getByTestId('analysis-references')).toBeTruthy();
    expect(screen.getByTestId('tab-AnalysisStack-raised')).toBeTruthy();
  });

  // Red comes from "HIGH RISK"; the body-mass word "Normal" and the ratio's "LOW RISK" share one
  // turquoise. The lowest square has no status word and is black.
  it('colours the words and squares from the status words', async () => {
    await openAnalysis();
    await results.reply(0, full);
    expect(colourOf('analysis-word-heart')).toBe('rgb(255,65,65)');
    expect(backgroundOf('analysis-square-current')).toBe('rgb(255,65,65)');
    expect(backgroundOf('analysis-square-lowest')).toBe('rgb(0,0,0)');
    expect(colourOf('analysis-word-bmi')).toBe('rgb(77,235,223)');
    expect(backgroundOf('analysis-square-bmi')).toBe('rgb(77,235,223)');
    expect(backgroundOf('analysis-square-ratio')).toBe('rgb(77,235,223)');
  });

  // "HIGH RISK" is covered above. The last row is a word the screen has no rule for: it is still
  // printed, in the plain text colour over a black square, and no verdict is drawn rather than a
  // wrong one.
  it.each`
    word             | colour               | square               | verdict
    ${'LOW RISK'}    | ${'rgb(77,235,223)'} | ${'rgb(77,235,223)'} | ${'Congratulations! Your risk of heart disease is lower than average'}
    ${'MEDIUM RISK'} | ${'rgb(255,191,88)'} | ${'rgb(255,191,88)'} | ${'Your risk of heart disease is average'}
    ${'Very High'}   | ${colours.text}      | ${'rgb(0,0,0)'}      | ${null}
  `(
    '"$word": the word and its square, the average still red, and its verdict',
    async ({ word, colour, square, verdict }) => {
      await openAnalysis();
      // Only CHD is passed, so lowestRisk is gone from this reply; the checks below therefore
      // leave the lowest square alone.
      await results.reply(0, summary({ riskScore: { CHD: { ...riskScore.CHD, statusRisk: word } } }));
      expect(screen.getByTestId('analysis-word-heart')).toHaveTextContent(word);
      expect(colourOf('analysis-word-heart')).toBe(colour);
      expect(backgroundOf('analysis-square-current')).toBe(square);
      // The average square does not follow the status word: it stays red in all three rows.
      expect(backgroundOf('analysis-square-average')).toBe('rgb(255,65,65)');
      if (verdict) expect(screen.getByTestId('analysis-verdict')).toHaveTextContent(verdict);
      else expect(screen.queryByTestId('analysis-verdict')).toBeNull();
    },
  );

  it('draws the five-part body-mass bar with its ticks and legend, and no marker', async () => {
    await openAnalysis();
    await results.reply(0, full);
    const scaleView = within(screen.getByTestId('analysis-bmi-scale'));
    // Styles are compared instead of pixels because the test renderer does no layout.
    const parts = scaleView.getAllByTestId('analysis-bmi-part').map((p) => StyleSheet.flatten(p.props.style));
    // Shares of the bar's width, from a common zero basis.
    expect(parts.map((p) => [p.flexGrow, p.flexBasis, p.backgroundColor])).toEqual([
      [37, 0, 'rgb(81,196,242)'],
      [12.8, 0, 'rgb(77,235,223)'],
      [10, 0, 'rgb(255,191,88)'],
      [10, 0, 'rgb(252,150,150)'],
      [30.2, 0, 'rgb(255,65,65)'],
    ]);
    // Each margin is the gap before that label, not its position on the bar, so changing one moves
    // all the labels after it.
    const ticks = scaleView.getAllByTestId('analysis-bmi-tick');
    expect(ticks.map((t) => [t.props.children, StyleSheet.flatten(t.props.style).marginLeft])).toEqual([
      ['18', '35%'],
      ['25', '10%'],
      ['30', '6%'],
      ['35', '5%'],
    ]);
    for (const label of ['BMI:', 'Health Scale:', 'Under', 'Healthy', 'Over', 'Obesity', 'Severe']) {
      expect(scaleView.getByText(label)).toBeTruthy();
    }
    // The range rows below draw a marker for the user's value, but this bar must not, even though
    // the reply holds a body-mass index of 23.456.
    expect(scaleView.queryByTestId('range-marker')).toBeNull();
  });

  // The blood pressure line depends on the exact text "NOT OPTIMAL": the second row, "Not
  // Optimal", differs only in case and draws no line. The smoker flag picks between two sentences,
  // so one of them is present in each row.
  it.each`
    bpm                                                 | smoker   | pressure | smoking
    ${{ ...recommendation.BPM, status: 'OPTIMAL' }}     | ${true}  | ${false} | ${'Smoking may increase your chances of coronary heart disease by up to 15-20% . Please consult your doctor for the latest methods to quit smoking.'}
    ${{ ...recommendation.BPM, status: 'Not Optimal' }} | ${false} | ${false} | ${'Saying no to smoking reduces your risk of heart disease.'}
    ${recommendation.BPM}                               | ${true}  | ${true}  | ${'Smoking may increase'}
  `('blood pressure $bpm.status and a smoker $smoker', async ({ bpm, smoker, pressure, smoking }) => {
    await openAnalysis();
    await results.reply(0, summary({ recommendation: { ...recommendation, BPM: bpm, Smoker: { isSmoker: smoker } } }));
    expect(screen.queryByTestId('analysis-blood-pressure') !== null).toBe(pressure);
    // A partial match is needed because the third row gives only the opening words of the smoking
    // sentence.
    expect(screen.getByTestId('analysis-smoking')).toHaveTextContent(smoking, { exact: false });
  });

  it('with all three blocks null shows the measurements text and the abnormal rows', async () => {
    await openAnalysis();
    // A third row makes the count differ from the usual two, so the check shows that the rows come
    // from this reply.
    const three = [...abnormal, riskyTest(304181, 'Vitamin D', '7', 2)];
    // An empty string for obesityScore must count as no block, just like null. The measurements
    // text replaces the three blocks only; the abnormal rows and the download button stay.
    await results.reply(0, summary({ riskScore: null, obesityScore: '', recommendation: null, riskyTest: three }));
    expect(screen.getByTestId('analysis-no-data')).toHaveTextContent(
      'If you had data before the update please go to Measurements history inside your profile settings, and resubmit your information and make sure the data is correct.',
    );
    expect(rows()).toHaveLength(3);
    for (const block of ['analysis-heart', 'analysis-weight', 'analysis-advice']) {
      expect(screen.queryByTestId(block)).toBeNull();
    }
    expect(screen.getByTestId('analysis-download')).toBeTruthy();
  });

  // The counterpart of the test above: here the blocks are present and the rows are missing, so
  // the list's own empty text appears and the measurements text does not.
  it('under a drawn summary, no abnormal results read "No Test Results Analysis Yet"', async () => {
    await openAnalysis();
    await results.reply(0, summary({ riskyTest: [] }));
    expect(screen.getByTestId('analysis-heart')).toBeTruthy();
    expect(screen.getByText('No Test Results Analysis Yet')).toBeTruthy();
    expect(screen.queryByTestId('analysis-no-data')).toBeNull();
  });

  it('shows no placeholder words for members the server left out', async () => {
    // As the operation hands them on: members sent as null stay null (its own test).
    await openAnalysis();
    // Absence comes in several shapes: CHD is null inside a block that exists, Ratio, BPM and
    // DiabetesMessage are left out altogether, and HDL and riskyTest are null. Each must remove
    // its own piece without taking its neighbours along.
    await results.reply(0, {
      apiData: {
        riskScore: { CHD: null },
        obesityScore: { bodyMass: { Index: '27.1', bmiStatus: 'Overweight' } },
        recommendation: { LDL: recommendation.LDL, HDL: null, Smoker: { isSmoker: true } },
        riskyTest: null,
      },
    });
    await waitFor(() => expect(screen.getByTestId('analysis-weight')).toBeTruthy());
    expect(screen.queryByTestId('analysis-heart')).toBeNull();
    expect(screen.getByTestId('analysis-square-bmi')).toHaveTextContent('27.10');
    expect(screen.queryByText(/Waist/)).toBeNull();
    expect(screen.getByTestId('analysis-ldl')).toBeTruthy();
    for (const line of ['analysis-hdl', 'analysis-blood-pressure', 'analysis-diabetes']) {
      expect(screen.queryByTestId(line)).toBeNull();
    }
    expect(screen.getByTestId('analysis-smoking')).toHaveTextContent(/^Smoking may increase/);
    // The word boundaries limit this to "Status" or "Unit" standing alone as words, which is how
    // an unfilled member would show up in a sentence.
    expect(screen.queryByText(/\bStatus\b|\bUnit\b/)).toBeNull();
    expect(screen.getByText('No Test Results Analysis Yet')).toBeTruthy();
  });

  // After a failure the screen knows nothing about the results, so claiming that there are none
  // would mislead the user.
  it('a failed first load shows the failure with a retry, never the empty texts', async () => {
    await openAnalysis();
    await results.fail(0);
    expect(screen.getByTestId('analysis-failure')).toBeTruthy();
    expect(screen.queryByText('No Test Results Analysis Yet')).toBeNull();
    expect(screen.queryByTestId('analysis-no-data')).toBeNull();
    fireEvent.press(screen.getByTestId('analysis-failure-retry'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The retry makes a new call, so the answer goes to index 1; call 0 has already failed.
    await results.reply(1, full);
    expect(screen.getByTestId('analysis-heart')).toBeTruthy();
  });

  // Three loads take part: call 0 fills the summary, call 1 is pending once Notifications is open,
  // and call 2 follows when it closes. The last two fail, and the drawn summary has to survive
  // both.
  it('loads again when a screen above closes; a failed reload keeps the summary', async () => {
    await openAnalysis();
    await results.reply(0, full);
    await go('Notifications');
    await results.fail(1);
    // Going back changes React state from outside a component, so it runs inside act, and settle
    // lets the reload start before the calls are counted.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(results.calls).toHaveLength(3);
    await results.fail(2);
    expect(screen.getByTestId('analysis-heart')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('analysis-failure')).toBeNull();
    // A single mount shows that the summary was kept by the same screen instance, not fetched
    // afresh by a new one.
    expect(mounts('Analysis')).toBe(1);
  });

  it('downloads the summary as a PDF without asking for a permission', async () => {
    await openAnalysis();
    await results.reply(0, full);
    // The clock is pinned only after the screen has loaded, just before the press, because the
    // file name is built from Date.now: "recommendation-" and then this number.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    fireEvent.press(screen.getByTestId('analysis-download'));
    await settle();
    // A permission question or an error message would appear as a system alert, so an empty list
    // rules out both.
    expect(systemAlertFake.shown).toEqual([]);
    expect(filesFake.downloads).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/\/recommendation\/pdf$/),
        fileName: 'recommendation-1767225600000',
      }),
    ]);
    expect(filesFake.opened).toHaveLength(1);
  });

  it('opens the two references from the settings', async () => {
    await openAnalysis();
    await results.reply(0, full);
    fireEvent.press(screen.getByText('Lancet. 2014 Mar 15; 383(9921): 999–1008.'));
    // The second reference uses its address as its visible text, so the configured constant serves
    // both to find it and to check what was opened.
    fireEvent.press(screen.getByText(labCatalogueUrl));
    await settle();
    expect(openersFake.calls.map((c) => c.input)).toEqual([heartStudyUrl, labCatalogueUrl]);
  });

  it('the banner opens its dialog, whose proceed logs and opens the https address', async () => {
    await openAnalysis();
    await results.reply(0, full);
    // Pressing the card only opens the dialog; the address is opened by the proceed button, which
    // also closes the dialog.
    fireEvent.press(screen.getByTestId('banner-card'));
    expect(screen.getByText('Leaving Taviro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-dialog-proceed'));
    await settle();
    expect(openersFake.opened()).toEqual(['https://partner.example/offer']);
    // The prefix keeps other events of the run out of the comparison, which checks the exact
    // order: the click first, then the proceed.
    const events = analyticsFake.events().filter((e) => e.name.startsWith('qby_'));
    expect(events.map((e) => [e.name, e.params])).toEqual([
      ['qby_banner_click', { screen: 'AnalysisScreen' }],
      ['qby_banner_proceed_click', { screen: 'AnalysisScreen' }],
    ]);
    expect(screen.queryByText('Leaving Taviro')).toBeNull();
  });

  it('draws no banner when the value is inactive, and the rest of the screen as usual', async () => {
    // Overrides the value from beforeEach and must come before openAnalysis. Only active differs,
    // so the missing card can be put down to that flag.
    remoteConfigFake.setServerValues({ qby_banner: JSON.stringify({ ...banner, active: false }) });
    await openAnalysis();
    await results.reply(0, full);
    expect(screen.queryByTestId('banner-card')).toBeNull();
    // A banner that is switched off must leave no waiting placeholder behind either.
    expect(screen.queryByTestId('banner-placeholder')).toBeNull();
    expect(screen.getByTestId('analysis-references')).toBeTruthy();
  });

  // No second reply is given after the switch, so the new texts have to be drawn from the data
  // already held, with title_bm and the banner's "bm" content taking over. Status words from the
  // server, such as "Normal", stay as they came.
  it('redraws every text when the language changes to Malay', async () => {
    const { store } = await openAnalysis();
    await results.reply(0, full);
    expect(screen.getByText('RECOMMENDATIONS SUMMARY')).toBeTruthy();
    try {
      // The action that carries the Malay code "Bm".
      await act(async () => {
        store.dispatch(Mandarin());
      });
      for (const text of [
        'RINGKASAN CADANGAN',
        'Senarai semua keputusan tidak normal (merah)',
        'Muat Turun Pdf',
        'Risiko Penyakit Jantung 10 tahun semasa anda:',
        'Skor Berat Badan',
        'PENGUKURAN:',
        'Indeks Jisim Badan: Normal',
        'Skala Kesihatan:',
        'Sihat',
        'Cadangan',
        'Katakan tidak kepada rokok untuk mengurangkan risiko penyakit jantung anda.',
        'LDL Cholesterol (BM)',
        'Pemeriksaan mata',
        'Analisis',
      ]) {
        // A text may appear in more than one place, so at least one match is enough; getAllByText
        // itself throws when there is none.
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
      expect(screen.getByTestId('analysis-verdict')).toHaveTextContent(/^Awas! Skor risiko anda LEBIH TINGGI/);
      expect(screen.getByTestId('analysis-diabetes')).toHaveTextContent('Status Diabetes anda ialah Prediabetes');
      for (const text of ['RECOMMENDATIONS SUMMARY', 'Weight Score', 'Recommendations', 'Eye check', 'Healthy']) {
        expect(screen.queryByText(text)).toBeNull();
      }
    } finally {
      // Runs even when a check above fails, so the Malay language does not leak into the tests
      // that follow.
      await act(async () => {
        store.dispatch(English());
      });
    }
  });

  it('opens in Mandarin with the Mandarin texts and an empty banner where the record has none', async () => {
    // The language comes from the saved state here, which covers starting in Mandarin as opposed
    // to switching while the screen is open.
    await openAnalysis({ LanguageReducer: { language: 'Ms' } });
    await results.reply(0, full);
    for (const text of [
      '建议摘要',
      '体重评分',
      '建议',
      '拒绝吸烟可降低您患心脏病的风险。',
      'LDL Cholesterol (MS)',
      '分析',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('banner-card')).toBeTruthy();
    // The record has no Mandarin content, and the card must not fall back to the English title.
    expect(screen.queryByText('Eye check')).toBeNull();
    // Sentences built from pieces stand without blanks in Chinese.
    expect(screen.getByTestId('analysis-ldl')).toHaveTextContent(
      /^再降低您患心脏病的风险15%，只需使您的LDL胆固醇达到2.6 mmol\/L$/,
    );
    // Rejects a blank before or after a Chinese character. The blank in "2.6 mmol/L" style figures
    // is untouched by this pattern, since it stands between a digit and a Latin letter.
    expect(screen.getByTestId('analysis-verdict')).not.toHaveTextContent(/[\u4e00-\u9fff] |\s[\u4e00-\u9fff]/);
  });
});
