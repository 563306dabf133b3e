// The three mental-health result screens for the sample user Aisyah: her
// DASS-21 and effort-reward sets scored as worked out by hand below, no
// burnout set until one is stored, the switch to the questionnaire and back,
// a failed load, and the screens in Malay and Mandarin.
//
// Aisyah's stored DASS-21 answers (dev-server/data/mental-answers.json):
//   depression (ids 22 24 29 32 35 36 40): 1 1 1 1 1 0 0 = 5, doubled 10: the start of mild (21 %)
//   anxiety    (ids 21 23 26 28 34 38 39): 1 0 0 1 0 1 0 = 3, doubled 6: 6 of normal's 0-8 (12.75 %)
//   stress     (ids 20 25 27 30 31 33 37): 2 2 2 2 2 1 2 = 13, doubled 26: the start of severe (60 %)
//   stress above 25: the urgent advice.
// Her effort-reward answers:
//   effort 41-43: 4 3 3 = 10; reward 44-50: 3 2 3 2 2 2 3 = 17; overcommitment 51-56: 3 3 2 3 2 2 = 15
//   ratio 10 ÷ (3 × 17 ÷ 7) = 1.37, above 1: the marker at 17 %; overcommitment under 16: the low text.
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { openerAddress } from '../src/core/navigation/routeOpener';
import { test, expect, expectFitsViewport } from './fixtures';
import { routeScreen } from './screens';
import { openSignedIn, sampleUser, signedInAuth } from './session';

/**
 * The visible filter drops hidden elements that carry the same test id, so Playwright's strict
 * mode, which refuses to act on several matches, sees just what is on screen. Used with
 * toHaveCount(0) it therefore means "none visible", not "none in the page". The locator is looked
 * up again at each use, so it can be kept across a scroll or a reload.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * A picture is taken once no animation in the document is running, so it does not catch a screen
 * halfway through a transition. With no animations the wait ends at once; an animation that runs
 * without end would hold it until the time-out. outputPath puts the picture in the running test's
 * own output folder, so equal names in two tests do not collide.
 */
async function shoot(page: Page, info: TestInfo, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Scrolls the result's content to its end, for a picture of the lower half. */
async function scrollToEnd(page: Page, last: string) {
  // Does nothing when the element is already fully in view. The caller names the last element of
  // the content, and only what is scrolled to here shows in the next picture.
  await shown(page, last).scrollIntoViewIfNeeded();
}

/** Where the marker's left edge stands along its bar, in percent of the bar's width. */
async function markerPlace(page: Page, bar: string): Promise<number> {
  // Both boxes are measured from the same viewport corner, so the bar's own position cancels out.
  // With a bar at x 20, 300 wide, and a marker at x 83, the result is (83 − 20) ÷ 300 × 100 = 21.
  // This is a single reading that does not retry, so the result must have loaded before.
  const strip = await shown(page, `${bar}-strip`).boundingBox();
  const marker = await shown(page, `${bar}-marker`).boundingBox();
  if (!strip || !marker) throw new Error(`no bar or marker for ${bar}`);
  return ((marker.x - strip.x) / strip.width) * 100;
}

/** The marker has its label, stands at about `place` % and lies inside its bar. */
async function expectMarker(page: Page, bar: string, label: string, place: number) {
  // The label check retries until the text is there, so it also waits for the load; the
  // measurements after it are taken once. Checking the place first could measure a marker that is
  // not yet settled.
  await expect(shown(page, `${bar}-marker`)).toHaveText(label);
  // Pixel rounding is allowed for: on a bar 300 wide, 0.6 % is 1.8 pixels. An expected 21 accepts
  // places between 20.4 and 21.6.
  expect(Math.abs((await markerPlace(page, bar)) - place)).toBeLessThan(0.6);
  // The assertion that a box exists leans on markerPlace, which has just thrown if either one was
  // missing.
  const strip = (await shown(page, `${bar}-strip`).boundingBox())!;
  const marker = (await shown(page, `${bar}-marker`).boundingBox())!;
  // The left edge alone says nothing about the marker's width, so the right edge is held inside
  // the bar too, with half a pixel for rounding.
  expect(marker.x + marker.width).toBeLessThanOrEqual(strip.x + strip.width + 0.5);
  // It overlaps the bar's lower edge.
  expect(marker.y).toBeLessThan(strip.y + strip.height);
  expect(marker.y + marker.height).toBeGreaterThan(strip.y + strip.height);
}

/**
 * The computed style gives colours in one notation however they were written, so the strings of
 * two elements can be compared directly.
 */
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Signs in through the API for a token of its own, so a set can be stored before a page is opened
 * or while one is showing. A screen that has already loaded its result does not learn of the new
 * set from this call.
 */
async function storeSet(request: APIRequestContext, user: typeof sampleUser, answers: object[]) {
  const { Token } = await signedInAuth(request, user);
  const reply = await request.post('/obru/test/mental-questions', {
    data: { answers },
    headers: { Authorization: `Bearer ${Token}` },
  });
  // Fails here on a refused set, rather than later as a puzzling empty result screen.
  expect(reply.ok()).toBeTruthy();
}

/** Stores a completed burnout set for Aisyah: personal 62.5, work-related 50.0, client-related 0.0, overall 38.2. */
async function storeBurnout(request: APIRequestContext) {
  // These six add up to 375, and 375 ÷ 6 = 62.5. The ids run from 57: 57-62 are personal, 63-69
  // work-related at 50 each, 70-75 client-related at 0. The overall score is the mean of all 19
  // answers, not of the three parts: (375 + 350 + 0) ÷ 19 = 38.16, shown as 38.2.
  const personal = [100, 75, 75, 50, 50, 25];
  const answers = Array.from({ length: 19 }, (_, i) => ({
    question_id: 57 + i,
    answer: i < 6 ? personal[i] : i < 13 ? 50 : 0,
    category: 'burn_out',
  }));
  await storeSet(request, sampleUser, answers);
}

/**
 * Bar, label and place. A burnout score is a percentage already, so label and place are the same
 * number, unlike the DASS bars, where the ranges decide the place. These values belong to the set
 * storeBurnout sends and change with it.
 */
const burnoutMarkers: [string, string, number][] = [
  ['total_burnout_scale', '38.2 %', 38.2],
  ['personal_burnout_scale', '62.5 %', 62.5],
  ['work_related_burnout_scale', '50.0 %', 50],
  ['client_related_burnout_scale', '0.0 %', 0],
];

test('DASS-21: the sample scores on their bars, the urgent advice, the legend and the way to the compass', async ({
  page,
  request,
}, info) => {
  await openSignedIn(page, request, {}, { open: { route: 'DassResult' } });
  const result = shown(page, 'dass-result-screen');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('header')).toContainText('Mental Health');
  await expect(result.getByTestId('header-back')).toBeVisible();
  await expect(result.getByText('DASS 21', { exact: true })).toBeVisible();
  await expect(shown(page, 'mental-health-tab-Result-current')).toHaveText('Result');
  // Without exact, getByText ignores case and accepts part of a longer text, so these three lines
  // do not pin the capitals of the titles.
  await expect(result.getByText('DEPRESSION SCALE')).toBeVisible();
  await expect(result.getByText('ANXIETY SCALE')).toBeVisible();
  await expect(result.getByText('Stress Scale')).toBeVisible();
  // The places follow each bar's own ranges, so a score cannot be read across bars: 10 is the
  // start of mild for depression, while 26 is the start of severe for stress. The sums are worked
  // out at the top.
  await expectMarker(page, 'depression_scale', '10', 21);
  await expectMarker(page, 'anxiety_scale', '6', 12.75);
  await expectMarker(page, 'stress_scale', '26', 60);
  // The pattern is tied to the start of the text but not to its end, so whatever follows the
  // guidance sentence is left free.
  await expect(shown(page, 'dass-recommendation')).toHaveText(
    /^Your scores show that you may have an urgent issue with STRESS\/ANXIETY\/DEPRESSION We recommend that you seek professional clinical guidance\./,
  );
  await expectFitsViewport(page);
  await shoot(page, info, 'dass-result-en');

  // The first picture has to be taken before this scroll, which moves the upper bars.
  await scrollToEnd(page, 'range-legends');
  const legend = shown(page, 'range-legends');
  await expect(legend.getByText('LEGENDS:')).toBeVisible();
  for (const label of ['Normal', 'Mild', 'Moderate', 'Severe', 'Extremely Severe']) {
    await expect(legend.getByText(label, { exact: true })).toBeVisible();
  }
  // The browser reports the computed colour, so the expected value must be in rgb form even if the
  // style is written in another.
  await expect(shown(page, 'legend-extremely_severe-square')).toHaveCSS('background-color', 'rgb(255, 65, 65)');
  await expectFitsViewport(page);
  await shoot(page, info, 'dass-result-end-en');

  // The button has to change the tab as well as the screen: the compass tab is expected in its
  // raised state afterwards.
  await shown(page, 'dass-health-compass').click();
  await expect(routeScreen(page, 'HealthCompass').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'tab-HealthCompassStack-raised')).toBeVisible();
});

test('effort-reward: effort outweighs reward at 17 %, low overcommitment, the legend in the bar’s colours', async ({
  page,
  request,
}, info) => {
  await openSignedIn(page, request, {}, { open: { route: 'EffortRewardResult' } });
  const result = shown(page, 'effort-reward-result-screen');
  await expect(result.getByText('EFFORT REWARD', { exact: true })).toBeVisible();
  await expect(result.getByText('Effort Reward Scale')).toBeVisible();
  await expectMarker(page, 'effort-reward-scale', '17 %', 17);
  const parts = shown(page, 'effort-reward-scale-part');
  // The count is settled first because the parts are addressed by position below; with another
  // number of parts, nth(0) would no longer stand for "effort greater".
  await expect(parts).toHaveCount(3);
  // The marker stands in the left part, the one of effort greater than reward.
  const left = (await parts.nth(0).boundingBox())!;
  const marker = (await shown(page, 'effort-reward-scale-marker').boundingBox())!;
  // Only the marker's left edge is compared, the same edge that gives the 17 %; its body may reach
  // further right.
  expect(marker.x).toBeGreaterThan(left.x);
  expect(marker.x).toBeLessThan(left.x + left.width);
  // Overcommitment is 15, one under the limit of 16, so a change of one point in the sample
  // answers would turn this into the high text.
  await expect(shown(page, 'overcommitment-low')).toContainText('Your overcommitment score is NEGATIVE');
  await expect(shown(page, 'overcommitment-high')).toHaveCount(0);
  await expectFitsViewport(page);
  await shoot(page, info, 'effort-reward-result-en');

  await scrollToEnd(page, 'effort-reward-legend');
  // In the order of the bar's parts from left to right. The loop pairs key i with part i, so
  // reordering this list compares the wrong colours.
  const squares = [
    'effort_put_in_work_is_greater_than_the_rewards_obtained',
    'effort_put_in_work_is_equal_to_the_rewards_obtained',
    'rewards_obtained_is_more_than_the_effort_put_into_work',
  ];
  for (const [i, key] of squares.entries()) {
    // Compares the two colours with each other instead of with a fixed value, so a new palette
    // passes as long as the legend and the bar change together.
    expect(await background(shown(page, `legend-${key}-square`))).toBe(await background(parts.nth(i)));
  }
  await expect(shown(page, 'effort-reward-legend')).toContainText(
    'Effort put in work is greater than the rewards obtained',
  );
  await expectFitsViewport(page);
  await shoot(page, info, 'effort-reward-result-end-en');
});

test('burnout: no result until a set is stored; the switch goes to the questionnaire and back, which loads again', async ({
  page,
  request,
}, info) => {
  await openSignedIn(page, request, {}, { open: { route: 'BurnoutResult' } });
  const result = shown(page, 'burnout-result-screen');
  await expect(result.getByText('BURNOUT', { exact: true })).toBeVisible();
  await expect(shown(page, 'result-empty')).toHaveText('No Result Found');
  // Asked of the whole page, without the visible filter, so a marker that is present but hidden
  // fails too.
  await expect(page.getByTestId('total_burnout_scale-marker')).toHaveCount(0);
  await expectFitsViewport(page);
  await shoot(page, info, 'burnout-no-result-en');

  await shown(page, 'mental-health-tab-Questionary').click();
  await expect(shown(page, 'burnout-questionary-screen')).toBeVisible();
  // The questionnaire opens with an introduction, which is dismissed before going on to the
  // switch.
  await page.getByTestId('mental-intro-ok').click();
  // Stored only now, after the result screen has loaded and found nothing. The markers expected
  // below can therefore come only from a second load when the switch goes back; a screen that kept
  // its first answer would still read "No Result Found".
  await storeBurnout(request);
  await shown(page, 'mental-health-tab-Result').click();
  await expect(shown(page, 'burnout-result-screen')).toBeVisible();
  for (const [bar, label, place] of burnoutMarkers) await expectMarker(page, bar, label, place);
  await expect(shown(page, 'result-empty')).toHaveCount(0);
  await expectFitsViewport(page);
  // Leaving the questionnaire saved its draft; its toast goes first.
  await expect(page.getByText('Selected Questionary Updated')).not.toBeInViewport({ timeout: 8000 });
  await shoot(page, info, 'burnout-result-en');
});

test('DASS-21 answered all highest: 42 on every bar, each marker at the right end and inside its bar', async ({
  page,
  request,
}, info) => {
  // Priya has no stored set until this one.
  const priya = { email: 'priya.s@example.my', password: sampleUser.password };
  // Ids 20-40 cover all three scales, seven questions each: 7 × 3 = 21, doubled 42, the highest
  // score possible.
  const answers = Array.from({ length: 21 }, (_, i) => ({ question_id: 20 + i, answer: 3, category: 'dass' }));
  // The set must be stored before the screen opens, as the result is read on loading.
  await storeSet(request, priya, answers);
  await openSignedIn(page, request, {}, { user: priya, open: { route: 'DassResult' } });
  for (const bar of ['depression_scale', 'anxiety_scale', 'stress_scale']) {
    await expect(shown(page, `${bar}-marker`)).toHaveText('42');
    const strip = (await shown(page, `${bar}-strip`).boundingBox())!;
    const marker = (await shown(page, `${bar}-marker`).boundingBox())!;
    // Here the right edges are compared, which is why expectMarker is not used: at the top of the
    // scale the marker is held inside the bar, so its left edge stands short of 100 %.
    expect(Math.abs(marker.x + marker.width - (strip.x + strip.width))).toBeLessThan(1);
  }
  await expect(shown(page, 'dass-recommendation')).toContainText('urgent issue');
  await expectFitsViewport(page);
  await shoot(page, info, 'dass-result-highest-en');
});

for (const route of ['DassResult', 'BurnoutResult', 'EffortRewardResult'] as const) {
  test(`${route}: a failed load keeps the title and the switch above the failure; retry shows the result`, async ({
    page,
    request,
    nextReply,
  }, info) => {
    // The part of the result's address that belongs to each route; the failing reply is matched by
    // that path.
    const kind = { DassResult: 'dass', BurnoutResult: 'burn_out', EffortRewardResult: 'effort_reward' }[route];
    // Arranged before the page opens, so that the first load meets it. The retry further down is
    // then expected to get the ordinary answer.
    await nextReply({ mode: 'fail', path: `test/mental-result/${kind}`, message: 'Result not available' });
    await openSignedIn(page, request, {}, { open: { route } });
    await expect(shown(page, 'result-failure')).toBeVisible();
    await expect(page.getByText('Result not available')).toBeVisible();
    await expect(shown(page, 'mental-health-tab-Result-current')).toBeVisible();
    await expect(shown(page, 'mental-health-tab-Questionary')).toBeVisible();
    await expectFitsViewport(page);
    if (route === 'EffortRewardResult') await shoot(page, info, 'effort-reward-failure-en');
    await shown(page, 'result-failure-retry').click();
    await expect(shown(page, 'result-failure')).toHaveCount(0);
    // Aisyah has no burnout set, so for that route a successful retry ends in the empty text. The
    // other two show markers; first() is needed because DASS has three and toBeVisible accepts a
    // single match.
    if (route === 'BurnoutResult') await expect(shown(page, 'result-empty')).toBeVisible();
    else
      await expect(
        page
          .getByTestId(/-marker$/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
  });
}

/**
 * The keys are the values the app keeps as its language, and they also end up in the picture
 * names. Bm goes with the Malay texts and Ms with the Mandarin ones. Both advice patterns leave
 * the end of the text open.
 */
const languages = {
  Bm: {
    header: 'Kesihatan Mental',
    result: 'Keputusan',
    depression: 'SKALA KEMURUNGAN',
    advice:
      /^Skor anda menunjukkan bahawa anda mungkin mempunyai isu segera berkaitan TEKANAN STRES \/ KEBIMBANGAN \/ KEMURUNGAN Kami mencadangkan/,
    compass: 'Kompas Kesihatan',
    legends: 'PETUNJUK:',
    burnout: 'KELESUAN',
    burnoutBar: 'Skala Kelesuan Peribadi',
    effortBar: 'Skala Usaha-Ganjaran',
    effortLegend: 'Ganjaran',
  },
  Ms: {
    header: '心理健康',
    result: '结果',
    depression: '抑郁量表',
    advice: /^您的分数显示您可能在压力\/焦虑\/抑郁方面存在需要紧急处理的问题。\s+我们建议您寻求专业的临床指导。/,
    compass: '健康指南针',
    legends: '图例：',
    burnout: '职业倦怠',
    burnoutBar: '个人倦怠量表',
    effortBar: '付出-回报量表',
    effortLegend: '所获回报多于工作付出',
  },
};

for (const [language, words] of Object.entries(languages)) {
  test(`in ${language} the three results read in that language`, async ({ page, request }, info) => {
    // Without a stored set the burnout screen has no bars, and the checks on the personal bar
    // below would find nothing.
    await storeBurnout(request);
    await openSignedIn(page, request, { LanguageReducer: { language } }, { open: { route: 'DassResult' } });
    const dass = shown(page, 'dass-result-screen');
    await expect(dass.getByTestId('header')).toContainText(words.header);
    await expect(shown(page, 'mental-health-tab-Result-current')).toHaveText(words.result);
    await expect(dass.getByText(words.depression)).toBeVisible();
    await expect(shown(page, 'dass-recommendation')).toHaveText(words.advice);
    await expect(shown(page, 'dass-health-compass')).toHaveText(words.compass);
    // Scores and places do not depend on the language, so the same numbers as in the English tests
    // are expected beside the translated texts.
    await expectMarker(page, 'stress_scale', '26', 60);
    await expectFitsViewport(page);
    await shoot(page, info, `dass-result-${language}`);
    await scrollToEnd(page, 'range-legends');
    await expect(shown(page, 'range-legends')).toContainText(words.legends);
    await expectFitsViewport(page);
    await shoot(page, info, `dass-result-end-${language}`);

    // This is a full page load by address, not a move inside the app. Nothing signs in or sets the
    // language again here, so both have to carry over from the opening above.
    await page.goto(openerAddress('BurnoutResult'));
    const burnout = shown(page, 'burnout-result-screen');
    await expect(burnout.getByText(words.burnout, { exact: true })).toBeVisible();
    await expect(burnout.getByText(words.burnoutBar)).toBeVisible();
    await expectMarker(page, 'personal_burnout_scale', '62.5 %', 62.5);
    await expectFitsViewport(page);
    await shoot(page, info, `burnout-result-${language}`);

    await page.goto(openerAddress('EffortRewardResult'));
    const effort = shown(page, 'effort-reward-result-screen');
    await expect(effort.getByText(words.effortBar)).toBeVisible();
    await expectMarker(page, 'effort-reward-scale', '17 %', 17);
    await expectFitsViewport(page);
    await shoot(page, info, `effort-reward-result-${language}`);
    await scrollToEnd(page, 'effort-reward-legend');
    await expect(shown(page, 'effort-reward-legend')).toContainText(words.effortLegend);
    await expect(shown(page, 'effort-reward-legend')).toContainText(words.legends);
    await expectFitsViewport(page);
    await shoot(page, info, `effort-reward-result-end-${language}`);
  });
}
